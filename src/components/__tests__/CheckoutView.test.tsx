import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DANA_CHECKOUT, openDanaCheckout } from '../../../test/checkout';
import { fakeApiPerTest } from '../../../test/perTest';

// The web view stand-in of the test set-up, with the history steps the checkout asks of it. Like
// the native views of both platforms, it loads its address when it is made and when the address
// changes, never when it is handed the address it has already.
const mockLoads: string[] = [];
const mockGoBack = jest.fn();
const mockStopLoading = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: { source: { uri: string } }, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      goBack: mockGoBack,
      stopLoading: mockStopLoading,
      injectJavaScript: () => {},
    }));
    const { uri } = props.source;
    useEffect(() => void mockLoads.push(uri), [uri]);
    return createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

fakeApiPerTest();
const openURL = Linking.openURL as jest.Mock;
const CHECKOUT = DANA_CHECKOUT;
const FALLBACK = 'https://m.dana.id/web/41';

beforeEach(() => {
  mockLoads.length = 0;
  mockGoBack.mockClear();
  mockStopLoading.mockClear();
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

const openDana = openDanaCheckout;

const view = () => screen.getByTestId('checkout-view');

/** The page asks the view to go to `url`. */
function goTo(url: string) {
  act(() => void view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true }));
}

type Report = 'onLoadStart' | 'onLoadEnd' | 'onNavigationStateChange' | 'onError' | 'onHttpError';

/** One event of the web view about the page at `url`; returns the event it was handed. */
function report(kind: Report, url: string, canGoBack = true, loading = false) {
  const nativeEvent = {
    url,
    loading,
    canGoBack,
    canGoForward: false,
    title: '',
    lockIdentifier: 0,
  };
  const event = { nativeEvent, preventDefault: jest.fn() };
  act(() => view().props[kind]?.(kind === 'onNavigationStateChange' ? nativeEvent : event));
  return event;
}

/**
 * A page that loads in full, reported as the library reports it on Android: the start (with the
 * state change it brings), then, for a failed page, the finish event before the error.
 */
function loads(url: string, { canGoBack = true, fails = false } = {}) {
  report('onLoadStart', url, canGoBack, true);
  report('onNavigationStateChange', url, canGoBack, true);
  report('onLoadEnd', url, canGoBack);
  report('onNavigationStateChange', url, canGoBack);
  if (!fails) return undefined;
  const error = report('onError', url, canGoBack);
  report('onLoadEnd', url, canGoBack);
  return error;
}

describe('a failed hand-off to a payment app', () => {
  const fallbackOf = (scheme: string) =>
    `intent://pay?id=41#Intent;scheme=${scheme};S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;

  it.each([
    ['no app takes the link', fallbackOf('dana')],
    ['the link names no payment app', fallbackOf('gopay')],
  ])('loads the web fallback every time (%s)', async (_, link) => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await openDana();
    expect(mockLoads).toEqual([CHECKOUT]);

    goTo(link);
    await waitFor(() => expect(mockLoads).toEqual([CHECKOUT, FALLBACK]));
    loads(FALLBACK, { canGoBack: false });

    goTo(link);
    await waitFor(() => expect(mockLoads).toEqual([CHECKOUT, FALLBACK, FALLBACK]));
    expect(view().props.source).toEqual({ uri: FALLBACK });
  });
});

describe('a refused page that loads anyway', () => {
  it.each<[Report, string]>([
    ['onLoadStart', 'dana://pay?id=41'],
    ['onNavigationStateChange', 'intent://pay#Intent;scheme=dana;end'],
    ['onLoadEnd', 'http://m.dana.id/checkout/41'],
    ['onError', 'dana://pay?id=41'],
    ['onHttpError', 'http://m.dana.id/checkout/41'],
  ])('steps back to the page before when %s reports %s', async (kind, url) => {
    await openDana();
    report(kind, url);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockLoads).toEqual([CHECKOUT]);
  });

  it('steps back once for all the events of one load, and again for the next one', async () => {
    await openDana();
    loads(CHECKOUT, { canGoBack: false });
    loads('https://m.dana.id/checkout/41/confirm');
    expect(mockGoBack).not.toHaveBeenCalled();

    goTo('dana://pay?id=41');
    const error = loads('dana://pay?id=41', { fails: true });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // No error panel of the library over the page stepped back to.
    expect(error?.preventDefault).toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['dana://pay?id=41']]);

    loads('https://m.dana.id/checkout/41/confirm');
    loads('http://m.dana.id/checkout/41', { fails: true });
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(mockLoads).toEqual([CHECKOUT]);
  });

  it('with no page before it, loads the last page that loaded again, once', async () => {
    await openDana();
    loads(CHECKOUT, { canGoBack: false });
    loads('dana://pay?id=41', { canGoBack: false, fails: true });
    await waitFor(() => expect(mockLoads).toEqual([CHECKOUT, CHECKOUT]));

    // The page sends the view there again as it loads: it is stopped there, not reloaded again.
    loads('dana://pay?id=41', { canGoBack: false, fails: true });
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(mockLoads).toEqual([CHECKOUT, CHECKOUT]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
