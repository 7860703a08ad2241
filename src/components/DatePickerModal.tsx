import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from './Text';

/** What every platform's date picker takes: days only, shown while `visible`. */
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
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onCancel}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View style={styles.box} testID={testID}>
          <DateTimePicker
            testID={`${testID}-calendar`}
            value={day}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_, date) => setDay(date)}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable testID={`${testID}-ok`} onPress={() => onConfirm(day)} style={styles.button}>
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    backgroundColor: colors.overlayLoading,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.sm },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  cancel: { fontSize: fontSizes.lg, color: colors.textFaint },
  ok: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.black },
});
