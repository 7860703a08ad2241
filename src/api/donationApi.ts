// Requests of the donation screens: each endpoint's request and its answer reader.
import { apiEndpoints } from './apiEndpoints';
import { getJson, postMultipart } from './http';
import { isPlainRecord, recordOf, type AktifitasDonasi, type DonasiItem } from './records/campaign';
import type { Profil } from './records/profil';
import type { HttpResult, Id } from './types';

/** The donor's profile for the donate form; `undefined` when the answer holds no record. */
export async function getDonorProfile(id: Id | null | undefined): Promise<Profil | undefined> {
  const { data } = await getJson(apiEndpoints.profileDetilById, { ID: id });
  return recordOf<Profil>(data);
}

/** The ten fields of a donation, in the order the server reads them; all travel as text. */
export interface DonateForm {
  donation_sum: string;
  link: string;
  name: string;
  paymentmethod: string;
  user_id: string;
  email: string;
  phone: string;
  support: string;
  campaign_id: string;
  campaign_id_user: string;
}

/** Sends a donation. Resolves to the whole answer (body and status), whatever it holds. */
export async function donate(form: DonateForm): Promise<HttpResult> {
  const { data, status } = await postMultipart(apiEndpoints.donate, {
    donation_sum: form.donation_sum,
    link: form.link,
    name: form.name,
    paymentmethod: form.paymentmethod,
    user_id: form.user_id,
    email: form.email,
    phone: form.phone,
    support: form.support,
    campaign_id: form.campaign_id,
    campaign_id_user: form.campaign_id_user,
  });
  return { data, status };
}

/** The `DATA` of the donate answer. Any field may be missing. */
export interface DonateResult {
  /** The amount to pay; for bank transfers it ends in a two-digit unique code. */
  DONATION_VALUE_REAL?: string | number;
  /** The account number to transfer to. */
  QR_PAYMENT_URL_OR_NO_REK?: string;
  LOGO_PAYMENT_URL?: string;
  REG_MESSAGE?: string;
  REQUIREMENT?: string;
  RSP_APP?: {
    checkout_url?: string;
    actions?: { mobile_deeplink_checkout_url?: string };
  };
}

/** What the instruction screens draw: every field as text, empty when the answer lacks it. */
export interface DonateInstruction {
  /** False when the answer has no `DATA` record at all. */
  hasData: boolean;
  amount: string;
  accountNumber: string;
  logoUrl: string;
  regMessage: string;
  requirement: string;
  checkoutUrl: string;
  deeplink: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function field(record: unknown, key: string): unknown {
  return isPlainRecord(record) ? record[key] : undefined;
}

/** Reads the `DonateResult` out of a donate answer; never fails, whatever the body holds. */
export function readDonateAnswer(answer: { data?: unknown } | null | undefined): DonateInstruction {
  const record = recordOf<DonateResult>(answer?.data);
  const result = record ?? {};
  const rsp = result.RSP_APP;
  return {
    hasData: record !== undefined,
    amount: textOf(result.DONATION_VALUE_REAL),
    accountNumber: textOf(result.QR_PAYMENT_URL_OR_NO_REK),
    logoUrl: textOf(result.LOGO_PAYMENT_URL),
    regMessage: textOf(result.REG_MESSAGE),
    requirement: textOf(result.REQUIREMENT),
    checkoutUrl: textOf(field(rsp, 'checkout_url')),
    deeplink: textOf(field(field(rsp, 'actions'), 'mobile_deeplink_checkout_url')),
  };
}

/** The rows of an activity record; anything but a list of records counts as no donations. */
export function donasiRows(aktifitas: AktifitasDonasi): DonasiItem[] {
  const list = aktifitas.DONATION_LIST;
  return Array.isArray(list) ? (list.filter(isPlainRecord) as DonasiItem[]) : [];
}
