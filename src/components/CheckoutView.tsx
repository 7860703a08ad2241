import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface CheckoutViewProps {
  /** An address already checked as safe to load. */
  uri: string;
  testID?: string;
}

/** A payment provider's checkout page, filling the space it is given. */
export function CheckoutView({ uri, testID = 'checkout-view' }: CheckoutViewProps) {
  return <WebView testID={testID} source={{ uri }} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
