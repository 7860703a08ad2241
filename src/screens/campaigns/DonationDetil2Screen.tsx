/*
 * Shows one campaign in full, reached from a donation record passed as a route param. The ids in
 * that record go to useCampaignDetail, which supplies the campaign, its donors, its news and a
 * busy flag; each section below the picture draws from these. While no record is there the
 * sections still render, but their actions are disabled through one shared flag. The header and
 * the scroll view both work from the band height plus the top inset, so the two have to change
 * together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nextMediumHTMLImage } from '../../api/nextImage';
import type { CampaignDetil, DonasiItem } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BackButton } from '../../components/BackButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { HtmlView, NEWS_TAGS_STYLES, STORY_TAGS_STYLES } from '../../components/HtmlView';
import { PictureParallax } from '../../components/PictureParallax';
import { Text } from '../../components/Text';
import { isClosed } from '../../lib/campaignRules';
import { asText } from '../../lib/format';
import { relativeTime } from '../../lib/relativeTime';
import { share } from '../../lib/share';
import { colors } from '../../theme';
import { NoNewsPicture } from './detail/BeritaList';
import { CampaignFacts } from '../../components/CampaignFacts';
import { CreatorBlock } from '../../components/CreatorBlock';
import { ClosedButton, DonateButton, SpreadButton } from './detail/DetailButtons';
import { DonorsLine } from './detail/DonorsLine';
import { SectionHeading } from '../../components/SectionHeading';
import { RelatedRows } from './detail/RelatedRows';
import { useCampaignDetail } from './detail/useCampaignDetail';

/**
 * `as const` keeps this a fixed pair instead of an array of unknown length, and being a module
 * constant it is the same reference for each block.
 */
const BLOCK_GRADIENT = [colors.white, colors.greySoft] as const;
const CHIP_COLOR = '#e3e3e3';
const DIVIDER = '#dcdcdc';

/** The fixed header under the status bar; the screen is drawn edge to edge, it adds the top inset. */
const HEADER_BAND = 80;
/** The header's buttons stand this far below the top inset. */
const HEADER_ROW_TOP = 10;

/** The campaign behind one of the user's own donations. */
export function DonationDetil2Screen() {
  // The cast checks nothing at run time. Without params the donation is an empty object, so both
  // ids reach the hook as undefined instead of the screen failing on a missing object.
  const { params } = useRoute<RouteProp<RootStackParamList, 'DonationDetil2'>>();
  const donasi = (params?.data ?? {}) as DonasiItem;
  // Taken from the hook, so the widths of the HTML and of the empty-news picture follow a rotation
  // or a resized window.
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // With a top inset of 24 the header is 80 + 24 = 104 high. The same value goes to the parallax
  // view and to the white sticky band, so the band covers exactly the space the fixed buttons
  // stand in.
  const headerHeight = HEADER_BAND + insets.top;

  // No view counter here.
  const { record, hasRecord, donors, news, busy } = useCampaignDetail(
    donasi.CAMPAIGN_ID_USER,
    donasi.CAMPAIGN_ID,
  );
  // Without a record only the back button acts: nothing opens or shares an empty campaign.
  const inert = !hasRecord;

  // Turned into text once, so that the check for an empty story and the HTML view use the same
  // value; an empty story leaves out its view altogether.
  const story = asText(record.STORY);

  // The main button depends on the days left: a closed campaign gets ClosedButton in place of
  // DonateButton, while SpreadButton stays in both cases. News items are keyed by position, which
  // suits a list that is only displayed here; an item with state of its own would need a steadier
  // key. RelatedRows receives Block as its section component, so its rows get the same gradient
  // and spacing as the rest. The overlay comes after the scroll view so that it is drawn over it.
  return (
    <View style={styles.root} testID="screen-DonationDetil2">
      <PictureParallax
        testID="detail2-scroll"
        backgroundColor={colors.greySoft}
        contentBackgroundColor={colors.greySoft}
        headerHeight={headerHeight}
        picture={record.MAIN_PICTURE}
        pictureTestID="detail2-main-picture"
        renderStickyHeader={() => <View style={[styles.stickyBand, { height: headerHeight }]} />}
        renderFixedHeader={() => <HeaderCampaignEdit data={record} inert={inert} />}
      >
        <Block>
          <CampaignFacts record={record} testIDPrefix="detail2" chipColor={CHIP_COLOR} />
          <View style={styles.divider} />
          <CreatorBlock record={record} testIDPrefix="detail2" labelOnTop disabled={inert} />
        </Block>

        <Block>
          <DonorsLine
            record={record}
            donors={donors}
            testIDPrefix="detail2"
            avatarTestIDPrefix="detail2-donor-"
            stripStyle={styles.strip}
          />
          {isClosed(record.SISA_HARI) ? (
            <ClosedButton testID="detail2-closed" style={styles.wide} disabled={inert} />
          ) : (
            <DonateButton
              testID="detail2-donate"
              record={record}
              style={styles.wide}
              disabled={inert}
            />
          )}
          <SpreadButton
            testID="detail2-spread"
            record={record}
            style={styles.wide}
            disabled={inert}
          />
        </Block>

        <Block>
          <SectionHeading>Berita</SectionHeading>
          {story !== '' ? (
            <View testID="detail2-story">
              <HtmlView
                html={nextMediumHTMLImage(story)}
                contentWidth={W * 0.95}
                tagsStyles={STORY_TAGS_STYLES}
              />
            </View>
          ) : null}
          <View style={styles.divider} />
          <SectionHeading>Update Berita</SectionHeading>
          {news.length > 0 ? (
            news.map((item, index) => (
              <View key={index} testID={`detail2-news-${index}`} style={styles.newsCard}>
                <Text style={styles.grey}>{relativeTime(item.DATETIME)}</Text>
                <Text style={styles.newsTitle}>{asText(item.TITLE)}</Text>
                <HtmlView
                  html={nextMediumHTMLImage(asText(item.TEXT))}
                  contentWidth={W * 0.95}
                  tagsStyles={NEWS_TAGS_STYLES}
                />
              </View>
            ))
          ) : (
            <NoNewsPicture width={W * 0.9} testID="detail2-news-empty" />
          )}
        </Block>

        <RelatedRows category={asText(record.CATEGORY)} testIDPrefix="detail2" Section={Block} />
        {/* The last row scrolls clear of the navigation bar. */}
        <View testID="detail2-foot" style={{ height: insets.bottom }} />
      </PictureParallax>
      <BusyOverlay
        visible={busy}
        color={colors.overlayLoading}
        text="Loading..."
        testID="detail2-loading"
      />
    </View>
  );
}

/** The fixed header: back at the left, share at the right (inert while there is no record). */
export function HeaderCampaignEdit({
  data,
  inert = false,
}: {
  /**
   * The record to share. It may still be an empty campaign, which is why the share button depends
   * on `inert` and not on this value.
   */
  data: CampaignDetil;
  /**
   * Affects sharing only. The back button never gets it, so the user can leave while the record is
   * loading or after it failed to load.
   */
  inert?: boolean;
}) {
  // The height includes the padding. With an inset of 24 the row is 104 high with 34 of padding on
  // top, which leaves 70 for the buttons. `box-none` lets touches between the two buttons through
  // to the content beneath, while the buttons themselves still respond.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="detail2-header"
      style={[
        styles.headerRow,
        { height: HEADER_BAND + insets.top, paddingTop: insets.top + HEADER_ROW_TOP },
      ]}
      pointerEvents="box-none"
    >
      <BackButton
        testID="detail2-back"
        iconSize={25}
        flat
        onPress={() => navigationService.pop()}
      />
      <BackButton
        testID="detail2-share"
        icon="share-social-outline"
        label="Bagikan"
        iconSize={25}
        flat
        disabled={inert}
        onPress={() => share(data)}
      />
    </View>
  );
}

/** A section on a gradient from white to the page's grey. */
function Block({ children }: { children: ReactNode }) {
  // Declared at module level, so it stays the same component type between renders. Defined inside
  // the screen, it would be a new type each time, and React would remount everything within the
  // blocks.
  return (
    <LinearGradient colors={BLOCK_GRADIENT} style={styles.block}>
      {children}
    </LinearGradient>
  );
}

/**
 * `stickyBand` and `headerRow` carry no height here, because theirs depends on the inset and is
 * added inline. `flex-start` keeps the header buttons at the top of the row, right below its
 * padding, instead of stretching them to its full height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greySoft },
  stickyBand: { backgroundColor: colors.white },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
  },
  block: { paddingHorizontal: 10, paddingVertical: 14, marginBottom: 4 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 12 },
  grey: { color: colors.greyText },
  strip: { paddingBottom: 10 },
  wide: { marginTop: 8 },
  newsCard: { backgroundColor: colors.greyField, borderRadius: 10, padding: 10, marginBottom: 10 },
  newsTitle: { color: colors.black, marginTop: 4 },
});
