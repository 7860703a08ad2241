/*
 * Checks how a notice's TIME is parsed and how the two inbox screens decide whether to highlight
 * it. The parser comes first because both rules call it and answer false when it gives null. The
 * same yesterday rows then recur under both rules with opposite results, which pins down that one
 * counts from midnight and the other from now. The clock is passed in as an argument, so nothing
 * here depends on when the tests run.
 */
import { highlightedInTab, highlightedInTwin, inboxTime } from './inboxRules';

// Local time is Asia/Jakarta in the test script; TIME is read in local time.
const at = (local: string) => new Date(`${local}+07:00`).getTime();

describe('reading TIME', () => {
  it.each([
    ['2026-05-09 12:00:00', at('2026-05-09T12:00:00')],
    ['2026-05-09 12:00:00.001', at('2026-05-09T12:00:00.001')],
    [' 2026-05-09 07:30:15 ', at('2026-05-09T07:30:15')],
  ])('reads %j in local time', (time, ms) => {
    expect(inboxTime(time)?.valueOf()).toBe(ms);
  });

  // The number fails the string check before any parsing. 2026-02-30 has the right shape but is no
  // real day, so only strict parsing turns it away instead of rolling over into March.
  it.each([undefined, null, '', 'kemarin', '09/05/2026 12:00', '2026-02-30 10:00:00', 1715230800])(
    'reads nothing from %j, and the entry stays white in both screens',
    (time) => {
      expect(inboxTime(time)).toBeNull();
      expect(highlightedInTab(time, at('2026-05-10T08:00:00'))).toBe(false);
      expect(highlightedInTwin(time, at('2026-05-10T08:00:00'))).toBe(false);
    },
  );
});

describe('the tab highlights entries after noon of the previous day', () => {
  // Seen on 10 May, today starts at 00:00. Noon on 9 May is 0.5 days back, which rounds up to 1
  // and stays white; 1 ms later is just under 0.5, rounds to 0 and is highlighted. Future times
  // give negative days, so they pass too.
  it.each([
    ['noon of the previous day exactly', '2026-05-09 12:00:00.000', '2026-05-10T08:00:00', false],
    ['1 ms after noon of the previous day', '2026-05-09 12:00:00.001', '2026-05-10T08:00:00', true],
    ['yesterday morning, seen at 08:00', '2026-05-09 09:00:00', '2026-05-10T08:00:00', false],
    ['yesterday 13:00, seen at 20:00', '2026-05-09 13:00:00', '2026-05-10T20:00:00', true],
    ['today, seen just before midnight', '2026-05-10 00:00:01', '2026-05-10T23:59:59', true],
    ['two days ago', '2026-05-08 23:59:59', '2026-05-10T00:00:01', false],
    ['tomorrow', '2026-05-11 10:00:00', '2026-05-10T08:00:00', true],
    ['next week', '2026-05-17 10:00:00', '2026-05-10T08:00:00', true],
  ])('%s', (_case, time, now, highlighted) => {
    expect(highlightedInTab(time, at(now))).toBe(highlighted);
  });
});

describe('the twin highlights entries of the last 24 hours', () => {
  // Yesterday 13:00 seen at 20:00 is 31 hours old, so it is white here though the tab highlights
  // it.
  it.each([
    ['exactly 86 400 000 ms old', '2026-05-09 08:00:00.000', '2026-05-10T08:00:00.000', false],
    ['1 ms younger', '2026-05-09 08:00:00.000', '2026-05-10T07:59:59.999', true],
    ['yesterday morning, seen at 08:00', '2026-05-09 09:00:00', '2026-05-10T08:00:00', true],
    ['yesterday 13:00, seen at 20:00', '2026-05-09 13:00:00', '2026-05-10T20:00:00', false],
    ['tomorrow', '2026-05-11 10:00:00', '2026-05-10T08:00:00', true],
  ])('%s', (_case, time, now, highlighted) => {
    expect(highlightedInTwin(time, at(now))).toBe(highlighted);
  });
});
