import { useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNativeEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { checkoutAddress, checkoutStep, type CheckoutStep } from '../lib/paymentLinks';
import { colors } from '../theme';
import { LoadFailure } from './FailureCard';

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

/** The load the view reported last. */
interface Load {
  url: string;
  /** Whether the view was already taken away from it (a refused page). */
  left: boolean;
}

/** A load's report; only iOS's report of a load's start names the kind of navigation. */
type LoadReport = WebViewNativeEvent & { navigationType?: WebViewNavigation['navigationType'] };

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
  const current = useRef<Load>({ url: uri, left: false });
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
      current.current = { url, left: false };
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
   * Once such a page is on view, the view steps back to the page before it or, with none before,
   * loads the last page that loaded again, once (a page that keeps sending the view there is not
   * reloaded over and over); it never steps back from the page it is on for the news of a load
   * that has not replaced it, nor of one it has already left.
   */
  const leaveIfRefused = ({ url, canGoBack: hasPageBefore }: WebViewNativeEvent) => {
    const load = current.current;
    if (load.left || checkoutStep(url).kind === 'load') return;
    load.left = true;
    if (hasPageBefore) {
      web.current?.goBack();
    } else if (!reopened.current) {
      show(lastSafePage.current, true);
      reopened.current = true;
    } else {
      web.current?.stopLoading();
    }
  };

  /**
   * iOS reports a load as it lets it go, before its page replaces the one on view (the report
   * names the kind of navigation); Android once its page has entered the history.
   */
  const started = (event: LoadReport) => {
    current.current = { url: event.url, left: false };
    if (event.navigationType === undefined) leaveIfRefused(event);
  };

  /**
   * The end of the load under way: its page is on view. Android also reports the end of a load
   * that failed before its page came, and of a page the view has already left: those name
   * another address than the load under way.
   */
  const ended = (event: WebViewNativeEvent) => {
    if (event.url !== current.current.url) return;
    leaveIfRefused(event);
    if (!event.loading && checkoutAddress(event.url)) lastSafePage.current = event.url;
  };

  /**
   * Whether the library's error panel stays away: an error about a refused page would cover the
   * page the view steps back to. An error without an address (iOS names the page on view, and a
   * first load that fails leaves none) or about a safe page is a failed load like any other.
   */
  const refusedError = ({ url }: WebViewNativeEvent) =>
    url !== '' && checkoutStep(url).kind !== 'load';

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
        }}
        onLoadStart={({ nativeEvent }) => started(nativeEvent)}
        onLoadEnd={({ nativeEvent }) => ended(nativeEvent)}
        onError={(event) => {
          if (refusedError(event.nativeEvent)) event.preventDefault();
        }}
        renderError={(_domain, _code, description) => (
          <View style={styles.failed}>
            <LoadFailure message={description} testID="checkout-failure" />
          </View>
        )}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // In place of the page, as the library's own error panel would stand.
  failed: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
