/*
 * Pins how a deadline is counted in local days and which message the first failing check returns.
 * Fixed dates stand in for the clock, so the day of the run doesn't matter. The check cases each
 * lay a small change over one record that passes everything.
 */
import {
  dayCount,
  defaultDeadline,
  firstFailedCheck,
  localDay,
  localMidnight,
} from '../galangdanaRules';

// The test script runs in Asia/Jakarta (UTC+7), where a UTC reading shifts early-morning days.
describe('the deadline', () => {
  it.each([
    ['before noon', new Date(2026, 11, 30, 11, 59), 7],
    ['from noon on', new Date(2026, 11, 30, 12, 0), 8],
  ])('the default, drawn %s, counts %i days', (_n, now, days) => {
    const deadline = defaultDeadline(now);
    expect(localDay(deadline)).toBe('2027-01-06');
    // At 11:59 the deadline is about 7.499 days after today's midnight, and adding 0.5 before
    // flooring gives 7; at 12:00 it is 7.5 + 0.5 = 8.
    expect(dayCount(deadline, now)).toBe(days);
    // The same day picked afterwards counts from its midnight.
    expect(dayCount('2027-01-06', now)).toBe(7);
  });

  it('reads and writes days on the local calendar, never through UTC', () => {
    // 00:30 in UTC+7 is still 17:30 on 1 January in UTC, so a UTC reading would give the day
    // before.
    const early = new Date(2027, 0, 2, 0, 30);
    expect(localDay(early)).toBe('2027-01-02');
    const midnight = localMidnight('2027-01-02');
    expect([
      midnight.getFullYear(),
      midnight.getMonth(),
      midnight.getDate(),
      midnight.getHours(),
    ]).toEqual([2027, 0, 2, 0]);
  });
});

describe('the checks that read content', () => {
  const now = new Date(2026, 11, 30, 9, 0);
  const valid = {
    picture: { path: 'file:///p.jpg' },
    title: 'Judul',
    subtitle: 'Deskripsi',
    city: 'Bali',
    category: 'Sosial',
    danaRaw: '0',
    deadline: '2026-12-31',
    link: 'a',
    hp: '1',
    untuk: 'Orang Lain',
  };
  it.each([
    ['all valid, a target of 0 and tomorrow', {}, null],
    ['a title of other letters only', { title: 'ÄÖ ü' }, 'Judul tidak boleh kosong'],
    ['a description of line breaks', { subtitle: '\n\n' }, 'Deskripsi tidak boleh kosong'],
    ['nothing typed as target', { danaRaw: undefined }, 'Target donasi tidak boleh kosong'],
    ['today', { deadline: '2026-12-30' }, 'Tentukan batas waktu penggalangan dana dengan benar'],
    ['a picture without a path', { picture: {} }, 'Gambar utama tidak boleh kosong'],
  ])('%s', (_n, change, message) => {
    // `change` is spread last, so its `danaRaw: undefined` really replaces the valid '0' instead
    // of being ignored.
    expect(firstFailedCheck({ ...valid, ...change }, now)).toBe(message);
  });
});
