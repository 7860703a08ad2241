import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { apiEndpoints } from '../api/apiEndpoints';
import {
  campaignEditForm,
  doEditCampaign,
  getCampaignToEdit,
  type EditableRecord,
} from '../api/fundraisingApi';
import { HttpFailure } from '../api/http';
import { IncompleteAnswer } from '../api/incompleteAnswer';
import { answerOfSession, currentSession, sessionLives } from '../api/session';
import type { FilePart } from '../api/types';
import * as A from './actions';
import { campaignIdsOf, campaignKeyText, sameCampaign, type CampaignIds } from './campaignKey';
import { landedSince, loadPending, loadRecord, loadsStarted } from './loadRecord';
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

/** The campaign's fields as the server last told this line of edits, and when. */
interface KnownFields {
  record: EditableRecord;
  /** The owner's loads started by then: a record loaded after that is newer than these fields. */
  loadsBefore: number;
}

// Edits of one campaign go out one after another, each built when its turn comes on the newest
// state of that campaign the app knows.
interface CampaignWrites {
  /** The last edit in line: the next one waits until it has ended, however it ends. */
  tail: Promise<void>;
  /** The whole form of the last edit the server took, or the record loaded for the last edit. */
  known?: KnownFields;
  /**
   * The last edit ended without an answer. The server may have carried it out all the same, so
   * nothing held says what the campaign holds now.
   */
  unsure?: boolean;
}

const writesByStore = new WeakMap<object, Map<string, CampaignWrites>>();

function writesFor(dispatch: object): Map<string, CampaignWrites> {
  let writes = writesByStore.get(dispatch);
  if (!writes) {
    writes = new Map();
    writesByStore.set(dispatch, writes);
  }
  return writes;
}

/** Forgets every edit in line and every saved form of this store (after a sign-out). */
export function dropCampaignWrites(dispatch: object): void {
  writesByStore.delete(dispatch);
}

/** A failed request that got no answer at all (it ran out of time, or the connection went). */
const unanswered = (error: unknown) => error instanceof HttpFailure && !error.answered;

/**
 * The fields the next edit of a campaign builds on. After an edit without an answer, the
 * campaign as the server holds it now, loaded first (its failure is the edit's). Else the newest
 * the app knows: the fields of the line's last saved edit, unless the store has loaded the
 * campaign since; before any, the store's record of the campaign, or the screen's own.
 */
async function baseOf(
  line: CampaignWrites,
  ids: CampaignIds,
  edited: EditableRecord | null | undefined,
  dispatch: object,
  getState: () => RootState,
): Promise<EditableRecord> {
  if (line.unsure) {
    const record = await getCampaignToEdit(ids);
    if (!sameCampaign(record, ids)) throw new IncompleteAnswer();
    line.known = { record, loadsBefore: loadsStarted(dispatch, 'myCampaignDetil') };
    line.unsure = false;
    return record;
  }
  const held = selectMyCampaign(getState());
  const heldIsIt = held !== null && sameCampaign(held, ids);
  if (line.known && !(heldIsIt && landedSince(dispatch, 'myCampaignDetil', line.known.loadsBefore)))
    return line.known.record;
  return heldIsIt ? held : (edited ?? {});
}

/**
 * Saves an edit of one of the owner's campaigns. The whole form is built when the request goes
 * out, with only the edited fields replaced, on the newest fields of that campaign the app knows
 * (see `baseOf`). So an edit never sends back a state that another edit, the closing or a change
 * elsewhere has replaced since the screen opened, whatever the store holds by then. Once saved,
 * the held record takes the new fields at once, before its reload. An edit still in line when
 * the user signs out never goes out.
 */
export const editMyCampaign =
  (
    edited: EditableRecord | null | undefined,
    changes: CampaignChanges,
    mainPic?: FilePart,
  ): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const started = currentSession();
    const ids: CampaignIds = campaignIdsOf(edited) ?? {};
    const writes = writesFor(dispatch);
    const key = campaignKeyText(ids);
    const line: CampaignWrites = writes.get(key) ?? { tail: Promise.resolve() };
    const mine = line.tail.then(async () => {
      // Its answer would settle nothing (see below): it does not go out at all.
      if (!sessionLives(started)) return;
      const record = await baseOf(line, ids, edited, dispatch, getState);
      if (!sessionLives(started)) return;
      const fields = typeof changes === 'function' ? changes(record) : changes;
      const form = campaignEditForm(record, fields);
      try {
        await doEditCampaign(form, mainPic);
      } catch (error) {
        if (unanswered(error)) line.unsure = true;
        throw error;
      }
      line.known = { record: form, loadsBefore: loadsStarted(dispatch, 'myCampaignDetil') };
      dispatch(A.MYCAMPAIGN_EDITED({ campaign: ids, changes: fields }));
      // A load under way may have been answered before this edit: ask again.
      const state = getState();
      if (
        sameCampaign(selectMyCampaignKey(state) ?? ids, ids) &&
        loadPending(dispatch, 'myCampaignDetil')
      )
        dispatch(reloadMyCampaignDetil(ids));
    });
    line.tail = mine.catch(() => {});
    writes.set(key, line);
    return answerOfSession(mine, started);
  };

export const campaignDetilActions = {
  loadCampaignDetil,
  loadMyCampaignDetil,
  reloadMyCampaignDetil,
  editMyCampaign,
};
