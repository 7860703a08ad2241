/*
 * Checks the DANA checkout page against a mocked web view: which addresses it may load, where app
 * links go, how Android back moves, how much room the keyboard takes and what a failed load shows.
 * Each test opens the page with openDana, plays the web view's part through the platform helpers,
 * and reads the outcome from the view's props, the openURL calls or the route stack. Some
 * expectations depend on Platform.OS, so the same tests hold for an iOS and an Android run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform, StyleSheet } from 'react-native';

import { checkoutTests, DANA_CHECKOUT, openDanaCheckout } from '../../../../test/checkout';
import {
  androidWebView as android,
  iosWebView as ios,
  nativeWebView as native,
  platformWebView as web,
} from '../../../../test/nativeWebView';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../../test/phone';
import { stackRoutes } from '../../../../test/render';

// Jest hoists this call above the imports, so the factory can't use imported names and fetches the
// mock itself.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../../../test/nativeWebView').webViewLibrary(),
);

const { openURL } = checkoutTests();
const CHECKOUT = DANA_CHECKOUT;

// The keyboard test ends with the keyboard still up; it must not reach the next test.
afterEach(() => hideKeyboard());

const openDana = openDanaCheckout;

const view = () => screen.getByTestId('checkout-view');
const onAndroid = Platform.OS === 'android' ? it : it.skip;

describe('the e-wallet checkout page', () => {
  it('loads only safe pages, and hands the payment apps their links through the system', async () => {
    await openDana();
    expect(web.asks('https://m.dana.id/checkout/41/confirm')).toBe(true);
    expect(web.asks('dana://pay?id=41')).toBe(false);
    expect(
      web.asks('intent://pay?id=41#Intent;scheme=linkaja;package=com.telkom.mwallet;end'),
    ).toBe(false);
    // This address and the next are refused without going to the system either: four refusals, but
    // two openURL calls.
    expect(web.asks('http://m.dana.id/checkout/41')).toBe(false);
    expect(web.asks('javascript:alert(1)')).toBe(false);
    // Only the rule's links reach the system, none through the web view's own opener.
    expect(openURL.mock.calls).toEqual([['dana://pay?id=41'], ['linkaja://pay?id=41']]);
    // The page just tries the link. canOpenURL can say no for an installed app whose scheme the
    // app hasn't declared.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('carries on in its web fallback when no app takes an intent link', async () => {
    await openDana();
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    const fallback = 'https://m.dana.id/web/41';
    web.asks(
      `intent://pay#Intent;scheme=dana;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
    );
    // The switch comes only after openURL's promise has rejected, so it is awaited; the address
    // must arrive decoded.
    await waitFor(() => expect(view().props.source).toEqual({ uri: fallback }));
  });

  onAndroid(
    'steps back through the pages with Android back, and leaves from the first one',
    async () => {
      await openDana();
      android.loads(CHECKOUT);
      android.loads('https://m.dana.id/b');
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      expect(native.goBack).toHaveBeenCalledTimes(1);
      expect(stackRoutes()).toEqual(['Login', 'InstructionDana']);

      // Back on the first page, the web view has nothing to step back to, so the next press leaves
      // the screen and goBack stays at one call.
      android.back();
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
      expect(native.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it("keeps the page's fields above the keyboard", async () => {
    await openDana();
    /** The room below the page: the foot paddings of every box around it. */
    const room = () => {
      let total = 0;
      for (let box = view().parent; box; box = box.parent) {
        // Components sit in the tree beside the host views they render. Counting only host nodes,
        // whose type is a string, keeps one padding from being added twice.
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

describe('a checkout page that fails to load', () => {
  const OFFLINE = Platform.select({
    ios: 'The Internet connection appears to be offline.',
    default: 'net::ERR_INTERNET_DISCONNECTED',
  });
  // iOS's error names the page on view, none when the first load fails; Android's names the
  // page that failed, and its error page then enters the history.
  const fails = (url: string) => {
    if (Platform.OS === 'ios') {
      ios.starts(url);
      return ios.fails(OFFLINE);
    }
    return android.failsAndEnters(url, OFFLINE);
  };

  // The table is built before any screen exists, so each case holds a function to run later.
  it.each([
    ['its first load', () => fails(CHECKOUT)],
    [
      'a later page',
      () => {
        web.loads(CHECKOUT);
        return fails('https://m.dana.id/checkout/41/confirm');
      },
    ],
  ])('shows the failure of %s and the way back', async (_, load) => {
    await openDana();
    expect(load()).toBe(false);
    expect(screen.getByTestId('checkout-failure')).toHaveTextContent(`Gagal memuat${OFFLINE}`);
    expect(native.goBack).not.toHaveBeenCalled();
    expect(native.loads).toEqual([CHECKOUT]);

    // One press leaves the screen, even when a page had loaded before the failure.
    fireEvent.press(screen.getByTestId('instruction-back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });
});
