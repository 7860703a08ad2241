import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { isPlainRecord } from '../api/records/campaign';
import type { Id } from '../api/types';
import * as A from './actions';
import { sameCampaign, type CampaignIds } from './campaignKey';
import type { NotLoaded, Profil } from './profilTypes';

export interface AuthRecord {
  token: string | null;
  id: Id | null;
}

export interface ProfilState {
  /** An empty list until the first load; null after a failed one when no record was held. */
  data: Profil | NotLoaded | null;
  isLoading: boolean;
  /** The client's text of the latest load's failure; absent once a load succeeds. */
  failure?: string;
}

export interface CampaignDetilState {
  data: unknown;
  dataMyCampaign: unknown;
  isLoading: boolean;
  isLoadingMyCampaign: boolean;
  /** The campaign last opened from the user's campaigns: the one `dataMyCampaign` is about. */
  myCampaignKey: CampaignIds | null;
  /** The client's text of the failed load that left `dataMyCampaign` without a record. */
  myCampaignFailure: string | null;
}

export interface TabviewState {
  page: unknown[];
  isLoading: boolean;
  orderBy: string;
}

export const initialAuth: AuthRecord = { token: null, id: null };

export const authReducer = createReducer(initialAuth, (b) =>
  b
    .addCase(A.SET_AUTH, (state, { payload }) => ({
      token: payload.token ?? state.token,
      id: payload.id ?? state.id,
    }))
    .addCase(A.SIGNED_OUT, () => initialAuth),
);

const initialProfil: ProfilState = { data: [], isLoading: true };

export const profilStore = createReducer(initialProfil, (b) =>
  b
    .addCase(A.GET_PROFIL_REQUEST, (state) => ({ ...state, isLoading: true }))
    .addCase(A.GET_PROFIL_SUCCESS, (_state, { payload }) => ({ data: payload, isLoading: false }))
    // A record already held stays: it is still the signed-in user's (signing out clears it), and
    // the screens that send it keep its id. Only the text of the failure is kept, never its body.
    .addCase(A.GET_PROFIL_FAILED, (state, { error }) => ({
      data: isPlainRecord(state.data) ? state.data : null,
      isLoading: false,
      failure: error.message,
    }))
    .addCase(A.SIGNED_OUT, () => initialProfil),
);

const initialCampaignDetil: CampaignDetilState = {
  data: [],
  dataMyCampaign: [],
  isLoading: true,
  isLoadingMyCampaign: true,
  myCampaignKey: null,
  myCampaignFailure: null,
};

export const campaignDetilStore = createReducer(initialCampaignDetil, (b) =>
  b
    .addCase(A.GET_CAMPAIGN_DETIL_REQUEST, (s) => ({ ...s, isLoading: true }))
    .addCase(A.GET_CAMPAIGN_DETIL_SUCCESS, (s, { payload }) => ({
      ...s,
      data: payload,
      isLoading: false,
    }))
    .addCase(A.GET_CAMPAIGN_DETIL_FAILED, (s) => ({ ...s, data: null, isLoading: false }))
    .addCase(A.GET_MYCAMPAIGN_DETIL_REQUEST, (s, { payload }) =>
      payload
        ? { ...s, isLoadingMyCampaign: true, myCampaignKey: payload, myCampaignFailure: null }
        : { ...s, isLoadingMyCampaign: true },
    )
    .addCase(A.GET_MYCAMPAIGN_DETIL_SUCCESS, (s, { payload }) => ({
      ...s,
      dataMyCampaign: payload,
      isLoadingMyCampaign: false,
      myCampaignFailure: null,
    }))
    .addCase(A.GET_MYCAMPAIGN_DETIL_FAILED, (s, { error }) => ({
      ...s,
      dataMyCampaign: null,
      isLoadingMyCampaign: false,
      myCampaignFailure: error.message,
    }))
    .addCase(A.MYCAMPAIGN_EDITED, (s, { payload }) =>
      sameCampaign(s.dataMyCampaign, payload.campaign)
        ? {
            ...s,
            dataMyCampaign: { ...(s.dataMyCampaign as object), ...payload.changes },
          }
        : s,
    )
    .addCase(A.SIGNED_OUT, () => initialCampaignDetil),
);

const initialTabview: TabviewState = { page: [], isLoading: true, orderBy: 'TOP_DONATION' };

export const tabviewStore = createReducer(initialTabview, (b) =>
  b
    .addCase(A.GET_PAGE_TABVIEW_REQUEST, (s) => ({ ...s, isLoading: true }))
    .addCase(A.GET_PAGE_TABVIEW_SUCCESS, (s, { payload }) => ({
      ...s,
      page: payload,
      isLoading: false,
    }))
    .addCase(A.SET_ORDER_BY_REQUEST, (s) => ({ ...s, isLoading: true }))
    .addCase(A.SET_ORDER_BY_SUCCESS, (s, { payload }) => ({
      ...s,
      orderBy: payload,
      isLoading: false,
    })),
);

export const rootReducer = combineReducers({
  tabviewStore,
  campaignDetilStore,
  profilStore,
  authReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
