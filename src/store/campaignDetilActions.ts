import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { apiEndpoints } from '../api/apiEndpoints';
import { campaignEditForm, doEditCampaign, type EditableRecord } from '../api/fundraisingApi';
import type { FilePart } from '../api/types';
import * as A from './actions';
import { campaignIdsOf, sameCampaign, type CampaignIds } from './campaignKey';
import { loadPending, loadRecord } from './loadRecord';
import { selectMyCampaign, selectMyCampaignKey } from './selectors';
import type { AppThunk, RootState } from './store';

// The donor's campaign and the user's own campaign are loaded alike, each into its own part.
const TARGETS = {
  campaignDetil: {
    request: A.GET_CAMPAIGN_DETIL_REQUEST,
    success: A.GET_CAMPAIGN_DETIL_SUCCESS,
    failed: A.GET_CAMPAIGN_DETIL_FAILED,
  },
  myCampaignDetil: {
    request: A.GET_MYCAMPAIGN_DETIL_REQUEST,
    success: A.GET_MYCAMPAIGN_DETIL_SUCCESS,
    failed: A.GET_MYCAMPAIGN_DETIL_FAILED,
  },
} as const;

function load(
  slice: keyof typeof TARGETS,
  record: CampaignIds | null | undefined,
  extra: {
    request?: () => UnknownAction;
    stillWanted?: (state: RootState) => boolean;
  } = {},
) {
  return loadRecord({
    slice,
    ...TARGETS[slice],
    ...extra,
    request: extra.request ?? TARGETS[slice].request,
    url: apiEndpoints.campaignDetil,
    query: { ID_USER: record?.ID_USER, ID_CAMPAIGN: record?.ID_CAMPAIGN },
  });
}

/** Loads a campaign for the donor's detail screen. */
export const loadCampaignDetil = (record: CampaignIds | null | undefined) =>
  load('campaignDetil', record);

/** Loads one of the user's own campaigns: the hub is about it from now on. */
export const loadMyCampaignDetil = (record: CampaignIds | null | undefined) =>
  load('myCampaignDetil', record, {
    request: () =>
      A.GET_MYCAMPAIGN_DETIL_REQUEST({
        ID_USER: record?.ID_USER,
        ID_CAMPAIGN: record?.ID_CAMPAIGN,
      }),
  });

/**
 * Whether a reload of this campaign may land in the owner's slice: only while the slice is still
 * about that campaign (or about none yet). A late reload of a campaign the user has since left
 * never replaces the one on screen.
 */
function refreshes(state: RootState, record: CampaignIds | null | undefined): boolean {
  const key = selectMyCampaignKey(state);
  return key === null || sameCampaign(key, record);
}

/** Reloads an edited campaign, if it is still the one held. */
export function reloadMyCampaignDetil(record: CampaignIds | null | undefined): AppThunk {
  return (dispatch, getState) => {
    if (!refreshes(getState(), record)) return;
    dispatch(
      load('myCampaignDetil', record, {
        stillWanted: (state) => refreshes(state, record),
      }),
    );
  };
}

export type CampaignChanges =
  A.CampaignFieldChanges | ((current: EditableRecord) => A.CampaignFieldChanges);

// Edits of one campaign go out one after another: each is built when its turn comes, from the
// record as the edits before it left it.
const writesByStore = new WeakMap<object, Map<string, Promise<void>>>();

function writesFor(dispatch: object): Map<string, Promise<void>> {
  let writes = writesByStore.get(dispatch);
  if (!writes) {
    writes = new Map();
    writesByStore.set(dispatch, writes);
  }
  return writes;
}

/**
 * Saves an edit of one of the owner's campaigns. The whole form is built when the request goes
 * out, from the store's record of that campaign (the screen's own record only when the store
 * holds no record of it), with only the edited fields replaced; so an edit never sends back a
 * state that another edit or the closing has changed since the screen opened. Once saved, the
 * held record takes the new fields at once, before its reload.
 */
export const editMyCampaign =
  (
    edited: EditableRecord | null | undefined,
    changes: CampaignChanges,
    mainPic?: FilePart,
  ): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const ids: CampaignIds = campaignIdsOf(edited) ?? {};
    const writes = writesFor(dispatch);
    const key = `${String(ids.ID_USER ?? '')}/${String(ids.ID_CAMPAIGN ?? '')}`;
    const before = writes.get(key) ?? Promise.resolve();
    const mine = before.then(async () => {
      const held = selectMyCampaign(getState());
      const record: EditableRecord = held && sameCampaign(held, edited) ? held : (edited ?? {});
      const fields = typeof changes === 'function' ? changes(record) : changes;
      await doEditCampaign(campaignEditForm(record, fields), mainPic);
      dispatch(A.MYCAMPAIGN_EDITED({ campaign: ids, changes: fields }));
      // A load under way may have been answered before this edit: ask again.
      const state = getState();
      if (
        sameCampaign(selectMyCampaignKey(state) ?? ids, ids) &&
        loadPending(dispatch, 'myCampaignDetil')
      )
        dispatch(reloadMyCampaignDetil(ids));
    });
    const settled = mine.catch(() => {});
    writes.set(key, settled);
    void settled.then(() => {
      if (writes.get(key) === settled) writes.delete(key);
    });
    return mine;
  };

export const campaignDetilActions = {
  loadCampaignDetil,
  loadMyCampaignDetil,
  reloadMyCampaignDetil,
  editMyCampaign,
};
