import { createAction } from '@reduxjs/toolkit';

import type { AuthPayload } from '../api/records/auth';
import type { CampaignIds } from './campaignKey';
import type { Profil } from './profilTypes';

export type { AuthPayload };

/** A failed load carries a plain description of the failure; no slice stores it. */
export interface LoadError {
  message: string;
  status?: number;
  body?: unknown;
}

const withError = (error: LoadError) => ({ payload: undefined, error });

export const SET_AUTH = createAction<AuthPayload>('SET_AUTH');
/** The user has signed out: the sign-in record, the profile and the campaigns held go. */
export const SIGNED_OUT = createAction('SIGNED_OUT');

export const GET_PROFIL_REQUEST = createAction('GET_PROFIL_REQUEST');
export const GET_PROFIL_SUCCESS = createAction<Profil>('GET_PROFIL_SUCCESS');
export const GET_PROFIL_FAILED = createAction('GET_PROFIL_FAILED', withError);

export const GET_CAMPAIGN_DETIL_REQUEST = createAction('GET_CAMPAIGN_DETIL_REQUEST');
export const GET_CAMPAIGN_DETIL_SUCCESS = createAction<unknown>('GET_CAMPAIGN_DETIL_SUCCESS');
export const GET_CAMPAIGN_DETIL_FAILED = createAction('GET_CAMPAIGN_DETIL_FAILED', withError);

/** Opening one of the owner's campaigns names it; a reload of the same campaign names none. */
export const GET_MYCAMPAIGN_DETIL_REQUEST = createAction(
  'GET_MYCAMPAIGN_DETIL_REQUEST',
  (opened?: CampaignIds) => ({ payload: opened }),
);
export const GET_MYCAMPAIGN_DETIL_SUCCESS = createAction<unknown>('GET_MYCAMPAIGN_DETIL_SUCCESS');
export const GET_MYCAMPAIGN_DETIL_FAILED = createAction('GET_MYCAMPAIGN_DETIL_FAILED', withError);

/** The fields of the owner's campaign that an edit has just saved on the server. */
export type CampaignFieldChanges = Partial<Record<'SUB_TITLE' | 'DATE_DEADLINE' | 'STORY', string>>;

/** An edit of the owner's campaign was saved: the held record takes its fields at once. */
export const MYCAMPAIGN_EDITED = createAction<{
  campaign: CampaignIds;
  changes: CampaignFieldChanges;
}>('MYCAMPAIGN_EDITED');

export const GET_PAGE_TABVIEW_REQUEST = createAction('GET_PAGE_TABVIEW_REQUEST');
export const GET_PAGE_TABVIEW_SUCCESS = createAction<unknown[]>('GET_PAGE_TABVIEW_SUCCESS');
export const SET_ORDER_BY_REQUEST = createAction('SET_ORDER_BY_REQUEST');
export const SET_ORDER_BY_SUCCESS = createAction<string>('SET_ORDER_BY_SUCCESS');
