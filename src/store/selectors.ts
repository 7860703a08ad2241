import type { Id } from '../api/types';
import { campaignIdsOf, sameCampaign, type CampaignIds } from './campaignKey';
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

/**
 * The campaign that the owner's screens are about: the one last opened from the user's campaigns,
 * else the record held. Null before any.
 */
export function selectMyCampaignKey(state: RootState): CampaignIds | null {
  const { myCampaignKey, dataMyCampaign } = state.campaignDetilStore;
  return campaignIdsOf(myCampaignKey) ?? campaignIdsOf(dataMyCampaign);
}

/**
 * The record of the campaign the owner's screens are about, or null while there is none: before
 * the first load, while another campaign's record is still held during a load, after a failure.
 */
export function selectOpenedCampaign(state: RootState): Record<string, unknown> | null {
  const record = selectMyCampaign(state);
  const key = selectMyCampaignKey(state);
  return record && (key === null || sameCampaign(record, key)) ? record : null;
}

/** The client's text of the failed load that left the owner's slice without a record. */
export function selectMyCampaignFailure(state: RootState): string | null {
  return state.campaignDetilStore.myCampaignFailure;
}
