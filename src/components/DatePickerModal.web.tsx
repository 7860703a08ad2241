import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { toLocalDay, fromLocalDay } from '../lib/localDay';
import { colors, fontSizes, radii, spacing } from '../theme';
import type { DatePickerModalProps } from './DatePickerModal';
import { Text } from './Text';

/** The browser's own day input in a small dialog, standing in for the phone's date picker. */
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
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: day,
            min: minimumDate ? toLocalDay(minimumDate) : undefined,
            max: maximumDate ? toLocalDay(maximumDate) : undefined,
            'data-testid': `${testID}-input`,
            onChange: (e: { target: { value: string } }) => setDay(e.target.value),
            style: { fontSize: fontSizes.xl, padding: spacing.xs },
          })}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable testID={`${testID}-ok`} onPress={confirm} style={styles.button}>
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
    backgroundColor: colors.overlayLoading,
  },
  box: { backgroundColor: colors.white, borderRadius: radii.md, padding: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  cancel: { fontSize: fontSizes.lg, color: colors.textFaint },
  ok: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.black },
});
