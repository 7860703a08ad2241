import { useRoute, type RouteProp } from '@react-navigation/native';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { isPlainRecord, type BeritaItem, type CampaignDetil } from '../../api/records/campaign';
import type { RootStackParamList } from '../../app/routes';
import { BeritaCard } from '../../components/BeritaCard';

// Read once: rotating the phone does not change it.
const W = Dimensions.get('window').width;

const noData = require('../../../assets/images/noData2.png');

/** All of a campaign's news updates, uncut. */
export function UpdateBeritaFullScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'updateBeritaFull'>>();
  const params = route.params;
  const news = (Array.isArray(params?.data) ? params.data : []).filter(
    isPlainRecord,
  ) as BeritaItem[];
  const campaign: CampaignDetil = isPlainRecord(params?.data2) ? params.data2 : {};
  return (
    <ScrollView
      testID="screen-updateBeritaFull"
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      {news.length > 0 ? (
        news.map((item, index) => (
          <BeritaCard
            key={index}
            testID={`news-${index}`}
            berita={item}
            campaign={campaign}
            contentWidth={W * 0.95}
          />
        ))
      ) : (
        <Image
          testID="news-empty"
          source={noData}
          resizeMode="contain"
          style={[styles.empty, { width: W * 0.9, height: W * 0.9 * 0.7 }]}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20, paddingHorizontal: W * 0.025 },
  empty: { alignSelf: 'center' },
});
