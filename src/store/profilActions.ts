import { apiEndpoints } from '../api/apiEndpoints';
import type { Id } from '../api/types';
import { navigationService } from '../app/navigationService';
import { GET_PROFIL_FAILED, GET_PROFIL_REQUEST, GET_PROFIL_SUCCESS } from './actions';
import { loadRecord } from './loadRecord';
import type { Profil } from './profilTypes';

function loadProfil(id: Id | null | undefined, move?: () => void) {
  return loadRecord({
    slice: 'profil',
    request: GET_PROFIL_REQUEST,
    success: GET_PROFIL_SUCCESS,
    failed: GET_PROFIL_FAILED,
    move,
    url: apiEndpoints.profileDetilById,
    query: { ID: id },
  });
}

/** Loads the profile of the user with this id. */
export const getProf = (id: Id | null | undefined) => loadProfil(id);

/** Opens the profile editor, then reloads the profile. */
export const getProfil = (profil: Profil | null | undefined) =>
  loadProfil(profil?.ID, () => navigationService.navigate('EditProfile'));

/** Goes back one screen, then reloads the profile. */
export const getProfilBack = (profil: Profil | null | undefined) =>
  loadProfil(profil?.ID, () => navigationService.pop());

export const profilActions = { getProf, getProfil, getProfilBack };
