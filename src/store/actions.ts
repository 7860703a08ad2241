import { createAction } from '@reduxjs/toolkit';

import type { Id } from '../api/types';
import type { Profil } from './profilTypes';

export interface AuthPayload {
  token?: string | null;
  id?: Id | null;
}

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

export const GET_MYCAMPAIGN_DETIL_REQUEST = createAction('GET_MYCAMPAIGN_DETIL_REQUEST');
export const GET_MYCAMPAIGN_DETIL_SUCCESS = createAction<unknown>('GET_MYCAMPAIGN_DETIL_SUCCESS');
export const GET_MYCAMPAIGN_DETIL_FAILED = createAction('GET_MYCAMPAIGN_DETIL_FAILED', withError);

export const GET_PAGE_TABVIEW_REQUEST = createAction('GET_PAGE_TABVIEW_REQUEST');
export const GET_PAGE_TABVIEW_SUCCESS = createAction<unknown[]>('GET_PAGE_TABVIEW_SUCCESS');
export const SET_ORDER_BY_REQUEST = createAction('SET_ORDER_BY_REQUEST');
export const SET_ORDER_BY_SUCCESS = createAction<string>('SET_ORDER_BY_SUCCESS');
