import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { HintText } from './HintText';
import { Text } from './Text';

/** A line under a field, drawn only while `visible`. */
export interface FieldHint {
  type: 'info' | 'error';
  visible: boolean;
  text: ReactNode;
}

export interface LabelledFieldProps {
  /** The bold caption above the field; none when absent. */
  label?: string;
  /** The field itself: an input, a row around one, a picker button, a radio group. */
  children: ReactNode;
  /** The nudges and complaints under the field, in this order. */
  hints?: readonly FieldHint[];
}

/**
 * One block of a form: a label, the field and the hint lines under it. It adds no view of its
 * own, so the pieces lie in the form's column as if written out one by one.
 */
export function LabelledField({ label, children, hints = [] }: LabelledFieldProps) {
  return (
    <>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      {children}
      {hints.map((hint, index) => (
        <HintText key={index} type={hint.type} visible={hint.visible}>
          {hint.text}
        </HintText>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
});
