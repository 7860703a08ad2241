/*
 * Runs stores built by `createAppStore` through redux-persist's round trip: reading at start,
 * writing after actions, flushing and purging. Most tests pass a storage made by `memory` and
 * inspect its raw entries; the device test passes none, so the default storage ends in the mocked
 * expo-secure-store. Reading is asynchronous, so tests wait for the persistor to be bootstrapped
 * before they dispatch. Writing is queued, so they await `persistor.flush` before looking at what
 * was stored.
 */
import type { Persistor, Storage } from 'redux-persist';

import { GET_PROFIL_SUCCESS, SET_AUTH } from './actions';
import { secureKey } from './secureStorage';
import { createAppStore } from './store';

// The device's secure store, kept in memory; its keys allow only letters, digits, ".", "-", "_".
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory refer only to outside variables
// whose names start with `mock`. The map is touched when a method runs, by which time it exists.
jest.mock('expo-secure-store', () => {
  const check = (key: string) => {
    // A colon fails this check, so `persist:root` handed over unchanged would reject instead of
    // being stored.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
  };
  return {
    getItemAsync: async (key: string) => (check(key), mockKeychain.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => {
      check(key);
      mockKeychain.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      mockKeychain.delete(key);
    },
  };
});

function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Logs the key of each write, repeats included, which the map of items alone cannot show.
  const writes: string[] = [];
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items, writes };
}

/**
 * redux-persist serialises each slice by itself and then the whole entry, so `authReducer` must
 * already be JSON text here: a string inside the outer object.
 */
const stored = (authReducer: string) =>
  JSON.stringify({ authReducer, _persist: JSON.stringify({ version: -1, rehydrated: true }) });

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    // Subscribing alone would wait forever if the gate had already opened, hence the direct check
    // below; resolving a second time does nothing.
    persistor.subscribe(check);
    check();
  });

const profil = { ID: 7, NAME: 'Rahasia Profil', EMAIL: 'siti@contoh.id' };

test('only the sign-in record is written, under "root"', async () => {
  const { storage, items, writes } = memory();
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  await bootstrapped(persistor);
  store.dispatch(SET_AUTH({ token: 'tok', id: 7 }));
  store.dispatch(GET_PROFIL_SUCCESS(profil));
  await persistor.flush();

  expect([...items.keys()]).toEqual(['persist:root']);
  const entry = JSON.parse(items.get('persist:root')!);
  expect(Object.keys(entry).sort()).toEqual(['_persist', 'authReducer']);
  // Parsed a second time, because the slice is JSON text within the parsed entry.
  expect(JSON.parse(entry.authReducer)).toEqual({ token: 'tok', id: 7 });
  expect(items.get('persist:root')).not.toContain('Rahasia');

  // A profile change on its own writes nothing.
  const count = writes.length;
  store.dispatch(GET_PROFIL_SUCCESS({ ...profil, NAME: 'Lain' }));
  await persistor.flush();
  expect(writes).toHaveLength(count);
});

test('a stored record is back in the state when the gate opens', async () => {
  const { storage } = memory({ 'persist:root': stored(JSON.stringify({ token: 'abc', id: 5 })) });
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  expect(persistor.getState().bootstrapped).toBe(false);
  // The state is read inside the subscriber, at the notification that opens the gate. Reading it
  // after an await could hide a record that arrived slightly late.
  const atOpen = await new Promise((resolve) => {
    persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) resolve(store.getState().authReducer);
    });
  });
  expect(atOpen).toEqual({ token: 'abc', id: 5 });
  // The other slices start from their initial values whatever was stored.
  expect(store.getState().profilStore).toEqual({ data: [], isLoading: true });
});

// The first three entries fail while redux-persist parses them; the others parse, and the store's
// `migrate` step then turns them away. Both paths must end in the initial record, with no error
// reaching the app.
test.each([
  ['not JSON at all', 'not json'],
  ['JSON null', 'null'],
  ['an inner record that is not JSON', JSON.stringify({ authReducer: '{token' })],
  ['a token of the wrong type', stored(JSON.stringify({ token: 5, id: 1 }))],
  ['an id of the wrong type', stored(JSON.stringify({ token: 'a', id: { x: 1 } }))],
  ['a list in place of the record', stored(JSON.stringify(['abc', 5]))],
  ['a text in place of the record', stored(JSON.stringify('abc'))],
  ['no record at all', JSON.stringify({ _persist: '{}' })],
])('a stored entry with %s starts with the initial record', async (_, value) => {
  const { storage, items } = memory({ 'persist:root': value });
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  await bootstrapped(persistor);
  expect(store.getState().authReducer).toEqual({ token: null, id: null });
  // The app goes on normally: the next sign-in replaces the bad entry.
  store.dispatch(SET_AUTH({ token: 'baru', id: 2 }));
  await persistor.flush();
  expect(JSON.parse(JSON.parse(items.get('persist:root')!).authReducer)).toEqual({
    token: 'baru',
    id: 2,
  });
});

test('a stored record missing a field reads it back as null', async () => {
  const { storage } = memory({ 'persist:root': stored(JSON.stringify({ token: 'abc' })) });
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  await bootstrapped(persistor);
  expect(store.getState().authReducer).toEqual({ token: 'abc', id: null });
});

test('purge deletes the stored entry and leaves the in-memory record', async () => {
  const { storage, items } = memory({
    'persist:root': stored(JSON.stringify({ token: 't', id: 3 })),
  });
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  await bootstrapped(persistor);
  await persistor.purge();
  expect(items.has('persist:root')).toBe(false);
  // Purging touches the storage only; it takes the SIGNED_OUT action to clear the record in
  // memory.
  expect(store.getState().authReducer).toEqual({ token: 't', id: 3 });
});

describe('secure storage on the device', () => {
  it('turns the key into allowed characters', () => {
    // The colon is the one character replaced here, giving `persist_root`.
    expect(secureKey('persist:root')).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(secureKey('a.b-c_D9')).toBe('a.b-c_D9');
  });

  it('is where the default store keeps the record, and reads it back', async () => {
    mockKeychain.clear();
    const first = createAppStore({ timeout: 0 });
    await bootstrapped(first.persistor);
    first.store.dispatch(SET_AUTH({ token: 'rahasia', id: 11 }));
    await first.persistor.flush();
    expect([...mockKeychain.keys()]).toEqual([secureKey('persist:root')]);

    // A second store shares no state with the first, so the record can only have come back through
    // the keychain.
    const second = createAppStore({ timeout: 0 });
    await bootstrapped(second.persistor);
    expect(second.store.getState().authReducer).toEqual({ token: 'rahasia', id: 11 });

    await second.persistor.purge();
    expect(mockKeychain.size).toBe(0);
  });
});
