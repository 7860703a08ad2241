import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { doCountPage, getBerita, getDetil, getDonaturList } from '../../api/campaignApi';
import { HttpFailure, errorText } from '../../api/http';
import { moderationApi, moderationMessage } from '../../api/moderationApi';
import { nextMediumHTMLImage } from '../../api/nextImage';
import {
  hasMainPicture,
  type BeritaItem,
  type CampaignDetil,
  type DonaturItem,
} from '../../api/records/campaign';
import { navigationService } from '../../app/navigationService';
import type { RootStackParamList } from '../../app/routes';
import { BackButton } from '../../components/BackButton';
import { BeritaCard } from '../../components/BeritaCard';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { CampaignCard } from '../../components/CampaignCard';
import { DonaturAvatar } from '../../components/DonaturAvatar';
import { HtmlView, type HtmlTagsStyles } from '../../components/HtmlView';
import { ParallaxScrollView } from '../../components/ParallaxScrollView';
import { PopupMenu, PopupMenuHost, PopupMenuItem } from '../../components/PopupMenu';
import { ProgressBar } from '../../components/ProgressBar';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { plainAlert, titleAlert } from '../../lib/alerts';
import {
  isClosed,
  isVerified,
  progressOf,
  showsDaysLeft,
  showsProgress,
} from '../../lib/campaignRules';
import { IS_IPHONE_X } from '../../lib/deviceInfo';
import { decodeEntities } from '../../lib/entities';
import { formatNumber } from '../../lib/format';
import { share } from '../../lib/share';
import { useAppSelector } from '../../store/hooks';
import { hasProfilId } from '../../store/profilTypes';
import type { RootState } from '../../store/reducers';
import { confirmAlert } from './moderationAlerts';

/** Above this height the story and the news are cut, with a button to read them whole. */
export const CUT_HEIGHT = 300;

// The button sizes follow the window's width at start-up.
const W0 = Dimensions.get('window').width;

const BRAND_GRADIENT = ['#fdd12b', '#ffcb0f', '#ebac00'] as const;
const GREEN_GRADIENT = ['#00a603', '#008f03', '#008a03'] as const;
const GREY_GRADIENT = ['#f0f0f0', '#dbdbdb', '#c7c7c7'] as const;

const STICKY_HEIGHT = IS_IPHONE_X ? 100 : 70;

const blueCheck = require('../../../assets/images/blue_check.png');
const noData = require('../../../assets/images/noData2.png');

const STORY_TAGS: HtmlTagsStyles = {
  p: { paddingLeft: 0, paddingRight: 0, marginLeft: 0, marginTop: 5 },
  img: { marginTop: 5, marginBottom: 5, borderRadius: 10, overflow: 'hidden' },
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The campaign detail screen: read a campaign and start a donation. */
export function DonationDetilScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'DonationDetil'>>();
  const param = route.params?.data;
  const store = useStore<RootState>();
  const profil = useAppSelector((state) => state.profilStore.data);
  const { width: W } = useWindowDimensions();

  const [record, setRecord] = useState<CampaignDetil>({});
  const [donors, setDonors] = useState<DonaturItem[]>([]);
  const [news, setNews] = useState<BeritaItem[]>([]);
  const [storyCut, setStoryCut] = useState(false);
  const [newsCut, setNewsCut] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  /** The donors, the news and the view counter, once, with the ids of the stored record. */
  const loadAfterRecord = useCallback(
    (loaded: CampaignDetil) => {
      const viewer = store.getState().profilStore.data;
      getDonaturList(loaded, hasProfilId(viewer) ? viewer.ID : undefined)
        .then((list) => mounted.current && setDonors(list))
        .catch((error: unknown) => plainAlert(errorText(error)));
      getBerita(loaded)
        .then((list) => mounted.current && setNews(list))
        .catch((error: unknown) => plainAlert(errorText(error)));
      doCountPage(loaded).catch(() => undefined);
    },
    [store],
  );

  const firstShow = useEffectEvent(() => {
    getDetil(param?.ID_USER, param?.ID_CAMPAIGN)
      .then((loaded) => {
        // An answer without a record leaves the screen on its skeleton.
        if (!loaded || !mounted.current) return;
        setRecord(loaded);
        setBusy(false);
        loadAfterRecord(loaded);
      })
      .catch((error: unknown) => plainAlert(errorText(error)));
  });

  useEffect(() => {
    mounted.current = true;
    firstShow();
    return () => {
      mounted.current = false;
    };
  }, []);

  const openMenu = () => setMenuOpen(true);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const block = async () => {
    closeMenu();
    setBusy(true);
    try {
      await moderationApi.blokirUser(record.ID_USER, hasProfilId(profil) ? profil.ID : undefined);
      navigationService.replace('Main');
    } catch (error) {
      // The server's answer carries its own message; without one, the client's text.
      if (error instanceof HttpFailure) titleAlert(`❌ ${error.message}`);
      else titleAlert(moderationMessage(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // "Cancel" does nothing, so the menu stays open.
  const askBlock = () =>
    confirmAlert(`Blokir user '${text(record.DIBUAT_OLEH)}' ?`, {
      confirmText: 'Blokir',
      onConfirm: () => void block(),
      cancelable: false,
    });

  const report = () =>
    navigationService.push('laporkan', {
      tipeLaporan: 'campaign',
      id: record.ID_CAMPAIGN,
      id_user: record.ID_USER,
      judul: text(record.TITLE),
    });

  const measureStory = (event: LayoutChangeEvent) => {
    if (!storyCut && event.nativeEvent.layout.height > CUT_HEIGHT) setStoryCut(true);
  };
  const measureNews = (event: LayoutChangeEvent) => {
    if (!newsCut && event.nativeEvent.layout.height > CUT_HEIGHT) setNewsCut(true);
  };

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

  const verified = isVerified(record.REWARDING);
  const story = text(record.STORY);
  const category = text(record.CATEGORY);

  return (
    <PopupMenuHost style={styles.root}>
      <View style={styles.root} testID="screen-DonationDetil">
        <ParallaxScrollView
          testID="detail-scroll"
          backgroundColor="white"
          contentBackgroundColor="#efefef"
          backgroundSpeed={10}
          parallaxHeaderHeight={W}
          stickyHeaderHeight={STICKY_HEIGHT}
          renderBackground={() => (
            <Image
              testID="detail-main-picture"
              source={{ uri: record.MAIN_PICTURE }}
              style={{ width: W, height: W }}
            />
          )}
          renderStickyHeader={() => (
            <View style={[styles.sticky, { width: W, height: STICKY_HEIGHT }]}>
              <Text style={[styles.stickyTitle, { maxWidth: W * 0.8 }]} numberOfLines={1}>
                {text(record.TITLE)}
              </Text>
            </View>
          )}
          renderFixedHeader={() => (
            <BackButton
              testID="detail-back"
              onPress={() => navigationService.pop()}
              style={styles.back}
            />
          )}
        >
          <View style={styles.block}>
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="detail-title">
                {decodeEntities(record.TITLE)}
              </Text>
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
                    <MaterialCommunityIcons name="dots-vertical" size={25} color="#000" />
                  </Pressable>
                }
              >
                <PopupMenuItem testID="menu-report" text="Laporkan Campaign" onSelect={report} />
                <PopupMenuItem testID="menu-block" text="Blokir User" onSelect={askBlock} />
              </PopupMenu>
            </View>
            <Text style={styles.subtitle}>{decodeEntities(record.SUB_TITLE)}</Text>
            <View style={styles.chips}>
              <Chip icon="location-outline" label={text(record.LOKASI)} />
              <Chip icon="grid-outline" label={category} />
              <Chip icon="eye-outline" label={formatNumber(record.JUMLAH_VIEW)} />
            </View>
            {showsProgress(record.PENCAPAIAN) ? (
              <ProgressBar
                testID="detail-progress"
                progress={progressOf(record.PENCAPAIAN)}
                color="#f8d051"
                unfilledColor="#dedede"
                style={[styles.progress, { width: W * 0.9 }]}
              />
            ) : null}
            <View style={styles.figures}>
              <View>
                <Text style={styles.figureLabel}>Dana Terkumpul</Text>
                <Text style={styles.figure} testID="detail-collected">
                  {formatNumber(record.DANA_TERKUMPUL)}
                </Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.figureLabel}>Sisa Hari</Text>
                {showsDaysLeft(record.SISA_HARI) ? (
                  <Text style={styles.figure} testID="detail-days-left">
                    {formatNumber(record.SISA_HARI)}
                  </Text>
                ) : null}
              </View>
            </View>
          </View>

          <Pressable
            testID="detail-creator"
            accessibilityRole="button"
            style={[styles.block, styles.creator]}
            onPress={() => navigationService.navigate('ProfilePublic', { data: record })}
          >
            {record.PROFILE_PIC ? (
              <CachedImage uri={record.PROFILE_PIC} style={styles.creatorPicture} />
            ) : null}
            <View style={styles.creatorText}>
              <Text style={styles.grey}>Dibuat oleh :</Text>
              <View style={styles.inline}>
                <Text style={styles.creatorName}>{text(record.DIBUAT_OLEH)}</Text>
                {verified ? (
                  <Image testID="blue-check" source={blueCheck} style={styles.check} />
                ) : null}
              </View>
              {verified ? <Text style={styles.verified}>Akun Terverifikasi</Text> : null}
            </View>
          </Pressable>

          {donors.length > 0 ? (
            <View style={styles.block} testID="detail-donors">
              <View style={styles.donorsHead}>
                <Text>
                  <Text style={styles.bold}>{text(record.JUMLAH_DONATUR)}</Text>
                  <Text style={styles.smallGrey}> orang telah berdonasi</Text>
                </Text>
                <Pressable
                  testID="detail-donors-all"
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
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {donors.map((donatur, index) => (
                  <View key={`${text(donatur.ID)}-${index}`} style={styles.avatar}>
                    <DonaturAvatar donatur={donatur} testID={`donor-${index}`} />
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}

          <View style={[styles.block, storyCut && styles.fadedFoot]} testID="detail-story">
            <Text style={styles.heading}>Berita</Text>
            {story !== '' ? (
              <View style={storyCut ? styles.cut : null} testID="detail-story-box">
                <View onLayout={measureStory} testID="detail-story-content">
                  <HtmlView
                    html={nextMediumHTMLImage(story)}
                    contentWidth={W * 0.95}
                    tagsStyles={STORY_TAGS}
                  />
                </View>
              </View>
            ) : null}
            {storyCut ? (
              <Fade
                colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', '#ffffff']}
                height={100}
                testID="detail-story-more"
                onPress={() => navigationService.navigate('storyFull', { data: story })}
                centred
              />
            ) : null}
          </View>

          <View style={[styles.block, news.length > 0 && styles.fadedFoot]} testID="detail-news">
            <Text style={styles.heading}>Update Berita</Text>
            <View style={newsCut ? styles.cut : null}>
              <View onLayout={measureNews} testID="detail-news-content">
                {news.length > 0 ? (
                  news.map((item, index) => (
                    <BeritaCard
                      key={index}
                      testID={`news-${index}`}
                      berita={item}
                      campaign={record}
                      contentWidth={W * 0.95}
                    />
                  ))
                ) : (
                  <Image
                    testID="detail-news-empty"
                    source={noData}
                    resizeMode="contain"
                    style={[styles.empty, { width: W * 0.9, height: W * 0.9 * 0.7 }]}
                  />
                )}
              </View>
            </View>
            {news.length > 0 ? (
              <Fade
                colors={['rgba(255,255,255,0.1)', '#ffffff']}
                height={70}
                testID="detail-news-more"
                onPress={() =>
                  navigationService.navigate('updateBeritaFull', { data: news, data2: record })
                }
              />
            ) : null}
          </View>

          <View style={styles.block}>
            <Text style={styles.heading}>Campaign Terkait</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="detail-related">
              {category !== '' ? (
                <CampaignCard orderby="TOP_DONATION" limit={10} category={category} />
              ) : null}
            </ScrollView>
          </View>
          <View style={styles.block}>
            <Text style={styles.heading}>Campaign Populer</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="detail-popular">
              <CampaignCard orderby="TOP_DONATION" limit={10} category="" />
            </ScrollView>
          </View>
        </ParallaxScrollView>

        {isClosed(record.SISA_HARI) ? (
          <View style={styles.closedBar} testID="detail-closed-bar">
            <GradientButton
              testID="detail-closed"
              colors={GREY_GRADIENT}
              width={W0 * 0.7}
              onPress={() => titleAlert('Campaign Telah Ditutup')}
            >
              <Text style={styles.buttonText}>Campaign Ditutup</Text>
            </GradientButton>
            <GradientButton
              testID="detail-spread"
              colors={GREEN_GRADIENT}
              width={W0 * 0.7}
              onPress={() => share(record)}
              style={styles.spread}
            >
              <Ionicons name="share-social-outline" size={20} color="#fff" />
              <Text style={[styles.buttonText, styles.white]}> Sebarkan</Text>
            </GradientButton>
          </View>
        ) : (
          <View style={[styles.bar, IS_IPHONE_X && styles.barNotched]} testID="detail-open-bar">
            <GradientButton
              testID="detail-donate"
              colors={BRAND_GRADIENT}
              width={W0 * 0.7}
              onPress={() => navigationService.navigate('DonateNow', { data: record })}
            >
              <Text style={styles.buttonText}>Donasi Sekarang</Text>
            </GradientButton>
            <GradientButton
              testID="detail-share"
              colors={GREEN_GRADIENT}
              width={W0 * 0.21}
              onPress={() => share(record)}
            >
              <Ionicons name="share-social-outline" size={20} color="#fff" />
            </GradientButton>
          </View>
        )}
        <BusyOverlay visible={busy} />
      </View>
    </PopupMenuHost>
  );
}

function Chip({ icon, label }: { icon: keyof typeof Ionicons.glyphMap; label: string }) {
  return (
    <View style={styles.chip}>
      <Ionicons name={icon} size={13} color="grey" />
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

function GradientButton({
  colors,
  width,
  onPress,
  children,
  style,
  testID,
}: {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  width: number;
  onPress: () => void;
  children: ReactNode;
  style?: object;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.pill, { width }]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/** The fade over the foot of a cut section, and the button that opens it whole. */
function Fade({
  colors,
  height,
  onPress,
  centred = false,
  testID,
}: {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  height: number;
  onPress: () => void;
  centred?: boolean;
  testID: string;
}) {
  const { width: W } = useWindowDimensions();
  return (
    <View style={styles.fade}>
      <LinearGradient colors={colors} style={{ height: 100 }} pointerEvents="none" />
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  skeletonRoot: { flex: 1, backgroundColor: '#fff' },
  skeletonGap: { marginTop: 10 },
  sticky: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
    paddingTop: IS_IPHONE_X ? 50 : 20,
    paddingLeft: 60,
  },
  stickyTitle: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  back: { position: 'absolute', left: 10, top: STICKY_HEIGHT - 15 - 40 },
  block: {
    backgroundColor: '#fff',
    borderBottomWidth: 7,
    borderBottomColor: '#efefef',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#000' },
  subtitle: { fontSize: 15, fontWeight: '300', color: '#000', marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#efefef',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: 11, color: 'grey', marginLeft: 3 },
  progress: { height: 8, marginTop: 10, borderWidth: 0 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  right: { alignItems: 'flex-end' },
  figureLabel: { fontSize: 13, color: 'grey' },
  figure: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  creator: { flexDirection: 'row', alignItems: 'center' },
  creatorPicture: { width: 65, height: 65, borderRadius: 32.5, marginRight: 12 },
  creatorText: { flexShrink: 1 },
  grey: { color: 'grey' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  creatorName: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  check: { width: 14, height: 14, marginLeft: 4 },
  verified: { color: '#1DA1F2', fontSize: 12 },
  donorsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  bold: { fontWeight: 'bold', color: '#000' },
  smallGrey: { fontSize: 12, color: 'grey' },
  seeAll: { fontSize: 12, fontWeight: 'bold', color: '#ebac00' },
  avatar: { marginRight: 8 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  cut: { maxHeight: CUT_HEIGHT, overflow: 'hidden' },
  empty: { alignSelf: 'center' },
  // Inside its section: it overlaps the foot of the cut box and carries the section's foot line.
  fadedFoot: { borderBottomWidth: 0, paddingBottom: 0 },
  fade: { marginTop: -10, marginHorizontal: -10 },
  fadeFoot: { backgroundColor: '#fff', borderBottomWidth: 7, borderBottomColor: '#efefef' },
  fadeCentred: { alignItems: 'center', justifyContent: 'center' },
  more: {
    alignSelf: 'center',
    backgroundColor: '#fdd12b',
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  moreText: { fontWeight: 'bold', color: '#000' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#efefef',
    padding: 10,
  },
  barNotched: { paddingBottom: 20 },
  closedBar: { alignItems: 'center', paddingVertical: 6 },
  spread: { marginTop: 6 },
  pill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  white: { color: '#fff' },
});
