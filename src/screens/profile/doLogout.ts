import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { navigationService } from '../../navigation/navigationService';
import { titleAlert } from '../../lib/alerts';
import { purgeStoredRecord, signOut } from '../../store/signOut';
import type { RootState } from '../../store/store';

/**
 * The logout: the stored sign-in record goes first; once it is gone "Login" is left alone on the
 * stack and the signed-out user is forgotten in memory. A purge that fails moves nothing.
 */
export const doLogout =
  (): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> => async (dispatch) => {
    try {
      await dispatch(purgeStoredRecord());
    } catch (error) {
      titleAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    navigationService.resetTo('Login');
    dispatch(signOut());
  };
