import { Linking } from 'react-native';

import type { DonateAnswer } from '../src/navigation/routes';
import { resetNativeWebView } from './nativeWebView';
import { fakeApiPerTest } from './perTest';
import { renderApp } from './render';

/** The DANA checkout page that the donate answer of the checkout tests names. */
export const DANA_CHECKOUT = 'https://m.dana.id/checkout/41';

/** Opens the DANA instructions over the sign-in screen, with the checkout page in their view. */
export async function openDanaCheckout() {
  const answer: DonateAnswer = {
    data: { DATA: { RSP_APP: { checkout_url: DANA_CHECKOUT } } },
    status: 200,
  };
  return renderApp({
    auth: { token: null, id: 1 },
    route: 'InstructionDana',
    params: { data: answer },
  });
}

/**
 * The set-up of a checkout test file: the fake API, the native web view's record cleared, and the
 * system's URL opener taking every link. Returns the opener's mock.
 */
export function checkoutTests() {
  fakeApiPerTest();
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => {
    resetNativeWebView();
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });
  return { openURL };
}
