import type { PaymentMethodId } from './paymentMethods';

export interface DonateFormValues {
  /** The amount kept: digits without ",". */
  amount?: string;
  name?: string;
  phone?: string;
  method?: PaymentMethodId;
}

/** A step of the check chain: the toast text when the form fails it, else null. */
type Check = (form: DonateFormValues) => string | null;

const present = (text: string | undefined) => text !== undefined && text !== '';

export const doDonateCheckNominal: Check = (form) =>
  present(form.amount) ? null : 'Nominal donasi tidak boleh kosong';

export const doDonateCheckName: Check = (form) =>
  present(form.name) ? null : 'Nama tidak boleh kosong';

export const doDonateCheckPhoneValid: Check = (form) =>
  present(form.phone) ? null : 'Nomor handphone tidak boleh kosong';

export const doDonateCheckMethod: Check = (form) =>
  form.method !== undefined ? null : 'Pilih metode pembayaran';

/** The chain, in the order the form runs it. No minimum amount and no phone length on purpose. */
export const DONATE_CHECKS: readonly Check[] = [
  doDonateCheckNominal,
  doDonateCheckName,
  doDonateCheckPhoneValid,
  doDonateCheckMethod,
];

/** The text of the first failing step, or null when the form may be sent. */
export function firstDonateFailure(form: DonateFormValues): string | null {
  for (const check of DONATE_CHECKS) {
    const failure = check(form);
    if (failure !== null) return failure;
  }
  return null;
}

export const PROFILE_NOT_READY = 'Data profil masih dimuat, coba lagi sebentar lagi.';

/** A donate answer that gives nowhere to pay: no account, amount, checkout page or link. */
export const NOTHING_TO_PAY =
  'Data pembayaran tidak diterima dari server. Silakan coba lagi atau hubungi kami.';
