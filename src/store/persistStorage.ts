/*
 * On native builds the persisted record goes to the secure store.
 */
import { secureStorage } from './secureStorage';

export const persistStorage = secureStorage;
