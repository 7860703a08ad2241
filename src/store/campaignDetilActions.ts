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

// The donor's campaign and the user's own campaign are loaded alike, each into its own part.
const TARGETS = {
  campaignDetil: {
    request: A.GET_CAMPAIGN_DETIL_REQUEST,
    success: A.GET_CAMPAIGN_DETIL_SUCCESS,
    failed: A.GET_CAMPAIGN_DETIL_FAILED,
  },
  myCampaignDetil: {
    request: A.GET_MYCAMPAIGN_DETIL_REQUEST,
    success: A.GET_MYCAMPAIGN_DETIL_SUCCESS,
    failed: A.GET_MYCAMPAIGN_DETIL_FAILED,
  },
} as const;

function load(
  slice: keyof typeof TARGETS,
  record: CampaignKey | null | undefined,
  move?: () => void,
) {
  return loadRecord({
    slice,
    ...TARGETS[slice],
    move,
    url: apiEndpoints.campaignDetil,
    query: { ID_USER: record?.ID_USER, ID_CAMPAIGN: record?.ID_CAMPAIGN },
  });
}

export const getCampaignDetil = (record: CampaignKey | null | undefined) =>
  load('campaignDetil', record, () => navigationService.push('DonationDetil'));

export const getCampaignDetilBack = (record: CampaignKey | null | undefined) =>
  load('campaignDetil', record, () => navigationService.pop());

/** Opens the hub of one of the user's own campaigns, then loads it. */
export const getMyCampaignDetil = (record: CampaignKey | null | undefined) =>
  load('myCampaignDetil', record, () => navigationService.push('myCampaign2'));

/** Goes back after an edit, then reloads the managed campaign. */
export const getMyCampaignDetilBack = (record: CampaignKey | null | undefined) =>
  load('myCampaignDetil', record, () => navigationService.pop());

/** Reloads the managed campaign without moving (its screen has already been left). */
export const reloadMyCampaignDetil = (record: CampaignKey | null | undefined) =>
  load('myCampaignDetil', record);

export const campaignDetilActions = {
  getCampaignDetil,
  getMyCampaignDetil,
  getMyCampaignDetilBack,
  getCampaignDetilBack,
};
