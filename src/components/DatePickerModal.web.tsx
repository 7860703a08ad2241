import { createElement, useState } from 'react';

import { toLocalDay, fromLocalDay } from '../lib/localDay';
import { fontSizes, spacing } from '../theme';
import { DatePickerDialog, type DatePickerModalProps } from './DatePickerDialog';

/** The browser's own day input in the dialog, standing in for the phone's date picker. */
export function DatePickerModal({
  visible,
  value,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [day, setDay] = useState(() => toLocalDay(value));
  // Follows a new opening day, but not a new Date object for the same instant.
  const [shownFor, setShownFor] = useState(value.getTime());
  if (shownFor !== value.getTime()) {
    setShownFor(value.getTime());
    setDay(toLocalDay(value));
  }
  if (!visible) return null;
  const confirm = () => {
    const picked = fromLocalDay(day);
    if (picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DatePickerDialog testID={testID} onCancel={onCancel} onOk={confirm}>
      {createElement('input', {
        type: 'date',
        value: day,
        min: minimumDate ? toLocalDay(minimumDate) : undefined,
        max: maximumDate ? toLocalDay(maximumDate) : undefined,
        'data-testid': `${testID}-input`,
        onChange: (e: { target: { value: string } }) => setDay(e.target.value),
        style: { fontSize: fontSizes.xl, padding: spacing.xs },
      })}
    </DatePickerDialog>
  );
}
