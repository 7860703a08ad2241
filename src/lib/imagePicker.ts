/*
 * Picture picking on Android and iOS.
 *   pickImage / takePhoto: the picture, or null when the user cancelled or the picker failed.
 *   openLibrary / openCamera: the full outcome (picked, cancelled, error with its kind).
 *   requestCameraPermission / requestStorageWritePermission: Android runtime permissions.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { pickerCalls, type Finish } from './imagePickerCore';
import type { PermissionAnswer } from './imagePickerShared';

export * from './imagePickerShared';

const finish: Finish = async (uri, mime) => ({ path: uri, mime });

export const { openLibrary, openCamera, pickImage, takePhoto } = pickerCalls(finish);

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
