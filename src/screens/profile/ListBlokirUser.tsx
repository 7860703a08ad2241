/*
 * Lists the users blocked by the signed-in account and lets each be unblocked after a
 * confirmation. The id comes from the profile record in the store, and useLoad fetches the list
 * for it. A tap on a row's close icon passes through askUnblock, then the confirmation, then
 * doUnblockUser, which reloads the list from the server once the request succeeds. Two sets of row
 * keys, one for open confirmations and one for running requests, keep a row from being handled
 * twice at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText, logFailure } from '../../api/failures';
import { moderationApi, moderationMessage } from '../../api/moderationApi';
import { nextSmallImage } from '../../api/nextImage';
import { listBlokirUser, type BlokirItem } from '../../api/profileApi';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { LoadFailure } from '../../components/FailureCard';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { useAppSelector } from '../../store/hooks';
import { selectProfilRecord } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';
import { confirmUnblock } from './unblockAlert';

const PICTURE_SIZE = 40;

/** An id worth asking with: not missing, empty or 0. */
const isSetId = (id: unknown): boolean =>
  (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0);

/**
 * An item with id 7 gets "7"; one without an id at index 2 gets "row-2". The same string
 * identifies the row in the asking and sending sets, so the list and the guards must go on sharing
 * this function.
 */
const rowKey = (item: BlokirItem, index: number) =>
  item.id !== undefined ? String(item.id) : `row-${index}`;

const nameOf = (item: BlokirItem) => (typeof item.name === 'string' ? item.name : '');

function BlokirRow({ item, onUnblock }: { item: BlokirItem; onUnblock: () => void }) {
  // Anything but a string is turned into an empty one, so nextSmallImage is given a string in
  // every case.
  const picture = typeof item.profile_pic === 'string' ? item.profile_pic : '';
  return (
    <View style={styles.row} testID={`blokir-row-${String(item.id)}`}>
      <CachedImage
        testID={`blokir-picture-${String(item.id)}`}
        uri={nextSmallImage(picture)}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1}>
        {nameOf(item)}
      </Text>
      <Pressable
        testID={`blokir-unblock-${String(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel="Unblock"
        android_ripple={{ color: colors.greyLine, borderless: true }}
        onPress={onUnblock}
        hitSlop={8}
      >
        <Ionicons name="close" size={24} color={colors.error} />
      </Pressable>
    </View>
  );
}

export function ListBlokirUser() {
  // The user is the one of the profile record, whatever the route was given.
  const profil = useAppSelector(selectProfilRecord);
  const byIdUser = profil?.ID;
  // Without a usable id the load is disabled, and both busy and failed below ignore its state.
  const enabled = isSetId(byIdUser);
  const mounted = useMounted();
  // Unblock requests under way; the rows whose confirmation is open or whose request runs.
  const [unblocking, setUnblocking] = useState(0);
  // Refs rather than state, because a change has to be visible to the next tap at once, without
  // waiting for a render.
  const asking = useRef(new Set<string>());
  const sending = useRef(new Set<string>());

  const getListBlokirUser = useLoad(() => listBlokirUser(byIdUser), {
    enabled,
    // Loaded again whenever the profile record changes.
    key: profil,
    onError: (error) => logFailure('listBlokirUser', error),
  });
  // Unblock requests are counted instead of flagged: with two running, the first to finish takes
  // the count from 2 to 1 and the overlay stays until the second is done.
  const busy = (enabled && getListBlokirUser.loading) || unblocking > 0;
  // Empty before the first answer; a failed load keeps what was shown.
  const list = getListBlokirUser.data ?? [];
  // An error counts only while no load is running, so a reload takes the failure card away until
  // its own result is known.
  const failed = enabled && !getListBlokirUser.loading && getListBlokirUser.error !== undefined;

  const doUnblockUser = async (row: string, id: BlokirItem['id']) => {
    // This guards the request itself, whereas askUnblock guards the question before it.
    if (sending.current.has(row)) return;
    sending.current.add(row);
    setUnblocking((n) => n + 1);
    try {
      await moderationApi.unblockUser(id);
    } catch (rejected) {
      if (__DEV__) console.warn(`unblockUser: ${moderationMessage(rejected)}`);
      // A rejected request leaves the list as it is; the finally block still runs on this return
      // and frees the row.
      return;
    } finally {
      sending.current.delete(row);
      // The row is released in either case, but the state is updated only while the screen is
      // still mounted.
      if (mounted.current) setUnblocking((n) => n - 1);
    }
    // The row is not removed locally: the list is fetched again, so what is shown afterwards is
    // the server's answer.
    if (mounted.current) void getListBlokirUser.reload();
  };

  // Two quick taps on a row's close icon ask once: the row asks again only after an answer.
  const askUnblock = (row: string, item: BlokirItem) => {
    if (asking.current.has(row) || sending.current.has(row)) return;
    asking.current.add(row);
    // Both answers must take the row out of `asking`; if one did not, later taps on that row would
    // be ignored for as long as the screen lives.
    confirmUnblock(
      nameOf(item),
      () => {
        // No tap can slip in between the two sets: doUnblockUser runs synchronously up to its
        // first await, so the row is in `sending` before this callback returns.
        asking.current.delete(row);
        void doUnblockUser(row, item.id);
      },
      () => asking.current.delete(row),
    );
  };

  // The list runs under the navigation bar and ends clear of it.
  const { bottom } = useSafeAreaInsets();
  // "Nobody blocked" only when the server said so, never after a failed load.
  const footer =
    !busy && !failed && list.length === 0 ? (
      <Text style={styles.empty}>Belum ada yang diblokir.</Text>
    ) : null;
  const header = failed ? <LoadFailure message={errorText(getListBlokirUser.error)} /> : null;

  return (
    <View testID="screen-List Blokir User" style={styles.root}>
      <FlatList
        data={list}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <BlokirRow item={item} onUnblock={() => askUnblock(rowKey(item, index), item)} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: bottom }}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: colors.greyCard,
  },
  name: { flex: 1, marginHorizontal: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLine },
  empty: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textFaint,
  },
});
