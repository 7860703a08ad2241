import dayjs from 'dayjs';
import 'dayjs/locale/id';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTimePlugin);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export { dayjs };

/**
 * How long ago a date-time text was, in Indonesian ("3 hari yang lalu"). The text is read with
 * the date library's default parsing; one it can't read is shown as it came.
 */
export function relativeTime(value: unknown, now?: dayjs.ConfigType): string {
  if (value === null || value === undefined || value === '') return '';
  const when = dayjs(value as dayjs.ConfigType);
  if (!when.isValid()) return String(value);
  const from = when.locale('id');
  return now === undefined ? from.fromNow() : from.from(dayjs(now));
}

/** A date formatted by pattern in the Indonesian locale, whatever the phone's language. */
export function formatDateId(value: dayjs.ConfigType, pattern: string): string {
  return dayjs(value).locale('id').format(pattern);
}
