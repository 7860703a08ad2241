import { apiEndpoints } from '../api/apiEndpoints';
import { INCOMPLETE_ANSWER } from '../api/incompleteAnswer';
import type { Id } from '../api/types';
import { navigationService } from '../app/navigationService';
import {
  GET_PROFIL_FAILED,
  GET_PROFIL_REQUEST,
  GET_PROFIL_SUCCESS,
  type LoadError,
} from './actions';
import { loadRecord } from './loadRecord';
import type { Profil } from './profilTypes';

/** Only a record is a profile: a missing `DATA`, a list or a bare value fails the load. */
const isProfilRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A 2xx answer that failed the load says so in words; other failures keep the client's text. */
const profilFailed = (error: LoadError) =>
  GET_PROFIL_FAILED(
    error.status !== undefined && error.status >= 200 && error.status < 300
      ? { ...error, message: INCOMPLETE_ANSWER }
      : error,
  );

function loadProfil(id: Id | null | undefined, move?: () => void) {
  return loadRecord({
    slice: 'profil',
    request: GET_PROFIL_REQUEST,
    success: GET_PROFIL_SUCCESS,
    failed: profilFailed,
    move,
    url: apiEndpoints.profileDetilById,
    query: { ID: id },
    accept: isProfilRecord,
  });
}

/** Loads the profile of the user with this id. A failure keeps the record held, if any. */
export const getProf = (id: Id | null | undefined) => loadProfil(id);

/** Opens the profile editor, then reloads the profile. */
export const getProfil = (profil: Profil | null | undefined) =>
  loadProfil(profil?.ID, () => navigationService.navigate('EditProfile'));

/** Goes back one screen, then reloads the profile. */
export const getProfilBack = (profil: Profil | null | undefined) =>
  loadProfil(profil?.ID, () => navigationService.pop());

export const profilActions = { getProf, getProfil, getProfilBack };
