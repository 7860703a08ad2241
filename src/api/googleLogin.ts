import { GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID } from '../config/settings';
import { titleAlert } from '../lib/alerts';
import type { AuthPayload } from '../store/actions';
import { apiEndpoints } from './apiEndpoints';
import {
  configureGoogleSignin,
  googleStatusCodes,
  GoogleSignInError,
  signInWithGoogle,
  type GoogleAccount,
} from './googleSignin';
import { FORM_CONTENT_TYPE_NO_CHARSET, HttpFailure, postForm, postMultipart } from './http';
import type { ApiResponse, Id } from './types';

/**
 * Stored as the record's token after a Google sign-in: the social sign-in answers no token, and
 * the rest of the app only asks whether one is there. It is never sent anywhere.
 */
export const GOOGLE_MARKER_TOKEN = 'sandiwaraputera';

/** Shown when a sign-in answer names no user: a record without an id would name nobody. */
export const NO_USER_ID_TEXT = 'Akun tidak ditemukan dalam jawaban server. Silakan coba lagi.';

export type SocialSignInEncoding = 'form' | 'multipart';

export interface GoogleLoginOptions {
  /** The sign-in screen posts a form; the registration screen posts multipart. */
  encoding: SocialSignInEncoding;
  setBusy: (busy: boolean) => void;
  /** The record to store; the caller stores it, moves on and clears busy. */
  onSignedIn: (record: Required<AuthPayload>) => void;
  /** The social sign-in request failed; busy is cleared right after. */
  onRequestFailed: (error: unknown) => void;
}

interface SocialSignInData {
  ID?: Id | null;
}

/** A user id worth storing: present and not empty. */
export function presentId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The title of the alert for a failed Google account step. */
export function googleFailureTitle(error: unknown): string {
  const code = error instanceof GoogleSignInError ? error.code : undefined;
  switch (code) {
    case googleStatusCodes.SIGN_IN_CANCELLED:
      return 'You cancelled the sign in.';
    case googleStatusCodes.IN_PROGRESS:
      return 'Google sign In operation is in process';
    case googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'Play Services not available';
    default: {
      const message = error instanceof Error ? error.message : String(error);
      return `Something unknown went wrong with Google sign in. ${message}`;
    }
  }
}

/** The social sign-in request; resolves to the user's id or fails. */
export async function postSocialSignIn(
  account: GoogleAccount,
  encoding: SocialSignInEncoding,
): Promise<Id> {
  // A name or photo that Google leaves out goes as an empty field, so all four always arrive.
  const fields = {
    sosmed_email: account.email,
    sosmed_name: account.name ?? '',
    sosmed_photo: account.photo ?? '',
    sosmed_id: account.id,
  };
  const { data } =
    encoding === 'form'
      ? await postForm<ApiResponse<SocialSignInData>>(apiEndpoints.loginGoogle, fields, {
          contentType: FORM_CONTENT_TYPE_NO_CHARSET,
        })
      : await postMultipart<ApiResponse<SocialSignInData>>(apiEndpoints.loginGoogle, fields);
  const id = presentId((data as ApiResponse<SocialSignInData> | null)?.DATA?.ID);
  // Not carrying the answer: whatever MESSAGE a 2xx body holds is not the reason here.
  if (id === undefined) throw new HttpFailure(NO_USER_ID_TEXT);
  return id;
}

/** Hands the chosen account to the social sign-in and reports how it ended. */
export async function doLoginGoogle(account: GoogleAccount, options: GoogleLoginOptions) {
  let id: Id;
  try {
    id = await postSocialSignIn(account, options.encoding);
  } catch (error) {
    options.onRequestFailed(error);
    options.setBusy(false);
    return;
  }
  options.onSignedIn({ token: GOOGLE_MARKER_TOKEN, id });
}

export function configureGoogle(): void {
  configureGoogleSignin({
    androidClientId: GOOGLE_ANDROID_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
  });
}

/** The Play Services check and the account chooser. */
export function signIn(): Promise<GoogleAccount> {
  return signInWithGoogle();
}

/** The "… Dengan Google" button: configure, choose an account, then the social sign-in. */
export async function googleLogin(options: GoogleLoginOptions): Promise<void> {
  options.setBusy(true);
  let account: GoogleAccount;
  try {
    configureGoogle();
    account = await signIn();
  } catch (error) {
    titleAlert(googleFailureTitle(error));
    options.setBusy(false);
    return;
  }
  // Not awaited: the overlay stays until the request itself ends.
  void doLoginGoogle(account, options);
}
