// The browser build has no Google sign-in: the flow ends in its "other failure" alert.
import { GoogleSignInError, type GoogleAccount, type GoogleClientIds } from './googleAccount';

export { GoogleSignInError, type GoogleAccount, type GoogleClientIds };

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export function configureGoogleSignin(_ids: GoogleClientIds): void {}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  throw new GoogleSignInError('Masuk dengan Google belum tersedia di versi web.');
}

export async function revokeGoogleAccess(): Promise<unknown> {
  return null;
}

export async function signOutOfGoogle(): Promise<unknown> {
  return null;
}
