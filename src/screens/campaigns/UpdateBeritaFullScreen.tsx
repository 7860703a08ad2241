/*
 * Shows campaign news handed over in the route params: `data` carries the updates and `data2` the
 * campaign they belong to. Both are checked at run time before BeritaList draws them, and a wrong
 * or missing value falls back to an empty list or an empty record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlainRecord, type BeritaItem, type CampaignDetil } from '../../api/records/campaign';
import type { RootStackParamList } from '../../navigation/routes';
import { BeritaList } from './detail/BeritaList';
import { colors } from '../../theme';

// Read once: rotating the phone does not change it.
const W = Dimensions.get('window').width;

/** All of a campaign's news updates, uncut. */
export function UpdateBeritaFullScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'updateBeritaFull'>>();
  const params = route.params;
  // Entries that isPlainRecord refuses are dropped one by one, so a bad entry does not cost the
  // others. The cast checks no fields.
  const news = (Array.isArray(params?.data) ? params.data : []).filter(
    isPlainRecord,
  ) as BeritaItem[];
  const campaign: CampaignDetil = isPlainRecord(params?.data2) ? params.data2 : {};
  // The news runs under the navigation bar and ends clear of it.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="screen-updateBeritaFull"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: 20 + bottom }]}
    >
      <BeritaList
        news={news}
        campaign={campaign}
        contentWidth={W * 0.95}
        emptyWidth={W * 0.9}
        emptyTestID="news-empty"
      />
    </ScrollView>
  );
}

/**
 * The side padding and the list's width add up to the window: at 400 wide, 10 + 380 + 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: W * 0.025 },
});
