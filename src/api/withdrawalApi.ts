// Requests of the withdrawal screens: each endpoint's request and its answer reader.
import { apiEndpoints } from './apiEndpoints';
import { getJson, postForm, postMultipart } from './http';
import { requireCampaignIds } from './ids';
import { isPlainRecord, listOf, recordOf } from './records/campaign';
import type { Id } from './types';

export { errorText, failureText } from './http';

/** A figure as the server sends it: a number, a numeric text, or null. */
export type Amount = number | string | null;

/** The payout account of a user: the `DATA` of `getRekening`. */
export interface Rekening {
  BILL_BANK: string;
  BILL_PEOPLE_NAME: string;
  BILL_NO: string;
}

/** The five figures of a campaign's payouts: the `DATA` of `getDataWithdrawl`. */
export interface DataWithdrawl {
  TOTAL_DONATION?: Amount;
  TOTAL_PLATFORM_COST?: Amount;
  TOTAL_DONATION_CLEAN?: Amount;
  /** Null while nothing has been paid out. */
  TOTAL_WITHDRAWAL?: Amount;
  /** The text "0" when nothing remains. */
  TOTAL_REMAIN?: Amount;
}

/** One payout asked for: a row of `getHistoryWithdrawl`. */
export interface WithdrawlItem {
  VALUE?: Amount;
  STMT_VERIFIED?: string;
  CAPTION?: string;
  DATETIME?: string;
}

type Ident = Id | null | undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The account of an answer; `undefined` when the answer carries no `DATA` record. */
export function readRekening(body: unknown): Rekening | undefined {
  const data = recordOf<Record<string, unknown>>(body);
  if (!data) return undefined;
  return {
    BILL_BANK: textOf(data.BILL_BANK),
    BILL_PEOPLE_NAME: textOf(data.BILL_PEOPLE_NAME),
    BILL_NO: textOf(data.BILL_NO),
  };
}

const AMOUNT_FIELDS = [
  'TOTAL_DONATION',
  'TOTAL_PLATFORM_COST',
  'TOTAL_DONATION_CLEAN',
  'TOTAL_WITHDRAWAL',
  'TOTAL_REMAIN',
] as const;

const amountOf = (value: unknown): Amount | undefined =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

/** The figures of an answer, as sent; `undefined` when the answer carries no `DATA` record. */
export function readDataWithdrawl(body: unknown): DataWithdrawl | undefined {
  const data = recordOf<Record<string, unknown>>(body);
  if (!data) return undefined;
  const figures: DataWithdrawl = {};
  for (const key of AMOUNT_FIELDS) {
    if (key in data) figures[key] = amountOf(data[key]);
  }
  return figures;
}

/** The rows of an answer in its order; `undefined` when the answer holds no `DATA` list. */
export function readHistory(body: unknown): WithdrawlItem[] | undefined {
  const rows = listOf<Record<string, unknown>>(body);
  if (!rows) return undefined;
  return rows.filter(isPlainRecord).map((row) => ({
    VALUE: amountOf(row.VALUE),
    STMT_VERIFIED: typeof row.STMT_VERIFIED === 'string' ? row.STMT_VERIFIED : undefined,
    CAPTION: typeof row.CAPTION === 'string' ? row.CAPTION : undefined,
    DATETIME: typeof row.DATETIME === 'string' ? row.DATETIME : undefined,
  }));
}

/** The user's payout account. */
export async function getRekening(id: Ident): Promise<Rekening | undefined> {
  const { data } = await getJson(apiEndpoints.getRekening, { ID: id });
  return readRekening(data);
}

export interface RekeningChange extends Rekening {
  id: Ident;
  password: string;
}

/** Changes the payout account, confirmed by the user's password. The answer is not read. */
export async function editRekening(change: RekeningChange): Promise<void> {
  await postForm(apiEndpoints.editRekening, {
    ID: change.id,
    PASSWORD: change.password,
    BILL_PEOPLE_NAME: change.BILL_PEOPLE_NAME,
    BILL_BANK: change.BILL_BANK,
    BILL_NO: change.BILL_NO,
  });
}

/** The payout figures of one campaign of its owner. */
export async function getDataWithdrawl(
  userId: Ident,
  campaignId: Ident,
): Promise<DataWithdrawl | undefined> {
  const { data } = await getJson(apiEndpoints.getDataWithdrawl, {
    USER_ID: userId,
    CAMPAIGN_ID: campaignId,
  });
  return readDataWithdrawl(data);
}

/** The payouts asked for one campaign, in the server's order. */
export async function getHistoryWithdrawl(
  userId: Ident,
  campaignId: Ident,
): Promise<WithdrawlItem[] | undefined> {
  const { data } = await getJson(apiEndpoints.getHistoryWithdrawl, {
    USER_ID: userId,
    CAMPAIGN_ID: campaignId,
  });
  return readHistory(data);
}

export interface PayoutRequest {
  userId: Ident;
  campaignId: Ident;
  /** Plain decimal digits, exactly as they go out. */
  amount: string;
  caption: string;
  password: string;
}

/** Asks for a payout, confirmed by the user's password. The answer is not read. */
export async function doWithdrawl(request: PayoutRequest): Promise<void> {
  requireCampaignIds({ ID_USER: request.userId, ID_CAMPAIGN: request.campaignId });
  await postMultipart(apiEndpoints.doWithdrawl, {
    ID: request.userId,
    ID_CAMPAIGN: request.campaignId,
    WITHDRAWAL_DONATION: request.amount,
    CAPTION: request.caption,
    PASSWORD: request.password,
  });
}
