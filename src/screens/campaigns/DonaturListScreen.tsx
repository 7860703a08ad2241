/*
 * Lists a campaign's donors and offers a menu on each row to report or block the donor or to flag
 * the donation. The screen owns the shared state: the loaded list, the busy flag and the one row
 * whose menu is open. Rows pass their item, index and anchor view up through onOpenMenu, and the
 * single DonorMenu below the list acts on that target. Its actions raise the busy flag while a
 * request runs, and a successful block hands the reload to the alert that reports it. The list is
 * memoised, so opening the menu does not redraw the rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDonaturList as fetchDonaturList } from '../../api/campaignApi';
import { errorText } from '../../api/failures';
import { moderationApi, moderationMessage } from '../../api/moderationApi';
import { isAnonim, type DonaturItem } from '../../api/records/campaign';
import type { Id } from '../../api/types';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { InitialsAvatar } from '../../components/InitialsAvatar';
import { LONG_LIST, keyByPosition } from '../../components/longList';
import { PopupMenu, PopupMenuHost, PopupMenuItem } from '../../components/PopupMenu';
import { Skeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { useViewerId } from '../../hooks/useViewerId';
import { confirmAlert, messageAlert, plainAlert } from '../../lib/alerts';
import { asText } from '../../lib/format';
import { isImagePath } from '../../lib/imagePath';
import { relativeTime } from '../../lib/relativeTime';
import { colors, fontSizes } from '../../theme';

/**
 * Also sets the corner radius of a donor's picture to half of this, 30, which makes the 60 by 60
 * image a circle.
 */
const AVATAR = 60;
const TIMELINE = '#cfcfcf';
/**
 * One shared array, not a fresh `[]` per render: a new array would count as a changed `rows` prop
 * and defeat the memo on DonorRows before the first answer arrives.
 */
const NO_DONORS: DonaturItem[] = [];

/** The row whose menu is open, and the view the menu opens beside. */
interface MenuTarget {
  item: DonaturItem;
  /**
   * Goes into the test ids of the menu and its entries, so they match those of the row.
   */
  index: number;
  /**
   * Null when the row's view is not mounted at the moment of the tap.
   */
  anchor: View | null;
}

export function DonaturListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DonaturList'>>();
  // When the route carries no params both ids are undefined, and the request is still made with
  // them that way.
  const { id_user, id_campaign } = params ?? {};
  const viewerId = useViewerId();

  // Raised and lowered by DonorMenu, which receives the setter as `onMenandai`; the overlay is
  // drawn here so that it covers the list as well.
  const [busy, setBusy] = useState(false);
  // One menu for every row: the rows only say where it opens and for whom.
  const [menuFor, setMenuFor] = useState<MenuTarget | null>(null);
  const closeMenu = useCallback(() => setMenuFor(null), []);

  // The loading flag starts on. Loaded when the screen first shows, and again only after a block;
  // a failed load keeps the list shown.
  const {
    data,
    loading,
    reload: getDonaturList,
  } = useLoad(() => fetchDonaturList({ ID_USER: id_user, ID_CAMPAIGN: id_campaign }, viewerId), {
    onError: (error) => plainAlert(errorText(error)),
  });
  // `data` is undefined until a first load has succeeded.
  const list = data ?? NO_DONORS;
  // Wraps the reload so that its promise is dropped and the alert gets a callback without a
  // result.
  const onRefresh = useCallback(() => void getDonaturList(), [getDonaturList]);

  return (
    <PopupMenuHost style={styles.root}>
      <View testID="screen-DonaturList" style={styles.root}>
        <DonorRows rows={list} loading={loading} onOpenMenu={setMenuFor} />
        <DonorMenu
          target={menuFor}
          viewerId={viewerId}
          onClose={closeMenu}
          onMenandai={setBusy}
          onRefresh={onRefresh}
        />
        <BusyOverlay visible={busy} />
      </View>
    </PopupMenuHost>
  );
}

/**
 * The rows, drawn a few screens at a time. Opening a menu or the busy overlay leaves them as they
 * are: only a new list draws them again.
 */
const DonorRows = memo(function DonorRows({
  rows,
  loading,
  onOpenMenu,
}: {
  rows: DonaturItem[];
  loading: boolean;
  /**
   * Must keep its identity between renders or the memo is lost; the screen passes a state setter,
   * which React keeps stable.
   */
  onOpenMenu: (target: MenuTarget) => void;
}) {
  // A new function here would make FlatList draw its visible rows again, so it changes only with
  // onOpenMenu.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DonaturItem>) => (
      <ItemDonatur item={item} index={index} onOpenMenu={onOpenMenu} />
    ),
    [onOpenMenu],
  );
  // The rows run under the navigation bar and end clear of it.
  const { bottom } = useSafeAreaInsets();
  // LONG_LIST is spread last, so a prop it sets wins over one of the same name written above it.
  // Emptying `data` during a load is what makes ListEmptyComponent, and with it the skeleton,
  // appear; a finished load without donors shows a blank list.
  return (
    <FlatList
      testID="donatur-list"
      // While a load runs the skeleton stands in place of the rows, on a reload too.
      data={loading ? NO_DONORS : rows}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ListEmptyComponent={loading ? DonorSkeletons : null}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: 10 + bottom }]}
      {...LONG_LIST}
    />
  );
});

/**
 * Three placeholders, returned as an array and therefore keyed. FlatList receives the function
 * itself and renders it as a component.
 */
function DonorSkeletons() {
  return [0, 1, 2].map((index) => (
    <Skeleton
      key={index}
      testID="donatur-skeleton"
      width="auto"
      height={80}
      radius={10}
      style={styles.skeleton}
    />
  ));
}

export interface ItemDonaturProps {
  item: DonaturItem;
  index: number;
  /** A tap on the row or on its anchor opens the row's menu. */
  onOpenMenu: (target: MenuTarget) => void;
}

/**
 * Skips a redraw while item, index and onOpenMenu are the same objects as before; changing an item
 * in place would therefore not show.
 */
export const ItemDonatur = memo(function ItemDonatur({
  item,
  index,
  onOpenMenu,
}: ItemDonaturProps) {
  const anchor = useRef<View>(null);
  const anonim = isAnonim(item);
  const support = asText(item.SUPPORT);
  // The ref is read at the tap, not during render: on the first render the view does not exist yet
  // and `current` is still null.
  const openMenu = () => onOpenMenu({ item, index, anchor: anchor.current });

  // Row and anchor are both pressable with the same handler. A tap on the inner one is taken by it
  // alone, so the menu opens once. `collapsable={false}` keeps Android from flattening the wrapper
  // away, which would leave the menu no native view to measure. The dots have an opacity of 0:
  // they take up space and touches but are not seen.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`donatur-row-${index}`}
        onPress={openMenu}
        android_ripple={{ color: colors.greyCard }}
        style={styles.row}
      >
        <View style={styles.timeline}>
          <View style={styles.line} />
          <DonorAvatar item={item} anonim={anonim} testID={`donatur-avatar-${index}`} />
          <View style={styles.line} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.time}>{relativeTime(item.DATETIME)}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.NAME)}
          </Text>
          <Text style={styles.value}>{`Berdonasi sebesar ${asText(item.VALUE)}`}</Text>
          {support !== '' ? (
            <View style={styles.supportBox}>
              <Text style={styles.support}>{support}</Text>
            </View>
          ) : null}
        </View>
        <View ref={anchor} collapsable={false}>
          <Pressable testID={`donatur-anchor-${index}`} onPress={openMenu} hitSlop={8}>
            <MaterialCommunityIcons name="dots-vertical" size={25} style={styles.anchor} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
});

interface DonorMenuProps {
  target: MenuTarget | null;
  viewerId: Id | undefined;
  onClose: () => void;
  /** Turns the screen's busy overlay on or off. */
  onMenandai: (on: boolean) => void;
  /** Loads the list again. */
  onRefresh: () => void;
}

/** The menu of the row it was opened from: report or block the donor, flag the donation. */
function DonorMenu({ target, viewerId, onClose, onMenandai, onRefresh }: DonorMenuProps) {
  // The requests can outlive the screen; their answers look at this before they raise an alert or
  // touch the parent's state.
  const mounted = useMounted();
  const item = target?.item;
  // Falls back to 0 while no menu is open, so the closed menu carries the test id of row 0.
  const index = target?.index ?? 0;
  const anonim = item !== undefined && isAnonim(item);
  const name = asText(item?.NAME);

  // Shared by block and flag. It lowers the overlay, which would otherwise stay up after a
  // failure, and leaves the list as it is.
  const showRejection = (rejected: unknown) => {
    if (!mounted.current) return;
    plainAlert(`❌ ${moderationMessage(rejected)}`);
    onMenandai(false);
  };

  const laporkan = () => {
    if (item)
      navigationService.push('laporkan', { tipeLaporan: 'user', id: item.ID_USER, judul: name });
  };

  // `item` is captured when the entry is chosen. onClose later clears the target, but the request
  // still goes out for the donor named in the question.
  const blokir = () => {
    if (!item) return;
    confirmAlert({
      message: `Blokir user '${name}' ?`,
      cancelText: 'Cancel',
      okText: 'Blokir',
      // The menu closes once the block is confirmed, not when the entry is tapped, so cancelling
      // leaves it open.
      onOk: () => {
        onClose();
        onMenandai(true);
        // showRejection is the second argument of `then`, so it handles a failed request but not
        // an error thrown inside the success handler.
        moderationApi.blokirUser(item.ID_USER, viewerId).then((result) => {
          if (!mounted.current) return;
          // onRefresh goes to the alert together with the server's message, because a block can
          // change which donors the list should show.
          messageAlert(asText(result?.message), onRefresh);
          onMenandai(false);
        }, showRejection);
      },
    });
  };

  // Flags the donation, not the person: it sends `item.ID` where blokir sends `item.ID_USER`. That
  // is why this entry stays enabled for an anonymous donor. The list is not loaded again
  // afterwards.
  const tandai = () => {
    if (!item) return;
    confirmAlert({
      message: 'Tandai donasi ini sebagai tidak pantas?',
      cancelText: 'Cancel',
      okText: 'Tandai',
      onOk: () => {
        onClose();
        onMenandai(true);
        moderationApi.tandaiSbgTdkPantas(item.ID, viewerId).then((result) => {
          if (!mounted.current) return;
          plainAlert(asText(result?.message));
          onMenandai(false);
        }, showRejection);
      },
    });
  };

  // Rendered at all times and opened by a non-null target. Report and block are disabled for an
  // anonymous donor, since both act on the user behind the donation.
  return (
    <PopupMenu
      opened={target !== null}
      anchor={target?.anchor}
      onBackdropPress={onClose}
      testID={`donatur-menu-${index}`}
    >
      <PopupMenuItem
        testID={`donatur-laporkan-${index}`}
        text="Laporkan user"
        disabled={anonim}
        onSelect={laporkan}
      />
      <PopupMenuItem
        testID={`donatur-blokir-${index}`}
        text="Blokir user"
        disabled={anonim}
        onSelect={blokir}
      />
      <PopupMenuItem
        testID={`donatur-tandai-${index}`}
        text="Tandai sebagai tidak pantas"
        onSelect={tandai}
      />
    </PopupMenu>
  );
}

/** The donor's own picture, unchanged and uncropped by the optimizer, or initials. */
function DonorAvatar({
  item,
  anonim,
  testID,
}: {
  item: DonaturItem;
  anonim: boolean;
  testID: string;
}) {
  // Anonymity is tested before the picture, so an anonymous donor's photo is not shown even when
  // the record carries one.
  if (!anonim && isImagePath(item.PROFILE_PIC)) {
    return <CachedImage testID={testID} uri={item.PROFILE_PIC} style={styles.avatar} />;
  }
  // Uses the fixed name "Anonim" and a fixed grey, so neither the initials nor the colour depend
  // on the record.
  if (anonim) {
    return <InitialsAvatar testID={testID} name="Anonim" size={AVATAR} color={colors.greyText} />;
  }
  return <InitialsAvatar testID={testID} name={asText(item.NAME)} size={AVATAR} />;
}

/**
 * The timeline is made of two 1-wide lines with equal flexGrow, above and below the avatar. They
 * share the row's spare height, which keeps the avatar in the middle as a long support text makes
 * the row taller; with little to spare each is still 10 high. `overflow: 'hidden'` on the card
 * keeps the press ripple inside its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageGrey },
  content: { paddingVertical: 10 },
  skeleton: { backgroundColor: colors.white, margin: 5 },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  timeline: { alignItems: 'center' },
  line: { width: 1, minHeight: 10, flexGrow: 1, backgroundColor: TIMELINE },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 20, paddingBottom: 10 },
  time: { marginTop: 10, fontSize: fontSizes.sm, color: colors.greyText },
  name: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.black },
  value: { fontSize: fontSizes.sm, color: colors.greyText },
  supportBox: {
    marginVertical: 10,
    padding: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  support: {
    fontSize: fontSizes.xl,
    fontStyle: 'italic',
    color: colors.black,
    textAlign: 'center',
  },
  anchor: { opacity: 0, paddingTop: 10 },
});
