import type { UnknownAction } from '@reduxjs/toolkit';

import { getJson, HttpFailure } from '../api/http';
import type { ApiResponse, FieldValue } from '../api/types';
import type { LoadError } from './actions';
import type { AppThunk, RootState } from './store';

export type LoadSlice = 'profil' | 'campaignDetil' | 'myCampaignDetil';

// The latest load started for each slice of each store. An answer to a load that a later one
// has superseded is dropped, so a slice never ends up holding an older record than the one last
// asked for.
const latestByStore = new WeakMap<object, Record<LoadSlice, number>>();
// The latest load of each slice whose answer has not come yet.
const pendingByStore = new WeakMap<object, Partial<Record<LoadSlice, number>>>();

function latestFor(dispatch: object): Record<LoadSlice, number> {
  let latest = latestByStore.get(dispatch);
  if (!latest) {
    latest = { profil: 0, campaignDetil: 0, myCampaignDetil: 0 };
    latestByStore.set(dispatch, latest);
  }
  return latest;
}

function pendingFor(dispatch: object): Partial<Record<LoadSlice, number>> {
  let pending = pendingByStore.get(dispatch);
  if (!pending) {
    pending = {};
    pendingByStore.set(dispatch, pending);
  }
  return pending;
}

/** Whether a load of this slice is under way in this store, its answer still wanted. */
export function loadPending(dispatch: object, slice: LoadSlice): boolean {
  return pendingFor(dispatch)[slice] === latestFor(dispatch)[slice];
}

/** Drops the answers of every load under way in this store (after a sign-out, say). */
export function dropPendingLoads(dispatch: object): void {
  const latest = latestFor(dispatch);
  for (const slice of Object.keys(latest) as LoadSlice[]) latest[slice] += 1;
}

interface LoadSpec {
  slice: LoadSlice;
  request: () => UnknownAction;
  success: (data: never) => UnknownAction;
  failed: (error: LoadError) => UnknownAction;
  url: string;
  query: Record<string, FieldValue>;
  /** Whether a 200 answer's `DATA` is what was asked for; any `DATA` is, unless this says no. */
  accept?: (data: unknown) => boolean;
  /**
   * Asked again when the answer comes: false drops it (the slice has moved on to another record
   * meanwhile, and its own load will settle it).
   */
  stillWanted?: (state: RootState) => boolean;
}

function describe(error: unknown): LoadError {
  if (error instanceof HttpFailure) {
    return { message: error.message, status: error.status, body: error.body };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

export function loadRecord(spec: LoadSpec): AppThunk {
  return (dispatch, getState) => {
    const latest = latestFor(dispatch);
    const pending = pendingFor(dispatch);
    const ticket = ++latest[spec.slice];
    pending[spec.slice] = ticket;
    const current = () => latest[spec.slice] === ticket && (spec.stillWanted?.(getState()) ?? true);
    dispatch(spec.request());
    const run = async () => {
      try {
        const { data, status } = await getJson<ApiResponse>(spec.url, spec.query);
        if (pending[spec.slice] === ticket) delete pending[spec.slice];
        if (!current()) return;
        const body = (typeof data === 'object' && data !== null ? data : {}) as ApiResponse;
        if (status === 200 && (spec.accept?.(body.DATA) ?? true)) {
          dispatch(spec.success(body.DATA as never));
        } else {
          dispatch(spec.failed({ message: `status ${status}`, status, body: data }));
        }
      } catch (error) {
        if (pending[spec.slice] === ticket) delete pending[spec.slice];
        if (current()) dispatch(spec.failed(describe(error)));
      }
    };
    void run();
  };
}
