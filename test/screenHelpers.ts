import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeApi, Reply } from './fakeApi';
import { fakeApiPerTest, stubPerTest } from './perTest';

/** The home tab beneath the screen loads too: quiet answers, and the viewer's own profile. */
export function quietHome(api: FakeApi, viewer: object = { ID: '42' }) {
  api.on('GET', '/Api//Campaign/list_category', { json: { DATA: [] } });
  api.on('GET', '/Api/Campaign/campaign_filter_simple', { json: { DATA: [] } });
  api.on('GET', '/Api/Profile/profileDetail', { json: { DATA: viewer } });
  api.on('GET', '/Api/Profile/info_activitas', { json: { DATA: {} } });
}

/** A reply held back until `release` is called. */
export function held(reply: Reply) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: () => gate.then(() => reply), release: () => release() };
}

/** expo-image takes its source as a list. */
export const uriOf = (node: { props: { source?: unknown } }) =>
  ([] as { uri?: string }[]).concat(node.props.source as { uri?: string })[0]?.uri;

/** Room for late answers to land: 100 ms of real time. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * For the sign-in, registration and password screens: a fresh fake API and a silent Alert.alert
 * for each test, and every spy a test sets restored after it.
 */
export function authScreenPerTest() {
  const api = fakeApiPerTest();
  const alert = stubPerTest(Alert, 'alert');
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return { api, alert };
}
