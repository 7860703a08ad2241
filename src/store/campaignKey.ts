import type { Id } from '../api/types';

/** The two ids that name one of the owner's campaigns. */
export interface CampaignIds {
  ID_USER?: Id | null;
  ID_CAMPAIGN?: Id | null;
}

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** One campaign's ids as one text, for keeping things by campaign ("owner/campaign"). */
export function campaignKeyText({ ID_USER, ID_CAMPAIGN }: CampaignIds): string {
  return `${String(ID_USER ?? '')}/${String(ID_CAMPAIGN ?? '')}`;
}

/** The ids of a record, or null when it names no campaign. */
export function campaignIdsOf(record: unknown): CampaignIds | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { ID_USER, ID_CAMPAIGN } = record as Record<string, unknown>;
  if (idText(ID_CAMPAIGN) === undefined) return null;
  const ids: CampaignIds = { ID_CAMPAIGN: ID_CAMPAIGN as Id };
  if (idText(ID_USER) !== undefined) ids.ID_USER = ID_USER as Id;
  return ids;
}

/**
 * Whether two records name the same campaign: the same campaign id (7 and "7" alike), and the same
 * owner when both name one.
 */
export function sameCampaign(a: unknown, b: unknown): boolean {
  const x = campaignIdsOf(a);
  const y = campaignIdsOf(b);
  if (!x || !y || idText(x.ID_CAMPAIGN) !== idText(y.ID_CAMPAIGN)) return false;
  const ownerX = idText(x.ID_USER);
  const ownerY = idText(y.ID_USER);
  return ownerX === undefined || ownerY === undefined || ownerX === ownerY;
}
