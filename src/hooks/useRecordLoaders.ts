import { useMemo } from 'react';

import type { Id } from '../api/types';
import { navigationService } from '../navigation/navigationService';
import {
  loadCampaignDetil,
  loadMyCampaignDetil,
  reloadMyCampaignDetil,
} from '../store/campaignDetilActions';
import { useAppDispatch } from '../store/hooks';
import { getProf } from '../store/profilActions';
import type { CampaignIds } from '../store/campaignKey';
import type { Profil } from '../store/profilTypes';
import type { AppDispatch } from '../store/store';

/**
 * The loaders that move and load: each starts its load, then opens or leaves the screen at once,
 * and the screen fills from the store when the answer comes.
 */
export function recordLoaders(dispatch: AppDispatch) {
  return {
    getProf: (id: Id | null | undefined) => dispatch(getProf(id)),
    /** Opens the profile editor, then reloads the profile. */
    getProfil: (profil: Profil | null | undefined) => {
      dispatch(getProf(profil?.ID));
      navigationService.navigate('EditProfile');
    },
    /** Goes back one screen, then reloads the profile. */
    getProfilBack: (profil: Profil | null | undefined) => {
      dispatch(getProf(profil?.ID));
      navigationService.pop();
    },
    getCampaignDetil: (record: CampaignIds | null | undefined) => {
      dispatch(loadCampaignDetil(record));
      navigationService.push('DonationDetil');
    },
    getCampaignDetilBack: (record: CampaignIds | null | undefined) => {
      dispatch(loadCampaignDetil(record));
      navigationService.pop();
    },
    /** Opens the hub of one of the user's own campaigns and loads it there. */
    getMyCampaignDetil: (record: CampaignIds | null | undefined) => {
      dispatch(loadMyCampaignDetil(record));
      navigationService.push('myCampaign2');
    },
    /** Goes back after an edit, and reloads the edited campaign if it is still the one held. */
    getMyCampaignDetilBack: (record: CampaignIds | null | undefined) => {
      dispatch(reloadMyCampaignDetil(record));
      navigationService.pop();
    },
  };
}

export type RecordLoaders = ReturnType<typeof recordLoaders>;

export function useRecordLoaders(): RecordLoaders {
  const dispatch = useAppDispatch();
  return useMemo(() => recordLoaders(dispatch), [dispatch]);
}
