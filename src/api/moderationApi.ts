import { apiEndpoints } from './apiEndpoints';
import { getJson, HttpFailure } from './http';
import type { Id, ModerationResult } from './types';

/**
 * Resolves with the answer's body on 2xx; rejects with the error answer's body when the server
 * answered, or with the failure (its `message` the client's own text) when it did not.
 */
async function moderate(url: string, query: Record<string, Id | null | undefined>) {
  try {
    const { data } = await getJson<ModerationResult>(url, query);
    return data;
  } catch (error) {
    if (error instanceof HttpFailure && error.answered) throw error.body as ModerationResult;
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
    if (typeof message === 'string') return message;
  }
  return String(rejected ?? '');
}
