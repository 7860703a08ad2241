// Requests of the fundraising screens: each endpoint's request and its answer reader.
import { apiEndpoints } from './apiEndpoints';
import { HttpFailure, getJson, postForm, postMultipart } from './http';
import { getDetil } from './campaignApi';
import { requireCampaignIds } from './ids';
import { IncompleteAnswer } from './incompleteAnswer';
import {
  entriesOf,
  isCampaignRecord,
  type CampaignDetil,
  type CampaignItem,
} from './records/campaign';
import type { FieldValue, FilePart, Id } from './types';

// --- Campaign edits and news -------------------------------------------------------------

/** The fields of a campaign that the owner's edits send back, in the order the server reads. */
export interface CampaignEditForm {
  ID_USER: FieldValue;
  ID_CAMPAIGN: FieldValue;
  TITLE: FieldValue;
  SUB_TITLE: FieldValue;
  DATE_DEADLINE: FieldValue;
  STORY: FieldValue;
}

/** A record that an edit form can be built from: any campaign record. */
export type EditableRecord = Partial<Record<keyof CampaignEditForm, unknown>>;

const fieldOf = (value: unknown): FieldValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : // Absent or null fields go out empty, never as the text "null".
      '';

/**
 * The whole edit form of a campaign record as the server sent it (entities and all), with the
 * given fields replaced. Every edit sends all six fields.
 */
export function campaignEditForm(
  record: EditableRecord | null | undefined,
  changes: Partial<Record<keyof CampaignEditForm, string>> = {},
): CampaignEditForm {
  const r = record ?? {};
  return {
    ID_USER: fieldOf(r.ID_USER),
    ID_CAMPAIGN: fieldOf(r.ID_CAMPAIGN),
    TITLE: changes.TITLE ?? fieldOf(r.TITLE),
    SUB_TITLE: changes.SUB_TITLE ?? fieldOf(r.SUB_TITLE),
    DATE_DEADLINE: changes.DATE_DEADLINE ?? fieldOf(r.DATE_DEADLINE),
    STORY: changes.STORY ?? fieldOf(r.STORY),
  };
}

/**
 * The campaign as its owner sees it now, for an edit to build on: the detail request of the
 * owner's hub. An answer without a record fails.
 */
export async function getCampaignToEdit(campaign: {
  ID_USER?: Id | null;
  ID_CAMPAIGN?: Id | null;
}): Promise<CampaignDetil> {
  requireCampaignIds(campaign);
  const record = await getDetil(campaign.ID_USER, campaign.ID_CAMPAIGN);
  if (!record) throw new IncompleteAnswer();
  return record;
}

/**
 * Sends a campaign edit: form-urlencoded, or multipart with the six text parts followed by the
 * new main picture. The answer is not read.
 */
export async function doEditCampaign(form: CampaignEditForm, mainPic?: FilePart): Promise<void> {
  requireCampaignIds(form);
  const fields = { ...form };
  if (mainPic) {
    await postMultipart(apiEndpoints.editCampaign, { ...fields, MAIN_PIC: mainPic });
  } else {
    await postForm(apiEndpoints.editCampaign, fields);
  }
}

/** Posts a news update of a campaign. The answer is not read. */
export async function doUpdateBerita(
  campaign: { ID_USER?: unknown; ID_CAMPAIGN?: unknown },
  news: string,
): Promise<void> {
  requireCampaignIds(campaign);
  await postForm(apiEndpoints.updateCampaign, {
    ID_USER: fieldOf(campaign.ID_USER),
    ID_CAMPAIGN: fieldOf(campaign.ID_CAMPAIGN),
    NEWS: news,
  });
}

// --- Pictures and new campaigns -------------------------------------------------------------

/** A picked picture as the upload requests take it: its local address and MIME type. */
export interface PickedFile {
  path: string;
  mime: string;
  file?: Blob;
}

function filePart(picked: PickedFile): FilePart {
  return { uri: picked.path, name: 'apps', type: picked.mime, file: picked.file };
}

/** Stores a picture in the server's picture store; resolves to its address (`FILE_NAME`). */
export async function uploadImage(idUser: FieldValue, picture: PickedFile): Promise<string> {
  const { data } = await postMultipart<{ DATA?: { FILE_NAME?: unknown }[] }>(
    apiEndpoints.uploadImage,
    { ID_USER: idUser == null ? '' : String(idUser), PIC: filePart(picture) },
  );
  const first = Array.isArray(data?.DATA) ? data.DATA[0] : undefined;
  if (!first || typeof first.FILE_NAME !== 'string' || first.FILE_NAME === '') {
    throw new Error('Jawaban tanpa gambar');
  }
  return first.FILE_NAME;
}

/** A failed upload as the story editor tells it: the answer's body as JSON, else the error's text. */
export function uploadFailureText(error: unknown): string {
  if (error instanceof HttpFailure && error.answered) {
    try {
      return JSON.stringify(error.body ?? null);
    } catch {
      return error.message;
    }
  }
  return error instanceof Error ? error.message : String(error);
}

/** A new campaign as the second creation step sends it. */
export interface NewCampaign {
  id: FieldValue;
  category: string;
  title: string;
  dana: string;
  subtitle: string;
  link: string;
  /** "YYYY-MM-DD", the local day. */
  date: string;
  story: string;
  city: string;
  hp: string;
  untuk: string;
  mainPic: PickedFile | null;
}

/** Sends a new campaign; the parts go in the order the server reads, the main picture last. */
export async function doGalangdana(campaign: NewCampaign): Promise<void> {
  await postMultipart(apiEndpoints.galangdana, {
    ID: campaign.id == null ? '' : String(campaign.id),
    category: campaign.category,
    title: campaign.title,
    donation_target: campaign.dana,
    sub_title: campaign.subtitle,
    link_address: campaign.link,
    date_limit: campaign.date,
    story: campaign.story,
    province: campaign.city,
    handphone: campaign.hp,
    requirements: campaign.untuk,
    main_pic: filePart(campaign.mainPic ?? { path: '', mime: '' }),
  });
}

// --- The user's own campaigns ------------------------------------------------------------

/**
 * The campaigns that the user with this id has made, as the server lists them (no sorting), less
 * any entry that is not a campaign record. An answer without a `DATA` list fails, and so does a
 * list of entries none of which is a campaign: neither says that the user has no campaigns.
 */
export async function getMyCampaignList(id: Id | null | undefined): Promise<CampaignItem[]> {
  const { data } = await getJson(apiEndpoints.profileCampaignListById, { ID: id });
  const entries = entriesOf(data);
  if (entries === undefined) throw new IncompleteAnswer();
  const campaigns = entries.filter(isCampaignRecord);
  if (campaigns.length === 0 && entries.length > 0) throw new IncompleteAnswer();
  return campaigns;
}

/** The profile read that the campaign hub sends as it opens; nothing of the answer is read. */
export async function getHubProfile(id: Id | null | undefined): Promise<void> {
  await getJson(apiEndpoints.profileDetilById, { ID: id });
}
