/* Runs expo-image-picker and shapes its answer; the platform files add permissions and file parts. */
import * as ExpoPicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import {
  classifyPickError,
  MIME_OF_FORMAT,
  mimeOf,
  reshapePlan,
  type PickedImage,
  type PickOptions,
  type PickOutcome,
} from './imagePickerShared';

type Asset = ExpoPicker.ImagePickerAsset;

/** Turns the final address into what the screens hold (on web: with the File/Blob). */
export type Finish = (
  uri: string,
  mime: string,
  original: Asset,
  reshaped: boolean,
) => Promise<PickedImage>;

/** Keeps a camera photo in the phone's gallery; never throws. */
export type SaveToGallery = (uri: string) => Promise<void>;

export function pickerOptions(options: PickOptions): ExpoPicker.ImagePickerOptions {
  // iOS's editing step only ever crops a square: there it is offered for the square pictures
  // alone, and a free picture goes up uncropped.
  const freeCrop = Boolean(options.crop) && Platform.OS !== 'ios';
  const square = Boolean(options.square400);
  return {
    mediaTypes: ['images'],
    allowsEditing: square || freeCrop,
    aspect: square ? [1, 1] : undefined,
    quality: options.quality ?? 1,
    exif: false,
    // iOS hands HEIC over as JPEG.
    preferredAssetRepresentationMode:
      ExpoPicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
}

async function reshape(
  asset: Asset,
  options: PickOptions,
): Promise<{ uri: string; mime: string } | null> {
  const plan = reshapePlan(asset.width, asset.height, mimeOf(asset.mimeType, asset.uri), options);
  if (!plan) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  if (plan.crop) context.crop(plan.crop);
  if (plan.resize) context.resize(plan.resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: plan.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality ?? 1,
  });
  return { uri: saved.uri, mime: MIME_OF_FORMAT[plan.format] };
}

export async function runPicker(
  source: 'camera' | 'library',
  options: PickOptions,
  finish: Finish,
  saveToGallery?: SaveToGallery,
): Promise<PickOutcome> {
  try {
    const launch =
      source === 'camera' ? ExpoPicker.launchCameraAsync : ExpoPicker.launchImageLibraryAsync;
    const result = await launch(pickerOptions(options));
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return { kind: 'cancelled' };
    // The gallery keeps the photo as the camera took it, not the copy scaled for the upload.
    if (source === 'camera' && options.saveToGallery && saveToGallery) {
      await saveToGallery(asset.uri);
    }
    const shaped = await reshape(asset, options);
    const image = shaped
      ? await finish(shaped.uri, shaped.mime, asset, true)
      : await finish(asset.uri, mimeOf(asset.mimeType, asset.uri), asset, false);
    return { kind: 'picked', image };
  } catch (error) {
    return { kind: 'error', ...classifyPickError(error) };
  }
}

/** The four picking calls of a platform, given how it finishes and keeps a picked picture. */
export function pickerCalls(finish: Finish, saveToGallery?: SaveToGallery) {
  const openLibrary = (options: PickOptions = {}): Promise<PickOutcome> =>
    runPicker('library', options, finish);
  const openCamera = (options: PickOptions = {}): Promise<PickOutcome> =>
    runPicker('camera', options, finish, saveToGallery);
  const pickedOf = (outcome: PickOutcome): PickedImage | null =>
    outcome.kind === 'picked' ? outcome.image : null;
  return {
    openLibrary,
    openCamera,
    /** The picture from the library, or null when the user cancelled or the picker failed. */
    pickImage: async (options: PickOptions = {}) => pickedOf(await openLibrary(options)),
    /** A photo from the camera, or null when the user cancelled or the camera failed. */
    takePhoto: async (options: PickOptions = {}) => pickedOf(await openCamera(options)),
  };
}
