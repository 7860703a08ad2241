import { dayjs } from '../../lib/relativeTime';

const DAY_MS = 86_400_000;

/** How the server writes `TIME`: its local date and time, read here in the phone's local time. */
export const INBOX_TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm:ss.SSS'];

/** At most this many notices are drawn, the first ones received. */
export const INBOX_LIMIT = 50;

/** The point in time of a notice's `TIME`, or null when it can't be read. */
export function inboxTime(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const when = dayjs(value.trim(), INBOX_TIME_FORMATS, true);
  return when.isValid() ? when : null;
}

/**
 * The tab's rule: the days from `TIME` back to the start of today, rounded with halves up, are
 * below 1. That is, `TIME` is later than noon of the previous day.
 */
export function highlightedInTab(time: unknown, now: number): boolean {
  const when = inboxTime(time);
  if (!when) return false;
  const startOfToday = dayjs(now).startOf('day').valueOf();
  return Math.round((startOfToday - when.valueOf()) / DAY_MS) < 1;
}

/** The twin's rule: `TIME` lies within the 24 hours before now. */
export function highlightedInTwin(time: unknown, now: number): boolean {
  const when = inboxTime(time);
  return when !== null && when.valueOf() > now - DAY_MS;
}
