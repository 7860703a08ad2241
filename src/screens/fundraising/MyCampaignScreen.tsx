/*
 * Fetches a list of campaigns and shows it as a grid of cards. The state of the load picks one of
 * four bodies: placeholders, a failure card, an empty notice or the grid. For the grid, the answer
 * is cut into pairs, each pair is one item of the FlashList, and a pressed card passes its
 * campaign back up to the record loader. Rows and press handler are memoised so that the memoised
 * row component can skip needless redraws.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '../../api/failures';
import { getMyCampaignList } from '../../api/fundraisingApi';
import type { CampaignItem } from '../../api/records/campaign';
import type { RootStackParamList } from '../../navigation/routes';
import { GridCard } from '../../components/CampaignCardNew';
import { LoadFailure } from '../../components/FailureCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { useRecordLoaders } from '../../hooks/useRecordLoaders';
import { plainAlert } from '../../lib/alerts';
import { colors, fontSizes, spacing } from '../../theme';
import { STATUS_COLOR, STATUS_LABEL, listStatus } from './campaignStatus';

/**
 * React Native bundles an image from a literal path in require, so this path can't be put together
 * at run time.
 */
const noDataPicture = require('../../../assets/images/noData.png');

/** The list cut into rows of two, in list order; the last row may hold one. */
export function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so an odd count needs no special case: five items are cut
  // at 0, 2 and 4 into rows of 2, 2 and 1. An empty list gives no rows.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The campaigns the signed-in user has made, two to a row; a card opens its hub. */
export function MyCampaignScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'myCampaign'>>();
  // The route may come without parameters; the list is then asked for with an undefined id.
  const id = params?.id;
  const { getMyCampaignDetil } = useRecordLoaders();
  // Loaded once per opening; coming back from the hub shows the same list.
  const { data, loading, error } = useLoad(() => getMyCampaignList(id), {
    onError: (error) => plainAlert(errorText(error)),
  });
  // Missing data gives zero rows as well, so a count of zero doesn't by itself mean that the user
  // has no campaigns. The memo keeps the same row arrays from one render to the next, which the
  // row's own memo depends on.
  const rows = useMemo(() => rowsOf(data ?? []), [data]);
  const openHub = useCallback(
    (item: CampaignItem) => getMyCampaignDetil(item),
    [getMyCampaignDetil],
  );

  // The campaigns run under the navigation bar and end clear of it.
  const { bottom } = useSafeAreaInsets();
  // The order of the tests matters: data is also undefined during a first load, and rows is also
  // empty after a failed one, so loading comes first and the empty notice last.
  let body: React.ReactNode;
  if (loading) body = <LoadingList />;
  // Without a list from the server nothing is known of the user's campaigns.
  else if (data === undefined) body = <LoadFailure message={errorText(error)} />;
  else if (rows.length === 0) body = <EmptyList />;
  else {
    // Rows have no id of their own, so their position serves as the key. That fits a list that
    // isn't reordered or added to while it is shown.
    body = (
      <FlashList
        testID="my-campaign-list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item, index }) => (
          <MyCampaignRow row={item} index={index} onPress={openHub} />
        )}
      />
    );
  }

  return (
    <ScreenFrame
      testID="screen-myCampaign"
      title="Campaign Saya"
      background={{ color: colors.brand }}
      contentStyle={styles.body}
    >
      {body}
    </ScreenFrame>
  );
}

interface MyCampaignRowProps {
  row: CampaignItem[];
  index: number;
  onPress: (item: CampaignItem) => void;
}

/**
 * memo compares the three props by identity, so a row is skipped when the screen renders again
 * with the same array, index and handler. An inline handler in the list would defeat this.
 */
export const MyCampaignRow = memo(function MyCampaignRow({
  row,
  index,
  onPress,
}: MyCampaignRowProps) {
  return (
    <View style={styles.row}>
      {row.map((item, i) => {
        const status = listStatus(item);
        // Numbers the cards through the whole list, not within the row: the second card of row 2
        // is 2 * 2 + 1 = 5.
        const testID = `my-campaign-card-${index * 2 + i}`;
        return (
          <GridCard
            key={i}
            item={item}
            look="owner"
            onPress={onPress}
            testID={testID}
            label={
              <Text
                testID={`${testID}-status`}
                style={[styles.status, { color: STATUS_COLOR[status] }]}
              >
                {STATUS_LABEL[status]}
              </Text>
            }
          />
        );
      })}
    </View>
  );
});

function EmptyList() {
  // Both sides of the picture are measured from the width, 200 by 240 on a 400-wide window, so its
  // box keeps the same shape on any screen.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID="my-campaign-empty">
      <Image
        source={noDataPicture}
        resizeMode="contain"
        style={{ width: 0.5 * width, height: 0.6 * width }}
      />
      <Text style={styles.emptyText}>Kamu Belum Memiliki Campaign :(</Text>
    </View>
  );
}

/** Six placeholder cards in the grid's two columns. */
function LoadingList() {
  const { width } = useWindowDimensions();
  const side = 0.45 * width;
  // Width and margins add up to half the window, 0.45 + 2 * 0.025 = 0.5, so two cards fill a line
  // and the third wraps: on a 400-wide window, 180 plus 10 on each side.
  const cardStyle = { width: side, marginHorizontal: 0.025 * width };
  return (
    <View testID="my-campaign-loading" style={styles.skeleton}>
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={[styles.skeletonCard, cardStyle]}>
          <Skeleton width={side} height={side} radius={10} />
          <SkeletonBar width={0.3 * width} height={14} style={styles.gap} />
          <SkeletonBar width={0.4 * width} height={14} style={styles.gap} />
          <SkeletonBar width={0.4 * width} height={6} style={styles.gap} />
          <SkeletonBar width={0.2 * width} height={14} style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  status: {
    fontWeight: 'bold',
    fontSize: fontSizes.sm,
    paddingHorizontal: spacing.sm,
    marginTop: spacing.xs,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: spacing.sm, fontSize: fontSizes.md, color: 'grey' },
  skeleton: { flexDirection: 'row', flexWrap: 'wrap' },
  skeletonCard: { marginVertical: spacing.xs },
  gap: { marginTop: spacing.sm },
});
