import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerDialog, type DatePickerModalProps } from './DatePickerDialog';

export type { DatePickerModalProps };

/**
 * The date picker on iOS: the system calendar in a dialog of our own with "Batal" and "OK".
 * iOS's own picker is a chip drawn in place, whose first change would count as the choice: here a
 * change only moves the day, and only "OK" confirms it.
 */
export function DatePickerModal({
  visible,
  value,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const [day, setDay] = useState(value);
  // Each opening starts on the day it is given.
  const [shown, setShown] = useState(false);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setDay(value);
  }
  if (!visible) return null;
  return (
    <DatePickerDialog testID={testID} onCancel={onCancel} onOk={() => onConfirm(day)}>
      <DateTimePicker
        testID={`${testID}-calendar`}
        value={day}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_, date) => setDay(date)}
      />
    </DatePickerDialog>
  );
}
