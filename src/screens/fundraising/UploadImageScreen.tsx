/*
 * Takes a photo or picks one from the album, previews it in a square and uploads it on request.
 * Both sources end in an outcome that is either stored as the picture or turned into an alert. The
 * stored picture is what the preview draws and the upload sends. A new pick replaces it, while a
 * cancelled or failed one leaves it in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { uploadImage } from '../../api/fundraisingApi';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { plainAlert } from '../../lib/alerts';
import {
  openCamera,
  openLibrary,
  requestCameraPermission,
  requestStorageWritePermission,
  type PickedImage,
  type PickOptions,
  type PickOutcome,
} from '../../lib/imagePicker';
import { selectAuthId } from '../../store/selectors';
import { colors, fontSizes, gradients, radii, spacing } from '../../theme';

/**
 * The camera's options spread this object, so a change to these limits reaches both sources.
 */
const PICK_OPTIONS: PickOptions = { maxWidth: 300, maxHeight: 550, quality: 1 };
// The camera's photo also stays in the phone's gallery, when the user lets it.
const CAMERA_OPTIONS: PickOptions = { ...PICK_OPTIONS, saveToGallery: true };

/** What the screen says about a picker's outcome; null when it says nothing. */
export function outcomeAlert(outcome: PickOutcome, source: 'camera' | 'library'): string | null {
  // Only the camera reports a cancel: the same outcome gives a text for 'camera' and null for
  // 'library'.
  if (outcome.kind === 'cancelled')
    return source === 'camera' ? 'User cancelled camera picker' : null;
  // A picked image leaves here with null, so the lines below deal with errors alone.
  if (outcome.kind !== 'error') return null;
  if (outcome.error === 'camera_unavailable') return 'Camera not available on device';
  if (outcome.error === 'permission') return 'Permission not satisfied';
  // Errors without a fixed text show their own message; if that is empty, take shows no alert.
  return outcome.message;
}

export function UploadImageScreen() {
  const { width } = useWindowDimensions();
  const idUser = useSelector(selectAuthId);
  const [picture, setPicture] = useState<PickedImage | null>(null);

  const take = (outcome: PickOutcome, source: 'camera' | 'library') => {
    if (outcome.kind === 'picked') {
      setPicture(outcome.image);
      return;
    }
    const message = outcomeAlert(outcome, source);
    if (message) plainAlert(message);
  };

  const captureImage = async () => {
    // Both permissions are asked for before either is tested, so the storage request comes up even
    // when the camera was refused. The camera opens only if both are granted. A storage result of
    // 'error' gets an alert, a plain refusal ends without one.
    const camera = await requestCameraPermission();
    const storage = await requestStorageWritePermission();
    if (storage === 'error') plainAlert('Write permission err');
    if (camera !== 'granted' || storage !== 'granted') return;
    take(await openCamera(CAMERA_OPTIONS), 'camera');
  };

  const chooseFile = async () => take(await openLibrary(PICK_OPTIONS), 'library');

  const upload = () => {
    // Nothing picked: nothing to send.
    if (!picture?.path) return;
    // The catch keeps a failed upload from becoming an unhandled rejection. The picture stays in
    // state, so another press sends it again.
    uploadImage(idUser, picture).catch(() => undefined);
  };

  // Used for the square and for the upload button, so their edges line up: 320 on a 400-wide
  // window.
  const side = width * 0.8;
  return (
    <ScreenFrame testID="screen-uploadImage" title="Upload Foto" contentStyle={styles.content}>
      <View style={[styles.square, { width: side, height: side }]}>
        {picture?.path ? (
          <Image testID="upload-picture" source={{ uri: picture.path }} style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.empty]}>
            <Ionicons name="images" size={60} color={colors.greyText} />
          </View>
        )}
      </View>
      <Pressable testID="ambil-foto" onPress={captureImage} style={styles.grey}>
        <Text style={styles.label}>Ambil Foto</Text>
      </Pressable>
      <Pressable testID="pilih-album" onPress={chooseFile} style={styles.grey}>
        <Text style={styles.label}>Pilih Dari Album</Text>
      </Pressable>
      <Pressable testID="upload" onPress={upload} style={{ width: side }}>
        <LinearGradient
          colors={gradients.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        >
          <Text style={styles.label}>Upload</Text>
        </LinearGradient>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * fill takes its size from the square around it, so the picture and the empty placeholder cover
 * the same area.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', backgroundColor: colors.white },
  square: { marginVertical: spacing.lg },
  fill: { width: '100%', height: '100%' },
  empty: { backgroundColor: colors.greyCard, alignItems: 'center', justifyContent: 'center' },
  grey: {
    backgroundColor: colors.greyLine,
    borderRadius: radii.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  gradient: { borderRadius: radii.md, paddingVertical: spacing.sm, alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
});
