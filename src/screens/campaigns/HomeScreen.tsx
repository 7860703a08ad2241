/*
 * Draws the home tab: a fixed header with search and shortcuts, and below it a scrolling page of
 * greeting, summary, banners, categories, campaign rows and regions. On first show it loads the
 * icon fonts, the profile into the store and the donation activity into local state. The campaign
 * rows get just an order and a limit and fetch for themselves, so a pull to refresh makes them
 * load again by changing their React key. Taps lead elsewhere through navigationService, with the
 * chosen order or region as parameters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAktifitasDonasi } from '../../api/campaignApi';
import type { AktifitasDonasi } from '../../api/records/campaign';
import { loadIconFonts } from '../../lib/iconFonts';
import { navigationService } from '../../navigation/navigationService';
import { CachedImage } from '../../components/CachedImage';
import { CampaignCard } from '../../components/CampaignCard';
import { Carousel } from '../../components/Carousel';
import { IconList } from '../../components/IconList';
import { SearchPill } from '../../components/SearchPill';
import { Skeleton } from '../../components/Skeleton';
import { Summary } from '../../components/Summary';
import { Text } from '../../components/Text';
import { API_BASE_URL } from '../../config/settings';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { getProf } from '../../store/profilActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAuthId, selectProfil } from '../../store/selectors';
import { colors, fontSizes } from '../../theme';

/** Darkens the foot of a region's picture under its name. */
const TILE_FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.8)'] as const;
/**
 * Upper limit handed to each campaign row; the full list is reached through "Lihat Semua".
 */
const ROW_LENGTH = 10;
/**
 * Length of the refresh spinner in milliseconds. It is a fixed wait and is not tied to when the
 * rows or the activity have finished loading.
 */
const REFRESH_MS = 1000;

export interface BannerItem {
  ID_BANNER: string;
  LINK_BANNER: string;
  ID_USER: string;
  ID_CAMPAIGN: string;
}

/** The built-in banners; only `LINK_BANNER` is read. */
export const HOME_BANNERS: BannerItem[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  ID_BANNER: '1',
  LINK_BANNER: `${API_BASE_URL}/assets/images/Slider/header0${n}.jpeg`,
  ID_USER: '334',
  ID_CAMPAIGN: '1',
}));

export interface LocationTile {
  /**
   * Shown on the tile. It can differ from `name`: one tile reads "DKI Jakarta" but sends
   * "Jakarta".
   */
  label: string;
  /** The region as the campaigns' province filter knows it. */
  name: string;
  /**
   * Bundled with the app, so the tile has its picture without a request.
   */
  picture: ImageSourcePropType;
  /** The region's large picture on the picture server. */
  pict: string;
}

/**
 * `name` doubles as the React key and as part of the test id, so it must be unique in this list.
 * Each `require` needs a literal path, because the Metro bundler resolves it at build time; it
 * cannot be put together from `pict` or `label`.
 */
export const LOCATION_TILES: LocationTile[] = [
  {
    label: 'Jawa Barat',
    name: 'Jawa Barat',
    picture: require('../../../assets/images/jabar.jpeg'),
    pict: 'jabar_hd.jpeg',
  },
  {
    label: 'Jawa Timur',
    name: 'Jawa Timur',
    picture: require('../../../assets/images/jatim.jpeg'),
    pict: 'jatim_hd.jpeg',
  },
  {
    label: 'DKI Jakarta',
    name: 'Jakarta',
    picture: require('../../../assets/images/jakarta.jpeg'),
    pict: 'jakarta_hd.jpeg',
  },
  {
    label: 'Jawa Tengah',
    name: 'Jawa Tengah',
    picture: require('../../../assets/images/jateng.jpeg'),
    pict: 'jateng_hd.jpeg',
  },
  {
    label: 'Sumatera Utara',
    name: 'Sumatera Utara',
    picture: require('../../../assets/images/sumut.jpeg'),
    pict: 'sumut_hd.jpeg',
  },
  {
    label: 'Banten',
    name: 'Banten',
    picture: require('../../../assets/images/banten.jpeg'),
    pict: 'banten_hd.jpeg',
  },
  {
    label: 'Yogyakarta',
    name: 'Yogyakarta',
    picture: require('../../../assets/images/jogjakarta.jpg'),
    pict: 'jogja_hd.jpg',
  },
  {
    label: 'Bali',
    name: 'Bali',
    picture: require('../../../assets/images/bali.jpeg'),
    pict: 'bali_hd.jpeg',
  },
];

interface Section {
  /**
   * Goes into the test ids and into the key of the section's CampaignCard, so no two sections may
   * share it.
   */
  key: string;
  title: string;
  /** What the row sends. */
  orderby: string;
  /** What "Lihat Semua" hands the catalogue: the same order, written its own way. */
  ord: string;
}

/**
 * The two spellings are not interchangeable: 'TOP_DONATION' goes to the row's own request,
 * 'Top_Donation' to the catalogue, which DonationScreen opens with that same spelling.
 */
const TERCAPAI: Section = {
  key: 'tercapai',
  title: 'Campaign Tercapai',
  orderby: 'TOP_DONATION',
  ord: 'Top_Donation',
};
const TERPOPULER: Section = {
  key: 'terpopuler',
  title: 'Campaign Terpopuler',
  orderby: 'Popular',
  ord: 'Popular',
};
const TERBARU: Section = {
  key: 'terbaru',
  title: 'Campaign Terbaru',
  orderby: 'NEWEST',
  ord: 'Newest',
};

const headerPicture = require('../../../assets/images/ellipse.png');
const myDonationPicture = require('../../../assets/images/my-donation.png');
const myCampaignPicture = require('../../../assets/images/my-campaign.png');
const notificationPicture = require('../../../assets/images/notification.png');

/** The home tab: greeting and summary, banners, categories, campaign rows and regions. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const authId = useAppSelector(selectAuthId);
  const profil = useAppSelector(selectProfil);
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // A copy of its own, apart from what useLoad holds, so that an empty answer on a refresh cannot
  // wipe a summary already on show.
  const [activity, setActivity] = useState<AktifitasDonasi | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Part of every row's key: raising it replaces the rows by new ones that load afresh.
  const [refreshCount, setRefreshCount] = useState(0);
  // Read by the refresh timer, which is not cancelled when the tab goes away.
  const mounted = useMounted();

  // Started by hand, after the profile load. Failures are ignored, and so is an answer without a
  // record: the summary (or its skeleton) stays as it was.
  const { reload: loadActivity } = useLoad(() => getAktifitasDonasi(authId), {
    enabled: false,
    // Stores an answer when it holds a record and passes over an empty one; the first record
    // replaces the skeleton with the summary.
    onData: (data) => {
      if (data) setActivity(data);
    },
  });

  // An effect event sees the current authId and loadActivity without their being dependencies of
  // the effect that calls it. The profile load is dispatched but not awaited, so the activity
  // request starts without waiting for the profile to arrive.
  const firstShow = useEffectEvent(() => {
    loadIconFonts();
    dispatch(getProf(authId));
    void loadActivity();
  });

  // The empty dependency list ties this to mounting: a later change of authId redraws the screen
  // but does not load the profile or the activity again.
  useEffect(() => {
    firstShow();
  }, []);

  // Shows the spinner at once and does the work after REFRESH_MS. The rows are replaced by raising
  // refreshCount, and the activity is asked for again; the profile is not part of a refresh.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The refresh always ends after this delay; nothing here can fail. A timer that fires after
    // the tab has gone still asks for the activity, whose answer then changes nothing.
    setTimeout(() => {
      // Both state changes belong to a mounted tab. Raising the counter turns a row key such as
      // 'tercapai-0' into 'tercapai-1', so React discards the old card and mounts a new one.
      if (mounted.current) {
        setRefreshCount((count) => count + 1);
        setRefreshing(false);
      }
      void loadActivity();
    }, REFRESH_MS);
  }, [loadActivity, mounted]);

  // authId is taken from the render that built these handlers, and the object is rebuilt on each
  // render, so a tap sends the id current at that time.
  const open = {
    search: () => navigationService.navigate('Search'),
    myDonations: () => navigationService.navigate('DonasiSaya', { id: authId }),
    myCampaigns: () => navigationService.navigate('myCampaign', { id: authId }),
    inbox: () => navigationService.navigate('notifikasiBack'),
  };

  // A plain function that returns elements, not a component. As a component defined in here it
  // would be a new type on every render, and React would remount all campaign rows, making them
  // load again. `band` gives the section the brand colour in place of white.
  const renderSection = (section: Section, band?: boolean) => (
    <View style={[styles.section, band && styles.band]} testID={`section-${section.key}`}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <Pressable
          testID={`see-all-${section.key}`}
          accessibilityRole="link"
          onPress={() =>
            navigationService.navigate('Donation2', { cat: 'Tampilkan Semua', ord: section.ord })
          }
        >
          <Text style={styles.seeAll}>Lihat Semua</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <CampaignCard
          key={`${section.key}-${refreshCount}`}
          orderby={section.orderby}
          limit={ROW_LENGTH}
          category=""
        />
      </ScrollView>
    </View>
  );

  // Leaves 60 of the window for the neighbouring banners. On a window 390 wide a banner is 330
  // wide and 330 * 0.476439, about 157, high, which fits the carousel's strip of 390 * 0.46, about
  // 179.
  const bannerWidth = W - 60;
  // The initial empty list greets without a name; a failed load, not at all.
  const hasProfil = profil.state !== 'none';
  // Empty unless the state is 'record', and also when the record has no NAME; the greeting then
  // reads "Halo !".
  const name = profil.state === 'record' ? (profil.profil.NAME ?? '') : '';

  // The header sits outside the ScrollView and stays in place while the page moves. Inside, the
  // stretched header picture is absolutely placed and comes first, so greeting and summary are
  // drawn over it within the same 160 of height. Until a first activity record arrives, a skeleton
  // fills the summary's place.
  return (
    <View style={styles.root} testID="screen-Beranda">
      {/* 10 below the status bar or the notch, which the app draws under (edge to edge). */}
      <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID="home-header">
        <SearchPill
          testID="home-search"
          radius={16}
          backgroundColor={colors.white}
          onPress={open.search}
        />
        <HeaderButton
          testID="home-my-donations"
          picture={myDonationPicture}
          onPress={open.myDonations}
        />
        <HeaderButton
          testID="home-my-campaigns"
          picture={myCampaignPicture}
          onPress={open.myCampaigns}
        />
        <HeaderButton testID="home-inbox" picture={notificationPicture} onPress={open.inbox} />
      </View>
      <ScrollView
        testID="home-scroll"
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={{ width: W, height: 160 }}>
          <Image
            source={headerPicture}
            style={[StyleSheet.absoluteFill, { width: W, height: 160 }]}
            resizeMode="stretch"
          />
          {hasProfil ? (
            <Text style={styles.greeting} numberOfLines={1}>
              {`Halo ${name}!`}
            </Text>
          ) : null}
          {activity ? (
            <Summary data={activity} />
          ) : (
            <Skeleton
              testID="summary-skeleton"
              width={W - 40}
              height={85}
              radius={16}
              style={styles.summarySkeleton}
            />
          )}
        </View>

        <View style={[styles.banners, { height: W * 0.46 }]}>
          <Carousel
            testID="home-banners"
            data={HOME_BANNERS}
            sliderWidth={W}
            itemWidth={bannerWidth}
            autoplay
            loop
            autoplayInterval={4000}
            renderItem={(banner, index) => (
              <View style={[styles.banner, { width: bannerWidth, height: bannerWidth * 0.476439 }]}>
                <CachedImage
                  testID={`banner-${index}`}
                  uri={banner.LINK_BANNER}
                  style={StyleSheet.absoluteFill}
                />
              </View>
            )}
          />
        </View>

        <View style={styles.white}>
          <IconList />
        </View>

        {renderSection(TERCAPAI)}

        <View style={styles.locations} testID="section-lokasi">
          <Text style={[styles.sectionTitle, styles.locationsTitle]}>Cari Lokasi</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {LOCATION_TILES.map((tile) => (
              <Pressable
                key={tile.name}
                testID={`region-${tile.name}`}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() =>
                  navigationService.navigate('campaignByLocation', {
                    name: tile.name,
                    pict: tile.pict,
                  })
                }
              >
                <Image source={tile.picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
                <LinearGradient colors={TILE_FADE} style={StyleSheet.absoluteFill} />
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>

        {renderSection(TERPOPULER, true)}
        {renderSection(TERBARU)}
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}

/**
 * Each button takes an equal flexible share of the header, so the touch area, 40 high, is larger
 * than the 25 by 25 picture in its middle.
 */
function HeaderButton({
  picture,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.headerButton}
      onPress={onPress}
    >
      <Image source={picture} style={styles.headerPicture} />
    </Pressable>
  );
}

/**
 * `band` works because it follows `section` in the style array and overrides its background. A
 * tile is 100 high with a margin of 10 all round, so it takes 120 of the 170 in `locations` and
 * leaves 50 for the title. `overflow: 'hidden'` trims the tile's picture and fade to the rounded
 * corners, and `flex-end` puts the label at the foot, where the fade is darkest. In `sectionHead`
 * the right padding of 10 overrides the 5 from paddingHorizontal.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.brand },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  headerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  headerPicture: { width: 25, height: 25 },
  scroll: { flex: 1, backgroundColor: colors.brand },
  greeting: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.black,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 10,
  },
  summarySkeleton: { marginHorizontal: 20 },
  banners: { marginTop: 10, justifyContent: 'center' },
  banner: { borderRadius: 20, overflow: 'hidden', backgroundColor: colors.white },
  white: { backgroundColor: colors.white },
  section: { backgroundColor: colors.white, paddingVertical: 10, paddingLeft: 5 },
  band: { backgroundColor: colors.brand },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingRight: 10,
    marginBottom: 5,
  },
  sectionTitle: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.black },
  seeAll: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.brandDark },
  locations: { height: 170, backgroundColor: colors.white },
  locationsTitle: { marginLeft: 10, marginTop: 8 },
  tile: {
    width: 150,
    height: 100,
    borderRadius: 20,
    margin: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.greyLine,
  },
  tileLabel: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.lg, margin: 10 },
  foot: { height: 40, backgroundColor: colors.white },
});
