import {
  GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
} from '../config/settings';
import { GOOGLE_MARKER_TOKEN, socialSignIn, type SocialSignInEncoding } from './authApi';
import {
  configureGoogleSignin,
  googleStatusCodes,
  GoogleSignInError,
  signInWithGoogle,
  type GoogleAccount,
} from './googleSignin';
import type { AuthPayload } from './records/auth';

export { GOOGLE_MARKER_TOKEN, type SocialSignInEncoding };

/** How one run of the "… Dengan Google" flow ended. */
export type GoogleLoginOutcome =
  | { kind: 'signedIn'; record: Required<AuthPayload> }
  /** The account step failed; `title` is what the alert says. */
  | { kind: 'accountFailed'; title: string }
  /** The social sign-in request failed; the caller says what, if anything, is shown. */
  | { kind: 'requestFailed'; error: unknown };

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

export function configureGoogle(): void {
  configureGoogleSignin({
    androidClientId: GOOGLE_ANDROID_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    webClientId: GOOGLE_WEB_CLIENT_ID,
  });
}

/** The Play Services check and the account chooser. */
export function signIn(): Promise<GoogleAccount> {
  return signInWithGoogle();
}

/**
 * The "… Dengan Google" button: configure, choose an account, then the social sign-in with the
 * given encoding. Resolves once the whole run has ended, so the caller's busy flag spans it.
 */
export async function googleLogin(encoding: SocialSignInEncoding): Promise<GoogleLoginOutcome> {
  let account: GoogleAccount;
  try {
    configureGoogle();
    account = await signIn();
  } catch (error) {
    return { kind: 'accountFailed', title: googleFailureTitle(error) };
  }
  try {
    const id = await socialSignIn(account, encoding);
    return { kind: 'signedIn', record: { token: GOOGLE_MARKER_TOKEN, id } };
  } catch (error) {
    return { kind: 'requestFailed', error };
  }
}
