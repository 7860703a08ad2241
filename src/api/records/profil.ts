import type { Id } from '../types';

/** The signed-in user's profile as the app reads it. Any field may be missing from an answer. */
export interface Profil {
  ID?: Id;
  NAME?: string;
  EMAIL?: string;
  /** "'0'" (a zero between single quotes) means that no number is known. */
  PHONE?: string;
  /** An empty text or "null" means no picture. */
  PROFILE_PIC?: string;
  BIRTH_DATE?: string;
  GENDER?: string;
  INSTAGRAM?: string;
  ADDRESS?: string;
  DESCRIPTION?: string;
  /** 1 when the account has a password of its own. */
  SET_PASSWORD?: number | string;
}

export function hasProfilId(data: unknown): data is Profil & { ID: Id } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const id = (data as Profil).ID;
  return id !== undefined && id !== null && id !== '';
}
