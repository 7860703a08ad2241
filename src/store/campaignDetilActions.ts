import { apiEndpoints } from '../api/apiEndpoints';
import type { Id } from '../api/types';
import { navigationService } from '../app/navigationService';
import * as A from './actions';
import { loadRecord } from './loadRecord';

/** Any record naming a campaign and its owner. */
export interface CampaignKey {
  ID_USER?: Id | null;
  ID_CAMPAIGN?: Id | null;
}

const query = (record: CampaignKey | null | undefined) => ({
  ID_USER: record?.ID_USER,
  ID_CAMPAIGN: record?.ID_CAMPAIGN,
});

function loadCampaign(record: CampaignKey | null | undefined, move: () => void) {
  return loadRecord({
    slice: 'campaignDetil',
    request: A.GET_CAMPAIGN_DETIL_REQUEST,
    success: A.GET_CAMPAIGN_DETIL_SUCCESS,
    failed: A.GET_CAMPAIGN_DETIL_FAILED,
    move,
    url: apiEndpoints.campaignDetil,
    query: query(record),
  });
}

function loadMyCampaign(record: CampaignKey | null | undefined, move: () => void) {
  return loadRecord({
    slice: 'myCampaignDetil',
    request: A.GET_MYCAMPAIGN_DETIL_REQUEST,
    success: A.GET_MYCAMPAIGN_DETIL_SUCCESS,
    failed: A.GET_MYCAMPAIGN_DETIL_FAILED,
    move,
    url: apiEndpoints.campaignDetil,
    query: query(record),
  });
}

export const getCampaignDetil = (record: CampaignKey | null | undefined) =>
  loadCampaign(record, () => navigationService.push('DonationDetil'));

export const getCampaignDetilBack = (record: CampaignKey | null | undefined) =>
  loadCampaign(record, () => navigationService.pop());

/** Opens the hub of one of the user's own campaigns, then loads it. */
export const getMyCampaignDetil = (record: CampaignKey | null | undefined) =>
  loadMyCampaign(record, () => navigationService.push('myCampaign2'));

/** Goes back after an edit, then reloads the managed campaign. */
export const getMyCampaignDetilBack = (record: CampaignKey | null | undefined) =>
  loadMyCampaign(record, () => navigationService.pop());

export const campaignDetilActions = {
  getCampaignDetil,
  getMyCampaignDetil,
  getMyCampaignDetilBack,
  getCampaignDetilBack,
};
