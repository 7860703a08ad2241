/*
 * Shows a creator's public profile: a header drawn from the route params and a grid of that
 * creator's campaigns, the one thing loaded here. The header's menu leads either to the report
 * form or to a confirmed block request, and a successful block resets navigation. The list state
 * picks between placeholders, cards and the bare heading. Constants and small components sit at
 * module level so that the list receives the same references on each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProfileCampaignList } from '../../api/campaignApi';
import { errorText } from '../../api/failures';
import { moderationApi } from '../../api/moderationApi';
import type { CampaignDetil, CampaignItem } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BackButton } from '../../components/BackButton';
import { CachedImage } from '../../components/CachedImage';
import { GridCard } from '../../components/CampaignCardNew';
import { LONG_GRID } from '../../components/longList';
import { PopupMenu, PopupMenuHost, PopupMenuItem } from '../../components/PopupMenu';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useBusy } from '../../hooks/useBusy';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { useViewerId } from '../../hooks/useViewerId';
import { confirmAlert, plainAlert } from '../../lib/alerts';
import { isVerified } from '../../lib/campaignRules';
import { asText } from '../../lib/format';
import { colors, fontSizes } from '../../theme';

/**
 * Metro needs a literal path in require to bundle the image; the result is passed to Image as its
 * source.
 */
const blueCheck = require('../../../assets/images/blue_check.png');

/** The creator's cards show the check only for the text "1", unlike the header and other grids. */
export function isVerifiedOnCard(rewarding: unknown): boolean {
  // No conversion takes place: '1' gives true, while the number 1 and the value true give false.
  return rewarding === '1';
}

export function ProfilePublicScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProfilePublic'>>();
  // Without params the fallback object keeps the property reads below from throwing; each field is
  // then undefined. The cast checks nothing at run time.
  const creator = (params?.data ?? {}) as CampaignDetil;
  const viewerId = useViewerId();
  const [menuOpen, setMenuOpen] = useState(false);
  const mounted = useMounted();
  // Only run is taken, so the screen draws no busy sign while a block request is under way.
  const { run } = useBusy();

  // Loaded once, when the screen first shows; new params do not reload it. An answer without a
  // list leaves the placeholders.
  const { data: list } = useLoad(() => getProfileCampaignList(creator.ID_USER), {
    // A failure is only reported here. Nothing in this callback supplies a list, so the
    // placeholders stay for as long as list is undefined.
    onError: (error) => plainAlert(errorText(error)),
  });

  // Keeps one function identity across renders, which works because the state setter itself never
  // changes.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Used for both the report form's title and the block question, so the two name the creator
  // alike.
  const name = asText(creator.DIBUAT_OLEH);

  /**
   * A successful block leaves the tab bar alone on the stack, without a word (nothing of the
   * blocked creator stays reachable); a failed one changes nothing. One block at a time.
   */
  const blockCreator = () =>
    void run(async () => {
      // The try covers the request alone. A rejected request returns before the reset, while an
      // error from the navigation call would not be swallowed.
      try {
        await moderationApi.blokirUser(creator.ID_USER, viewerId);
      } catch {
        return;
      }
      // The reset must follow the server's acceptance. If the user has already left during the
      // request, resetting would throw away the screens opened since.
      if (mounted.current) navigationService.resetTo('Main');
    });

  // No id_user is passed, so the form titles itself "Laporkan User" and sends item_id_user as ''.
  const laporkan = () =>
    navigationService.push('laporkan', { tipeLaporan: 'user', id: creator.ID_USER, judul: name });

  // The block request starts only through onOk. The message is built on selection, from the name
  // of the current render.
  const blokir = () =>
    confirmAlert({
      message: `Blokir user ${name} ?`,
      cancelText: 'Cancel',
      okText: 'Blokir',
      onOk: blockCreator,
      dismissible: true,
    });

  // The cards run under the navigation bar and end clear of it.
  const insets = useSafeAreaInsets();
  // The safe area pads the top edge only, and the list adds the bottom inset inside its content so
  // that cards can scroll beneath the bar. LONG_GRID is spread last, so a prop it shares with
  // those above would take its value.
  return (
    <PopupMenuHost style={styles.root}>
      <SafeAreaView testID="screen-ProfilePublic" edges={['top']} style={styles.root}>
        <Header
          data={creator}
          menu={
            <PopupMenu
              opened={menuOpen}
              onBackdropPress={closeMenu}
              testID="profile-public-menu"
              trigger={
                <Pressable
                  testID="profile-public-menu-button"
                  accessibilityLabel="Menu"
                  hitSlop={8}
                  onPress={() => setMenuOpen(true)}
                  style={styles.menuButton}
                >
                  <MaterialCommunityIcons name="dots-vertical" size={25} color={colors.black} />
                </Pressable>
              }
            >
              <PopupMenuItem
                testID="profile-public-laporkan"
                text="Laporkan user"
                onSelect={laporkan}
              />
              <PopupMenuItem testID="profile-public-blokir" text="Blokir user" onSelect={blokir} />
            </PopupMenu>
          }
        />
        <FlatList
          testID="profile-public-body"
          style={styles.body}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          ListHeaderComponent={Heading}
          data={list ?? NO_CAMPAIGNS}
          renderItem={renderCard}
          // Until the list arrives, placeholders; an empty answer shows the heading alone.
          ListEmptyComponent={list === undefined ? CardPlaceholders : null}
          {...LONG_GRID}
        />
      </SafeAreaView>
    </PopupMenuHost>
  );
}

/**
 * The menu comes in as a ready element, which leaves its open state and actions with the screen.
 */
function Header({ data, menu }: { data: CampaignDetil; menu: ReactNode }) {
  // One result drives both the check image and the caption, so they appear or vanish together.
  const verified = isVerified(data.REWARDING);
  // An empty text drops the picture element altogether, and the name column takes up the freed
  // width.
  const picture = asText(data.PROFILE_PIC);
  return (
    <View style={styles.header}>
      <BackButton
        testID="profile-public-back"
        look="bare"
        onPress={() => navigationService.pop()}
        style={styles.back}
      />
      {picture !== '' ? (
        <CachedImage testID="profile-public-picture" uri={picture} style={styles.picture} />
      ) : null}
      <View style={styles.nameColumn}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{asText(data.DIBUAT_OLEH)}</Text>
          {verified ? (
            <Image testID="profile-public-check" source={blueCheck} style={styles.check} />
          ) : null}
        </View>
        {verified ? <Text style={styles.verified}>Akun Terverifikasi</Text> : null}
      </View>
      {menu}
    </View>
  );
}

/**
 * One shared array, since a literal inside the component would hand FlatList new data on every
 * render before the list arrives. It must not be changed in place.
 */
const NO_CAMPAIGNS: CampaignItem[] = [];

/**
 * Passed to FlatList as a component, so its identity matters: defined inside the screen, it would
 * be a new type on each render and be mounted again.
 */
function Heading() {
  return <Text style={styles.heading}> Campaign Yang Pernah Dibuat :</Text>;
}

/**
 * Needs nothing from the screen, so it can keep one identity outside it. The index serves the test
 * id only.
 */
const renderCard = ({ item, index }: ListRenderItemInfo<CampaignItem>) => (
  <GridCard
    testID={`profile-card-${index}`}
    item={item}
    look="profile"
    verified={isVerifiedOnCard}
  />
);

/**
 * Each placeholder takes half the window width with its margins, so the six wrap into three rows
 * of two.
 */
function CardPlaceholders() {
  return (
    <View style={styles.placeholders}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <CardPlaceholder key={index} />
      ))}
    </View>
  );
}

function CardPlaceholder() {
  // The hook renders again when the window changes size, so the placeholders adapt to rotation.
  const { width } = useWindowDimensions();
  // Sizes are shares of the window: at a width of 400 the card is 180 wide with margins of 10 on
  // each side, 200 in all. The picture is a square of 180, and the bars are 160, 120, 180 and 80
  // wide.
  return (
    <View
      testID="profile-card-placeholder"
      style={[styles.placeholder, { width: 0.45 * width, marginHorizontal: 0.025 * width }]}
    >
      <Skeleton
        width={0.45 * width}
        height={0.45 * width}
        radius={0}
        style={styles.placeholderPicture}
      />
      <View style={styles.placeholderBars}>
        <SkeletonBar width={0.4 * width} height={16} />
        <SkeletonBar width={0.3 * width} height={12} />
        <SkeletonBar width={0.45 * width} height={12} />
        <SkeletonBar width={0.2 * width} height={23} />
      </View>
    </View>
  );
}

/**
 * The picture's radius of 32.5 is half of 65 and makes it a circle. nameColumn's flex pushes the
 * menu to the far edge, and flexShrink on the name lets a long one give way so that the check
 * still fits beside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  back: { paddingHorizontal: 10 },
  picture: { width: 65, height: 65, borderRadius: 32.5, marginHorizontal: 10 },
  nameColumn: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  check: { width: 12, height: 12, marginHorizontal: 5 },
  verified: { fontSize: fontSizes.body, color: colors.verified },
  menuButton: { paddingHorizontal: 10 },
  body: { flex: 1 },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.black, margin: 10 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholder: { marginVertical: 5 },
  placeholderPicture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  placeholderBars: { gap: 8, paddingVertical: 8 },
});
