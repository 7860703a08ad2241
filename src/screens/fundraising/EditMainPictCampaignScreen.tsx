/*
 * Replaces the main picture of a campaign. The preview follows the latest record until the user
 * picks an image; the pick then stays in local state and takes the preview's place. Saving sends
 * it as a file part next to an edit without fields, and does nothing while there is no pick.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { CachedImage } from '../../components/CachedImage';
import { LoadingButton } from '../../components/LoadingButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { asText } from '../../lib/format';
import { filePartOf, pickImage, type PickedImage } from '../../lib/imagePicker';
import { colors, fontSizes, spacing } from '../../theme';
import { useCampaignSave, useLatestRecord } from './useCampaignSave';

export function EditMainPictCampaignScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'editMainPictCampaign'>>();
  const record = params?.data;
  const { width } = useWindowDimensions();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const latest = useLatestRecord(record);
  const { busy, saveEdit } = useCampaignSave(record);

  const selectPhoto = async () => {
    const image = await pickImage({ crop: true, square400: true });
    // An empty result leaves the state alone, so an earlier pick and its preview stay in place.
    if (image) setPicked(image);
  };

  const doSave = () => {
    // Without a new picture there is nothing to send.
    if (!picked) return;
    // The first argument is empty because no text field changes here; the picture travels in the
    // options instead.
    void saveEdit({}, 'Picture Utama Berhasil Diubah', {
      mainPic: filePartOf(picked),
      silentFailure: true,
    });
  };

  // The preview is a square of 80% of the window's width, so a window 400 wide gives 320 by 320.
  // The hook renders again when the window changes, which keeps it in step after a rotation.
  const side = width * 0.8;
  return (
    <ScreenFrame
      testID="screen-editMainPictCampaign"
      title="Ubah Gambar Utama"
      contentStyle={styles.content}
    >
      {picked ? (
        <Image
          testID="main-picture"
          source={{ uri: picked.path }}
          style={{ width: side, height: side }}
        />
      ) : (
        <CachedImage
          testID="main-picture"
          uri={asText(latest?.MAIN_PICTURE)}
          style={{ width: side, height: side }}
        />
      )}
      <Pressable testID="main-picture-pick" onPress={() => void selectPhoto()} hitSlop={8}>
        <Text style={styles.pick}>Ubah Foto</Text>
      </Pressable>
      <View style={{ width: side }}>
        <LoadingButton testID="main-picture-save" title="Simpan" loading={busy} onPress={doSave} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.lg },
  pick: {
    marginVertical: spacing.lg,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.textFaint,
  },
});
