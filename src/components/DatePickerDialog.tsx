import type { ReactNode } from 'react';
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

interface DatePickerDialogProps {
  testID: string;
  onCancel: () => void;
  onOk: () => void;
  /** The day field of the platform. */
  children: ReactNode;
}

/**
 * A centred dialog over a dimmed backdrop holding a day field, "Batal" and "OK": only "OK"
 * confirms, and "Batal", a tap beside the dialog or the system back cancel.
 */
export function DatePickerDialog({ testID, onCancel, onOk, children }: DatePickerDialogProps) {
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
          {children}
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Batal</Text>
            </Pressable>
            <Pressable testID={`${testID}-ok`} onPress={onOk} style={styles.button}>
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
