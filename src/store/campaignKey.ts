import { presentId } from '../api/ids';
import type { Id } from '../api/types';

/** The two ids that name one of the owner's campaigns. */
export interface CampaignIds {
  ID_USER?: Id | null;
  ID_CAMPAIGN?: Id | null;
}

// One id as a part of the key: its text (7 and "7" alike), escaped so that no "/" inside an id
// can make two pairs of ids read as one; empty when the id is absent.
const keyPart = (value: unknown): string => {
  const id = presentId(value);
  return id === undefined ? '' : encodeURIComponent(String(id));
};

/**
 * One campaign's ids as one text, for keeping things by campaign ("owner/campaign"). Two records
 * name the same campaign exactly when their texts are equal: a record without an owner id is not
 * taken for any owner's campaign.
 */
export function campaignKeyText({ ID_USER, ID_CAMPAIGN }: CampaignIds): string {
  return `${keyPart(ID_USER)}/${keyPart(ID_CAMPAIGN)}`;
}

/** The ids of a record, or null when it names no campaign. */
export function campaignIdsOf(record: unknown): CampaignIds | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { ID_USER, ID_CAMPAIGN } = record as Record<string, unknown>;
  const campaign = presentId(ID_CAMPAIGN);
  if (campaign === undefined) return null;
  const owner = presentId(ID_USER);
  return owner === undefined
    ? { ID_CAMPAIGN: campaign }
    : { ID_USER: owner, ID_CAMPAIGN: campaign };
}

/** Whether two records name the same campaign: both name one, under the same key text. */
export function sameCampaign(a: unknown, b: unknown): boolean {
  const x = campaignIdsOf(a);
  const y = campaignIdsOf(b);
  return x !== null && y !== null && campaignKeyText(x) === campaignKeyText(y);
}
