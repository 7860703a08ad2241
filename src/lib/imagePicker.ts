/*
 * Picture picking on Android and iOS.
 *   pickImage / takePhoto: the picture, or null when the user cancelled or the picker failed.
 *   openLibrary / openCamera: the full outcome (picked, cancelled, error with its kind).
 *   requestCameraPermission / requestStorageWritePermission: the permissions the camera needs.
 */
import * as ExpoPicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickerCalls, type Finish, type SaveToGallery } from './imagePickerCore';
import type { PermissionAnswer } from './imagePickerShared';

export * from './imagePickerShared';

const finish: Finish = async (uri, mime) => ({ path: uri, mime });

const messageOf = (error: unknown) => (error as Error | null)?.message;

/**
 * Asks for the add-to-gallery permission (iOS: add only; Android below 13: the storage write)
 * and saves. A refusal or a failure saves nothing and leaves the picked photo as it is.
 */
const saveToGallery: SaveToGallery = async (uri) => {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission?.granted) return;
    await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    console.warn('saving the photo to the gallery failed', messageOf(error));
  }
};

export const { openLibrary, openCamera, pickImage, takePhoto } = pickerCalls(finish, saveToGallery);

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
    console.warn('permission request failed', messageOf(error));
    return 'error';
  }
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') {
    return askAndroid(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      'Camera Permission',
      'App needs camera permission',
    );
  }
  // iOS asks once with the app's usage text; later calls answer from the setting.
  try {
    const answer = await ExpoPicker.requestCameraPermissionsAsync();
    return answer?.granted ? 'granted' : 'denied';
  } catch (error) {
    console.warn('permission request failed', messageOf(error));
    return 'error';
  }
}

/**
 * The camera needs the storage write up to Android 9 (API 28). On Android 10 to 12 only the
 * gallery save uses it, and asks for it itself after the photo; from 13 on nothing does.
 */
export function requestStorageWritePermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > 28) return Promise.resolve('granted');
  return askAndroid(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    'External Storage Write Permission',
    'App needs write permission',
  );
}
