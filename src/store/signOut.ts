import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { endSession } from '../api/session';
import { SIGNED_OUT } from './actions';
import { dropCampaignWrites } from './campaignDetilActions';
import { dropPendingLoads } from './loadRecord';
import { forgetPayouts } from './payoutsUnderWay';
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
 * held. The session ends with it: an answer to any request of the old session still under way
 * settles nothing (no store change, no toast, no move), and an edit still in line never goes
 * out, so the next user meets none of them.
 */
export const signOut = (): AppThunk => (dispatch) => {
  endSession();
  dropPendingLoads(dispatch);
  dropCampaignWrites(dispatch);
  forgetPayouts();
  dispatch(SIGNED_OUT());
};
