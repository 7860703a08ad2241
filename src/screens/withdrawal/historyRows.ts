import type { WithdrawlItem } from '../../api/withdrawalApi';
import { rupiah } from '../../lib/format';
import { dayjs } from '../../lib/relativeTime';

// The forms the server writes a moment in: a day, optionally a time ("HH:mm", seconds, any
// fraction of a second) after a blank or a "T", optionally a zone ("Z", "+07:00", "+0700", "+07").
const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The moment a server text names, or null when it names none. Without a zone it is the phone's
 * local time, as the server writes it; with one, that zone's.
 */
export function readMoment(text: string): Date | null {
  const match = MOMENT.exec(text.trim());
  if (!match) return null;
  const [y, mo, d, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const [fraction, zone] = [match[7], match[8]];
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (zone === undefined) return new Date(y, mo - 1, d, hour, minute, second, ms);
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (hours > 23 || minutes > 59) return null;
    offset = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  return new Date(Date.UTC(y, mo - 1, d, hour, minute, second, ms) - offset * 60000);
}

/** How long ago a payout was asked for, in Indonesian; a text it can't read shows as it came. */
export function elapsedSince(datetime: string | undefined, now?: dayjs.ConfigType): string {
  if (datetime === undefined || datetime === '') return '';
  const when = readMoment(datetime);
  if (when === null) return datetime;
  const from = dayjs(when).locale('id');
  return now === undefined ? from.fromNow() : from.from(dayjs(now));
}

/** The amount of a row: "Rp " and the value rounded to a whole number, grouped by ",". */
export const payoutAmount = (item: WithdrawlItem): string => rupiah(item.VALUE, { round: true });

/** Only this exact text marks a payout still waiting for verification. */
export const isUnverified = (item: WithdrawlItem): boolean =>
  item.STMT_VERIFIED === 'BELUM TERVERIFIKASI';
