export interface RekeningForm {
  bank: string;
  name: string;
  no: string;
}

/** A step of the check chain: the toast text when the form fails it, else null. */
type Check = (form: RekeningForm) => string | null;

// Nothing is trimmed: a name of blanks is the user's to send, and the server decides.
export const doCheckBankName: Check = (form) =>
  form.bank === '' ? 'Nama Bank tidak boleh kosong' : null;

export const doCheckName: Check = (form) => (form.name === '' ? 'Nama tidak boleh kosong' : null);

export const doCheckNo: Check = (form) =>
  form.no === '' ? 'Nomor Rekening tidak boleh kosong' : null;

const REKENING_CHECKS: readonly Check[] = [doCheckBankName, doCheckName, doCheckNo];

/** The text of the first failing step, or null when the password may be asked for. */
export function firstRekeningFailure(form: RekeningForm): string | null {
  for (const check of REKENING_CHECKS) {
    const failure = check(form);
    if (failure !== null) return failure;
  }
  return null;
}
