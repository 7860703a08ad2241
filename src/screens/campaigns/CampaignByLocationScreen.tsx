/*
 * Shows the campaigns of one region as a grid that scrolls under a parallax header. The route's
 * `name` is both the title and the province asked for, and `pict` becomes one picture address used
 * for the blurred backdrop and the header. The hook asks for the list with the viewer's id from
 * the store and hands back an empty list until an answer arrives, so the screen draws its header
 * at once and fills the grid later.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCampaignList } from '../../api/campaignApi';
import { logFailure } from '../../api/failures';
import type { CampaignItem } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BackButton } from '../../components/BackButton';
import { GridCard } from '../../components/CampaignCardNew';
import { LONG_GRID } from '../../components/longList';
import { ParallaxScrollView } from '../../components/ParallaxScrollView';
import { Text } from '../../components/Text';
import { PICTURE_HOST } from '../../config/settings';
import { useLoad } from '../../hooks/useLoad';
import { selectViewerId } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { colors, fontSizes } from '../../theme';

/**
 * Read once when the module loads, so the header and the styles built from it keep this width even
 * if the window changes size. A width of 400 gives a header 340 high.
 */
const W = Dimensions.get('window').width;
const HEADER_HEIGHT = W * 0.85;
const STICKY_HEIGHT = 70;

/**
 * One shared array stands in while there is no data, so the grid receives the same reference on
 * each render instead of a new empty list.
 */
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

/**
 * The popular campaigns of one province, the whole answer. Loads once, when the region grid first
 * shows, for the province it first showed with; later changes load nothing.
 */
export function useCampaignsByLocation(province: string): CampaignItem[] {
  // The store itself is taken rather than a selected value: the viewer id is read when the request
  // is made, and later store changes do not redraw the screen through this hook.
  const store = useStore<RootState>();
  // State without a setter keeps the province of the first render; a new `province` argument is
  // ignored for as long as the screen stays mounted.
  const [first] = useState(province);
  const { data = NOTHING } = useLoad(
    async (): Promise<CampaignItem[]> => {
      const items = await getCampaignList({
        orderby: 'Popular',
        limit: '',
        province: String(first),
        my_id: selectViewerId(store.getState()),
      });
      // Throwing turns an answer without a list into a failure, to be logged by `onError`, so the
      // caller keeps the empty list and never has to handle undefined.
      if (!items) throw new Error('DATA is not a list');
      return items;
    },
    { onError: (error) => logFailure('error =', error) },
  );
  return data;
}

/**
 * Defined outside the component so that the list gets the same function on each render and has no
 * reason to redraw its cards for that alone.
 */
const renderCard = ({ item }: ListRenderItemInfo<CampaignItem>) => <GridCard item={item} />;

/** The campaigns of one region under a parallax header of its picture and name. */
export function CampaignByLocationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'campaignByLocation'>>();
  const insets = useSafeAreaInsets();
  // Missing params become empty text here, so the title and the request work with a string in any
  // case.
  const name = String(params?.name ?? '');
  const picture = regionPictureUrl(String(params?.pict ?? ''));
  const shown = useCampaignsByLocation(name);

  // Drawing order matters: the backdrop lies first and fills the screen, the scroll starts below
  // the top inset, and the shaded band comes last so that it covers the inset strip. The band
  // ignores touches. In the list props LONG_GRID is spread last, so a key it shares with those
  // above it wins. The empty area shows while the list is loading as well as when the region has
  // no campaigns.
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
        <ParallaxScrollView<CampaignItem>
          testID="region-scroll"
          parallaxHeaderHeight={HEADER_HEIGHT}
          stickyHeaderHeight={STICKY_HEIGHT}
          backgroundSpeed={10}
          backgroundColor="transparent"
          contentBackgroundColor={colors.greyField}
          scrollViewProps={{ showsVerticalScrollIndicator: false }}
          // The region grid: its cards are the rows of the scroll, on their own light grey.
          list={{
            testID: 'region-grid',
            data: shown,
            renderItem: renderCard,
            columnWrapperStyle: styles.gridRow,
            ListEmptyComponent: <View style={styles.emptyGrid} />,
            // The last cards scroll clear of the navigation bar.
            ListFooterComponent: (
              <View testID="region-foot" style={[styles.foot, { height: insets.bottom }]} />
            ),
            ...LONG_GRID,
          }}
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
          <View style={styles.gridGap} />
        </ParallaxScrollView>
      </View>
      <View pointerEvents="none" style={[styles.insetBand, { height: insets.top }]} />
    </View>
  );
}

/**
 * The title is placed absolutely at 175, half of the picture's fixed height of 350, whereas the
 * header's own height follows the window width. Change these together. The sticky bar uses
 * STICKY_HEIGHT, the same constant the scroll view is given, so the bar fills the space reserved
 * for it.
 */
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
  // The grid stands 18 below the header; with no cards, an empty grey area.
  gridGap: { height: 18 },
  gridRow: { backgroundColor: colors.greyWarm },
  emptyGrid: { backgroundColor: colors.greyWarm, minHeight: 200 },
  foot: { backgroundColor: colors.greyField },
});
