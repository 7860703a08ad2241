import { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CampaignDetil, DonaturItem } from '../../../api/records/campaign';
import { navigationService } from '../../../navigation/navigationService';
import { DONATUR_AVATAR_SIZE, DonaturAvatar } from '../../../components/DonaturAvatar';
import { LONG_LIST } from '../../../components/longList';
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

/** The room each avatar takes in the strip: the avatar and the gap after it. */
const AVATAR_GAP = 8;
const AVATAR_STEP = DONATUR_AVATAR_SIZE + AVATAR_GAP;

const avatarLayout = (_: ArrayLike<DonaturItem> | null | undefined, index: number) => ({
  length: AVATAR_STEP,
  offset: AVATAR_STEP * index,
  index,
});
const keyOf = (donatur: DonaturItem, index: number) => `${asText(donatur.ID)}-${index}`;

/**
 * The donor count as the server sends it, "Lihat Semua", and a strip with an avatar for every
 * donor of the list, drawn a few screen widths at a time; nothing at all while the list is empty.
 */
export function DonorsLine({
  record,
  donors,
  testIDPrefix,
  avatarTestIDPrefix,
  style,
  stripStyle,
}: DonorsLineProps) {
  const renderAvatar = useCallback(
    ({ item, index }: ListRenderItemInfo<DonaturItem>) => (
      <View style={styles.avatar}>
        <DonaturAvatar donatur={item} testID={`${avatarTestIDPrefix}${index}`} />
      </View>
    ),
    [avatarTestIDPrefix],
  );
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
      <FlatList
        testID={`${testIDPrefix}-donors-strip`}
        horizontal
        data={donors}
        renderItem={renderAvatar}
        keyExtractor={keyOf}
        getItemLayout={avatarLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stripStyle}
        {...LONG_LIST}
      />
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
  avatar: { marginRight: AVATAR_GAP },
});
