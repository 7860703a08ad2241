import { useState } from 'react';

import { useAppSelector } from '../store/hooks';
import {
  selectMyCampaignFailure,
  selectMyCampaignKey,
  selectOpenedCampaign,
} from '../store/selectors';

/** Shown when a screen of the owner's campaign finds no record and no load under way. */
export const NO_CAMPAIGN_RECORD = 'Data campaign tidak tersedia.';

export interface OpenedCampaign {
  /**
   * The campaign open in the hub when this screen first had one. It stays this screen's campaign:
   * what the screen loads and sends names it, whatever the store holds later.
   */
  campaign: Record<string, unknown> | null;
  /** No record yet, and the hub's load is still under way. */
  waiting: boolean;
  /** The text to show in place of the screen when there is no record and none is coming. */
  failure: string;
}

export function useOpenedCampaign(): OpenedCampaign {
  const opened = useAppSelector(selectOpenedCampaign);
  const asked = useAppSelector((state) => selectMyCampaignKey(state) !== null);
  const loading = useAppSelector((state) => state.campaignDetilStore.isLoadingMyCampaign);
  const failure = useAppSelector(selectMyCampaignFailure);
  const [campaign, setCampaign] = useState(opened);
  // Taken once, the first time there is a record (adjusting state while rendering).
  if (campaign === null && opened !== null) setCampaign(opened);
  const held = campaign ?? opened;
  return {
    campaign: held,
    waiting: held === null && loading && asked,
    failure: failure ?? NO_CAMPAIGN_RECORD,
  };
}
