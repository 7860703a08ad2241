/*
 * Runs sample texts through the password and name rules. Most rejected passwords break a single
 * condition, so a failing row points at the part of the pattern that changed.
 */
import { REGEX_PASSWORD, isValidName, isValidPassword } from './validation';

describe('REGEX_PASSWORD', () => {
  test.each([
    ['Abcdef1.', true, 'eight characters of all four kinds'],
    ['Abcdefg1@$!%*?&_', true, 'every allowed mark'],
    ['Abcde1.', false, 'seven characters'],
    ['abcdef1.', false, 'no capital'],
    ['ABCDEF1.', false, 'no small letter'],
    ['Abcdefg.', false, 'no digit'],
    ['Abcdefg1', false, 'no mark'],
    ['Abcd ef1.', false, 'a space'],
    ['Abcdef1.#', false, 'a mark outside the nine'],
    ['Ábcdef1.', false, 'an accented letter'],
    ['', false, 'empty'],
  ])('%j passes: %s (%s)', (text, passes) => {
    expect(isValidPassword(text)).toBe(passes);
    // The pattern has no g flag, so test() carries no position over from the call before and the
    // shared constant can be reused.
    expect(REGEX_PASSWORD.test(text)).toBe(passes);
  });
});

describe('name rule', () => {
  test.each([
    ['Budi Santoso', true],
    ['   ', true],
    ['', true],
    ['Budi2', false],
    ['Réné', false],
    ['Budi-Santoso', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isValidName(text)).toBe(passes);
  });
});
