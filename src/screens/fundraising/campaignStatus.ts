import { isClosed } from '../../lib/campaignRules';

/** A campaign's state as its owner sees it. */
export type CampaignStatus = 'unverified' | 'closed' | 'active';

export const STATUS_LABEL: Record<CampaignStatus, string> = {
  unverified: 'Belum Diverifikasi',
  closed: 'Tutup',
  active: 'Aktif',
};

export const STATUS_COLOR: Record<CampaignStatus, string> = {
  unverified: 'orange',
  closed: 'red',
  active: 'green',
};

/** The hub's status pill behind each label. */
export const STATUS_PILL: Record<CampaignStatus, string> = {
  unverified: '#f7e8d7',
  closed: '#f7d8d7',
  active: '#e7f7d7',
};

interface StatusFields {
  VERIFIKASI?: unknown;
  SISA_HARI?: unknown;
}

/** `VERIFIKASI` is the text "0" while the platform has not verified the campaign. */
export const isUnverified = (record: StatusFields) => record.VERIFIKASI === '0';

/** `SISA_HARI` read as a number; absent or not a number gives NaN. */
function daysOf(sisaHari: unknown): number {
  return typeof sisaHari === 'number' || typeof sisaHari === 'string' ? Number(sisaHari) : NaN;
}

/** In the list of one's campaigns a campaign is closed once its count of days is below 0. */
export function listStatus(item: StatusFields): CampaignStatus {
  if (isUnverified(item)) return 'unverified';
  if (daysOf(item.SISA_HARI) < 0) return 'closed';
  return 'active';
}

/** In the hub (the detail record) a campaign is closed when `SISA_HARI` is the text "0". */
export function hubStatus(record: StatusFields): CampaignStatus {
  if (isUnverified(record)) return 'unverified';
  if (isClosed(record.SISA_HARI)) return 'closed';
  return 'active';
}
