import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getBerita, getDetil, getDonaturList } from '../../api/campaignApi';
import { errorText } from '../../api/http';
import { nextMediumHTMLImage } from '../../api/nextImage';
import type { BeritaItem, CampaignDetil, DonaturItem } from '../../api/records/campaign';
import { navigationService } from '../../app/navigationService';
import type { RootStackParamList } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { CampaignCard } from '../../components/CampaignCard';
import { DonaturAvatar } from '../../components/DonaturAvatar';
import { BRAND_GRADIENT } from '../../components/GradientHeader';
import { HtmlView } from '../../components/HtmlView';
import { ParallaxScrollView } from '../../components/ParallaxScrollView';
import { ProgressBar } from '../../components/ProgressBar';
import { Text } from '../../components/Text';
import { plainAlert, titleAlert } from '../../lib/alerts';
import { isClosed, isVerified, progressOf, showsProgress } from '../../lib/campaignRules';
import { IS_IPHONE_X } from '../../lib/deviceInfo';
import { decodeEntities } from '../../lib/entities';
import { formatNumber } from '../../lib/format';
import { relativeTime } from '../../lib/relativeTime';
import { share } from '../../lib/share';
import type { RootState } from '../../store/reducers';
import { hasProfilId } from '../../store/profilTypes';
import type { DonasiItem } from '../donation/DonasiSayaScreen';

const GREEN_GRADIENT = ['#00a603', '#008f03', '#008a03'] as const;
const GREY_GRADIENT = ['#f0f0f0', '#dbdbdb', '#c7c7c7'] as const;
const BLOCK_GRADIENT = ['#ffffff', '#ededed'] as const;

export const HEADER_HEIGHT = IS_IPHONE_X ? 100 : 80;

const blueCheck = require('../../../assets/images/blue_check.png');
const noNews = require('../../../assets/images/noData2.png');

const STORY_TAGS = {
  p: { paddingLeft: 0, paddingRight: 0, marginLeft: 0, marginTop: 5 },
  img: { marginTop: 5, marginBottom: 5, borderRadius: 10 },
};
const NEWS_TAGS = {
  p: STORY_TAGS.p,
  img: { ...STORY_TAGS.img, marginLeft: 10, marginRight: 10 },
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The campaign behind one of the user's own donations. */
export function DonationDetil2Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DonationDetil2'>>();
  const donasi = (params?.data ?? {}) as DonasiItem;
  const store = useStore<RootState>();
  const { width: W } = useWindowDimensions();

  const [record, setRecord] = useState<CampaignDetil>({});
  const [donors, setDonors] = useState<DonaturItem[]>([]);
  const [news, setNews] = useState<BeritaItem[]>([]);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  const firstShow = useEffectEvent(() => {
    getDetil(donasi.CAMPAIGN_ID_USER, donasi.CAMPAIGN_ID).then(
      (loaded) => {
        if (!mounted.current) return;
        // Without a record nothing more can load; the overlay lifts so that the user can leave.
        setBusy(false);
        if (!loaded) return;
        setRecord(loaded);
        const viewer = store.getState().profilStore.data;
        getDonaturList(loaded, hasProfilId(viewer) ? viewer.ID : undefined).then(
          (list) => {
            if (mounted.current) setDonors(list);
          },
          (error: unknown) => {
            if (mounted.current) plainAlert(errorText(error));
          },
        );
        getBerita(loaded).then(
          (list) => {
            if (mounted.current) setNews(list);
          },
          (error: unknown) => {
            if (mounted.current) plainAlert(errorText(error));
          },
        );
      },
      (error: unknown) => {
        if (!mounted.current) return;
        plainAlert(errorText(error));
        setBusy(false);
      },
    );
  });

  useEffect(() => {
    mounted.current = true;
    firstShow();
    return () => {
      mounted.current = false;
    };
  }, []);

  const verified = isVerified(record.REWARDING);
  const story = text(record.STORY);
  const category = text(record.CATEGORY);
  const picture = text(record.PROFILE_PIC);

  return (
    <View style={styles.root} testID="screen-DonationDetil2">
      <ParallaxScrollView
        testID="detail2-scroll"
        backgroundColor="#ededed"
        contentBackgroundColor="#ededed"
        backgroundSpeed={5}
        parallaxHeaderHeight={W}
        stickyHeaderHeight={HEADER_HEIGHT}
        scrollViewProps={{ showsVerticalScrollIndicator: false }}
        renderBackground={() => (
          <CachedImage
            testID="detail2-main-picture"
            uri={record.MAIN_PICTURE}
            style={{ width: W, height: W }}
          />
        )}
        renderStickyHeader={() => <View style={[styles.stickyBand, { height: HEADER_HEIGHT }]} />}
        renderFixedHeader={() => <HeaderCampaignEdit data={record} />}
      >
        <Block>
          <Text style={styles.title} testID="detail2-title">
            {decodeEntities(record.TITLE)}
          </Text>
          <Text style={styles.subtitle}>{decodeEntities(record.SUB_TITLE)}</Text>
          <View style={styles.pills}>
            <Pill icon="location-outline" label={text(record.LOKASI)} />
            <Pill icon="grid-outline" label={category} />
            <Pill icon="eye-outline" label={formatNumber(record.JUMLAH_VIEW)} />
          </View>
          {showsProgress(record.PENCAPAIAN) ? (
            <ProgressBar
              testID="detail2-progress"
              progress={progressOf(record.PENCAPAIAN)}
              color="#f8d051"
              unfilledColor="#dedede"
              height={8}
              style={[styles.progress, { width: W * 0.9 }]}
            />
          ) : null}
          <View style={styles.figures}>
            <View>
              <Text style={styles.figureLabel}>Dana Terkumpul</Text>
              <Text style={styles.figure} testID="detail2-collected">
                {formatNumber(record.DANA_TERKUMPUL)}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.figureLabel}>Sisa Hari</Text>
              <Text style={styles.figure} testID="detail2-days-left">
                {formatNumber(record.SISA_HARI)}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Pressable
            testID="detail2-creator"
            accessibilityRole="button"
            onPress={() => navigationService.navigate('ProfilePublic', { data: record })}
          >
            <Text style={styles.grey}>Dibuat oleh :</Text>
            <View style={styles.creatorRow}>
              {picture !== '' ? (
                <CachedImage
                  testID="detail2-creator-picture"
                  uri={picture}
                  style={styles.creatorPicture}
                />
              ) : null}
              <View style={styles.creatorText}>
                <View style={styles.inline}>
                  <Text style={styles.creatorName}>{text(record.DIBUAT_OLEH)}</Text>
                  {verified ? (
                    <Image testID="detail2-check" source={blueCheck} style={styles.check} />
                  ) : null}
                </View>
                {verified ? <Text style={styles.verified}>Akun Terverifikasi</Text> : null}
              </View>
            </View>
          </Pressable>
        </Block>

        <Block>
          {donors.length > 0 ? (
            <View testID="detail2-donors">
              <View style={styles.donorsHead}>
                <Text>
                  <Text style={styles.bold}>{text(record.JUMLAH_DONATUR)}</Text>
                  <Text style={styles.smallGrey}> orang telah berdonasi</Text>
                </Text>
                <Pressable
                  testID="detail2-donors-all"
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
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {donors.map((donatur, index) => (
                  <View key={`${text(donatur.ID)}-${index}`} style={styles.avatar}>
                    <DonaturAvatar donatur={donatur} testID={`detail2-donor-${index}`} />
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
          {isClosed(record.SISA_HARI) ? (
            <WideButton
              testID="detail2-closed"
              colors={GREY_GRADIENT}
              onPress={() => titleAlert('Campaign Telah Ditutup')}
            >
              <Text style={styles.buttonText}>Campaign Ditutup</Text>
            </WideButton>
          ) : (
            <WideButton
              testID="detail2-donate"
              colors={BRAND_GRADIENT}
              onPress={() => navigationService.navigate('DonateNow', { data: record })}
            >
              <Text style={styles.buttonText}>Donasi Sekarang</Text>
            </WideButton>
          )}
          <WideButton testID="detail2-spread" colors={GREEN_GRADIENT} onPress={() => share(record)}>
            <Ionicons name="share-social-outline" size={20} color="#fff" />
            <Text style={[styles.buttonText, styles.white]}> Sebarkan</Text>
          </WideButton>
        </Block>

        <Block>
          <Text style={styles.heading}>Berita</Text>
          {story !== '' ? (
            <View testID="detail2-story">
              <HtmlView
                html={nextMediumHTMLImage(story)}
                contentWidth={W * 0.95}
                tagsStyles={STORY_TAGS}
              />
            </View>
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.heading}>Update Berita</Text>
          {news.length > 0 ? (
            news.map((item, index) => (
              <View key={index} testID={`detail2-news-${index}`} style={styles.newsCard}>
                <Text style={styles.grey}>{relativeTime(item.DATETIME)}</Text>
                <Text style={styles.newsTitle}>{text(item.TITLE)}</Text>
                <HtmlView
                  html={nextMediumHTMLImage(text(item.TEXT))}
                  contentWidth={W * 0.95}
                  tagsStyles={NEWS_TAGS}
                />
              </View>
            ))
          ) : (
            <Image
              testID="detail2-news-empty"
              source={noNews}
              resizeMode="contain"
              style={[styles.noNews, { width: W * 0.9, height: W * 0.9 * 0.7 }]}
            />
          )}
        </Block>

        <Block>
          <Text style={styles.heading}>Campaign Terkait</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="detail2-related">
            {category !== '' ? (
              <CampaignCard orderby="TOP_DONATION" limit={10} category={category} />
            ) : null}
          </ScrollView>
        </Block>

        <Block>
          <Text style={styles.heading}>Campaign Populer</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="detail2-popular">
            <CampaignCard orderby="TOP_DONATION" limit={10} category="" />
          </ScrollView>
        </Block>
      </ParallaxScrollView>
      <BusyOverlay
        visible={busy}
        color="rgba(0, 0, 0, 0.5)"
        text="Loading..."
        testID="detail2-loading"
      />
    </View>
  );
}

/** The fixed header: back at the left, share at the right. */
export function HeaderCampaignEdit({ data }: { data: CampaignDetil }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.headerRow,
        { height: HEADER_HEIGHT },
        IS_IPHONE_X ? { paddingTop: insets.top } : styles.headerRowPlain,
      ]}
      pointerEvents="box-none"
    >
      <CircleButton
        testID="detail2-back"
        icon="chevron-back"
        label="Kembali"
        onPress={() => navigationService.pop()}
      />
      <CircleButton
        testID="detail2-share"
        icon="share-social-outline"
        label="Bagikan"
        onPress={() => share(data)}
      />
    </View>
  );
}

function CircleButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <Ionicons name={icon} size={25} color="#000" />
    </Pressable>
  );
}

function Block({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={BLOCK_GRADIENT} style={styles.block}>
      {children}
    </LinearGradient>
  );
}

function Pill({ icon, label }: { icon: keyof typeof Ionicons.glyphMap; label: string }) {
  return (
    <View style={styles.pill}>
      <Ionicons name={icon} size={13} color="grey" />
      <Text style={styles.pillText}>{label}</Text>
    </View>
  );
}

function WideButton({
  colors,
  onPress,
  children,
  testID,
}: {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.wide}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.wideFill}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ededed' },
  stickyBand: { backgroundColor: '#fff' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
  },
  headerRowPlain: { paddingTop: 30 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  block: { paddingHorizontal: 10, paddingVertical: 14, marginBottom: 4 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  subtitle: { fontSize: 15, color: '#000', marginTop: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e3e3e3',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  pillText: { fontSize: 11, color: 'grey', marginLeft: 3 },
  progress: { marginTop: 10, alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  right: { alignItems: 'flex-end' },
  figureLabel: { fontSize: 13, color: 'grey' },
  figure: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  divider: { height: 1, backgroundColor: '#dcdcdc', marginVertical: 12 },
  grey: { color: 'grey' },
  creatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  creatorPicture: { width: 65, height: 65, borderRadius: 32.5, marginRight: 12 },
  creatorText: { flexShrink: 1 },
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
  strip: { paddingBottom: 10 },
  avatar: { marginRight: 8 },
  wide: { marginTop: 8 },
  wideFill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  white: { color: '#fff' },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  newsCard: { backgroundColor: '#efefef', borderRadius: 10, padding: 10, marginBottom: 10 },
  newsTitle: { color: '#000', marginTop: 4 },
  noNews: { alignSelf: 'center' },
});
