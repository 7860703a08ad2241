import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

/** Its children in bold weight; nested inside a plain text line it bolds that part only. */
export function TextBold({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.bold, style]} />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
