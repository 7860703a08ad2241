/*
 * Loads the category records through `useLoad` and draws them as a sideways-scrolling row of icon
 * tiles under a heading. What is drawn hangs on the list alone: undefined gives the placeholder
 * row, while an empty list gives an empty strip. The strip tells a tile whether it stands first,
 * and the tile derives its icon and caption from that and navigates on its own when pressed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIconList } from '../api/campaignApi';
import { errorText } from '../api/failures';
import { nextSmallImage } from '../api/nextImage';
import type { CategoryItem } from '../api/records/campaign';
import { navigationService } from '../navigation/navigationService';
import { useLoad } from '../hooks/useLoad';
import { plainAlert } from '../lib/alerts';
import { asText } from '../lib/format';
import { colors, fontSizes } from '../theme';
import { CachedImage } from './CachedImage';
import { Skeleton } from './Skeleton';
import { Text } from './Text';

const MAX_TILES = 16;
const CAPTION = '#7a7a7a';

/** The category strip: the first sixteen categories, each opening the catalogue filtered by it. */
export function IconList() {
  // An answer without a list leaves the placeholders.
  const { data: list } = useLoad(getIconList, {
    onError: (error) => plainAlert(errorText(error)),
  });

  return (
    <View style={styles.root}>
      <Text style={styles.heading}>Kategori Campaign</Text>
      {list === undefined ? (
        <View style={styles.skeleton} testID="icon-list-skeleton">
          {Array.from({ length: 12 }, (_, n) => (
            <Skeleton key={n} width={60} height={60} radius={5} style={styles.skeletonTile} />
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="icon-list">
          {list.slice(0, MAX_TILES).map((item, index) => (
            <CategoryTile
              key={`${String(item.CATEGORY)}-${index}`}
              item={item}
              first={index === 0}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `first` comes from the position in the list, so sorting or filtering the list beforehand would
 * put the "Semua" caption on another category.
 */
function CategoryTile({ item, first }: { item: CategoryItem; first: boolean }) {
  // The server lists first the entry that stands for every campaign.
  const icon = first ? nextSmallImage(item.ICON) : item.ICON;
  // The caption also ends the tile's testID, so the first one is `category-tile-Semua`. A press
  // still sends the record's own CATEGORY, with null or undefined turned into ''.
  const caption = first ? 'Semua' : asText(item.CATEGORY);
  return (
    <Pressable
      testID={`category-tile-${caption}`}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() =>
        navigationService.navigate('Donation2', {
          cat: item.CATEGORY ?? '',
          ord: 'Top_Donation',
        })
      }
    >
      <CachedImage uri={icon} style={styles.icon} contentFit="contain" />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * A placeholder takes 60 + 2 × 5 = 70 across, so twelve need 840; the row doesn't wrap, and
 * `overflow` cuts off what passes the edge.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 10, paddingVertical: 10 },
  heading: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  skeleton: { flexDirection: 'row', overflow: 'hidden' },
  skeletonTile: { margin: 5 },
  tile: { width: 60, margin: 3, alignItems: 'center' },
  icon: { width: 50, height: 50 },
  caption: { fontSize: fontSizes.tiny, color: CAPTION, textAlign: 'center', marginTop: 2 },
});
