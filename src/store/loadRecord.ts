import type { UnknownAction } from '@reduxjs/toolkit';

import { getJson, HttpFailure } from '../api/http';
import type { ApiResponse, FieldValue } from '../api/types';
import type { LoadError } from './actions';
import type { AppThunk, RootState } from './store';

export type LoadSlice = 'profil' | 'campaignDetil' | 'myCampaignDetil';

type Tickets = Partial<Record<LoadSlice, number>>;

/** One set of tickets per store, made on first use. */
function perStore<T extends Tickets>(fresh: () => T): (dispatch: object) => T {
  const byStore = new WeakMap<object, T>();
  return (dispatch) => {
    let tickets = byStore.get(dispatch);
    if (!tickets) {
      tickets = fresh();
      byStore.set(dispatch, tickets);
    }
    return tickets;
  };
}

// The latest load started for each slice of each store. An answer to a load that a later one
// has superseded is dropped, so a slice never ends up holding an older record than the one last
// asked for.
const latestFor = perStore((): Record<LoadSlice, number> => ({
  profil: 0,
  campaignDetil: 0,
  myCampaignDetil: 0,
}));
// The latest load of each slice whose answer has not come yet.
const pendingFor = perStore((): Tickets => ({}));
// The load of each slice whose record the slice took last.
const landedFor = perStore((): Tickets => ({}));

/** A mark of the loads of this slice started so far in this store, for `landedSince`. */
export function loadsStarted(dispatch: object, slice: LoadSlice): number {
  return latestFor(dispatch)[slice];
}

/**
 * Whether the last record that the slice took from a load was asked for after `mark` (from
 * `loadsStarted`): not merely answered after that moment, asked for after it.
 */
export function landedSince(dispatch: object, slice: LoadSlice, mark: number): boolean {
  return (landedFor(dispatch)[slice] ?? 0) > mark;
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
          landedFor(dispatch)[spec.slice] = ticket;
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
