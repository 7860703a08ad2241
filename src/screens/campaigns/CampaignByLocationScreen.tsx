import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCampaignList } from '../../api/campaignApi';
import { logFailure } from '../../api/failures';
import type { CampaignItem } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BackButton } from '../../components/BackButton';
import { GridCard } from '../../components/CampaignCardNew';
import { ParallaxScrollView } from '../../components/ParallaxScrollView';
import { Text } from '../../components/Text';
import { PICTURE_HOST } from '../../config/settings';
import { useLoad } from '../../hooks/useLoad';
import { selectViewerId } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { colors, fontSizes } from '../../theme';

const W = Dimensions.get('window').width;
const HEADER_HEIGHT = W * 0.85;
const STICKY_HEIGHT = 70;

const CONTENT_GROUND = '#F2F2F0';
const NOTHING: CampaignItem[] = [];

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/**
 * The region's large picture on the picture server. The server speaks HTTPS; a development
 * server on this machine has no certificate and is asked over plain HTTP.
 */
export function regionPictureUrl(pict: string, host: string = PICTURE_HOST): string {
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  return `${scheme}://${host}/assets/images/${pict}`;
}

/** The popular campaigns of one province, all at once, in two columns. Loads once. */
export function CampaignCardNewByLocation({ province }: { province: string }) {
  const store = useStore<RootState>();
  // The province it first showed with; later changes of the prop load nothing.
  const [first] = useState(province);

  const { data: shown = NOTHING } = useLoad(
    async (): Promise<CampaignItem[]> => {
      const items = await getCampaignList({
        orderby: 'Popular',
        limit: '',
        province: String(first),
        my_id: selectViewerId(store.getState()),
      });
      if (!items) throw new Error('DATA is not a list');
      return items;
    },
    { onError: (error) => logFailure('error =', error) },
  );

  return (
    <View style={styles.grid} testID="region-grid">
      {shown.map((item, index) => (
        <GridCard key={index} item={item} />
      ))}
    </View>
  );
}

/** The campaigns of one region under a parallax header of its picture and name. */
export function CampaignByLocationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'campaignByLocation'>>();
  const insets = useSafeAreaInsets();
  const name = String(params?.name ?? '');
  const picture = regionPictureUrl(String(params?.pict ?? ''));

  return (
    <View style={styles.root} testID="screen-campaignByLocation">
      <Image
        testID="region-backdrop"
        source={{ uri: picture }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        blurRadius={10}
        cachePolicy="memory-disk"
      />
      <View style={{ paddingTop: insets.top, flex: 1 }}>
        <ParallaxScrollView
          testID="region-scroll"
          parallaxHeaderHeight={HEADER_HEIGHT}
          stickyHeaderHeight={STICKY_HEIGHT}
          backgroundSpeed={10}
          backgroundColor="transparent"
          contentBackgroundColor={colors.greyField}
          scrollViewProps={{ showsVerticalScrollIndicator: false }}
          renderBackground={() => (
            <View style={styles.headerGround}>
              <Image
                testID="region-picture"
                source={{ uri: picture }}
                style={styles.headerPicture}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            </View>
          )}
          renderForeground={() => (
            <View style={styles.foreground}>
              <Text style={styles.title}>{name}</Text>
            </View>
          )}
          renderStickyHeader={() => (
            <View style={styles.sticky}>
              <Text style={styles.stickyTitle} numberOfLines={1}>
                {name}
              </Text>
            </View>
          )}
          renderFixedHeader={() => (
            <View style={styles.fixed}>
              <BackButton testID="region-back" flat onPress={() => navigationService.pop()} />
            </View>
          )}
        >
          <View style={styles.content}>
            <CampaignCardNewByLocation province={name} />
          </View>
          {/* The last cards scroll clear of the navigation bar. */}
          <View testID="region-foot" style={{ height: insets.bottom }} />
        </ParallaxScrollView>
      </View>
      <View pointerEvents="none" style={[styles.insetBand, { height: insets.top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyField },
  insetBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.shade,
  },
  headerGround: { flex: 1, backgroundColor: colors.white },
  headerPicture: { width: W, height: 350 },
  foreground: { flex: 1, backgroundColor: colors.shade },
  title: {
    position: 'absolute',
    top: 175,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.display,
  },
  sticky: {
    height: STICKY_HEIGHT,
    width: W,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyField,
    justifyContent: 'flex-end',
    paddingBottom: 22,
  },
  stickyTitle: {
    width: W * 0.8,
    marginLeft: 50,
    color: colors.black,
    fontWeight: 'bold',
    fontSize: fontSizes.xxl,
  },
  fixed: { flex: 1, justifyContent: 'flex-end', paddingLeft: 10, paddingBottom: 15 },
  content: { backgroundColor: CONTENT_GROUND, marginTop: 18, minHeight: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
