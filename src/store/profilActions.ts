import { apiEndpoints } from '../api/apiEndpoints';
import { INCOMPLETE_ANSWER } from '../api/incompleteAnswer';
import { isPlainRecord } from '../api/records/campaign';
import type { Id } from '../api/types';
import {
  GET_PROFIL_FAILED,
  GET_PROFIL_REQUEST,
  GET_PROFIL_SUCCESS,
  type LoadError,
} from './actions';
import { loadRecord } from './loadRecord';

/** A 2xx answer that failed the load says so in words; other failures keep the client's text. */
const profilFailed = (error: LoadError) =>
  GET_PROFIL_FAILED(
    error.status !== undefined && error.status >= 200 && error.status < 300
      ? { ...error, message: INCOMPLETE_ANSWER }
      : error,
  );

/** Loads the profile of the user with this id. A failure keeps the record held, if any. */
export function getProf(id: Id | null | undefined) {
  return loadRecord({
    slice: 'profil',
    request: GET_PROFIL_REQUEST,
    success: GET_PROFIL_SUCCESS,
    failed: profilFailed,
    url: apiEndpoints.profileDetilById,
    query: { ID: id },
    // Only a record is a profile: a missing `DATA`, a list or a bare value fails the load.
    accept: isPlainRecord,
  });
}

export const profilActions = { getProf };
