import { apiEndpoints } from './apiEndpoints';
import { getJson, HttpFailure } from './http';
import type { Id, ModerationResult } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The client's own text for each error body that a moderation call rejected with. */
const clientTexts = new WeakMap<object, string>();

/**
 * Resolves with the answer's body on 2xx; rejects with the error answer's body when the server
 * answered with a record, or with the failure (its `message` the client's own text) when it did
 * not answer or answered something else, such as an error page.
 */
async function moderate(url: string, query: Record<string, Id | null | undefined>) {
  try {
    const { data } = await getJson<ModerationResult>(url, query);
    return data;
  } catch (error) {
    if (error instanceof HttpFailure && isRecord(error.body)) {
      clientTexts.set(error.body, error.message);
      throw error.body as ModerationResult;
    }
    throw error;
  }
}

export const moderationApi = {
  blokirUser: (idUser: Id | null | undefined, byIdUser: Id | null | undefined) =>
    moderate(apiEndpoints.blokirUser, { id_user: idUser, by_id_user: byIdUser }),
  unblockUser: (id: Id | null | undefined) => moderate(apiEndpoints.unblockUser, { id }),
  tandaiSbgTdkPantas: (id: Id | null | undefined, byIdUser: Id | null | undefined) =>
    moderate(apiEndpoints.tandaiDonasiTidakPantas, { id, by_id_user: byIdUser }),
};

/** What a report names: the reported item, its owner, who reports, and the report's text. */
export interface Laporan {
  type: string;
  item_id: Id | null | undefined;
  item_id_user: Id | null | undefined;
  by_id_user: Id | null | undefined;
  detil_laporan: string;
}

/**
 * Sends a report, fields in this order. Resolves with the answer's body; a failure rejects with
 * the `HttpFailure` as the client gave it.
 */
export async function laporkan(laporan: Laporan): Promise<ModerationResult | undefined> {
  const { data } = await getJson<unknown>(apiEndpoints.laporkan, {
    type: laporan.type,
    item_id: laporan.item_id,
    item_id_user: laporan.item_id_user,
    by_id_user: laporan.by_id_user,
    detil_laporan: laporan.detil_laporan,
  });
  return isRecord(data) ? (data as ModerationResult) : undefined;
}

function textField(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What the server said in a refusal: its `message`, else its `MESSAGE`; nothing for a failure. */
export function serverText(rejected: unknown): string | undefined {
  if (!isRecord(rejected) || rejected instanceof Error) return undefined;
  return textField(rejected, 'message') ?? textField(rejected, 'MESSAGE');
}

/**
 * The text a caller shows for a rejected moderation call, whichever form it took: the server's
 * `message`, else its `MESSAGE`, else the client's own text of the failed request.
 */
export function moderationMessage(rejected: unknown): string {
  const said = serverText(rejected);
  if (said !== undefined) return said;
  if (rejected instanceof Error) return rejected.message;
  if (isRecord(rejected)) return clientTexts.get(rejected) ?? '';
  return String(rejected ?? '');
}
