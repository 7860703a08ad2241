/*
 * Builds the Redux store together with the persistor that carries its sign-in record from one
 * launch to the next. At start the stored entry is read, checked by the `migrate` step and merged
 * into the state; later changes to `authReducer` are written back. The other slices are outside
 * the whitelist and live in memory only.
 */
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { persistStorage } from './persistStorage';
import { rootReducer, type AuthRecord, type RootState } from './reducers';

/**
 * redux-persist prefixes this, giving the entry `persist:root`; with another value, records
 * already stored would no longer be found.
 */
export const KEY_STORAGE_ROOT = 'root';

function isAuthRecord(value: unknown): value is Partial<AuthRecord> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { token, id } = value as Record<string, unknown>;
  const tokenOk = token === null || token === undefined || typeof token === 'string';
  const idOk = id === null || id === undefined || typeof id === 'string' || typeof id === 'number';
  return tokenOk && idOk;
}

/**
 * A stored record that is not a sign-in record starts the app as if nothing were stored; a
 * missing field comes back as null, as in the initial record.
 */
async function keepOnlyValidRecord(state: PersistedState): Promise<PersistedState> {
  if (!state) return state;
  const auth = (state as unknown as { authReducer?: unknown }).authReducer;
  // One bad field discards the whole record: a token of 5 loses a valid id too.
  if (!isAuthRecord(auth)) return undefined;
  const record: AuthRecord = { token: auth.token ?? null, id: auth.id ?? null };
  return { ...state, authReducer: record } as PersistedState;
}

export interface StoreOptions {
  storage?: Storage;
  /** redux-persist waits this long for storage before giving up; 0 in tests. */
  timeout?: number;
}

export function createAppStore({ storage = persistStorage, timeout }: StoreOptions = {}) {
  const persisted = persistReducer(
    {
      key: KEY_STORAGE_ROOT,
      storage,
      whitelist: ['authReducer'],
      migrate: keepOnlyValidRecord,
      ...(timeout !== undefined ? { timeout } : {}),
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Some of redux-persist's own actions carry functions, which the serialisability check would
    // otherwise report in development.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<void, RootState, unknown, UnknownAction>;
export type { RootState };
