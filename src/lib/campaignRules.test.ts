/*
 * Pins how the campaign rules read a field that may arrive as text, number, empty or absent.
 */
import { isClosed, isVerified, progressOf, showsDaysLeft, showsProgress } from './campaignRules';

// "x" becomes NaN, and NaN > 0 is false.
test.each<[unknown, boolean]>([
  ['1', true],
  [2, true],
  ['0', false],
  [0, false],
  ['', false],
  [undefined, false],
  [null, false],
  ['x', false],
])('REWARDING %p verified: %p', (value, verified) => {
  expect(isVerified(value)).toBe(verified);
});

// Only the exact text "0" closes, so -3 days stays open.
test.each<[unknown, boolean]>([
  ['0', true],
  [0, false],
  ['-3', false],
  [-3, false],
  ['', false],
  [undefined, false],
  ['5', false],
])('SISA_HARI %p closed: %p', (value, closed) => {
  expect(isClosed(value)).toBe(closed);
});

test('progress is PENCAPAIAN / 100, and the bar shows for the text "0" but not the number 0', () => {
  expect(progressOf(25)).toBe(0.25);
  // Nothing caps the fraction: 150 / 100 stays 1.5.
  expect(progressOf('150')).toBe(1.5);
  expect(progressOf(undefined)).toBe(0);
  expect([
    showsProgress('0'),
    showsProgress(0),
    showsProgress(''),
    showsProgress(undefined),
  ]).toEqual([true, false, false, false]);
  expect([showsProgress(-1), showsProgress('-5'), showsProgress(40)]).toEqual([false, false, true]);
  // Unlike progress, a negative count of days is still shown.
  expect([showsDaysLeft(0), showsDaysLeft(''), showsDaysLeft('0'), showsDaysLeft(-2)]).toEqual([
    false,
    false,
    true,
    true,
  ]);
});
