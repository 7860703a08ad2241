import type { ComponentRef, Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

/** What a ref on our TextInput holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof RNTextInput>;

export type TextInputProps = Omit<RNTextInputProps, 'allowFontScaling'> & {
  ref?: Ref<TextInputHandle>;
};

/** React Native's TextInput with font scaling always off, like our Text. */
export function TextInput(props: TextInputProps) {
  return <RNTextInput {...props} allowFontScaling={false} />;
}
