/*
 * Shows the account's picture in a circle, lets the user pick another one and uploads it on
 * "Simpan". A pick lives only in this component's state and is previewed from its local path, so
 * nothing is uploaded before the button is pressed. A successful upload leads to an alert whose
 * callback returns to the profile, or only reloads it when the screen has lost focus. A failed
 * upload shows its reason and leaves the pick in place for another attempt.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { failureText } from '../../api/failures';
import { uploadProfpict, type PickedPicture } from '../../api/profileApi';
import type { RootStackParamList } from '../../navigation/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { LoadingButton } from '../../components/LoadingButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useRecordLoaders } from '../../hooks/useRecordLoaders';
import { failAlert, successAlert } from '../../lib/alerts';
import { pickImage } from '../../lib/imagePicker';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * Metro resolves assets while bundling, so this path has to stay a literal string.
 */
const AVATAR = require('../../../assets/images/avatar.png');

/** Absent, empty or the text "null": the account has no picture. */
export const hasPicture = (address: unknown): address is string =>
  typeof address === 'string' && address !== '' && address !== 'null';

export function EditProfpictScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'editProfpict'>>();
  // The params may be absent, in which case profil is undefined; the reads below use optional
  // chaining for that reason.
  const profil = params?.profil;
  const { width } = useWindowDimensions();
  const loaders = useRecordLoaders();
  const whileFocused = useFocusGuard();
  const { busy, run } = useBusy();
  const [picked, setPicked] = useState<PickedPicture | null>(null);

  // A cancelled or failed pick keeps whatever was there.
  const selectPhoto = async () => {
    const image = await pickImage({ square400: true });
    if (image) setPicked(image);
  };

  const backToProfile = () => loaders.getProfilBack(profil);
  // Left meanwhile: nothing pops, but the profile is still reloaded.
  const reloadOnly = () => loaders.getProf(profil?.ID);

  // The picture comes in as an argument, so the upload sends the one chosen at the moment of the
  // tap, whatever `picked` holds later.
  const doUploadProfpict = (picture: PickedPicture) =>
    run(async (keep) => {
      try {
        await uploadProfpict(profil?.ID, picture);
      } catch (error) {
        // Returns before keep() is reached, so a failure does not hold the overlay, and `picked`
        // is untouched.
        failAlert(failureText(error));
        return;
      }
      // The overlay stays behind the alert until the screen goes.
      keep();
      successAlert('Profile Picture Berhasil Diubah', whileFocused(backToProfile, reloadOnly));
    });

  // Nothing picked: there is no file to send, so "Simpan" waits for a pick.
  const onSimpan = () => {
    if (picked) void doUploadProfpict(picked);
  };

  // Seven tenths of the window's width, with half the side as radius to make a circle: a 400 wide
  // window gives a side of 280 and a radius of 140.
  const side = width * 0.7;
  const circle = { width: side, height: side, borderRadius: side / 2 };
  let picture;
  // The order decides what is seen: a fresh pick hides the stored picture, and the avatar appears
  // only when there is neither.
  if (picked) {
    picture = (
      <Image
        testID="profpict-picked"
        source={{ uri: picked.path }}
        style={[styles.picture, circle]}
        contentFit="cover"
      />
    );
  } else if (hasPicture(profil?.PROFILE_PIC)) {
    // The type guard has already proved that profil exists and PROFILE_PIC is a string, which is
    // why no optional chaining is needed here.
    picture = (
      <CachedImage
        testID="profpict-current"
        uri={profil.PROFILE_PIC}
        style={[styles.picture, circle]}
      />
    );
  } else {
    picture = (
      <Image
        testID="profpict-avatar"
        source={AVATAR}
        style={[styles.picture, circle]}
        contentFit="cover"
      />
    );
  }

  // The circle and the text under it start the same pick. The save button is pale until a picture
  // is picked, but the check in onSimpan is what prevents an empty upload.
  return (
    <ScreenFrame
      testID="screen-editProfpict"
      title="Ubah Foto Profil"
      edges={['top', 'bottom']}
      overlay={<BusyOverlay visible={busy} />}
    >
      <View style={styles.body}>
        <Pressable
          testID="profpict-circle"
          accessibilityRole="imagebutton"
          accessibilityLabel="Ubah Foto"
          onPress={() => void selectPhoto()}
        >
          {picture}
        </Pressable>
        <Pressable
          testID="profpict-change"
          accessibilityRole="button"
          onPress={() => void selectPhoto()}
          style={styles.change}
        >
          <Text style={styles.changeText}>Ubah Foto</Text>
        </Pressable>
        <LoadingButton
          testID="profpict-save"
          title="Simpan"
          loading={busy}
          pale={!picked}
          onPress={onSimpan}
          style={styles.button}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: spacing.xl, paddingHorizontal: spacing.lg },
  picture: { backgroundColor: colors.greyCard },
  change: { marginTop: spacing.lg, padding: spacing.sm },
  changeText: { fontSize: fontSizes.lg, color: colors.textFaint },
  button: { marginTop: spacing.lg, alignSelf: 'stretch' },
});
