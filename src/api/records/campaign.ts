import { presentId } from '../ids';
import type { Id } from '../types';

/**
 * Campaign records as the API sends them. Counts and flags arrive as numbers or as texts of
 * digits; every field may be missing from a given answer. Type aliases rather than interfaces,
 * so that the records travel as route params (plain records) without casts.
 */
type NumberOrText = number | string;

/** A campaign in list form: the rows of `campaignList` and `profileCampaignListById`. */
export type CampaignItem = {
  ID_CAMPAIGN?: Id;
  ID_USER?: Id;
  MAIN_PICTURE?: string;
  /** May hold HTML character entities. */
  TITLE?: string;
  DIBUAT_OLEH?: string;
  REWARDING?: NumberOrText;
  /** Percent of the target reached. */
  PENCAPAIAN?: NumberOrText;
  DANA_TERKUMPUL?: NumberOrText;
  SISA_HARI?: NumberOrText;
  /** "0" while the platform has not verified the campaign. */
  VERIFIKASI?: NumberOrText;
};

/** A campaign in detail form: the `DATA` of `campaignDetil`. */
export type CampaignDetil = CampaignItem & {
  SUB_TITLE?: string;
  /** HTML as the story editor writes it. */
  STORY?: string;
  LOKASI?: string;
  CATEGORY?: string;
  JUMLAH_VIEW?: NumberOrText;
  JUMLAH_DONATUR?: NumberOrText;
  PROFILE_PIC?: string;
  /** The campaign's public address. */
  COMMENT_FB_ID?: string;
  LINK?: string;
  /** "YYYY-MM-DD". */
  DATE_DEADLINE?: string;
};

/** One donation in a campaign's donor list. */
export type DonaturItem = {
  ID?: Id;
  ID_USER?: Id;
  NAME?: string;
  PROFILE_PIC?: string;
  DATETIME?: string;
  VALUE?: NumberOrText;
  SUPPORT?: string;
};

/** One news update of a campaign. */
export type BeritaItem = {
  DATETIME?: string;
  TITLE?: string;
  /** HTML. */
  TEXT?: string;
};

/** A campaign category: the rows of `iconList`. */
export type CategoryItem = {
  CATEGORY?: string;
  /** Absolute picture address. */
  ICON?: string;
};

/** One sort option of the catalogue's filter sheet: the rows of `orderBy`. */
export type OrderOption = {
  /** Sent as `orderby`. */
  ORDER?: string;
  /** The chip's label. */
  ALIAS?: string;
};

/** One of the signed-in user's own donations: the rows of `DONATION_LIST`. */
export type DonasiItem = {
  ID?: Id;
  CAMPAIGN_NAME?: string;
  CAMPAIGN_OWNER?: string;
  DONATION_DATE?: string;
  DONATION_VALUE?: string | number;
  MAIN_PIC?: string;
  CAMPAIGN_ID?: Id;
  CAMPAIGN_ID_USER?: Id;
};

/** The signed-in user's donation activity: the `DATA` of `aktifitasDonasi`. */
export type AktifitasDonasi = {
  DONATION_SUM?: NumberOrText;
  DONATION_COUNT?: NumberOrText;
  /** The rows are read by the my-donations screen. */
  DONATION_LIST?: unknown[];
};

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataOf(body: unknown): unknown {
  return isPlainRecord(body) ? body.DATA : undefined;
}

/**
 * The `DATA` list of an answer as it came, whatever its entries; `undefined` when the answer has
 * no `DATA` list at all (no body, no `DATA`, or a `DATA` that is not a list).
 */
export function entriesOf(body: unknown): unknown[] | undefined {
  const data = dataOf(body);
  return Array.isArray(data) ? (data as unknown[]) : undefined;
}

/** The `DATA` list of an answer, keeping only its record entries; `undefined` as `entriesOf`. */
export function listOf<T extends object>(body: unknown): T[] | undefined {
  return entriesOf(body)?.filter(isPlainRecord) as T[] | undefined;
}

/** A campaign record: a record that names its owner and its campaign by ids. */
export function isCampaignRecord(value: unknown): value is CampaignItem {
  return (
    isPlainRecord(value) &&
    presentId(value.ID_USER) !== undefined &&
    presentId(value.ID_CAMPAIGN) !== undefined
  );
}

/** The `DATA` record of an answer; `undefined` when `DATA` is missing or not a record. */
export function recordOf<T extends object>(body: unknown): T | undefined {
  const data = dataOf(body);
  return isPlainRecord(data) ? (data as T) : undefined;
}

/** A donor is anonymous by the name "anonim" in any case, or by the user id 0. */
export function isAnonim(donatur: DonaturItem | null | undefined): boolean {
  if (!donatur) return false;
  const name = typeof donatur.NAME === 'string' ? donatur.NAME.toLowerCase() : '';
  return name === 'anonim' || donatur.ID_USER === '0' || donatur.ID_USER === 0;
}

/** A detail record counts as loaded only once it names a main picture. */
export function hasMainPicture(record: CampaignDetil | null | undefined): boolean {
  return typeof record?.MAIN_PICTURE === 'string' && record.MAIN_PICTURE !== '';
}
