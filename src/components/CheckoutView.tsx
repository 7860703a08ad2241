import { useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { checkoutStep, type CheckoutStep } from '../lib/paymentLinks';

export interface CheckoutViewProps {
  /** An address already checked as safe to load. */
  uri: string;
  testID?: string;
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
  const [page, setPage] = useState(uri);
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

  const handOff = (step: Extract<CheckoutStep, { kind: 'app' }>) => {
    Linking.openURL(step.link).catch(() => {
      // No app took the link: the provider's web page carries on, if it named a safe one.
      if (step.fallback) setPage(step.fallback);
    });
  };

  /** Whether the view itself goes to `url`; what it does not load may go elsewhere. */
  const follow = (url: string): boolean => {
    const step = checkoutStep(url);
    if (step.kind === 'load') return true;
    if (step.kind === 'page') setPage(step.url);
    if (step.kind === 'app') handOff(step);
    return false;
  };

  return (
    <View style={[styles.page, { paddingBottom: lift }]}>
      <WebView
        ref={web}
        testID={testID}
        source={{ uri: page }}
        // Every address reaches the rule below; none goes to the system unchecked.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => follow(request.url)}
        // A page that opens a new window opens it here, under the same rule.
        onOpenWindow={({ nativeEvent }) => {
          if (follow(nativeEvent.targetUrl)) setPage(nativeEvent.targetUrl);
        }}
        onNavigationStateChange={(state) => {
          canGoBack.current = state.canGoBack;
        }}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
