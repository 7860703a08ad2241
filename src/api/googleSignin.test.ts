/*
 * Spies on GoogleSignin.configure to check that configureGoogleSignin adds a webClientId key only
 * for a non-empty setting. The expected object has no androidClientId, so passing that id on would
 * fail both rows.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { configureGoogleSignin } from './googleSignin';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['passes a web-type client id only when one is set', 'web-1.apps.googleusercontent.com'],
  ['leaves it out when the setting is empty', ''],
])('%s', (_, webClientId) => {
  const configure = jest.spyOn(GoogleSignin, 'configure');
  configureGoogleSignin({ androidClientId: 'android-1', iosClientId: 'ios-1', webClientId });
  expect(configure).toHaveBeenCalledWith({
    iosClientId: 'ios-1',
    offlineAccess: false,
    ...(webClientId ? { webClientId } : {}),
  });
});
