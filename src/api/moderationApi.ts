import { apiEndpoints } from './apiEndpoints';
import { getJson, HttpFailure } from './http';
import type { Id, ModerationResult } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

/** The text a caller shows for a rejected moderation call, whichever form it took. */
export function moderationMessage(rejected: unknown): string {
  if (typeof rejected === 'object' && rejected !== null) {
    const message = (rejected as { message?: unknown }).message;
    // A record without a text of its own has nothing to say.
    return typeof message === 'string' ? message : '';
  }
  return String(rejected ?? '');
}
