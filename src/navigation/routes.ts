/*
 * Declares the params each route takes and the records passed between screens; it holds types only
 * and adds nothing at run time. The navigation service derives its route names and params from the
 * root list here, so a change to an entry shows up as type errors at the calls that no longer fit.
 */
import type { FilePart, Id } from '../api/types';
import type { Profil } from '../api/records/profil';

/**
 * Records handed between screens. The campaign and donation records are typed loosely here;
 * their screens read them through their own record types.
 */
export type CampaignRef = { ID_USER?: Id; ID_CAMPAIGN?: Id } & Record<string, unknown>;

/** What the donate form hands to an instruction screen: the answer's body and status. */
export interface DonateAnswer {
  /**
   * Being unknown, the body has to be narrowed or cast by the screen that reads it.
   */
  data: unknown;
  status: number;
}

export interface GalangdanaDraft {
  title: string;
  subtitle: string;
  city: string;
  category: string;
  dana: string;
  link: string;
  hp: string;
  untuk: string;
  date: string;
  filePath: { path: string; mime: string; file?: FilePart['file'] } | null;
  id: Id | null;
}

/**
 * These routes may be opened with no params at all, so a screen has to cope with a missing object
 * as well as a missing or null id.
 */
type IdParam = { id?: Id | null } | undefined;

/**
 * The keys are the names used at run time, odd spellings and spaces included, so renaming one also
 * means changing the strings passed to the navigation service.
 */
export type RootStackParamList = {
  Login: undefined;
  Main: undefined;
  Donation: undefined;
  Donation2: { cat: string; ord: string };
  DonationDetil: { data?: CampaignRef } | undefined;
  DonationDetil2: { data: Record<string, unknown> };
  DonaturList: { id_user?: Id; id_campaign?: Id };
  DonateNow: { data: CampaignRef };
  Search: undefined;
  ProfilePublic: { data: CampaignRef };
  DonasiSaya: IdParam;
  AboutUs: IdParam;
  Snk: IdParam;
  Faq: IdParam;
  ResetPassword: IdParam;
  EditProfile: undefined;
  ProfileStack: undefined;
  'List Blokir User': IdParam;
  InstructionBank: { data: DonateAnswer };
  InstructionLinkaja: { data: DonateAnswer };
  InstructionDana: { data: DonateAnswer };
  InstructionOvo: { data: DonateAnswer };
  InstructionShopeePay: { data: DonateAnswer };
  contactUs: IdParam;
  myCampaign: IdParam;
  myCampaign2: undefined;
  editNorek: IdParam;
  withdrawl: IdParam;
  withdrawlHistory: undefined;
  notifikasiBack: undefined;
  updateBerita: IdParam;
  register: undefined;
  forgetPass: undefined;
  editProfpict: { profil: Profil | null | undefined };
  editCampaign: IdParam;
  editCampaignSubtitle: { data: CampaignRef };
  editCampaignDeadline: { data: CampaignRef };
  editMainPictCampaign: { data: CampaignRef };
  uploadImage: undefined;
  editCampaignStory: { data: CampaignRef };
  galangdanaNow: undefined;
  testlab: undefined;
  galangdanaNow2: GalangdanaDraft;
  storyFull: { data: string };
  updateBeritaFull: { data: unknown[]; data2: CampaignRef };
  campaignByLocation: { name: string; pict: string };
  laporkan: {
    /**
     * The key id must be written out even when its value is undefined, while id_user may be left
     * out.
     */
    tipeLaporan: 'campaign' | 'user';
    id: Id | undefined;
    id_user?: Id;
    judul: string;
  };
};

/**
 * Tab names are kept apart from the root list, so RouteName leaves them out: navigate('Beranda')
 * does not compile, navigate('Main') does.
 */
export type MainTabParamList = {
  Beranda: undefined;
  'Galang Dana': undefined;
  DonationTab: undefined;
  Notifikasi: undefined;
  Profile: undefined;
};

export type RouteName = keyof RootStackParamList;
