import type { WithdrawlItem } from '../../api/withdrawalApi';
import { rupiah } from '../../lib/format';
import { dayjs } from '../../lib/relativeTime';

/** How the server writes a moment; read in the phone's local time. */
const DATETIME_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD',
];

/** How long ago a payout was asked for, in Indonesian; a text it can't read shows as it came. */
export function elapsedSince(datetime: string | undefined, now?: dayjs.ConfigType): string {
  if (datetime === undefined || datetime === '') return '';
  const when = dayjs(datetime, DATETIME_FORMATS, true);
  if (!when.isValid()) return datetime;
  const from = when.locale('id');
  return now === undefined ? from.fromNow() : from.from(dayjs(now));
}

/** The amount of a row: "Rp " and the value rounded to a whole number, grouped by ",". */
export const payoutAmount = (item: WithdrawlItem): string => rupiah(item.VALUE, { round: true });

/** Only this exact text marks a payout still waiting for verification. */
export const isUnverified = (item: WithdrawlItem): boolean =>
  item.STMT_VERIFIED === 'BELUM TERVERIFIKASI';
