import type { Id } from '../types';

/** What a sign-in gives the app to keep: the token (only tested for presence) and the user's id. */
export interface AuthPayload {
  token?: string | null;
  id?: Id | null;
}
