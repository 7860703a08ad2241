/*
 * Checks number grouping for numeric, textual, malformed and absent values.
 */
import { formatNumber, rupiah } from './format';

test.each<[unknown, string]>([
  [1500000, '1,500,000'],
  ['1500000', '1,500,000'],
  [999, '999'],
  [1000, '1,000'],
  [0, '0'],
  ['0', '0'],
  [-3, '-3'],
  ['-1234567', '-1,234,567'],
  [1234.5, '1,234.5'],
  ['abc', 'abc'],
  ['12a', '12a'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('formatNumber(%p) is %p', (value, shown) => {
  expect(formatNumber(value)).toBe(shown);
});

test('rounding is asked for, never assumed; the device locale plays no part', () => {
  // 1234.56 rounds to 1235 before grouping; without the option, decimals survive.
  expect(formatNumber(1234.56, { round: true })).toBe('1,235');
  expect(rupiah('250000')).toBe('Rp 250,000');
  // The spy still calls through, so it only observes whether locale formatting is used.
  const toLocale = jest.spyOn(Number.prototype, 'toLocaleString');
  formatNumber(123456789);
  expect(toLocale).not.toHaveBeenCalled();
  toLocale.mockRestore();
});
