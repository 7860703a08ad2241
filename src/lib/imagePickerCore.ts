/* Runs expo-image-picker and shapes its answer; the platform files add permissions and file parts. */
import * as ExpoPicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import {
  centreSquare,
  classifyPickError,
  fitInside,
  mimeOf,
  SQUARE_SIDE,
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

function pickerOptions(options: PickOptions): ExpoPicker.ImagePickerOptions {
  const crop = Boolean(options.crop || options.square400);
  return {
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect: options.square400 ? [1, 1] : undefined,
    quality: options.quality ?? 1,
    exif: false,
  };
}

async function reshape(
  asset: Asset,
  options: PickOptions,
): Promise<{ uri: string; mime: string } | null> {
  const { width, height } = asset;
  if (options.square400) {
    const context = ImageManipulator.manipulate(asset.uri);
    if (width > 0 && height > 0 && width !== height) context.crop(centreSquare(width, height));
    context.resize({ width: SQUARE_SIDE, height: SQUARE_SIDE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality ?? 1,
    });
    return { uri: saved.uri, mime: 'image/jpeg' };
  }
  const size = fitInside(width, height, options.maxWidth, options.maxHeight);
  if (!size) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const png = mimeOf(asset.mimeType, asset.uri) === 'image/png';
  const saved = await image.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: options.quality ?? 1,
  });
  return { uri: saved.uri, mime: png ? 'image/png' : 'image/jpeg' };
}

export async function runPicker(
  source: 'camera' | 'library',
  options: PickOptions,
  finish: Finish,
): Promise<PickOutcome> {
  try {
    const launch =
      source === 'camera' ? ExpoPicker.launchCameraAsync : ExpoPicker.launchImageLibraryAsync;
    const result = await launch(pickerOptions(options));
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return { kind: 'cancelled' };
    const shaped = await reshape(asset, options);
    const image = shaped
      ? await finish(shaped.uri, shaped.mime, asset, true)
      : await finish(asset.uri, mimeOf(asset.mimeType, asset.uri), asset, false);
    return { kind: 'picked', image };
  } catch (error) {
    return { kind: 'error', ...classifyPickError(error) };
  }
}

/** The four picking calls of a platform, given how it finishes a picked picture. */
export function pickerCalls(finish: Finish) {
  const openLibrary = (options: PickOptions = {}): Promise<PickOutcome> =>
    runPicker('library', options, finish);
  const openCamera = (options: PickOptions = {}): Promise<PickOutcome> =>
    runPicker('camera', options, finish);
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
