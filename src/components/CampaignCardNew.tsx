import { memo, useCallback } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { CampaignItem } from '../api/records/campaign';
import { nextThumbnailImage } from '../api/nextImage';
import { navigationService } from '../app/navigationService';
import type { CampaignRef } from '../app/routes';
import { isVerified, progressOf } from '../lib/campaignRules';
import { decodeEntities } from '../lib/entities';
import { formatNumber } from '../lib/format';
import { CachedImage } from './CachedImage';
import { ProgressBar } from './ProgressBar';
import { Text } from './Text';
import { useCampaignPages } from './useCampaignPages';

// Read once: the cards keep their size when the window changes later.
const W = Dimensions.get('window').width;

const BLUE_CHECK = require('../../assets/images/blue_check.png');

/** The grid's page size: the shown list grows by this many cards per end-of-list. */
export const GRID_PAGE_SIZE = 6;

/**
 * How a grid card is drawn where it is reused: the search results show the title as received
 * and have tighter corners, the test screen loads the picture unoptimised.
 */
export type GridCardLook = 'grid' | 'search' | 'testlab';

export interface GridCardProps {
  item: CampaignItem;
  look?: GridCardLook;
  /** Defaults to the shared rule (`REWARDING` above 0). */
  verified?: (rewarding: unknown) => boolean;
  testID?: string;
}

function openDetail(item: CampaignItem) {
  // The record travels unchanged; the detail screen reads its ids.
  navigationService.push('DonationDetil', { data: item as CampaignRef });
}

/** One campaign of a two-column grid; the whole card opens the campaign. */
export const GridCard = memo(function GridCard({
  item,
  look = 'grid',
  verified = isVerified,
  testID = 'grid-card',
}: GridCardProps) {
  const radius = look === 'grid' ? 20 : 10;
  const picture = look === 'testlab' ? item.MAIN_PICTURE : nextThumbnailImage(item.MAIN_PICTURE);
  const title = look === 'search' ? String(item.TITLE ?? '') : decodeEntities(item.TITLE);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openDetail(item)}
      style={[styles.card, { borderRadius: radius }]}
    >
      <CachedImage
        testID={`${testID}-picture`}
        uri={picture}
        style={[styles.picture, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      />
      <Text testID={`${testID}-title`} style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={[styles.creatorLine, look === 'search' && styles.creatorLineTight]}>
        <Text style={[styles.creator, look === 'search' && styles.creatorTall]} numberOfLines={1}>
          {item.DIBUAT_OLEH ?? ''}
        </Text>
        {verified(item.REWARDING) ? (
          <Image testID={`${testID}-check`} source={BLUE_CHECK} style={styles.check} />
        ) : null}
      </View>
      <ProgressBar
        testID={`${testID}-progress`}
        progress={progressOf(item.PENCAPAIAN)}
        color="#f8d051"
        unfilledColor="#dedede"
        style={[styles.bar, look === 'testlab' && styles.barTestlab]}
      />
      <View style={styles.figures}>
        <Text style={styles.figure}>{formatNumber(item.DANA_TERKUMPUL)}</Text>
        <Text style={styles.figure}>{formatNumber(item.SISA_HARI)}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.caption}>Rupiah</Text>
        <Text style={styles.caption}>Hari Lagi</Text>
      </View>
    </Pressable>
  );
});

export interface CampaignCardNewProps {
  /** A sort order such as "Top_Donation", or the `ORDER` of a sort option. */
  orderby: string;
  /** A category name, or "Tampilkan Semua". */
  category: string;
}

const renderData = ({ item }: { item: CampaignItem }) => <GridCard item={item} />;
const keyOf = (_: CampaignItem, index: number) => String(index);

/**
 * The two-column campaign grid. Its props are read by each load as they stand then; a screen
 * that wants another order or category builds a new grid.
 */
export function CampaignCardNew({ orderby, category }: CampaignCardNewProps) {
  const query = useCallback(
    (myId: string | number | undefined) => ({
      orderby: String(orderby),
      limit: '',
      category: String(category),
      my_id: myId,
    }),
    [orderby, category],
  );
  const { shown, loadMore } = useCampaignPages(GRID_PAGE_SIZE, query, 'error =');
  return (
    <FlatList
      testID="campaign-grid"
      data={shown}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={keyOf}
      renderItem={renderData}
      onEndReached={() => void loadMore()}
    />
  );
}

export const campaignCardNew = CampaignCardNew;

/** Grid card sizes, for screens that lay grid cards out themselves. */
export const GRID_CARD_WIDTH = W * 0.45;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  card: {
    width: W * 0.45,
    backgroundColor: '#fff',
    marginVertical: 5,
    marginHorizontal: W * 0.025,
    overflow: 'hidden',
  },
  picture: { width: W * 0.45, height: W * 0.45 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000', paddingHorizontal: W * 0.025 },
  creatorLine: {
    width: W * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 10,
  },
  creatorLineTight: { marginVertical: 0 },
  creator: { fontSize: 12, color: '#000', flexShrink: 1, marginRight: 3 },
  creatorTall: { height: 25, marginBottom: 10, textAlignVertical: 'center', lineHeight: 25 },
  check: { width: 12, height: 12 },
  bar: { width: W * 0.4, alignSelf: 'center' },
  barTestlab: { marginHorizontal: 5, marginBottom: 10 },
  figures: {
    width: W * 0.4,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  figure: { fontWeight: 'bold', fontSize: 14, color: '#000', marginTop: 6 },
  caption: { fontSize: 12, color: '#000', marginBottom: 8 },
});
