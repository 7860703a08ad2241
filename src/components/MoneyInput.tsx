import { TextInput, type TextInputProps } from './TextInput';

/**
 * The amount as the money field shows it: digits only, "," between thousands, no decimals and
 * no unit. Leading zeros go, but a lone "0" stays: "0100000" shows as "100,000".
 */
export function maskMoney(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The shown amount without its "," groups. */
export function unmaskMoney(masked: string): string {
  return masked.replace(/,/g, '');
}

export type MoneyInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'> & {
  value: string | undefined;
  /** Called with the masked text; read the digits with `unmaskMoney`. */
  onChangeText: (masked: string) => void;
};

/** A money field in rupiah: whatever is typed or pasted is kept as grouped digits. */
export function MoneyInput({ value, onChangeText, ...rest }: MoneyInputProps) {
  return (
    <TextInput
      {...rest}
      value={value ?? ''}
      keyboardType="number-pad"
      onChangeText={(text) => onChangeText(maskMoney(text))}
    />
  );
}
