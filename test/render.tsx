import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Navigation } from '../src/app/Navigation';
import { navigationRef, navigationService } from '../src/navigation/navigationService';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import { GET_PROFIL_SUCCESS, SET_AUTH, type AuthPayload } from '../src/store/actions';
import type { Profil } from '../src/store/profilTypes';
import { createAppStore } from '../src/store/store';
import { memoryStorage } from './memoryStorage';
import { PHONE_METRICS } from './phone';

export interface TestStoreOptions {
  auth?: AuthPayload;
  profil?: Profil;
  storage?: ReturnType<typeof memoryStorage>;
}

/** A fresh store on in-memory storage, optionally signed in and with a loaded profile. */
export function createTestStore({
  auth,
  profil,
  storage = memoryStorage(),
}: TestStoreOptions = {}) {
  const { store, persistor } = createAppStore({ storage, timeout: 0 });
  if (auth) store.dispatch(SET_AUTH(auth));
  if (profil) store.dispatch(GET_PROFIL_SUCCESS(profil));
  return { store, persistor, storage };
}

type TestStore = ReturnType<typeof createTestStore>;

/** Renders a component inside the store provider and the safe-area provider of a phone. */
export function renderWithStore(
  ui: ReactElement,
  options: TestStoreOptions & { store?: TestStore } = {},
) {
  const test = options.store ?? createTestStore(options);
  const utils = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, ...test };
}

/**
 * Renders the whole app (gate, navigation, every route) on a test store and, when a route is
 * given, opens it through the navigation service as the app would.
 */
export async function renderApp<R extends RouteName>(
  options: TestStoreOptions & { store?: TestStore; route?: R; params?: RootStackParamList[R] } = {},
) {
  const test = options.store ?? createTestStore(options);
  const utils = render(
    <Provider store={test.store}>
      <PersistGate persistor={test.persistor} loading={null}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <Navigation />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (options.route) {
    const { route, params } = options;
    act(() => navigationService.navigate(route, params));
    await screen.findByTestId(`screen-${options.route}`);
  }
  return { ...utils, ...test };
}

/** The route names on the root stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
