import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform, StyleSheet } from 'react-native';

import { DANA_CHECKOUT, openDanaCheckout } from '../../../../test/checkout';
import { fakeApiPerTest } from '../../../../test/perTest';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../../test/phone';
import { stackRoutes } from '../../../../test/render';

// The web view stand-in of the test set-up, with the history step the checkout asks of it.
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack, injectJavaScript: () => {} }));
    return createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

fakeApiPerTest();
const openURL = Linking.openURL as jest.Mock;
const CHECKOUT = DANA_CHECKOUT;

beforeEach(() => {
  mockGoBack.mockClear();
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterEach(() => hideKeyboard());

const openDana = openDanaCheckout;

const view = () => screen.getByTestId('checkout-view');
/** What the view answers when its page asks to go to `url`: true loads it in the view. */
function goTo(url: string): boolean {
  let loads = false;
  act(() => {
    loads = view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return loads;
}
const onAndroid = Platform.OS === 'android' ? it : it.skip;

describe('the e-wallet checkout page', () => {
  it('loads only safe pages, and hands the payment apps their links through the system', async () => {
    await openDana();
    expect(view().props.originWhitelist).toEqual(['*']);
    expect(goTo('https://m.dana.id/checkout/41/confirm')).toBe(true);
    expect(goTo('dana://pay?id=41')).toBe(false);
    expect(goTo('intent://pay?id=41#Intent;scheme=linkaja;package=com.telkom.mwallet;end')).toBe(
      false,
    );
    expect(goTo('http://m.dana.id/checkout/41')).toBe(false);
    expect(goTo('javascript:alert(1)')).toBe(false);
    expect(openURL.mock.calls).toEqual([['dana://pay?id=41'], ['linkaja://pay?id=41']]);
  });

  it('carries on in its web fallback when no app takes an intent link', async () => {
    await openDana();
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    const fallback = 'https://m.dana.id/web/41';
    goTo(
      `intent://pay#Intent;scheme=dana;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
    );
    await waitFor(() => expect(view().props.source).toEqual({ uri: fallback }));
  });

  onAndroid(
    'steps back through the pages with Android back, and leaves from the first one',
    async () => {
      await openDana();
      act(() =>
        view().props.onNavigationStateChange({ url: 'https://m.dana.id/b', canGoBack: true }),
      );
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(stackRoutes()).toEqual(['Login', 'InstructionDana']);

      act(() => view().props.onNavigationStateChange({ url: CHECKOUT, canGoBack: false }));
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  it("keeps the page's fields above the keyboard", async () => {
    await openDana();
    /** The room below the page: the foot paddings of every box around it. */
    const room = () => {
      let total = 0;
      for (let box = view().parent; box; box = box.parent) {
        if (typeof box.type !== 'string') continue;
        const padding = StyleSheet.flatten(box.props.style)?.paddingBottom;
        if (typeof padding === 'number') total += padding;
      }
      return total;
    };
    const inset = PHONE_METRICS.insets.bottom;
    expect(room()).toBe(inset);
    showKeyboard(336);
    // The page ends where the keyboard starts; iOS's web view scrolls its field clear by itself.
    expect(room()).toBe(Platform.OS === 'android' ? 336 : inset);
  });
});
