/*
 * Picture picking in the browser: the same calls as on the phone; the picked File/Blob rides
 * along for the multipart upload. The browser asks for nothing up front.
 */
import { pickerCalls, type Finish } from './imagePickerCore';
import type { PermissionAnswer } from './imagePickerShared';

export * from './imagePickerShared';

const finish: Finish = async (uri, mime, original, reshaped) => {
  if (!reshaped && original.file) return { path: uri, mime, file: original.file };
  const blob = await (await fetch(uri)).blob();
  return { path: uri, mime: blob.type || mime, file: blob };
};

export const { openLibrary, openCamera, pickImage, takePhoto } = pickerCalls(finish);

export function requestCameraPermission(): Promise<PermissionAnswer> {
  return Promise.resolve('granted');
}

export function requestStorageWritePermission(): Promise<PermissionAnswer> {
  return Promise.resolve('granted');
}
