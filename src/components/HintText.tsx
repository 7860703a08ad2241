/*
 * Draws small text in a colour chosen by `type`; the host decides when it shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

export interface HintTextProps {
  type: 'info' | 'error';
  visible: boolean;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The small line under an input: a grey nudge, or a red complaint. */
export function HintText({ type, visible, children, style, testID }: HintTextProps) {
  // Nothing is reserved while hidden: the text's height and its margins of 4 above and below go
  // too, so content underneath shifts when the hint appears.
  if (!visible) return null;
  return (
    <Text
      testID={testID}
      style={[styles.hint, type === 'error' ? styles.error : styles.info, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSizes.sm, marginTop: 4, marginBottom: 4 },
  info: { color: colors.placeholder },
  error: { color: colors.error },
});
