/*
 * Checks the digit and money formatting twice: first the plain functions, then MoneyInput and
 * DigitsInput inside Controlled, which feeds the reported value back as a real form would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DigitsInput, onlyDigits } from '../DigitsInput';
import { MoneyInput, maskMoney, unmaskMoney } from '../MoneyInput';

describe('the money mask', () => {
  // Non-digits go first, then leading zeros, then commas are set in threes. "12.500,50" becomes
  // 1250050 and shows as "1,250,050", so decimals are not kept apart.
  it.each([
    ['', ''],
    ['0', '0'],
    ['00', '0'],
    ['7', '7'],
    ['999', '999'],
    ['1000', '1,000'],
    ['100000', '100,000'],
    ['0100000', '100,000'],
    ['1234567890', '1,234,567,890'],
    ['12.500,50', '1,250,050'],
    ['Rp 25.000', '25,000'],
    ['abc', ''],
  ])('%p shows as %p', (typed, shown) => {
    expect(maskMoney(typed)).toBe(shown);
    expect(unmaskMoney(maskMoney(typed))).toBe(shown.replace(/,/g, ''));
  });
});

/**
 * The value starts undefined, so both inputs must also cope with having none.
 */
function Controlled({ kind }: { kind: 'money' | 'digits' }) {
  const [value, setValue] = useState<string>();
  return kind === 'money' ? (
    <MoneyInput testID="field" value={value} onChangeText={setValue} />
  ) : (
    <DigitsInput testID="field" value={value} onChangeText={setValue} />
  );
}

describe('the inputs', () => {
  // The second row is a digit typed after an already masked amount: "1,500,0001" is 15000001 and
  // is grouped anew.
  it.each<['money' | 'digits', string, string]>([
    ['money', '1500000', '1,500,000'],
    ['money', '1,500,0001', '15,000,001'],
    ['digits', '+62 812-3456', '628123456'],
  ])('a %s field typed %p shows %p', (kind, typed, shown) => {
    render(<Controlled kind={kind} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  it('keeps digits only', () => {
    expect(onlyDigits('08a1-2 3')).toBe('08123');
  });
});
