/*
 * Draws one campaign in full and lets the viewer donate, share it, report it or block its creator.
 * The two ids from the route go to useCampaignDetail, which hands back the record, donors and
 * news; until the record has a main picture, a skeleton stands in for the whole page. Story and
 * news are measured as they are laid out, and a section taller than CUT_HEIGHT is clipped from
 * then on. The hook's busy flag drives the overlay during a block request, and code that runs
 * after that request asks isOpen before touching the screen. SISA_HARI decides which bar stands at
 * the foot.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { moderationApi, moderationMessage, serverText } from '../../api/moderationApi';
import { nextMediumHTMLImage } from '../../api/nextImage';
import { hasMainPicture } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BackButton } from '../../components/BackButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { HtmlView, STORY_TAGS_STYLES } from '../../components/HtmlView';
import { ParallaxScrollView } from '../../components/ParallaxScrollView';
import { PopupMenu, PopupMenuHost, PopupMenuItem } from '../../components/PopupMenu';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { confirmAlert, titleAlert } from '../../lib/alerts';
import { isClosed } from '../../lib/campaignRules';
import { asText } from '../../lib/format';
import { share } from '../../lib/share';
import type { RootState } from '../../store/reducers';
import { selectViewerId } from '../../store/selectors';
import { colors, fontSizes } from '../../theme';
import { BeritaList } from './detail/BeritaList';
import { CampaignFacts } from '../../components/CampaignFacts';
import { CreatorBlock } from '../../components/CreatorBlock';
import {
  ClosedButton,
  DonateButton,
  GREEN_GRADIENT,
  GradientButton,
  SpreadButton,
} from './detail/DetailButtons';
import { DonorsLine } from './detail/DonorsLine';
import { SectionHeading } from '../../components/SectionHeading';
import { RelatedRows } from './detail/RelatedRows';
import { useCampaignDetail } from './detail/useCampaignDetail';

/** Above this height the story and the news are cut, with a button to read them whole. */
export const CUT_HEIGHT = 300;

// The button sizes follow the window's width at start-up.
const W0 = Dimensions.get('window').width;

/** The sticky band under the status bar; the screen is drawn edge to edge, it adds the top inset. */
const STICKY_BAND = 70;
/** The back button stands this far above the foot of the sticky band. */
const BACK_ABOVE_FOOT = 15;
/**
 * Taken off when the back button's top is worked out: with a top inset of 24 the sticky band is 70
 * + 24 = 94 high, so the button starts at 94 - 15 - 40 = 39, which is 15 below the inset.
 */
const BACK_SIZE = 40;

/** The fades over the foot of the cut story and news, into the section's white. */
const STORY_FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', colors.white] as const;
/**
 * Two stops are the fewest that Fade's `stops` type accepts.
 */
const NEWS_FADE = ['rgba(255,255,255,0.1)', colors.white] as const;

/**
 * The alert of a refused block: what the server said (`message`, else `MESSAGE`) alone; when it
 * said nothing, or no answer came, "❌ " and the client's text.
 */
export function blockRefusalText(rejected: unknown): string {
  // `??` falls through on null and undefined alone, so an empty string from serverText would be
  // shown as it is.
  return serverText(rejected) ?? `❌ ${moderationMessage(rejected)}`;
}

/** The campaign detail screen: read a campaign and start a donation. */
export function DonationDetilScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'DonationDetil'>>();
  // Without route params both ids passed to the hook are undefined, so this line must not assume
  // that `params` exists.
  const param = route.params?.data;
  // The store itself is taken, not a selected value: the viewer's id is needed at the moment of a
  // block, and reading it then spares the screen a redraw on store changes.
  const store = useStore<RootState>();
  // Follows a rotation or a resized window, unlike W0, which keeps its start-up value; the bottom
  // buttons therefore hold their size while the page reflows.
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used twice, for the sticky header's height and for the back button's position, so the two move
  // together when the inset changes.
  const stickyHeight = STICKY_BAND + insets.top;

  // A record without a main picture counts as not loaded: no lists, no counter, the skeleton.
  const { record, donors, news, busy, setBusy, isOpen } = useCampaignDetail(
    param?.ID_USER,
    param?.ID_CAMPAIGN,
    { isLoaded: hasMainPicture, countView: true },
  );
  // Goes from false to true and is not set back while the screen is mounted, so a story that has
  // been cut stays cut even if a later layout is shorter.
  const [storyCut, setStoryCut] = useState(false);
  // Clips the news list, nothing more: the news fade and its button depend on `news.length`, so
  // they also stand under a short list.
  const [newsCut, setNewsCut] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  const openMenu = () => setMenuOpen(true);
  // Keeps one identity across renders, as it depends on nothing but the state setter.
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  // Reached from the confirmation's "Blokir" button. The menu closes and the overlay goes up
  // before the request starts, so the page is covered while the answer is awaited. Success resets
  // navigation to 'Main'; failure leaves the viewer here with an alert.
  const block = async () => {
    closeMenu();
    setBusy(true);
    try {
      // The viewer's id is read from the store at call time, so it is the current one even if the
      // login changed after the last render.
      await moderationApi.blokirUser(record.ID_USER, selectViewerId(store.getState()));
      // The blocked creator's campaign must not stay reachable below the tab bar.
      if (isOpen()) navigationService.resetTo('Main');
    } catch (error) {
      // Without the isOpen check, a refusal that arrives after the viewer has left would raise an
      // alert over some other screen.
      if (isOpen()) titleAlert(blockRefusalText(error));
    } finally {
      // Runs after success and failure alike. After a reset to 'Main' the screen may already be
      // gone, hence the same check again.
      if (isOpen()) setBusy(false);
    }
  };

  // "Cancel" does nothing, so the menu stays open.
  const askBlock = () =>
    confirmAlert({
      message: `Blokir user '${asText(record.DIBUAT_OLEH)}' ?`,
      cancelText: 'Cancel',
      okText: 'Blokir',
      // `void` drops the promise on purpose: block turns a failed request into an alert itself, so
      // there is no rejection left to handle here.
      onOk: () => void block(),
    });

  // Hands over both the campaign's id and its creator's, since the report is filed under the type
  // 'campaign' yet still names the user behind it.
  const report = () =>
    navigationService.push('laporkan', {
      tipeLaporan: 'campaign',
      id: record.ID_CAMPAIGN,
      id_user: record.ID_USER,
      judul: asText(record.TITLE),
    });

  // Attached to the inner view, while the clipping sits on the box around it. The inner view keeps
  // its natural height, so cutting does not change what is measured. Layout events can come again
  // as the content grows, and each is checked until the flag is set: a height of 300 stays whole,
  // 301 is cut.
  const measureStory = (event: LayoutChangeEvent) => {
    if (!storyCut && event.nativeEvent.layout.height > CUT_HEIGHT) setStoryCut(true);
  };
  // Same rule as measureStory, with the news list as the inner view; news that arrives after the
  // first layout changes the height and so is measured too.
  const measureNews = (event: LayoutChangeEvent) => {
    if (!newsCut && event.nativeEvent.layout.height > CUT_HEIGHT) setNewsCut(true);
  };

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on the skeleton render and on the full one.
  if (!hasMainPicture(record)) {
    return (
      <View style={styles.skeletonRoot} testID="screen-DonationDetil">
        <View testID="detail-skeleton">
          <Skeleton width={W} height={W} radius={0} />
          <Skeleton width={W} height={60} radius={0} style={styles.skeletonGap} />
          <Skeleton width={W} height={20} style={styles.skeletonGap} />
          <Skeleton width={W * 0.8} height={20} style={styles.skeletonGap} />
          <Skeleton width={W * 0.6} height={20} style={styles.skeletonGap} />
        </View>
      </View>
    );
  }

  // An empty story leaves the "Berita" heading without a box; nothing is then measured, so no fade
  // appears. The same text is what the "read more" button passes to 'storyFull'.
  const story = asText(record.STORY);

  // Built here, where its state and handlers live, and handed to CampaignFacts as
  // `titleAccessory`. It is a controlled menu: the trigger opens it, the backdrop or a confirmed
  // block closes it.
  const menu = (
    <PopupMenu
      testID="detail-menu"
      opened={menuOpen}
      onBackdropPress={closeMenu}
      trigger={
        <Pressable
          testID="detail-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={openMenu}
        >
          <MaterialCommunityIcons name="dots-vertical" size={25} color={colors.black} />
        </Pressable>
      }
    >
      <PopupMenuItem testID="menu-report" text="Laporkan Campaign" onSelect={report} />
      <PopupMenuItem testID="menu-block" text="Blokir User" onSelect={askBlock} />
    </PopupMenu>
  );

  // The picture is a W by W square and the parallax header is W high, so it fills the header
  // exactly. The bottom bar is a sibling after the scroll view and stays put while the page
  // scrolls, adding the bottom inset to its own padding. BusyOverlay comes last so that it is
  // drawn over both.
  return (
    <PopupMenuHost style={styles.root}>
      <View style={styles.root} testID="screen-DonationDetil">
        <ParallaxScrollView
          testID="detail-scroll"
          backgroundColor={colors.white}
          contentBackgroundColor={colors.greyField}
          backgroundSpeed={10}
          parallaxHeaderHeight={W}
          stickyHeaderHeight={stickyHeight}
          renderBackground={() => (
            <Image
              testID="detail-main-picture"
              source={{ uri: record.MAIN_PICTURE }}
              style={{ width: W, height: W }}
            />
          )}
          renderStickyHeader={() => (
            <View
              style={[
                styles.sticky,
                { width: W, height: stickyHeight, paddingTop: insets.top + 20 },
              ]}
            >
              <Text style={[styles.stickyTitle, { maxWidth: W * 0.8 }]} numberOfLines={1}>
                {asText(record.TITLE)}
              </Text>
            </View>
          )}
          renderFixedHeader={() => (
            <BackButton
              testID="detail-back"
              onPress={() => navigationService.pop()}
              style={[styles.back, { top: stickyHeight - BACK_ABOVE_FOOT - BACK_SIZE }]}
            />
          )}
        >
          <WhiteBlock>
            <CampaignFacts
              record={record}
              testIDPrefix="detail"
              titleAccessory={menu}
              lightSubtitle
              hideEmptyDaysLeft
            />
          </WhiteBlock>

          <CreatorBlock record={record} testIDPrefix="detail" style={styles.block} />

          <DonorsLine
            record={record}
            donors={donors}
            testIDPrefix="detail"
            avatarTestIDPrefix="donor-"
            style={styles.block}
          />

          <View style={[styles.block, storyCut && styles.fadedFoot]} testID="detail-story">
            <SectionHeading>Berita</SectionHeading>
            {story !== '' ? (
              <View style={storyCut ? styles.cut : null} testID="detail-story-box">
                <View onLayout={measureStory} testID="detail-story-content">
                  <HtmlView
                    html={nextMediumHTMLImage(story)}
                    contentWidth={W * 0.95}
                    tagsStyles={STORY_TAGS_STYLES}
                  />
                </View>
              </View>
            ) : null}
            {storyCut ? (
              <Fade
                stops={STORY_FADE}
                height={100}
                testID="detail-story-more"
                onPress={() => navigationService.navigate('storyFull', { data: story })}
                centred
              />
            ) : null}
          </View>

          <View style={[styles.block, news.length > 0 && styles.fadedFoot]} testID="detail-news">
            <SectionHeading>Update Berita</SectionHeading>
            <View style={newsCut ? styles.cut : null}>
              <View onLayout={measureNews} testID="detail-news-content">
                <BeritaList
                  news={news}
                  campaign={record}
                  contentWidth={W * 0.95}
                  emptyWidth={W * 0.9}
                  emptyTestID="detail-news-empty"
                />
              </View>
            </View>
            {news.length > 0 ? (
              <Fade
                stops={NEWS_FADE}
                height={70}
                testID="detail-news-more"
                onPress={() =>
                  navigationService.navigate('updateBeritaFull', { data: news, data2: record })
                }
              />
            ) : null}
          </View>

          <RelatedRows
            category={asText(record.CATEGORY)}
            testIDPrefix="detail"
            Section={WhiteBlock}
          />
        </ParallaxScrollView>

        {isClosed(record.SISA_HARI) ? (
          <View
            style={[styles.closedBar, { paddingBottom: 6 + insets.bottom }]}
            testID="detail-closed-bar"
          >
            <ClosedButton testID="detail-closed" width={W0 * 0.7} />
            <SpreadButton
              testID="detail-spread"
              record={record}
              width={W0 * 0.7}
              style={styles.spread}
            />
          </View>
        ) : (
          <View
            style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}
            testID="detail-open-bar"
          >
            <DonateButton testID="detail-donate" record={record} width={W0 * 0.7} />
            <GradientButton
              testID="detail-share"
              colors={GREEN_GRADIENT}
              width={W0 * 0.21}
              onPress={() => share(record)}
            >
              <Ionicons name="share-social-outline" size={20} color={colors.white} />
            </GradientButton>
          </View>
        )}
        <BusyOverlay visible={busy} />
      </View>
    </PopupMenuHost>
  );
}

/** A white section with a 7-wide line at its foot. */
function WhiteBlock({ children }: { children: ReactNode }) {
  // Also passed to RelatedRows as its `Section` component. Being defined at module level, it keeps
  // one identity; a component created inside the screen would be a new type on each render and
  // would remount its children.
  return <View style={styles.block}>{children}</View>;
}

/** The fade over the foot of a cut section, and the button that opens it whole. */
function Fade({
  stops,
  height,
  onPress,
  centred = false,
  testID,
}: {
  stops: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /**
   * Height of the white foot that holds the button; the gradient above it is a fixed 100, so a
   * `height` of 70 makes the whole piece 170 tall, plus the 7-wide line if that falls outside the
   * foot's content.
   */
  height: number;
  onPress: () => void;
  /**
   * The button is centred sideways in either case through its own alignSelf; this adds centring
   * from top to bottom within the foot.
   */
  centred?: boolean;
  testID: string;
}) {
  // Read here as well, so the button stays half the window wide without the caller passing a
  // width.
  const { width: W } = useWindowDimensions();
  return (
    <View style={styles.fade}>
      <LinearGradient colors={stops} style={{ height: 100 }} pointerEvents="none" />
      <View style={[styles.fadeFoot, { height }, centred && styles.fadeCentred]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.more, { width: W * 0.5 }]}
        >
          <Text style={styles.moreText}>Baca Selengkapnya</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Several values here depend on one another. The fade's -10 side margins cancel the 10 of padding
 * in `block`, so it reaches both edges. `fadedFoot` removes the section's line and bottom padding
 * because `fadeFoot` draws that 7-wide line itself; keeping both would show it twice. The sticky
 * title's left padding of 60 clears the back button, which starts at 10 and, at 40 wide, ends at
 * 50.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  skeletonRoot: { flex: 1, backgroundColor: colors.white },
  skeletonGap: { marginTop: 10 },
  sticky: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyField,
    paddingLeft: 60,
  },
  stickyTitle: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
  back: { position: 'absolute', left: 10 },
  block: {
    backgroundColor: colors.white,
    borderBottomWidth: 7,
    borderBottomColor: colors.greyField,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  cut: { maxHeight: CUT_HEIGHT, overflow: 'hidden' },
  // Inside its section: it overlaps the foot of the cut box and carries the section's foot line.
  fadedFoot: { borderBottomWidth: 0, paddingBottom: 0 },
  fade: { marginTop: -10, marginHorizontal: -10 },
  fadeFoot: {
    backgroundColor: colors.white,
    borderBottomWidth: 7,
    borderBottomColor: colors.greyField,
  },
  fadeCentred: { alignItems: 'center', justifyContent: 'center' },
  more: {
    alignSelf: 'center',
    backgroundColor: colors.brand,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  moreText: { fontWeight: 'bold', color: colors.black },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greyField,
    padding: 10,
  },
  closedBar: { alignItems: 'center', paddingVertical: 6 },
  spread: { marginTop: 6 },
});
