/*
 * Replaces `GoogleSignin.signIn` with a spy that resolves to a successful sign-in built from the
 * test's own user.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export interface TestGoogleUser {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
}

/** Makes the Google account chooser pick this user. */
export function chooseGoogleAccount(user: TestGoogleUser) {
  // The stub stays in place until the spy is restored, and code that reads `idToken` or
  // `serverAuthCode` gets null.
  return jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
    type: 'success',
    data: {
      idToken: null,
      serverAuthCode: null,
      scopes: [],
      user: { ...user, familyName: null, givenName: null },
    },
  });
}
