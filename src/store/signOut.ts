import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { SIGNED_OUT } from './actions';
import { dropPendingLoads } from './loadRecord';
import type { AppThunk, RootState } from './store';

/**
 * Removes the stored sign-in record of this store, as its persistor's `purge` does: the stored
 * entry goes, the store in memory stays as it is. Rejects when the storage fails.
 */
export const purgeStoredRecord =
  (): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> => async (dispatch) => {
    const results: Promise<unknown>[] = [];
    dispatch({ type: PURGE, result: (result: Promise<unknown>) => results.push(result) });
    await Promise.all(results);
  };

/**
 * Forgets the signed-out user in memory: the sign-in record, the profile and the campaigns
 * held, and the answers of any load still under way, so the next user sees none of them.
 */
export const signOut = (): AppThunk => (dispatch) => {
  dropPendingLoads(dispatch);
  dispatch(SIGNED_OUT());
};
