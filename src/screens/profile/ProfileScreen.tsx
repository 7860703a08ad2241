/*
 * Draws the profile tab: a header with picture, name and e-mail above a scrolling menu that ends
 * with the logout. The profile is held in the Redux store; the screen dispatches getProf when it
 * first mounts, on a return to the tab after a failure, and when "Edit Profil" is tapped without a
 * record. The rest is derived from the store: the loading flag drives a modal, a failure puts a
 * card on top of the menu, and the view state chooses between skeleton and header. Menu entries
 * are plain data, turned into tap handlers by actionOf.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { nextThumbnailImage } from '../../api/nextImage';
import { navigationService } from '../../navigation/navigationService';
import type { RouteName } from '../../navigation/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { LoadFailure } from '../../components/FailureCard';
import { MenuRow, type MenuGlyph } from '../../components/MenuRow';
import { CachedImage } from '../../components/CachedImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { asText } from '../../lib/format';
import { confirmAlert } from '../../lib/alerts';
import { useRecordLoaders } from '../../hooks/useRecordLoaders';
import { colors, fontSizes, menuTiles, radii, spacing } from '../../theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProf } from '../../store/profilActions';
import type { Profil } from '../../store/profilTypes';
import type { RootState } from '../../store/reducers';
import {
  selectAuthId,
  selectProfil,
  selectProfilFailure,
  type ProfilView,
} from '../../store/selectors';
import { doLogout } from './doLogout';

const avatarPicture = require('../../../assets/images/avatar.png');

/** The tiles of the menu: a pale colour of its own for each account entry, grey for the rest. */
const TILE = {
  person: menuTiles.blue,
  wallet: menuTiles.green,
  folder: menuTiles.amber,
  lock: menuTiles.red,
  card: menuTiles.violet,
  eyeOff: menuTiles.teal,
  info: menuTiles.grey,
} as const;

const LOGOUT_RED = 'red';
/**
 * Half-transparent black, so the lower part of the picture stays visible behind the "edit" label.
 */
const EDIT_STRIP = 'rgba(0, 0, 0, 0.5)';

/** The routes of the menu, each opened with the signed-in user's id. */
type IdRoute = Extract<
  RouteName,
  | 'DonasiSaya'
  | 'myCampaign'
  | 'ResetPassword'
  | 'editNorek'
  | 'List Blokir User'
  | 'AboutUs'
  | 'Faq'
  | 'Snk'
  | 'contactUs'
>;

/**
 * An entry without a route is treated by actionOf as the edit entry, so a new menu item needs a
 * route unless it should open the profile form.
 */
interface MenuEntry {
  label: string;
  glyph: MenuGlyph;
  tile: keyof typeof TILE;
  testID: string;
  /** Opened with `{ id }`; "Edit Profil" has its own action. */
  route?: IdRoute;
}

/**
 * The labels double as React keys, so they must stay distinct within a list. The testID is passed
 * to the row unchanged.
 */
const ACCOUNT_ENTRIES: MenuEntry[] = [
  { label: 'Edit Profil', glyph: 'person', tile: 'person', testID: 'profile-edit' },
  {
    label: 'Donasi Saya',
    glyph: 'wallet',
    tile: 'wallet',
    testID: 'profile-donasi',
    route: 'DonasiSaya',
  },
  {
    label: 'Campaign Saya',
    glyph: 'folder-open',
    tile: 'folder',
    testID: 'profile-campaign',
    route: 'myCampaign',
  },
  {
    label: 'Reset Password',
    glyph: 'lock-open',
    tile: 'lock',
    testID: 'profile-password',
    route: 'ResetPassword',
  },
  {
    label: 'Nomor Rekening',
    glyph: 'card',
    tile: 'card',
    testID: 'profile-norek',
    route: 'editNorek',
  },
  {
    label: 'List Blokir User',
    glyph: 'eye-off',
    tile: 'eyeOff',
    testID: 'profile-blokir',
    route: 'List Blokir User',
  },
];

/**
 * Drawn under the first divider. These share the grey `info` tile, and each has a route, so none
 * of them falls back to the edit action.
 */
const INFO_ENTRIES: MenuEntry[] = [
  {
    label: 'Tentang Kami',
    glyph: 'people',
    tile: 'info',
    testID: 'profile-about',
    route: 'AboutUs',
  },
  { label: 'FAQ', glyph: 'help-circle', tile: 'info', testID: 'profile-faq', route: 'Faq' },
  {
    label: 'Syarat dan Ketentuan',
    glyph: 'reader',
    tile: 'info',
    testID: 'profile-snk',
    route: 'Snk',
  },
  {
    label: 'Kontak Kami',
    glyph: 'chatbubbles',
    tile: 'info',
    testID: 'profile-contact',
    route: 'contactUs',
  },
];

/** Absent, empty or the text "null": the built-in avatar. */
export function hasProfilePicture(pic: unknown): pic is string {
  return typeof pic === 'string' && pic !== '' && pic !== 'null';
}

/** The profile tab: the user's picture, name and e-mail, the account menu and the logout. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const { getProfil } = useRecordLoaders();
  // The store itself is needed besides the selectors: the focus handler has to read the current
  // state, not the values of the last render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const authId = useAppSelector(selectAuthId);
  const view = useAppSelector(selectProfil);
  const isLoading = useAppSelector((state) => state.profilStore.isLoading);
  const failure = useAppSelector(selectProfilFailure);

  // An effect event sees the latest authId without making it a dependency, so the effect below can
  // keep its empty list and a changed id does not start another load.
  const firstShow = useEffectEvent(() => {
    dispatch(getProf(authId));
  });
  useEffect(() => {
    // Once, when the tab first shows; the screens that change the profile reload it themselves.
    firstShow();
  }, []);

  // After a failed load, coming back to the tab tries again. The slice is read as it is now: a
  // load that has just started (the tab's first, or a reload on the way back) is not doubled.
  const retryAfterFailure = useEffectEvent(() => {
    const { failure: failed, isLoading: loading } = store.getState().profilStore;
    // Only a recorded failure leads to a dispatch. Coming back after a good load, or focusing the
    // tab before any load has failed, does nothing here.
    if (failed !== undefined && !loading) dispatch(getProf(authId));
  });
  // addListener returns its own unsubscribe function, which React calls as the effect's cleanup;
  // dropping the return value would leave a listener behind after unmount.
  useEffect(() => navigation.addListener('focus', () => retryAfterFailure()), [navigation]);

  // "Edit Profil" without a record loads the profile first; the form opens once one is there.
  const editWanted = useRef(false);
  // Completes an edit tap that had to wait. While the load runs, the effect leaves early and the
  // wish stays set. When isLoading falls, the wish is used up, whether or not a record came.
  useEffect(() => {
    if (!editWanted.current || isLoading) return;
    // Cleared before the outcome is looked at. If it survived a failed load, a later successful
    // one, such as the retry on focus, would open the form without a tap.
    editWanted.current = false;
    // A user who has moved to another screen during the load is not pulled into the form.
    if (view.state === 'record' && navigation.isFocused()) {
      navigationService.navigate('EditProfile');
    }
  }, [isLoading, view, navigation]);

  const editProfile = () => {
    // With a record at hand the loader is given it directly, and editWanted stays unset, so the
    // effect above plays no part.
    if (view.state === 'record') {
      getProfil(view.profil);
      return;
    }
    // Set before the dispatch, so that the effect finds it raised when the load ends. It is a ref
    // because nothing on screen depends on it.
    editWanted.current = true;
    dispatch(getProf(authId));
  };

  const actionOf = (entry: MenuEntry) => {
    const { route } = entry;
    // For the "Faq" entry this yields a function that navigates to 'Faq' with `{ id: authId }`;
    // for "Edit Profil", which has no route, it yields editProfile itself.
    return route ? () => navigationService.navigate(route, { id: authId }) : editProfile;
  };

  return (
    <ScreenFrame
      testID="screen-Profile"
      back={false}
      background="brand"
      overlay={<LoadingModal visible={isLoading} />}
    >
      <ProfileHeader view={view} />
      <MenuSheet>
        {failure !== undefined && !isLoading ? <LoadFailure message={failure} /> : null}
        {ACCOUNT_ENTRIES.map((entry) => (
          <MenuRow
            key={entry.label}
            label={entry.label}
            glyph={entry.glyph}
            tile={TILE[entry.tile]}
            testID={entry.testID}
            onPress={actionOf(entry)}
          />
        ))}
        <View style={styles.divider} />
        {INFO_ENTRIES.map((entry) => (
          <MenuRow
            key={entry.label}
            label={entry.label}
            glyph={entry.glyph}
            tile={TILE[entry.tile]}
            testID={entry.testID}
            onPress={actionOf(entry)}
          />
        ))}
        <View style={styles.divider} />
        <Pressable
          testID="profile-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={() =>
            confirmAlert({
              title: 'Keluar',
              message: 'Apa Kamu Yakin ?',
              cancelText: 'Cancel',
              okText: 'OK',
              // Logout is dispatched from the OK button alone; the tap on the row just opens the
              // question.
              onOk: () => void dispatch(doLogout()),
            })
          }
        >
          <Ionicons name="log-out-outline" size={22} color={LOGOUT_RED} />
          <Text style={styles.logoutText}>Keluar</Text>
        </Pressable>
      </MenuSheet>
    </ScreenFrame>
  );
}

/** "Loading.." over the whole window, so it also covers the screens opened from the tab. */
function LoadingModal({ visible }: { visible: boolean }) {
  // The Modal's own flag does the showing and hiding, so the overlay inside it can be visible
  // permanently.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // It takes every touch and the back action until the load ends.
      onRequestClose={() => {}}
    >
      <BusyOverlay
        visible
        color={colors.overlayLoading}
        text="Loading.."
        testID="profile-loading"
      />
    </Modal>
  );
}

/**
 * Fills the space above the menu sheet, with placeholders of the same proportions as long as there
 * is no record.
 */
function ProfileHeader({ view }: { view: ProfilView }) {
  const { width } = useWindowDimensions();
  // Sizes follow the window: at a width of 400 the picture is 120 across with a radius of 60, and
  // the two skeleton bars are 200 and 140 wide.
  const side = 0.3 * width;
  const round = { width: side, height: side, borderRadius: side / 2 };

  // This early return also narrows the type: past it, view.profil can be read.
  if (view.state === 'none') {
    return (
      <View style={styles.header} testID="profile-skeleton">
        <Skeleton width={side} height={side} radius={side / 2} />
        <SkeletonBar width={0.5 * width} height={20} style={styles.nameBar} />
        <SkeletonBar width={0.35 * width} height={14} style={styles.emailBar} />
      </View>
    );
  }

  // The same record supplies the picture and the texts here, and is passed whole as the route
  // param when "edit" is tapped, so the picture screen starts from what is shown now.
  const profil: Profil = view.profil;
  return (
    <View style={styles.header}>
      <View style={[styles.avatar, round]}>
        {hasProfilePicture(profil.PROFILE_PIC) ? (
          <CachedImage
            testID="profile-picture"
            uri={nextThumbnailImage(profil.PROFILE_PIC)}
            style={round}
          />
        ) : (
          <Image testID="profile-avatar" source={avatarPicture} style={round} />
        )}
        <Pressable
          testID="profile-edit-picture"
          accessibilityRole="button"
          style={styles.editStrip}
          onPress={() => navigationService.navigate('editProfpict', { profil })}
        >
          <Text style={styles.editText}>edit</Text>
        </Pressable>
      </View>
      <Text testID="profile-name" style={styles.name} numberOfLines={1}>
        {asText(profil.NAME)}
      </Text>
      <Text testID="profile-email" style={styles.email} numberOfLines={1}>
        {asText(profil.EMAIL)}
      </Text>
    </View>
  );
}

/**
 * Takes a fixed seven tenths of the window's height, 560 of 800 for example, and scrolls its
 * children inside that. The fixed height is what leaves the header a definite remainder to fill.
 */
function MenuSheet({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: 0.7 * height }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.menu}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Clipping matters twice: on the avatar it cuts the edit strip to the circle, and on the sheet it
 * keeps scrolled rows within the rounded top corners.
 */
const styles = StyleSheet.create({
  // Whatever the menu sheet leaves above it.
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: colors.greyCard },
  editStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.xs,
    alignItems: 'center',
    backgroundColor: EDIT_STRIP,
  },
  editText: { color: colors.white, fontSize: fontSizes.sm },
  name: {
    flexShrink: 0,
    marginTop: spacing.xs,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.black,
  },
  email: { flexShrink: 0, fontSize: fontSizes.sm, fontWeight: '300', color: colors.black },
  nameBar: { marginTop: spacing.md },
  emailBar: { marginTop: spacing.sm },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl + 10,
    borderTopRightRadius: radii.xl + 10,
    overflow: 'hidden',
  },
  menu: { paddingTop: spacing.lg, paddingHorizontal: spacing.lg, paddingBottom: 80 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.greyBorder,
    marginVertical: spacing.sm,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  logoutText: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: LOGOUT_RED,
  },
});
