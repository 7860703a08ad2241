/*
 * Checks the conversions between Date objects and "YYYY-MM-DD" texts around midnight, month ends
 * and the UTC offset.
 */
import { fromLocalDay, toLocalDay, yesterdayLocal } from './localDay';

describe('local calendar days (tests run in Asia/Jakarta)', () => {
  // Months count from zero, so new Date(2024, 2, 1) is 1 March. In the last row 06:30 on 15 June
  // is still 23:30 on 14 June in UTC; taking a day off and writing the UTC day would give
  // 2026-06-13.
  it.each([
    ['first of March in a leap year', new Date(2024, 2, 1, 0, 5), '2024-02-29'],
    ['first of March in a common year', new Date(2023, 2, 1, 23, 59), '2023-02-28'],
    ['first of January, just after midnight', new Date(2025, 0, 1, 0, 1), '2024-12-31'],
    [
      'an ordinary morning before 07:00 (still the day before in UTC)',
      new Date(2026, 5, 15, 6, 30),
      '2026-06-14',
    ],
  ])('yesterday on the %s', (_, now, expected) => {
    expect(yesterdayLocal(now)).toBe(expected);
  });

  it('writes the local day, not the UTC one', () => {
    // 03:00 in Jakarta is 20:00 of the day before in UTC.
    expect(toLocalDay(new Date(2026, 11, 30, 3, 0))).toBe('2026-12-30');
  });

  it('reads a day as local midnight and refuses what is not a day', () => {
    const day = fromLocalDay('2026-01-31');
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 0, 31, 0,
    ]);
    // Strict parsing refuses 30 February instead of rolling it over into March.
    expect(fromLocalDay('2026-02-30')).toBeNull();
    expect(fromLocalDay('')).toBeNull();
    expect(fromLocalDay(undefined)).toBeNull();
  });
});
