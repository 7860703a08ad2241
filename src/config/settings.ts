import Constants from 'expo-constants';

import defaults from './defaults.json';

export type SettingName = keyof typeof defaults;
export type Settings = Record<SettingName, string>;

// app.config.ts resolves the EXPO_PUBLIC_* variables into `extra.settings`; a setting it left
// empty, or all of them where no app config is loaded (unit tests), takes its default, which
// points at the local demo API.
const fromAppConfig =
  (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | null)?.settings ?? {};

function settingOf(key: SettingName): string {
  const value = fromAppConfig[key];
  return typeof value === 'string' && value !== '' ? value : defaults[key].value;
}

export const settings = Object.fromEntries(
  (Object.keys(defaults) as SettingName[]).map((key) => [key, settingOf(key)]),
) as Settings;

export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

export const API_BASE_URL = settings.apiBaseUrl.replace(/\/+$/, '');
export const API_HOST = hostOf(API_BASE_URL);
export const WEBSITE_URL = settings.websiteUrl.replace(/\/+$/, '');
export const PICTURE_HOST = settings.pictureHost;
export const WEBSITE_WWW_HOST = settings.websiteWwwHost;
export const API_TOKEN = settings.apiToken;
export const GOOGLE_ANDROID_CLIENT_ID = settings.googleAndroidClientId;
export const GOOGLE_IOS_CLIENT_ID = settings.googleIosClientId;
/** Empty unless set: only an app that reads Google's id token needs a web-type client id. */
export const GOOGLE_WEB_CLIENT_ID = settings.googleWebClientId;
export const SUPPORT_WHATSAPP = settings.supportWhatsapp;
/** WhatsApp's click-to-chat link for the support number. */
export const SUPPORT_WHATSAPP_URL = `https://wa.me/${SUPPORT_WHATSAPP.replace(/\D/g, '')}`;
export const SOCIAL_LINKS = {
  whatsapp: SUPPORT_WHATSAPP_URL,
  instagram: settings.instagramUrl,
  facebook: settings.facebookUrl,
  twitter: settings.twitterUrl,
  linkedin: settings.linkedinUrl,
} as const;
export const BANK_ACCOUNT_HOLDER = settings.bankAccountHolder;
