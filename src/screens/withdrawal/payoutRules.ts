import type { Amount, DataWithdrawl } from '../../api/withdrawalApi';
import { unmaskMoney } from '../../components/MoneyInput';
import { formatNumber } from '../../lib/format';

type Figure = keyof DataWithdrawl;

/**
 * The amount after "Rp " on a figure line. The number 0, like a missing, null or empty figure,
 * shows nothing; the text "0" shows "0". Only the platform's fee is rounded. A null
 * `TOTAL_WITHDRAWAL` means nothing was paid out yet: "0".
 */
export function figureText(figures: DataWithdrawl | null | undefined, key: Figure): string {
  const value = figures?.[key];
  if (key === 'TOTAL_WITHDRAWAL' && value === null) return '0';
  if (value === undefined || value === null || value === '') return '';
  if (key !== 'TOTAL_WITHDRAWAL' && value === 0) return '';
  return formatNumber(value, { round: key === 'TOTAL_PLATFORM_COST' });
}

/** Nothing remains to pay out: the server says so with the text "0", and only with it. */
export const nothingRemains = (figures: DataWithdrawl | null | undefined): boolean =>
  figures?.TOTAL_REMAIN === '0';

export interface AmountState {
  /** The masked field's text ("1,250,000"), kept while "Cairkan Semua" is ticked. */
  shown: string;
  allTicked: boolean;
  remain: Amount | undefined;
}

/** What the amount field shows: the typed text, or the grouped remainder while ticked. */
export function amountShown({ shown, allTicked, remain }: AmountState): string {
  return allTicked ? formatNumber(remain) : shown;
}

/**
 * The amount that goes out as `WITHDRAWAL_DONATION`: always what the field shows at that
 * moment. While ticked, the remainder exactly as the server gave it; otherwise the typed digits
 * without their "," groups (empty when none were typed).
 */
export function amountToSend({ shown, allTicked, remain }: AmountState): string {
  if (allTicked) return remain === null || remain === undefined ? '' : String(remain);
  return unmaskMoney(shown).replace(/\D/g, '');
}

export interface PayoutForm {
  /** As `amountToSend` gives it. */
  amount: string;
  caption: string;
  remain: Amount | undefined;
}

/** A step of the check chain: the toast text when the form fails it, else null. */
type Check = (form: PayoutForm) => string | null;

const asNumber = (value: string | number): number =>
  typeof value === 'number' ? value : Number(value.trim() === '' ? Number.NaN : value);

export const doCairCheckNominalZero: Check = (form) => {
  const amount = form.amount === '' ? Number.NaN : asNumber(form.amount);
  return Number.isNaN(amount) || amount === 0 ? 'Masukkan Nominal Pencairan Dana' : null;
};

/** Without a remainder to compare with (not loaded, or not a number) the server decides. */
export const doCairCheckNominalMax: Check = (form) => {
  if (form.remain === null || form.remain === undefined) return null;
  return asNumber(form.amount) > asNumber(form.remain) ? 'Pencairan Melebihi Dana Tersedia' : null;
};

export const doCairCheckPesan: Check = (form) =>
  form.caption === '' ? 'Keterangan Pencairan Tidak Boleh Kosong' : null;

const PAYOUT_CHECKS: readonly Check[] = [
  doCairCheckNominalZero,
  doCairCheckNominalMax,
  doCairCheckPesan,
];

/** The text of the first failing step, or null when the password may be asked for. */
export function firstPayoutFailure(form: PayoutForm): string | null {
  for (const check of PAYOUT_CHECKS) {
    const failure = check(form);
    if (failure !== null) return failure;
  }
  return null;
}
