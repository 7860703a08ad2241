/*
 * Picture picking on Android and iOS.
 *   pickImage / takePhoto: the picture, or null when the user cancelled or the picker failed.
 *   openLibrary / openCamera: the full outcome (picked, cancelled, error with its kind).
 *   requestCameraPermission / requestStorageWritePermission: Android runtime permissions.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { runPicker, type Finish } from './imagePickerCore';
import type { PermissionAnswer, PickedImage, PickOptions, PickOutcome } from './imagePickerShared';

export * from './imagePickerShared';

const finish: Finish = async (uri, mime) => ({ path: uri, mime });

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

async function askAndroid(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  title: string,
  message: string,
): Promise<PermissionAnswer> {
  try {
    const answer = await PermissionsAndroid.request(permission, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch (error) {
    console.warn('permission request failed', (error as Error)?.message);
    return 'error';
  }
}

export function requestCameraPermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return Promise.resolve('granted');
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.CAMERA,
    'Camera Permission',
    'App needs camera permission',
  );
}

/** The write permission exists up to Android 9 (API 28); later systems never grant it, nor need it. */
export function requestStorageWritePermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > 28) return Promise.resolve('granted');
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    'External Storage Write Permission',
    'App needs write permission',
  );
}
