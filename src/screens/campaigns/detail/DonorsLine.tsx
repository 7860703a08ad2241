import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CampaignDetil, DonaturItem } from '../../../api/records/campaign';
import { navigationService } from '../../../navigation/navigationService';
import { DonaturAvatar } from '../../../components/DonaturAvatar';
import { Text } from '../../../components/Text';
import { asText } from '../../../lib/format';
import { colors, fontSizes } from '../../../theme';

export interface DonorsLineProps {
  record: CampaignDetil;
  donors: DonaturItem[];
  /** Prefix of the testIDs: `<prefix>-donors`, `<prefix>-donors-all`. */
  testIDPrefix: string;
  /** The avatars are `<avatarTestIDPrefix><index>`. */
  avatarTestIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  stripStyle?: StyleProp<ViewStyle>;
}

/**
 * The donor count as the server sends it, "Lihat Semua", and an avatar for every donor of the
 * list; nothing at all while the list is empty.
 */
export function DonorsLine({
  record,
  donors,
  testIDPrefix,
  avatarTestIDPrefix,
  style,
  stripStyle,
}: DonorsLineProps) {
  if (donors.length === 0) return null;
  return (
    <View style={style} testID={`${testIDPrefix}-donors`}>
      <View style={styles.head}>
        <Text>
          <Text style={styles.count}>{asText(record.JUMLAH_DONATUR)}</Text>
          <Text style={styles.caption}> orang telah berdonasi</Text>
        </Text>
        <Pressable
          testID={`${testIDPrefix}-donors-all`}
          accessibilityRole="link"
          onPress={() =>
            navigationService.navigate('DonaturList', {
              id_user: record.ID_USER,
              id_campaign: record.ID_CAMPAIGN,
            })
          }
        >
          <Text style={styles.seeAll}>Lihat Semua</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stripStyle}
      >
        {donors.map((donatur, index) => (
          <View key={`${asText(donatur.ID)}-${index}`} style={styles.avatar}>
            <DonaturAvatar donatur={donatur} testID={`${avatarTestIDPrefix}${index}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  count: { fontWeight: 'bold', color: colors.black },
  caption: { fontSize: fontSizes.sm, color: colors.greyText },
  seeAll: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.brandDark },
  avatar: { marginRight: 8 },
});
