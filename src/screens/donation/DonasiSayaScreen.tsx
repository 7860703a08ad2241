/*
 * Lists a user's donations in a bottom sheet that lies over a picture. The id from the route goes
 * to loadAktifitas, and the record it returns flows down to RenderContent, which picks one of
 * three looks: placeholders while there is no record, a picture when the record has no rows, or
 * the list with the totals on top. Sizes are fractions of the window, read anew in each component
 * that needs them. A press on a row opens that donation's detail with the row's item as its data.
 */
import BottomSheet, { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAktifitasDonasi } from '../../api/campaignApi';
import { donasiRows } from '../../api/donationApi';
import { logFailure } from '../../api/failures';
import { nextSmallImage } from '../../api/nextImage';
import type { AktifitasDonasi, DonasiItem } from '../../api/records/campaign';
import type { Id } from '../../api/types';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { CachedImage } from '../../components/CachedImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { asText as shown } from '../../lib/format';
import { relativeTime } from '../../lib/relativeTime';
import { colors, fontSizes, radii } from '../../theme';

/**
 * Both pictures are bundled with the app through require, so they show without a network, even
 * when the load has failed.
 */
const donatePicture = require('../../../assets/images/donate.png');
const noDataPicture = require('../../../assets/images/noData.png');

/** The sheet's stops as fractions of the window height: where it opens first, then lower. */
export const SHEET_STOPS = [0.85, 0.6, 0.35] as const;

/** The room after the last row. */
const LIST_FOOT = 50;

/** The activity of this user; an answer without a record is no answer, like a failed load. */
async function loadAktifitas(id: Id | null | undefined): Promise<AktifitasDonasi> {
  const record = await getAktifitasDonasi(id);
  // Throwing sends an empty answer down useLoad's error path. Returned instead, it would count as
  // loaded data, and the result type would have to allow for a missing record everywhere below.
  if (!record) throw new Error('the answer holds no activity record');
  return record;
}

export function DonasiSayaScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DonasiSaya'>>();
  // The route may come without params; the id is then undefined, which loadAktifitas accepts and
  // passes on.
  const id = params?.id;
  const { height } = useWindowDimensions();
  // Loaded once per opening. A failed load keeps the placeholders until the user leaves.
  const { data: aktifitas } = useLoad(() => loadAktifitas(id), {
    // The failure is only logged, with no alert: aktifitas stays undefined, and RenderContent
    // reads that as still waiting.
    onError: (error) => logFailure('Donasi Saya', error),
  });

  // The library wants its stops from the lowest up; the sheet opens at the highest.
  const snapPoints = [...SHEET_STOPS].reverse().map((share) => share * height);

  // With a window 800 high the stops are 280, 480 and 680, and the index of the last one, 2, opens
  // the sheet at 680. The stops were copied before reversing because reverse works in place and
  // would otherwise turn the shared SHEET_STOPS around on every render.
  return (
    <ScreenFrame
      testID="screen-DonasiSaya"
      title="Donasi Saya"
      titleStyle={styles.title}
      backTestID="donasi-saya-back"
      backIconSize={25}
      background="brand"
      headerStyle={styles.header}
      overlay={
        <BottomSheet
          snapPoints={snapPoints}
          index={snapPoints.length - 1}
          enableDynamicSizing={false}
          backgroundStyle={styles.sheet}
        >
          <RenderContent aktifitas={aktifitas} />
        </BottomSheet>
      }
    >
      <DonatePicture />
    </ScreenFrame>
  );
}

/**
 * The backdrop of the screen. The sheet is drawn as an overlay above it, so pulling the sheet to a
 * lower stop uncovers more of the picture. It is a square of 80% of the window's width, set a
 * quarter of the window's height down.
 */
function DonatePicture() {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      testID="donasi-saya-picture"
      source={donatePicture}
      resizeMode="contain"
      style={{
        width: 0.8 * width,
        height: 0.8 * width,
        marginTop: 0.25 * height,
        alignSelf: 'center',
      }}
    />
  );
}

/** The sheet's content: placeholders until the answer, then the empty picture or the list. */
function RenderContent({ aktifitas }: { aktifitas: AktifitasDonasi | undefined }) {
  const { width, height } = useWindowDimensions();
  // The list runs under the navigation bar and ends clear of it.
  const { bottom } = useSafeAreaInsets();
  // Slightly more than the highest stop, 0.9 against 0.85 of the height, so even short content
  // fills the sheet: 720 against 680 in a window 800 high.
  const minHeight = 0.9 * height;

  // This check must come first, since donasiRows and Totals below both need a record. It covers
  // waiting and failure alike.
  if (!aktifitas) {
    // The placeholder squares have the same side as the pictures in DonasiSayaRow, 0.2 of the
    // width, so the rows keep their size when the list replaces them. Index keys are enough
    // because these nine never move.
    return (
      <BottomSheetView style={[styles.content, { minHeight }]}>
        <View testID="donasi-saya-skeleton">
          {Array.from({ length: 9 }, (_, index) => (
            <View key={index} style={styles.skeletonRow}>
              <Skeleton width={0.2 * width} height={0.2 * width} radius={radii.md} />
              <View style={styles.skeletonBars}>
                <SkeletonBar width={200} height={16} />
                <SkeletonBar width={100} height={16} />
                <SkeletonBar width={50} height={16} />
              </View>
            </View>
          ))}
        </View>
      </BottomSheetView>
    );
  }

  const rows = donasiRows(aktifitas);
  // An answer has arrived but holds no donations. It is kept apart from the waiting case so that a
  // new donor is told so and does not watch placeholders.
  if (rows.length === 0) {
    return (
      <BottomSheetView style={[styles.content, styles.empty, { minHeight }]}>
        <Image
          testID="donasi-saya-empty"
          source={noDataPicture}
          resizeMode="contain"
          style={{ width: 0.5 * width, height: 0.6 * width }}
        />
        <Text style={styles.emptyText}>Anda Belum Berdonasi :(</Text>
      </BottomSheetView>
    );
  }

  // A row with ID 12 gets the key "12", and one without an ID at position 3 gets "row-3". The
  // totals are the list's header and so scroll away with the rows. The bottom padding adds the
  // safe area to LIST_FOOT: an inset of 34 gives 84, and this value overrides the vertical padding
  // of 16 from the content style.
  return (
    <BottomSheetFlatList
      testID="donasi-saya-list"
      data={rows}
      keyExtractor={(item, index) => (item.ID !== undefined ? String(item.ID) : `row-${index}`)}
      renderItem={({ item, index }) => <DonasiSayaRow item={item} index={index} />}
      ListHeaderComponent={<Totals aktifitas={aktifitas} />}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        styles.listContent,
        { minHeight, paddingBottom: LIST_FOOT + bottom },
      ]}
    />
  );
}

/**
 * Expects a loaded record: RenderContent reaches it only after the waiting and empty cases have
 * returned, so the totals never stand above an empty list.
 */
function Totals({ aktifitas }: { aktifitas: AktifitasDonasi }) {
  // Shown exactly as the server sends them: no currency sign, no grouping.
  return (
    <View style={styles.totals}>
      <View>
        <Text style={styles.totalValue} testID="donasi-saya-sum">
          {shown(aktifitas.DONATION_SUM)}
        </Text>
        <Text style={styles.totalLabel}>Total Donasi</Text>
      </View>
      <View style={styles.totalRight}>
        <Text style={styles.totalValue} testID="donasi-saya-count">
          {shown(aktifitas.DONATION_COUNT)}
        </Text>
        <Text style={styles.totalLabel}>Kali Donasi</Text>
      </View>
    </View>
  );
}

export interface DonasiSayaRowProps {
  /**
   * The whole item travels to the detail screen as its data, so what that screen receives is what
   * the list already held.
   */
  item: DonasiItem;
  /**
   * Used for the row's testID only; the position has no effect on what is drawn.
   */
  index: number;
}

/**
 * With memo a row redraws when item or index changes by identity, so an item edited in place would
 * keep its old look. A change of the window size still redraws it, through the hook inside.
 */
export const DonasiSayaRow = memo(function DonasiSayaRow({ item, index }: DonasiSayaRowProps) {
  const { width } = useWindowDimensions();
  // Picture and text column share this height, which lets the column spread its four lines from
  // the picture's top to its bottom. At a width of 400 the side is 80 and the name gets 268, cut
  // to one line.
  const side = 0.2 * width;
  return (
    <Pressable
      testID={`donasi-row-${index}`}
      accessibilityRole="button"
      onPress={() => navigationService.push('DonationDetil2', { data: item })}
      style={styles.row}
    >
      <CachedImage
        uri={nextSmallImage(item.MAIN_PIC)}
        style={[styles.rowPicture, { width: side, height: side }]}
      />
      <View style={[styles.rowTexts, { height: side }]}>
        <Text numberOfLines={1} style={[styles.rowName, { width: 0.67 * width }]}>
          {shown(item.CAMPAIGN_NAME)}
        </Text>
        <Text numberOfLines={1}>{shown(item.CAMPAIGN_OWNER)}</Text>
        <Text style={styles.rowTime}>{relativeTime(item.DONATION_DATE)}</Text>
        <View style={styles.rowAmount}>
          <Text style={styles.rowValue}>{`Rp ${shown(item.DONATION_VALUE)}`}</Text>
          <Text style={styles.rowStatus}>sukses</Text>
        </View>
      </View>
    </Pressable>
  );
});

const GREY_TEXT = 'grey';
const STATUS_GREEN = 'green';

/**
 * The rows carry only vertical padding because listContent already insets the whole list by 16.
 * The placeholder rows sit outside that list and therefore bring their own 16.
 */
const styles = StyleSheet.create({
  header: { paddingRight: 0 },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.black },
  sheet: { backgroundColor: colors.white },
  content: { backgroundColor: colors.white, paddingVertical: 16 },
  list: { backgroundColor: colors.white },
  listContent: { paddingHorizontal: 16 },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  skeletonBars: { marginLeft: 12, justifyContent: 'space-between' },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 12, fontSize: fontSizes.md, color: GREY_TEXT },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderWidth: 1,
    borderColor: colors.greyHairline,
    borderRadius: 16,
    marginBottom: 6,
  },
  totalRight: { alignItems: 'flex-end' },
  totalValue: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
  totalLabel: { fontSize: fontSizes.caption, color: colors.textMuted },
  row: { flexDirection: 'row', paddingVertical: 10 },
  rowTexts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  rowName: { fontWeight: 'bold', color: colors.black },
  rowTime: { color: GREY_TEXT, fontSize: fontSizes.sm },
  rowAmount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowValue: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.black },
  rowStatus: { color: STATUS_GREEN, fontSize: fontSizes.caption },
  rowPicture: { borderRadius: radii.md },
});
