import { TextInput, type TextInputProps } from './TextInput';

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

export type DigitsInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  value: string | undefined;
  onChangeText: (digits: string) => void;
};

/** A field that takes digits only, such as a phone number; anything else typed is dropped. */
export function DigitsInput({ value, onChangeText, ...rest }: DigitsInputProps) {
  return (
    <TextInput
      {...rest}
      value={value ?? ''}
      keyboardType="phone-pad"
      onChangeText={(text) => onChangeText(onlyDigits(text))}
    />
  );
}
