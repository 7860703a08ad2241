import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

/** Secure-store keys allow only letters, digits, ".", "-" and "_". */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** A redux-persist storage engine on the platform keychain / keystore: the record holds a token. */
export const secureStorage: Storage = {
  getItem: (key: string) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(secureKey(key)),
};
