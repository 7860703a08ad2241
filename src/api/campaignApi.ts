import { apiEndpoints } from './apiEndpoints';
import { getJson, postQueryOnly, toText, type Fields } from './http';
import {
  listOf,
  recordOf,
  type AktifitasDonasi,
  type BeritaItem,
  type CampaignDetil,
  type CampaignItem,
  type CategoryItem,
  type DonaturItem,
  type OrderOption,
} from './records/campaign';
import type { Id } from './types';

export type { Fields };

/** Names one campaign and its creator; both travel as text. */
export interface CampaignIds {
  ID_USER?: Id | null;
  ID_CAMPAIGN?: Id | null;
}

/**
 * The campaign list. The query goes out in the order given (the rows send `orderby`, `limit`,
 * `category`, `my_id`); absent values are left out. Resolves to `undefined` when the answer
 * holds no list.
 */
export async function getCampaignList(query: Fields): Promise<CampaignItem[] | undefined> {
  const { data } = await getJson(apiEndpoints.campaignList, query);
  return listOf<CampaignItem>(data);
}

/** The campaign categories, in the order the server lists them. */
export async function getIconList(): Promise<CategoryItem[] | undefined> {
  const { data } = await getJson(apiEndpoints.iconList);
  return listOf<CategoryItem>(data);
}

/** The sort options of the catalogue's filter sheet, in the server's order. */
export async function getOrderBy(): Promise<OrderOption[] | undefined> {
  const { data } = await getJson(apiEndpoints.orderBy);
  return listOf<OrderOption>(data);
}

/** The campaigns that the user with this id has made, for the public profile. */
export async function getProfileCampaignList(
  id: Id | null | undefined,
): Promise<CampaignItem[] | undefined> {
  const { data } = await getJson(apiEndpoints.profileCampaignListById, { ID: id });
  return listOf<CampaignItem>(data);
}

/** The donation activity of the user with this id. */
export async function getAktifitasDonasi(
  id: Id | null | undefined,
): Promise<AktifitasDonasi | undefined> {
  const { data } = await getJson(apiEndpoints.aktifitasDonasi, { ID: id });
  return recordOf<AktifitasDonasi>(data);
}

/** One campaign in detail form. */
export async function getDetil(
  idUser: Id | null | undefined,
  idCampaign: Id | null | undefined,
): Promise<CampaignDetil | undefined> {
  const { data } = await getJson(apiEndpoints.campaignDetil, {
    ID_USER: idUser,
    ID_CAMPAIGN: idCampaign,
  });
  return recordOf<CampaignDetil>(data);
}

function idHeaders(campaign: CampaignIds): Record<string, string> {
  const headers: Record<string, string> = {};
  const idUser = toText(campaign.ID_USER);
  const idCampaign = toText(campaign.ID_CAMPAIGN);
  if (idUser !== undefined) headers.id_user = idUser;
  if (idCampaign !== undefined) headers.id_campaign = idCampaign;
  return headers;
}

/** The donors of a campaign. The one endpoint whose campaign ids travel as headers. */
export async function getDonaturList(
  campaign: CampaignIds,
  myId: Id | null | undefined,
): Promise<DonaturItem[]> {
  const { data } = await getJson(
    apiEndpoints.donaturList,
    { my_id: myId },
    { headers: idHeaders(campaign) },
  );
  return listOf<DonaturItem>(data) ?? [];
}

/** The news updates of a campaign. */
export async function getBerita(campaign: CampaignIds): Promise<BeritaItem[]> {
  const { data } = await getJson(apiEndpoints.updateBerita, {
    id_user: campaign.ID_USER,
    id_campaign: campaign.ID_CAMPAIGN,
  });
  return listOf<BeritaItem>(data) ?? [];
}

/** Counts one view of a campaign. The answer is not read. */
export async function doCountPage(campaign: CampaignIds): Promise<void> {
  await postQueryOnly(apiEndpoints.countPage, {
    ID_USER: campaign.ID_USER,
    ID_CAMPAIGN: campaign.ID_CAMPAIGN,
  });
}
