import { Share } from 'react-native';

import type { CampaignDetil } from '../api/records/campaign';
import { API_HOST, WEBSITE_URL, hostOf } from '../config/settings';
import { asText } from './format';

export interface ShareHosts {
  apiHost: string;
  websiteHost: string;
}

const DEFAULT_HOSTS: ShareHosts = { apiHost: API_HOST, websiteHost: hostOf(WEBSITE_URL) };

/**
 * The text handed to the share sheet. Title and subtitle go in as received (entities and all);
 * only the first occurrence of the API's host name, wherever it stands, becomes the website's.
 */
export function shareText(campaign: CampaignDetil, hosts: ShareHosts = DEFAULT_HOSTS): string {
  const joined =
    `${asText(campaign.TITLE)} \n\n${asText(campaign.SUB_TITLE)} \n\n` +
    `Untuk Berdonasi:\n${asText(campaign.COMMENT_FB_ID)}`;
  if (!hosts.apiHost) return joined;
  // A function as replacement, so that "$" in a host name is taken literally.
  return joined.replace(hosts.apiHost, () => hosts.websiteHost);
}

/** Opens the system share sheet with the campaign's share text; the outcome is not read. */
export function share(campaign: CampaignDetil): void {
  Share.share({ message: shareText(campaign), title: 'a title' }).catch(() => undefined);
}
