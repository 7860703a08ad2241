import { SET_AUTH, type AuthPayload } from './actions';
import type { AppThunk } from './store';

/** The one way to write the sign-in record; a field given as null or absent keeps its value. */
export const setAuth =
  (payload: AuthPayload): AppThunk =>
  (dispatch) => {
    dispatch(SET_AUTH(payload));
  };
