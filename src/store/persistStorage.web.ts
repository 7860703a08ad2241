import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no keychain; the ordinary key-value storage holds the record there.
export const persistStorage = AsyncStorage;
