/** The four values of a Google account that the app sends on; name and photo may be missing. */
export interface GoogleAccount {
  email: string;
  name: string | null;
  photo: string | null;
  id: string;
}

export interface GoogleClientIds {
  androidClientId: string;
  iosClientId: string;
  /** A web-type client id, only for an app that reads the id token; empty for none. */
  webClientId?: string;
}

/** A failed Google step, with the status code that tells the known cases apart. */
export class GoogleSignInError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
