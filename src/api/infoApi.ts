// Requests of the info screens: each endpoint's request and its answer reader.
import { apiEndpoints } from './apiEndpoints';
import { getJson } from './http';
import { IncompleteAnswer } from './incompleteAnswer';
import { listOf } from './records/campaign';
import type { Id } from './types';

/** One notice of the inbox; `TIME` is the server's local date and time, "YYYY-MM-DD HH:mm:ss". */
export interface InboxItem {
  ID?: Id;
  /** HTML whose characters may stand as entities; may be empty. */
  TEXT?: string | null;
  TIME?: string | null;
}

/** One question and answer of the FAQ, both plain text. */
export interface FaqItem {
  Question?: unknown;
  Answer?: unknown;
}

/** The notices sent to this user, in the server's order; `undefined` when the answer has no list. */
export async function getInbox(toId: Id | null | undefined): Promise<InboxItem[] | undefined> {
  const { data } = await getJson(apiEndpoints.inbox, {
    TO_ID: toId === null || toId === undefined ? undefined : String(toId),
  });
  return listOf<InboxItem>(data);
}

/** Asks for the about text. The about page shows its own built-in items, so the answer is not read. */
export async function sendAboutUs(): Promise<void> {
  await getJson(apiEndpoints.aboutUs);
}

/** The FAQ entries in the server's order. An answer without a `DATA` list fails. */
export async function getFaq(): Promise<FaqItem[]> {
  const { data } = await getJson(apiEndpoints.faq);
  const list = listOf<FaqItem>(data);
  if (list === undefined) throw new IncompleteAnswer();
  return list;
}
