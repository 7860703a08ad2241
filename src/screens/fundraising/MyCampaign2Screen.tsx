/*
 * Shows one campaign from the store above four menu rows that lead to its other pages. The loading
 * flag and the record pick the header: a skeleton, a failure card or the campaign's card. The same
 * two values decide whether the rows act. A press then runs the row's guard on the record and
 * either shows the refusal or calls the row's action. On each focus the screen also checks whether
 * the campaign has to be asked for again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHubProfile } from '../../api/fundraisingApi';
import { nextThumbnailImage } from '../../api/nextImage';
import type { CampaignDetil } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { CampaignRef } from '../../navigation/routes';
import { CachedImage } from '../../components/CachedImage';
import { LoadFailure } from '../../components/FailureCard';
import { MenuRow, type MenuGlyph, type MenuTile } from '../../components/MenuRow';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { titleAlert } from '../../lib/alerts';
import { isClosed, progressOf, showsProgress } from '../../lib/campaignRules';
import { formatNumber } from '../../lib/format';
import { NO_CAMPAIGN_RECORD } from '../../hooks/useOpenedCampaign';
import { reloadMyCampaignDetil } from '../../store/campaignDetilActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectAuthId,
  selectMyCampaignFailure,
  selectMyCampaignKey,
  selectOpenedCampaign,
} from '../../store/selectors';
import { colors, fontSizes, menuTiles, radii, spacing } from '../../theme';
import {
  STATUS_COLOR,
  STATUS_LABEL,
  STATUS_PILL,
  hubStatus,
  isUnverified,
  type CampaignStatus,
} from './campaignStatus';

/** The progress bar's fill and track. */

const CLOSED = 'Maaf Campaign Sudah Tutup';
const IN_VERIFICATION = 'Maaf Campaign Sedang Dalam Verifikasi';

/** A row's guards in order: the refusal of the first that holds, or null when it may act. */
type Guard = (record: CampaignDetil) => string | null;

/**
 * Lets the row act in whatever state the campaign is, so a closed or unverified one can still be
 * viewed.
 */
const noGuard: Guard = () => null;
// Each test on its own: a campaign can be closed and unverified at once.
const closedThenUnverified: Guard = (record) =>
  isClosed(record.SISA_HARI) ? CLOSED : isUnverified(record) ? IN_VERIFICATION : null;
/**
 * A closed campaign passes this guard, so news and withdrawals stay open after the deadline; only
 * missing verification stops them.
 */
const unverifiedOnly: Guard = (record) => (isUnverified(record) ? IN_VERIFICATION : null);

/**
 * One menu row as data. The screen hands the first four fields to MenuRow and keeps the last two
 * for its own tap, which calls guard before act. testID doubles as the React key, so it has to be
 * unique among the rows.
 */
interface HubRow {
  label: string;
  glyph: MenuGlyph;
  tile: MenuTile;
  testID: string;
  guard: Guard;
  /**
   * Called only after the guard has answered null. The id comes from selectAuthId, so it names the
   * user, not the campaign.
   */
  act: (record: CampaignDetil, id: ReturnType<typeof selectAuthId>) => void;
}

const HUB_ROWS: HubRow[] = [
  {
    label: 'Lihat Campaign',
    glyph: 'eye',
    tile: menuTiles.blue,
    testID: 'hub-lihat',
    guard: noGuard,
    // The only row that hands the record itself over; the other three pass just the id, so their
    // pages have to find the campaign by other means, such as the store.
    act: (record) => navigationService.push('DonationDetil', { data: record as CampaignRef }),
  },
  {
    label: 'Edit Campaign',
    glyph: 'create',
    tile: menuTiles.amber,
    testID: 'hub-edit',
    // Closed is tested first, so a closed campaign still waiting for verification is "closed".
    guard: closedThenUnverified,
    act: (_, id) => navigationService.navigate('editCampaign', { id }),
  },
  {
    label: 'Update Berita',
    glyph: 'duplicate',
    tile: menuTiles.green,
    testID: 'hub-berita',
    guard: unverifiedOnly,
    act: (_, id) => navigationService.navigate('updateBerita', { id }),
  },
  {
    label: 'Pencairan Donasi',
    glyph: 'wallet',
    tile: menuTiles.violet,
    testID: 'hub-withdrawl',
    guard: unverifiedOnly,
    act: (_, id) => navigationService.navigate('withdrawl', { id }),
  },
];

/** The hub of one of the user's own campaigns: what the store holds, and four rows. */
export function MyCampaign2Screen() {
  const record = useAppSelector(selectOpenedCampaign) as CampaignDetil | null;
  const loading = useAppSelector((state) => state.campaignDetilStore.isLoadingMyCampaign);
  const failure = useAppSelector(selectMyCampaignFailure);
  const authId = useAppSelector(selectAuthId);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // No row acts without the campaign's record: while it loads (the record held may be another
  // campaign's), and after its load failed.
  const inert = loading || record === null;

  // An effect event reads the authId of the latest render without being a dependency. That lets
  // the effect below keep its empty list and run on mount, not again whenever the id changes.
  const firstShow = useEffectEvent(() => {
    // Its answer, and any failure, are ignored.
    getHubProfile(authId).catch(() => {});
  });
  useEffect(() => {
    firstShow();
  }, []);

  // Coming back to a hub whose campaign failed to load tries again.
  useFocusEffect(
    useCallback(() => {
      // Takes the state as it is at focus. Selecting these values in the render and listing them
      // as dependencies would run the effect again on each change while the screen is in view.
      const state = store.getState();
      const key = selectMyCampaignKey(state);
      // A reload needs a key that says which campaign to ask for, no load under way that it would
      // double, and no record yet. On an opening whose load has already begun, the second test
      // stops it.
      if (key && !state.campaignDetilStore.isLoadingMyCampaign && !selectOpenedCampaign(state)) {
        dispatch(reloadMyCampaignDetil(key));
      }
    }, [store, dispatch]),
  );

  // The menu runs under the navigation bar and ends clear of it.
  const { bottom } = useSafeAreaInsets();
  // Besides ignoring the press, the early return narrows record to non-null for the guard and the
  // action. TypeScript can follow this through inert because inert and record are both constants.
  const tap = (row: HubRow) => {
    if (inert) return;
    const refusal = row.guard(record);
    if (refusal) titleAlert(refusal);
    else row.act(record, authId);
  };

  let header;
  // Loading is tested before the record, since a record left from another campaign would otherwise
  // be drawn with its title and amount. When there is neither a record nor a failure text, the
  // card falls back on NO_CAMPAIGN_RECORD.
  if (loading) header = <HeaderLoading />;
  else if (record === null) header = <LoadFailure message={failure ?? NO_CAMPAIGN_RECORD} />;
  else header = <HubHeader record={record} status={hubStatus(record)} />;

  return (
    <ScreenFrame testID="screen-myCampaign2" background={{ color: colors.brand }}>
      {header}
      <ScrollView
        testID="hub-menu"
        style={styles.sheet}
        contentContainerStyle={[styles.sheetContent, { paddingBottom: spacing.lg + bottom }]}
        showsVerticalScrollIndicator={false}
      >
        {HUB_ROWS.map((row) => (
          <MenuRow
            key={row.testID}
            label={row.label}
            glyph={row.glyph}
            tile={row.tile}
            testID={row.testID}
            waiting={inert}
            onPress={() => tap(row)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The amount and its caption depend on verification, the progress bar on showsProgress alone, so
 * the bar can appear without an amount, or the amount without a bar. A missing title is drawn as
 * empty text instead of "undefined" or "null".
 */
function HubHeader({ record, status }: { record: CampaignDetil; status: CampaignStatus }) {
  const { width } = useWindowDimensions();
  // The picture takes 0.3 of the window's width and the text column 0.6: 120 and 240 of 400, which
  // leaves 40 for the card's margins and padding.
  const side = 0.3 * width;
  // When this holds, an empty View stands in for the amount. Without it the pill would be the
  // line's only child, and space-between would put it on the left instead of the right.
  const unverified = isUnverified(record);
  return (
    <View style={styles.card} testID="hub-header">
      <CachedImage
        testID="hub-picture"
        uri={nextThumbnailImage(record.MAIN_PICTURE)}
        style={[styles.picture, { width: side, height: side }]}
      />
      <View style={[styles.column, { width: 0.6 * width }]}>
        <Text testID="hub-title" style={styles.title} numberOfLines={1}>
          {record.TITLE === undefined || record.TITLE === null ? '' : String(record.TITLE)}
        </Text>
        {showsProgress(record.PENCAPAIAN) ? (
          <ProgressBar
            testID="hub-progress"
            progress={progressOf(record.PENCAPAIAN)}
            color={colors.progressFill}
            unfilledColor={colors.progressTrack}
            style={styles.bar}
          />
        ) : null}
        {unverified ? null : <Text style={styles.caption}>Dana Terkumpul</Text>}
        <View style={styles.amountLine}>
          {unverified ? (
            <View />
          ) : (
            <Text testID="hub-amount" style={styles.amount}>
              {formatNumber(record.DANA_TERKUMPUL)}
            </Text>
          )}
          <View style={[styles.pill, { backgroundColor: STATUS_PILL[status] }]}>
            <Text testID="hub-status" style={[styles.pillText, { color: STATUS_COLOR[status] }]}>
              {STATUS_LABEL[status]}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Repeats the card's proportions, a square of 0.3 and a column of 0.6 of the width, so the layout
 * shifts little when the record arrives.
 */
function HeaderLoading() {
  const { width } = useWindowDimensions();
  const side = 0.3 * width;
  return (
    <View style={styles.card} testID="hub-loading">
      <Skeleton width={side} height={side} radius={radii.md} />
      <View style={[styles.column, { width: 0.6 * width }]}>
        <SkeletonBar width={0.5 * width} height={16} />
        <SkeletonBar width={0.5 * width} height={6} style={styles.bar} />
        <SkeletonBar width={0.25 * width} height={12} style={styles.bar} />
        <SkeletonBar width={0.4 * width} height={18} style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * flex: 1 on sheet gives the menu the height that the header leaves. flexShrink on column lets the
 * text give way when the margins and padding need more than the tenth of the width left over for
 * them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.lg,
    padding: spacing.sm,
  },
  picture: { borderRadius: radii.md },
  column: { paddingLeft: spacing.sm, flexShrink: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
  bar: { marginTop: spacing.sm },
  caption: { marginTop: spacing.sm, fontSize: fontSizes.sm, color: 'grey' },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  amount: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
  pill: { borderRadius: radii.round, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  pillText: { fontWeight: 'bold', fontSize: fontSizes.xs },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl + 10,
    borderTopRightRadius: radii.xl + 10,
  },
  sheetContent: { padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  rowWaiting: { opacity: 0.5 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  rowLabel: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
});
