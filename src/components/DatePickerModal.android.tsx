import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './DatePickerDialog';

/**
 * The date picker on Android: the system's date dialog, opened once each time `visible` turns
 * on. The dialog is handed the callbacks of the latest render, so a screen that draws again while
 * it is open neither reopens nor resets it.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate, testID = 'date-picker' } = latest.current;
    // One answer per opening: a day, a dismissal or a failure of the dialog.
    let open = true;
    const settle = (answer: () => void) => {
      if (!open) return;
      open = false;
      answer();
    };
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      testID,
      onValueChange: (_, date) => settle(() => latest.current.onConfirm(date)),
      onDismiss: () => settle(() => latest.current.onCancel()),
      onError: () => settle(() => latest.current.onCancel()),
    });
    return () => {
      // Closed by the screen (or the screen gone) while the dialog still shows.
      if (open) {
        open = false;
        void DateTimePickerAndroid.dismiss('date');
      }
    };
  }, [visible]);

  return null;
}
