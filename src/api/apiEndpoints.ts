/*
 * Builds the full address of each server call once, when the module loads, by joining the
 * configured base URL and a fixed path. Request modules such as authApi and campaignApi pick an
 * entry by name and pass it to the helpers in http. The API token sits in the same object though
 * it is no address, so code that walks the entries has to leave it out.
 */
import { API_BASE_URL, API_TOKEN } from '../config/settings';

/**
 * Plain concatenation: the path's leading slash is the only separator, so a base URL ending in a
 * slash would give a double one.
 */
const at = (path: string) => `${API_BASE_URL}${path}`;

// Paths are used exactly as the server knows them, odd slashes included.
export const apiEndpoints = {
  token: API_TOKEN,
  headerHome: at('/Api/Welcome/resume_attr'),
  banner: at('/Api/Campaign/banner_header'),
  iconList: at('/Api//Campaign/list_category'),
  campaignList: at('/Api/Campaign/campaign_filter_simple'),
  campaignDetil: at('/Api/Campaign/campaign_detail'),
  donaturList: at('/Api/Campaign/campaign_donatur'),
  updateBerita: at('/Api/Campaign/campaign_berita'),
  orderBy: at('/Api/Campaign/list_orderby'),
  metodeDonation: at('/Api/donation/metode_donation'),
  profileDetilById: at('/Api/Profile/profileDetail'),
  profileCampaignListById: at('/Api/Profile/campaign_list_byID_simple'),
  login: at('/Api/Auth/signin'),
  inbox: at('/Api/Inbox/Inbox_Member'),
  aktifitasDonasi: at('/Api/Profile/info_activitas'),
  aboutUs: at('/Api/Profile/about'),
  snk: at('/Api/Profile/ketentuan'),
  faq: at('/Api/Profile/Faq'),
  resetPassword: at('/Api/Profile/profileUpdatePass'),
  editProfile: at('/Api/Profile/profileEdit'),
  laporkan: at('/Api/Profile/laporkan'),
  donate: at('/Api/donation/donate'),
  getRekening: at('/Api/Profile/rekening'),
  editRekening: at('/Api/Profile/rekeningEdit'),
  getDataWithdrawl: at('/Api/Campaign/campaign_withdrawal_detail'),
  getHistoryWithdrawl: at('/Api/Campaign/campaign_withdrawal_history'),
  doWithdrawl: at('/Api/Campaign/campaign_withdrawal_do'),
  register: at('/Api/Profile/signUp'),
  forgetPass: at('/Api/Profile/forgot_password_sendemail'),
  updateCampaign: at('/Api/Campaign/campaign_update_news'),
  uploadProfpict: at('/Api/Profile/post_photoprofile/'),
  editCampaign: at('/Api/Campaign/galang_dana_edit'),
  uploadImage: at('/Api/Profile/post_image/'),
  getCity: at('/Api/Campaign/campaign_lokasi'),
  galangdana: at('/Api/Campaign/galang_dana'),
  loginGoogle: at('/Api/Profile/signInSosmed'),
  countPage: at('/Api/Campaign/campaign_counter_page'),
  blokirUser: at('/Api/Profile/blokirUser'),
  unblockUser: at('/Api/Profile/unblockUser'),
  blokirCampaign: at('/Api/Campaign/listBlokirCampaign'),
  unblockCampaign: at('/Api/Campaign/unblockCampaign'),
  tandaiDonasiTidakPantas: at('/Api/Profile/tandaiDonasiTidakPantas'),
  listBlokirUser: at('/Api/Profile/listBlokirUser'),
} as const;

/**
 * Names addresses only: "login" fits, while "token" is a type error, so the token cannot be picked
 * by key where a URL is expected. A new entry joins the type by itself.
 */
export type EndpointKey = Exclude<keyof typeof apiEndpoints, 'token'>;

/** The static API token again, for the requests that take their header value from here. */
export const REQUEST_HEADER_TOKEN = API_TOKEN;
