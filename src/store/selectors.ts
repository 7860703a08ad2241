import type { Id } from '../api/types';
import { hasProfilId, type Profil } from './profilTypes';
import type { RootState } from './store';

/**
 * The profile slice in one of its three states: `record` once a load has given one (a later
 * failed load keeps it), `initial` before any load (the slice's empty list, drawn like a record
 * with no fields), `none` after a failed load while no record was held.
 */
export type ProfilView =
  | { state: 'record'; profil: Profil }
  | { state: 'initial'; profil: Profil }
  | { state: 'none'; profil: null };

const EMPTY_PROFIL: Profil = {};
const INITIAL: ProfilView = { state: 'initial', profil: EMPTY_PROFIL };
const NONE: ProfilView = { state: 'none', profil: null };
const views = new WeakMap<object, ProfilView>();

export function selectProfil(state: RootState): ProfilView {
  const data: unknown = state.profilStore.data;
  if (Array.isArray(data)) return INITIAL;
  if (typeof data !== 'object' || data === null) return NONE;
  // One view per record, so that selecting it does not redraw on every store change.
  let view = views.get(data);
  if (!view) {
    view = { state: 'record', profil: data as Profil };
    views.set(data, view);
  }
  return view;
}

/** The profile record when one is held, else null (the initial empty list counts as none). */
export function selectProfilRecord(state: RootState): Profil | null {
  const view = selectProfil(state);
  return view.state === 'record' ? view.profil : null;
}

/** The client's text of the latest profile load when it failed; undefined once one succeeds. */
export function selectProfilFailure(state: RootState): string | undefined {
  return state.profilStore.failure;
}

/** The signed-in viewer's id as the profile holds it now; absent while no profile is loaded. */
export function selectViewerId(state: RootState): Id | undefined {
  const data = state.profilStore.data;
  return hasProfilId(data) ? data.ID : undefined;
}

/** The id of the sign-in record, as the sign-in answer gave it. */
export function selectAuthId(state: RootState): Id | null {
  return state.authReducer.id;
}

/**
 * The campaign open in the owner's hub: the record, or null while none is held (before the
 * first load, the slice's empty list; after a failed one, nothing).
 */
export function selectMyCampaign(state: RootState): Record<string, unknown> | null {
  const data: unknown = state.campaignDetilStore.dataMyCampaign;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return data as Record<string, unknown>;
}
