/*
 * Pins the Indonesian wording of relative times and long dates, the pass-through of unreadable
 * input, and that the date library's global locale stays English.
 */
import dayjs from 'dayjs';

import { formatDateId, relativeTime } from './relativeTime';

/**
 * A fixed reference moment keeps the wording independent of the clock: 09:00 against this noon is
 * 3 hours.
 */
const now = '2024-03-10 12:00:00';

test.each<[string, string]>([
  ['2024-03-10 11:59:50', 'beberapa detik yang lalu'],
  ['2024-03-10 09:00:00', '3 jam yang lalu'],
  ['2024-03-07 12:00:00', '3 hari yang lalu'],
  ['2023-03-01 12:00:00', 'setahun yang lalu'],
])('relative time of %s reads "%s"', (when, words) => {
  expect(relativeTime(when, now)).toBe(words);
});

test('an unreadable date is shown as it came; the default locale is left alone', () => {
  expect(relativeTime('kemarin', now)).toBe('kemarin');
  expect(relativeTime(undefined)).toBe('');
  expect(dayjs.locale()).toBe('en');
});

test('long dates read in Indonesian with the ordinal day', () => {
  expect(formatDateId('2024-03-10', 'dddd, Do MMMM YYYY')).toBe('Minggu, 10. Maret 2024');
});
