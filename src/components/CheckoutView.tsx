import { useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { checkoutAddress, checkoutStep, type CheckoutStep } from '../lib/paymentLinks';

export interface CheckoutViewProps {
  /** An address already checked as safe to load. */
  uri: string;
  testID?: string;
}

/** The address the view was given last, and which web view holds it (its React key). */
interface Shown {
  uri: string;
  view: number;
}

// iOS's web view scrolls a focused field above the keyboard itself; Android's, drawn edge to
// edge, is not resized for the keyboard and has to be given the room.
const MAKES_ROOM_FOR_KEYBOARD = Platform.OS === 'android';

/**
 * A payment provider's checkout page, filling the space it is given. Only safe pages load in it;
 * links into the payment apps go to the system. Android's back steps back through the pages and
 * leaves the screen only from the first one.
 */
export function CheckoutView({ uri, testID = 'checkout-view' }: CheckoutViewProps) {
  const web = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [page, setPage] = useState<Shown>({ uri, view: 0 });
  const shown = useRef(page);
  // The last page that finished loading here: where a refused page with nothing before it
  // hands back to.
  const lastSafePage = useRef(uri);
  const steppingBack = useRef(false);
  const reopened = useRef(false);
  const keyboard = useKeyboardHeight();
  // The view stands in a screen that keeps the bottom inset clear already.
  const { bottom } = useSafeAreaInsets();
  const lift = MAKES_ROOM_FOR_KEYBOARD ? Math.max(0, keyboard - bottom) : 0;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current) return false;
      web.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  /**
   * Loads `url` in the view. Neither platform's web view reloads an address it is handed again
   * (iOS compares it with the last one given, Android with the page shown), so a repeat comes in
   * a new view; so does a page in place of an address the view refused (`anew`), which leaves
   * behind whatever that address still reports from the old one.
   */
  const show = (url: string, anew: boolean) => {
    const last = shown.current;
    const view = anew || url === last.uri ? last.view + 1 : last.view;
    if (view !== last.view) {
      canGoBack.current = false;
      steppingBack.current = false;
    }
    reopened.current = false;
    shown.current = { uri: url, view };
    setPage(shown.current);
  };

  const handOff = (step: Extract<CheckoutStep, { kind: 'app' }>) => {
    Linking.openURL(step.link).catch(() => {
      // No app took the link: the provider's web page carries on, if it named a safe one.
      if (step.fallback) show(step.fallback, true);
    });
  };

  /** Whether the view itself goes to `url`; what it does not load may go elsewhere. */
  const follow = (url: string): boolean => {
    const step = checkoutStep(url);
    if (step.kind === 'load') return true;
    if (step.kind === 'page') show(step.url, true);
    if (step.kind === 'app') handOff(step);
    return false;
  };

  /**
   * Android's web view loads a page anyway when the answer of `follow` comes late (it waits
   * 250 ms), so a refused address or an app link can leave its error page behind the opened app.
   * Every event of a load passes here: a refused page takes the view back to the page before it,
   * or, with none before, to the last page that loaded, once (a page that keeps sending the view
   * there is not reloaded over and over). Returns whether `event` is of a refused page.
   */
  const refusedLoaded = ({ url, loading, canGoBack: hasPageBefore }: WebViewNativeEvent) => {
    if (checkoutStep(url).kind === 'load') {
      if (!loading) {
        if (checkoutAddress(url)) lastSafePage.current = url;
        steppingBack.current = false;
      }
      return false;
    }
    // One load reports itself several times; it is stepped back from once.
    if (steppingBack.current) return true;
    steppingBack.current = true;
    if (hasPageBefore) {
      web.current?.goBack();
    } else if (!reopened.current) {
      show(lastSafePage.current, true);
      reopened.current = true;
    } else {
      web.current?.stopLoading();
    }
    return true;
  };

  return (
    <View style={[styles.page, { paddingBottom: lift }]}>
      <WebView
        key={page.view}
        ref={web}
        testID={testID}
        source={{ uri: page.uri }}
        // Every address reaches the rule below; none goes to the system unchecked.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => follow(request.url)}
        // A page that opens a new window opens it here, under the same rule.
        onOpenWindow={({ nativeEvent }) => {
          if (follow(nativeEvent.targetUrl)) show(nativeEvent.targetUrl, false);
        }}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
          refusedLoaded(state);
        }}
        onLoadStart={({ nativeEvent }) => refusedLoaded(nativeEvent)}
        onLoadEnd={({ nativeEvent }) => refusedLoaded(nativeEvent)}
        onHttpError={({ nativeEvent }) => refusedLoaded(nativeEvent)}
        onError={(event) => {
          // The library's own error panel would cover the page stepped back to.
          if (refusedLoaded(event.nativeEvent)) event.preventDefault();
        }}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
