import { memo, useCallback, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CampaignItem } from '../api/records/campaign';
import { nextThumbnailImage } from '../api/nextImage';
import { navigationService } from '../navigation/navigationService';
import type { CampaignRef } from '../navigation/routes';
import { isVerified, progressOf } from '../lib/campaignRules';
import { decodeEntities } from '../lib/entities';
import { formatNumber } from '../lib/format';
import { CachedImage } from './CachedImage';
import { keyByPosition } from './longList';
import { ProgressBar } from './ProgressBar';
import { Text } from './Text';
import { useCampaignPages } from './useCampaignPages';
import { colors, fontSizes } from '../theme';

// Read once: the cards keep their size when the window changes later.
const W = Dimensions.get('window').width;

const BLUE_CHECK = require('../../assets/images/blue_check.png');

/** The grid's page size: the shown list grows by this many cards per end-of-list. */
export const GRID_PAGE_SIZE = 6;

/**
 * How a grid card is drawn where it is reused: the search results and the creator's profile
 * show the title as received and have tighter corners, the test screen loads the picture
 * unoptimised, and the creator's profile never shows a negative count of days. The owner's own
 * campaigns show a state label in place of the creator and a red "0" once no day is left.
 */
export type GridCardLook = 'grid' | 'search' | 'testlab' | 'profile' | 'owner';

interface LookTraits {
  radius: number;
  decodeTitle: boolean;
  optimisePicture: boolean;
  /** When the days cell shows a red "0" in place of the count. */
  floorDays: false | ((sisaHari: unknown) => boolean);
  /** No creator line (the owner's own cards). */
  hideCreator?: boolean;
  creatorLine?: ViewStyle;
  creator?: TextStyle;
  check?: ImageStyle;
  bar?: ViewStyle;
  caption?: TextStyle;
}

const lookStyles = StyleSheet.create({
  // No space around the creator line: the creator's text is 25 high with 10 under it.
  tightLine: { marginVertical: 0 },
  tallCreator: { height: 25, marginBottom: 10, textAlignVertical: 'center', lineHeight: 25 },
  spacedCheck: { marginHorizontal: 5 },
  spacedBar: { marginHorizontal: 5, marginBottom: 10 },
  spacedCaption: { marginBottom: 10 },
  // Without a creator line the bar keeps its distance from the title.
  barUnderTitle: { marginTop: 10 },
});

const LOOKS: Record<GridCardLook, LookTraits> = {
  grid: { radius: 20, decodeTitle: true, optimisePicture: true, floorDays: false },
  owner: {
    radius: 10,
    decodeTitle: false,
    optimisePicture: true,
    floorDays: noDaysLeft,
    hideCreator: true,
    bar: lookStyles.barUnderTitle,
  },
  search: {
    radius: 10,
    decodeTitle: false,
    optimisePicture: true,
    floorDays: false,
    creatorLine: lookStyles.tightLine,
    creator: lookStyles.tallCreator,
  },
  testlab: {
    radius: 10,
    decodeTitle: true,
    optimisePicture: false,
    floorDays: false,
    bar: lookStyles.spacedBar,
  },
  profile: {
    radius: 10,
    decodeTitle: false,
    optimisePicture: true,
    floorDays: isPastDeadline,
    creatorLine: lookStyles.tightLine,
    creator: lookStyles.tallCreator,
    check: lookStyles.spacedCheck,
    bar: lookStyles.spacedBar,
    caption: lookStyles.spacedCaption,
  },
};

/** Whether `SISA_HARI` is below 0, compared as a number. */
export function isPastDeadline(sisaHari: unknown): boolean {
  return (typeof sisaHari === 'number' || typeof sisaHari === 'string') && Number(sisaHari) < 0;
}

/** Whether `SISA_HARI` is 0 or below, compared as a number. */
export function noDaysLeft(sisaHari: unknown): boolean {
  return (typeof sisaHari === 'number' || typeof sisaHari === 'string') && Number(sisaHari) <= 0;
}

export interface GridCardProps {
  item: CampaignItem;
  look?: GridCardLook;
  /** Defaults to the shared rule (`REWARDING` above 0). */
  verified?: (rewarding: unknown) => boolean;
  /** Defaults to opening the campaign's public page. */
  onPress?: (item: CampaignItem) => void;
  /** A line between the picture and the title (the owner's state label). */
  label?: ReactNode;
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
  onPress = openDetail,
  label,
  testID = 'grid-card',
}: GridCardProps) {
  const traits = LOOKS[look];
  const picture = traits.optimisePicture
    ? nextThumbnailImage(item.MAIN_PICTURE)
    : item.MAIN_PICTURE;
  const title = traits.decodeTitle ? decodeEntities(item.TITLE) : String(item.TITLE ?? '');
  const daysGone = traits.floorDays !== false && traits.floorDays(item.SISA_HARI);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { borderRadius: traits.radius }]}
    >
      <CachedImage
        testID={`${testID}-picture`}
        uri={picture}
        style={[
          styles.picture,
          { borderTopLeftRadius: traits.radius, borderTopRightRadius: traits.radius },
        ]}
      />
      {label}
      <Text testID={`${testID}-title`} style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {traits.hideCreator ? null : (
        <View style={[styles.creatorLine, traits.creatorLine]}>
          <Text style={[styles.creator, traits.creator]} numberOfLines={1}>
            {item.DIBUAT_OLEH ?? ''}
          </Text>
          {verified(item.REWARDING) ? (
            <Image
              testID={`${testID}-check`}
              source={BLUE_CHECK}
              style={[styles.check, traits.check]}
            />
          ) : null}
        </View>
      )}
      <ProgressBar
        testID={`${testID}-progress`}
        progress={progressOf(item.PENCAPAIAN)}
        color={colors.progressFill}
        unfilledColor={colors.progressTrack}
        style={[styles.bar, traits.bar]}
      />
      <View style={styles.figures}>
        <Text style={styles.figure}>{formatNumber(item.DANA_TERKUMPUL)}</Text>
        <Text testID={`${testID}-days`} style={[styles.figure, daysGone && styles.daysGone]}>
          {daysGone ? '0' : formatNumber(item.SISA_HARI)}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={[styles.caption, traits.caption]}>Rupiah</Text>
        <Text style={[styles.caption, traits.caption]}>Hari Lagi</Text>
      </View>
    </Pressable>
  );
});

export interface CampaignCardNewProps {
  /** A sort order such as "Top_Donation", or the `ORDER` of a sort option. */
  orderby: string;
  /** A category name, or "Tampilkan Semua". */
  category: string;
  /** Room under the last row: the navigation bar's, where the grid reaches the bottom edge. */
  bottomInset?: number;
}

const renderData = ({ item }: { item: CampaignItem }) => <GridCard item={item} />;

/**
 * The two-column campaign grid. Its props are read by each load as they stand then; a screen
 * that wants another order or category builds a new grid.
 */
export function CampaignCardNew({ orderby, category, bottomInset = 0 }: CampaignCardNewProps) {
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
      keyExtractor={keyByPosition}
      renderItem={renderData}
      contentContainerStyle={{ paddingBottom: bottomInset }}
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
    backgroundColor: colors.white,
    marginVertical: 5,
    marginHorizontal: W * 0.025,
    overflow: 'hidden',
  },
  picture: { width: W * 0.45, height: W * 0.45 },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.lg,
    color: colors.black,
    paddingHorizontal: W * 0.025,
  },
  creatorLine: {
    width: W * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 10,
  },
  creator: { fontSize: fontSizes.sm, color: colors.black, flexShrink: 1, marginRight: 3 },
  check: { width: 12, height: 12 },
  bar: { width: W * 0.4, alignSelf: 'center' },
  figures: {
    width: W * 0.4,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  figure: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.black, marginTop: 6 },
  daysGone: { color: colors.red },
  caption: { fontSize: fontSizes.sm, color: colors.black, marginBottom: 8 },
});
