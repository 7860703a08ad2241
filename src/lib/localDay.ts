import dayjs from 'dayjs';
import 'dayjs/locale/id';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * A date as the day it is on the device's calendar, "YYYY-MM-DD". Never through `toISOString`,
 * which writes the UTC day: in Asia/Jakarta the hours before 07:00 would land on the day before.
 */
export function toLocalDay(date: Date): string {
  return dayjs(date).format(DAY_FORMAT);
}

/**
 * "YYYY-MM-DD" read as local midnight of that day (not as UTC midnight, as `new Date(text)`
 * does); null for a text that is not such a day.
 */
export function fromLocalDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text.trim().slice(0, 10), DAY_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}

/** The day before `now` on the device's calendar, "YYYY-MM-DD". */
export function yesterdayLocal(now: Date = new Date()): string {
  return dayjs(now).subtract(1, 'day').format(DAY_FORMAT);
}

/**
 * A day as the app shows it, "DD MMM YYYY" with Indonesian month names ("05 Jan 2027"): a Date,
 * or a "YYYY-MM-DD" text, or another text the date library reads; any other text as it came.
 */
export function dayText(day: Date | string): string {
  const read = typeof day === 'string' ? (fromLocalDay(day) ?? dayjs(day)) : day;
  const parsed = dayjs(read);
  return parsed.isValid() ? parsed.locale('id').format('DD MMM YYYY') : String(day);
}
