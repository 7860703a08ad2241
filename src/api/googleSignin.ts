import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleAccount, type GoogleClientIds } from './googleAccount';

export { GoogleSignInError, type GoogleAccount, type GoogleClientIds };

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

function asSignInError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new GoogleSignInError(message, isErrorWithCode(error) ? error.code : undefined);
}

export function configureGoogleSignin({ iosClientId, webClientId }: GoogleClientIds): void {
  // The library has no Android id option (it logs an error for one): Android apps are matched by
  // package and signature. webClientId is the audience of the id token, which the app never
  // reads, and must be a web-type id: it goes in only when that setting holds one.
  GoogleSignin.configure({
    iosClientId,
    offlineAccess: false,
    ...(webClientId ? { webClientId } : {}),
  });
}

/** Play Services check, then the account chooser. A cancelled chooser fails with its code. */
export async function signInWithGoogle(): Promise<GoogleAccount> {
  try {
    const available = await GoogleSignin.hasPlayServices();
    if (available === false) {
      throw new GoogleSignInError(
        'Play Services not available',
        statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      );
    }
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) {
      throw new GoogleSignInError('Sign in cancelled', statusCodes.SIGN_IN_CANCELLED);
    }
    const { email, name, photo, id } = response.data.user;
    return { email, name: name ?? null, photo: photo ?? null, id };
  } catch (error) {
    throw asSignInError(error);
  }
}

export function revokeGoogleAccess(): Promise<unknown> {
  return GoogleSignin.revokeAccess();
}

export function signOutOfGoogle(): Promise<unknown> {
  return GoogleSignin.signOut();
}
