/*
 * Picture picking in the browser: the same calls as on the phone; the picked File/Blob rides
 * along for the multipart upload. The browser asks for nothing up front.
 */
import { runPicker, type Finish } from './imagePickerCore';
import type { PermissionAnswer, PickedImage, PickOptions, PickOutcome } from './imagePickerShared';

export * from './imagePickerShared';

const finish: Finish = async (uri, mime, original, reshaped) => {
  if (!reshaped && original.file) return { path: uri, mime, file: original.file };
  const blob = await (await fetch(uri)).blob();
  return { path: uri, mime: blob.type || mime, file: blob };
};

export function openLibrary(options: PickOptions = {}): Promise<PickOutcome> {
  return runPicker('library', options, finish);
}

export function openCamera(options: PickOptions = {}): Promise<PickOutcome> {
  return runPicker('camera', options, finish);
}

export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  const outcome = await openLibrary(options);
  return outcome.kind === 'picked' ? outcome.image : null;
}

export async function takePhoto(options: PickOptions = {}): Promise<PickedImage | null> {
  const outcome = await openCamera(options);
  return outcome.kind === 'picked' ? outcome.image : null;
}

export function requestCameraPermission(): Promise<PermissionAnswer> {
  return Promise.resolve('granted');
}

export function requestStorageWritePermission(): Promise<PermissionAnswer> {
  return Promise.resolve('granted');
}
