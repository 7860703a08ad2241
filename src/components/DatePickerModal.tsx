import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The picked day, as a date on the device's calendar. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/** The platform's own date picker (days only), shown while `visible`. */
export function DatePickerModal({
  visible,
  value,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID = 'date-picker',
}: DatePickerModalProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
