/*
 * Shows a centred title and a short notice inside the shared scrolling frame. The current route
 * supplies the testID and the params, and the navigation state decides whether a back button
 * appears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';
import { ScreenFrame } from './ScreenFrame';
import { Text } from './Text';

const PARAMS_GREY = '#999';

/** Stands in for a screen that is still being built: its name, its params and a way back. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  // Params are undefined on a route opened without any; the empty object keeps Object.keys from
  // throwing.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Names only, not values: { id: 7, tab: 'a' } is shown as "Data: id, tab".
  const keys = Object.keys(params);
  return (
    <ScreenFrame
      testID={`screen-${route.name}`}
      back={navigation.canGoBack() ? () => navigation.goBack() : false}
      scroll
      contentStyle={styles.body}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>Halaman ini sedang disiapkan.</Text>
      {keys.length > 0 ? <Text style={styles.params}>Data: {keys.join(', ')}</Text> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  note: { fontSize: fontSizes.body, color: colors.textFaint },
  params: { fontSize: fontSizes.sm, color: PARAMS_GREY, marginTop: 8 },
});
