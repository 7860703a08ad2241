import type { ComponentRef, Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

export type TextProps = Omit<RNTextProps, 'allowFontScaling'> & {
  ref?: Ref<ComponentRef<typeof RNText>>;
};

/** React Native's Text with font scaling always off: layouts are sized for the app's own sizes. */
export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}
