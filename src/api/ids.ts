import type { Id } from './types';

/** An id worth sending or storing: a finite number or a text that is not empty. */
export function presentId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Shown when a write would name no campaign: nothing is sent. */
export const NO_CAMPAIGN_TEXT =
  'Data campaign tidak lengkap. Buka lagi campaign ini dari Campaign Saya.';

/**
 * A write about a campaign goes out only with both its ids: the client drops absent values, and
 * the server would have to guess the campaign.
 */
export function requireCampaignIds(ids: { ID_USER?: unknown; ID_CAMPAIGN?: unknown }): void {
  if (presentId(ids.ID_USER) === undefined || presentId(ids.ID_CAMPAIGN) === undefined) {
    throw new Error(NO_CAMPAIGN_TEXT);
  }
}
