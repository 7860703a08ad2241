import { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { getCampaignList } from '../api/campaignApi';
import { logFailure } from '../api/failures';
import { nextThumbnailImage } from '../api/nextImage';
import type { CampaignItem } from '../api/records/campaign';
import { navigationService } from '../navigation/navigationService';
import { useLoad } from '../hooks/useLoad';
import { isVerified, progressOf } from '../lib/campaignRules';
import { decodeEntities } from '../lib/entities';
import { asText, formatNumber } from '../lib/format';
import { useAppSelector } from '../store/hooks';
import { selectProfil, selectViewerId } from '../store/selectors';
import { colors, fontSizes } from '../theme';
import { CachedImage } from './CachedImage';
import { ProgressBar } from './ProgressBar';
import { Skeleton, SkeletonBar } from './Skeleton';
import { Text } from './Text';

// Read once: the cards keep their size for the life of the app.
const W = Dimensions.get('window').width;

const blueCheck = require('../../assets/images/blue_check.png');

export interface CampaignCardProps {
  /** The order key, sent as written: "TOP_DONATION", "Popular", "NEWEST". */
  orderby: string;
  limit: number | string;
  /** A category name, or "" for all. */
  category: string;
}

/**
 * A row of campaign cards loaded for the signed-in user; the caller puts it in a horizontal
 * scroll view. It loads when it first shows and again whenever the store's profile record is
 * replaced, but only once that record has an `ID`. Only the latest request's answer is kept: a
 * request for a profile since replaced can no longer fill the row.
 */
export function CampaignCard({ orderby, limit, category }: CampaignCardProps) {
  // A new view whenever the store's profile record is replaced.
  const profil = useAppSelector(selectProfil);
  const myId = useAppSelector(selectViewerId);
  const [list, setList] = useState<CampaignItem[]>([]);
  // A new profile record (or new props) asks again.
  const request = useMemo(
    () => ({ profil, orderby, limit, category }),
    [profil, orderby, limit, category],
  );

  useLoad(
    () =>
      getCampaignList({
        orderby: String(orderby),
        limit: String(limit),
        category: String(category),
        my_id: myId,
      }),
    {
      key: request,
      enabled: myId !== undefined,
      // An answer without a list leaves the row as it was.
      onData: (items) => {
        if (items) setList(items);
      },
      onError: (error) => logFailure('campaignList', error),
    },
  );

  if (list.length === 0) return <CampaignRowSkeleton />;
  return (
    <View style={styles.row} testID={`campaign-row-${orderby}`}>
      {list.map((item, index) => (
        <CampaignRowCard key={`${String(item.ID_CAMPAIGN)}-${index}`} item={item} />
      ))}
    </View>
  );
}

/** One card of the row; a tap opens the campaign. */
export function CampaignRowCard({ item }: { item: CampaignItem }) {
  return (
    <Pressable
      testID={`campaign-card-${String(item.ID_CAMPAIGN)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigationService.push('DonationDetil', { data: item })}
    >
      <CachedImage
        testID={`campaign-picture-${String(item.ID_CAMPAIGN)}`}
        uri={nextThumbnailImage(item.MAIN_PICTURE)}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {decodeEntities(item.TITLE)}
        </Text>
        <View style={styles.creator}>
          <Text style={styles.creatorName} numberOfLines={1}>
            {asText(item.DIBUAT_OLEH)}
          </Text>
          {isVerified(item.REWARDING) ? (
            <Image testID="blue-check" source={blueCheck} style={styles.check} />
          ) : null}
        </View>
        <ProgressBar
          progress={progressOf(item.PENCAPAIAN)}
          color={colors.progressFill}
          unfilledColor={colors.progressTrack}
          style={styles.progress}
        />
        <View style={styles.figures}>
          <View>
            <Text style={styles.figure}>{formatNumber(item.DANA_TERKUMPUL)}</Text>
            <Text style={styles.caption}>Rupiah</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.figure}>{formatNumber(item.SISA_HARI)}</Text>
            <Text style={styles.caption}>Hari Lagi</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** Six placeholder cards, shown while the row has nothing to show. */
export function CampaignRowSkeleton() {
  return (
    <View style={styles.row} testID="campaign-row-skeleton">
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={styles.card}>
          <Skeleton width={W * 0.35} height={W * 0.35} radius={16} />
          <View style={styles.skeletonBars}>
            <SkeletonBar width={W * 0.3} height={16} />
            <SkeletonBar width={W * 0.2} height={12} style={styles.gap} />
            <SkeletonBar width={W * 0.35} height={12} style={styles.gap} />
            <SkeletonBar width={W * 0.2} height={23} style={styles.gap} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: {
    width: W * 0.35,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.greyField,
    marginHorizontal: W * 0.01,
    marginVertical: 5,
    overflow: 'hidden',
  },
  picture: {
    width: W * 0.35,
    height: W * 0.35,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { paddingHorizontal: W * 0.025, paddingVertical: 6 },
  title: { fontSize: fontSizes.sm, fontWeight: 'bold', height: 30, color: colors.black },
  creator: { flexDirection: 'row', alignItems: 'center', width: W * 0.3, marginTop: 4 },
  creatorName: { fontSize: fontSizes.xs, fontWeight: '200', flexShrink: 1, color: colors.black },
  check: { width: 12, height: 12, marginLeft: 3 },
  progress: { width: W * 0.3, marginTop: 6, borderWidth: 0 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  right: { alignItems: 'flex-end' },
  figure: { fontSize: fontSizes.sm, fontWeight: 'bold', color: colors.black },
  caption: { fontSize: fontSizes.xs, fontWeight: '200', color: colors.black },
  skeletonBars: { paddingVertical: 8, alignItems: 'flex-start' },
  gap: { marginTop: 6 },
});
