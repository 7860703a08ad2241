/** Rules that every screen showing a campaign applies to its fields. */

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The creator is verified when `REWARDING` is present and numerically above 0. */
export function isVerified(rewarding: unknown): boolean {
  return asNumber(rewarding) > 0;
}

/** Closed only when `SISA_HARI` is exactly the text "0"; the number 0 leaves it open. */
export function isClosed(sisaHari: unknown): boolean {
  return sisaHari === '0';
}

/** `PENCAPAIAN` as a fraction of the target; 0 when it is not a number. */
export function progressOf(pencapaian: unknown): number {
  const value = asNumber(pencapaian);
  return Number.isFinite(value) ? value / 100 : 0;
}

/**
 * Whether the detail screen draws its progress bar: `PENCAPAIAN` present, not empty, not the
 * number 0 and not below 0. The text "0" still draws an (empty) bar.
 */
export function showsProgress(pencapaian: unknown): boolean {
  if (pencapaian === null || pencapaian === undefined || pencapaian === '') return false;
  if (pencapaian === 0) return false;
  return !(asNumber(pencapaian) < 0);
}

/** Whether "Sisa Hari" shows a figure: not for an empty value or the number 0. */
export function showsDaysLeft(sisaHari: unknown): boolean {
  return !(sisaHari === null || sisaHari === undefined || sisaHari === '' || sisaHari === 0);
}
