import { StyleSheet, View } from 'react-native';

import type { CheckoutViewProps } from './CheckoutView';

// react-native-webview has no web build; the browser's own frame shows the page.
export function CheckoutView({ uri, testID = 'checkout-view' }: CheckoutViewProps) {
  return (
    <View style={styles.page}>
      <iframe
        data-testid={testID}
        src={uri}
        title="Checkout"
        // The page may run and submit its forms, but never steer the app's own window.
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
