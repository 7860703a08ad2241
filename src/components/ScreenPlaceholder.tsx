import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { Text } from './Text';

/** Stands in for a screen that is still being built: its name, its params and a way back. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const keys = Object.keys(params);
  return (
    <SafeAreaView style={styles.root} testID={`screen-${route.name}`}>
      {navigation.canGoBack() ? (
        <View style={styles.back}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Halaman ini sedang disiapkan.</Text>
        {keys.length > 0 ? <Text style={styles.params}>Data: {keys.join(', ')}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  back: { position: 'absolute', top: 12, left: 12, zIndex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  note: { fontSize: 14, color: '#777' },
  params: { fontSize: 12, color: '#999', marginTop: 8 },
});
