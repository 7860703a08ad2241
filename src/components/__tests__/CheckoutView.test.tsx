import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { checkoutTests, DANA_CHECKOUT, openDanaCheckout } from '../../../test/checkout';
import {
  androidWebView as android,
  iosWebView as ios,
  nativeWebView as native,
  platformWebView as web,
} from '../../../test/nativeWebView';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../../test/nativeWebView').webViewLibrary(),
);

const { openURL } = checkoutTests();
const CHECKOUT = DANA_CHECKOUT;
const CONFIRM = 'https://m.dana.id/checkout/41/confirm';
const FALLBACK = 'https://m.dana.id/web/41';
/** Refused addresses: an app link (no page the view can show) and a plain-http page. */
const APP_LINK = 'dana://pay?id=41';
const HTTP_PAGE = 'http://m.dana.id/checkout/41';

/** The checkout page, then its confirmation page: the view has a page to step back to. */
async function onConfirmPage() {
  await openDanaCheckout();
  web.loads(CHECKOUT);
  web.loads(CONFIRM);
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIos = Platform.OS === 'ios' ? describe : describe.skip;

describe('a failed hand-off to a payment app', () => {
  const fallbackOf = (scheme: string) =>
    `intent://pay?id=41#Intent;scheme=${scheme};S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;

  it.each([
    ['no app takes the link', fallbackOf('dana')],
    ['the link names no payment app', fallbackOf('gopay')],
  ])('loads the web fallback every time (%s)', async (_, link) => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await openDanaCheckout();
    expect(native.loads).toEqual([CHECKOUT]);

    expect(web.asks(link)).toBe(false);
    await waitFor(() => expect(native.loads).toEqual([CHECKOUT, FALLBACK]));
    web.loads(FALLBACK);

    expect(web.asks(link)).toBe(false);
    await waitFor(() => expect(native.loads).toEqual([CHECKOUT, FALLBACK, FALLBACK]));
  });
});

// Android loads a refused page anyway when the app's answer comes after its 250 ms; iOS waits
// for the answer, so there a refused page on view comes only from a load the app let go.
onAndroid("a refused page that loads anyway, on Android's reports", () => {
  it('reports of a failed load before its error page entered the history change nothing', async () => {
    await onConfirmPage();
    expect(android.asks(APP_LINK)).toBe(false);
    // The error comes while the request fails, with the history still ending at the allowed page.
    expect(android.fails(APP_LINK)).toBe(true);
    android.httpError(HTTP_PAGE);
    expect(native.goBack).not.toHaveBeenCalled();
    expect(native.loads).toEqual([CHECKOUT]);

    android.entered(APP_LINK, { failed: true });
    expect(native.goBack).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls).toEqual([[APP_LINK]]);
  });

  it.each([
    ['an app link, as its error page', APP_LINK, android.failsAndEnters],
    [
      'an intent link, as its error page',
      'intent://pay#Intent;scheme=dana;end',
      android.failsAndEnters,
    ],
    ['a plain-http page', HTTP_PAGE, android.loads],
  ])(
    'steps back once from %s, not again for late reports about it',
    async (_, refused, arrives) => {
      await onConfirmPage();
      expect(android.asks(refused)).toBe(false);
      arrives(refused);
      expect(native.goBack).toHaveBeenCalledTimes(1);

      android.back();
      // Reports about the page left behind, with the confirmation page on view again.
      android.finished(refused);
      expect(android.fails(refused)).toBe(true);
      expect(native.goBack).toHaveBeenCalledTimes(1);
      expect(native.loads).toEqual([CHECKOUT]);

      // The next time the page goes there, the view steps back again.
      arrives(refused);
      expect(native.goBack).toHaveBeenCalledTimes(2);
    },
  );
});

onIos("a refused page that loads anyway, on iOS's reports", () => {
  it('the start of its load, before it replaced the page on view, changes nothing', async () => {
    await onConfirmPage();
    ios.starts(HTTP_PAGE);
    ios.httpError(HTTP_PAGE);
    expect(native.goBack).not.toHaveBeenCalled();
    expect(native.loads).toEqual([CHECKOUT]);

    ios.finished(HTTP_PAGE);
    expect(native.goBack).toHaveBeenCalledTimes(1);
  });

  it('steps back once, not for reports of a new load of it, and again once it is on view', async () => {
    await onConfirmPage();
    ios.loads(HTTP_PAGE);
    expect(native.goBack).toHaveBeenCalledTimes(1);

    ios.back();
    ios.starts(HTTP_PAGE);
    ios.httpError(HTTP_PAGE);
    expect(native.goBack).toHaveBeenCalledTimes(1);

    ios.finished(HTTP_PAGE);
    expect(native.goBack).toHaveBeenCalledTimes(2);
    expect(native.loads).toEqual([CHECKOUT]);
  });
});

describe('a refused page that loads anyway with no page before it', () => {
  it('loads the last page that loaded again, once', async () => {
    await openDanaCheckout();
    // The checkout page's own answer sends the view on to the refused page.
    expect(web.asks(HTTP_PAGE)).toBe(false);
    web.loads(HTTP_PAGE);
    await waitFor(() => expect(native.loads).toEqual([CHECKOUT, CHECKOUT]));

    // It sends the view there again: it is stopped there, not reloaded again.
    web.loads(HTTP_PAGE);
    expect(native.stopLoading).toHaveBeenCalledTimes(1);
    expect(native.loads).toEqual([CHECKOUT, CHECKOUT]);
    expect(native.goBack).not.toHaveBeenCalled();
  });
});
