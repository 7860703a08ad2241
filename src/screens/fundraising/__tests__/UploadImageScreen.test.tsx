/*
 * Checks the picture upload screen from permission to posted file, with the pickers, the gallery
 * and the image editor mocked. A test sets what the picker or the permission answers, opens the
 * screen, presses a button and then looks at the alerts, the shown picture and the request. The
 * uploaded size tells which path a file took: 6 bytes for the file as written here, SQUARE_BYTES
 * for one that went through the editor. Since the mocks live as long as the file, beforeEach
 * clears them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PermissionsAndroid, Platform } from 'react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { requestCameraPermission, requestStorageWritePermission } from '../../../lib/imagePicker';
import { expectConsole } from '../../../../test/console';
import { renderApp } from '../../../../test/render';
import { SQUARE_BYTES } from '../../../../test/pickerStandIns';
import { authScreenPerTest, quietHome, settle } from '../../../../test/screenHelpers';

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const askCameraIos = requestCameraPermissionsAsync as jest.Mock;
const askGallery = requestPermissionsAsync as jest.Mock;
const saveToGallery = saveToLibraryAsync as jest.Mock;
/**
 * Called once here to get hold of the object the mock returns. The checks on crop, resize and
 * saveAsync hold only if the app is given this same object.
 */
const editor = (ImageManipulator.manipulate as jest.Mock)();
const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});
const UPLOAD = '/Api/Profile/post_image/';

const photo = join(tmpdir(), 'kv-upload-photo.jpg');
// A real file of six bytes, because the upload reads it from disk. Any check for size 6 below
// means that it went up unchanged.
writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]));
/**
 * 200 by 100 and JPEG by default: within the screen's limits and in a format that is kept, so such
 * a pick is sent without being encoded again.
 */
const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, mimeType: 'image/jpeg', width: 200, height: 100 }],
});
/**
 * An error with a code property, by which the app can tell one picker failure from another.
 */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

const { api, alert } = authScreenPerTest();

beforeEach(() => {
  // Reset, not just cleared: the two launchers also lose the outcome that the last test gave them.
  // The mocks below keep their default behaviour and lose only their recorded calls.
  camera.mockReset();
  library.mockReset();
  for (const fn of [askCameraIos, askGallery, saveToGallery, editor.crop, editor.resize]) {
    fn.mockClear();
  }
  editor.rendered.saveAsync.mockClear();
  api.on('POST', UPLOAD, { json: { DATA: [{ FILE_NAME: 'http://127.0.0.1/uploads/1.jpg' }] } });
});

async function open() {
  quietHome(api);
  await renderApp({ auth: { token: 't', id: 7 }, route: 'uploadImage' });
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // The press starts a chain of questions, picker and state changes; settling lets it finish
  // before a test looks at the result.
  await settle();
};

describe('what the pickers end with', () => {
  // The last column is the alert's text, null for none: cancelling the camera is announced,
  // cancelling the album is not. The coded errors carry the message 'x' so that a passing row
  // proves the text was chosen by code; an error without a code shows its own message.
  it.each([
    [
      'ambil-foto',
      'a cancellation',
      { canceled: true, assets: null },
      'User cancelled camera picker',
    ],
    [
      'ambil-foto',
      'no camera',
      coded('ERR_CAMERA_UNAVAILABLE', 'x'),
      'Camera not available on device',
    ],
    [
      'ambil-foto',
      'a missing permission',
      coded('ERR_MISSING_CAMERA_PERMISSION', 'x'),
      'Permission not satisfied',
    ],
    ['ambil-foto', 'another error', new Error('Disk penuh'), 'Disk penuh'],
    ['pilih-album', 'a cancellation', { canceled: true, assets: null }, null],
    ['pilih-album', 'another error', new Error('Rusak'), 'Rusak'],
  ])('%s: %s', async (button, _n, outcome, message) => {
    const launcher = button === 'ambil-foto' ? camera : library;
    // Errors reject and results resolve, so both kinds of outcome fit in one column.
    if (outcome instanceof Error) launcher.mockRejectedValue(outcome);
    else launcher.mockResolvedValue(outcome);
    await open();
    await press(button);
    expect(launcher).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
    if (message) expect(alert).toHaveBeenCalledWith('Alert', message);
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload-picture')).toBeNull();
  });

  it('shows the picture, replaces it with a second pick, and "Upload" sends the one held', async () => {
    await open();
    // Nothing has been picked yet, so this press must not send anything.
    await press('upload');
    expect(api.requestsTo(UPLOAD)).toHaveLength(0);
    camera.mockResolvedValue(picked('file:///tmp/first.jpg'));
    await press('ambil-foto');
    // Only this second pick names the file written above, so size 6 in the request shows that it
    // replaced the first.
    library.mockResolvedValue(picked(`file://${photo}`));
    await press('pilih-album');
    expect(screen.getByTestId('upload-picture').props.source).toEqual({ uri: `file://${photo}` });
    await press('upload');
    await waitFor(() => expect(api.requestsTo(UPLOAD)).toHaveLength(1));
    const [req] = api.requestsTo(UPLOAD);
    // The signed-in user's id 7, sent as text.
    expect(req.fieldPairs).toEqual([['ID_USER', '7']]);
    // The field is PIC and the file name is the fixed "apps", whatever the picked file is called.
    expect(req.files).toEqual([
      expect.objectContaining({ field: 'PIC', filename: 'apps', type: 'image/jpeg', size: 6 }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Android permissions before the camera', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    // Set for each test of this block, so that it takes the Android path on whichever platform the
    // suite runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  // On API 33 the storage write counts as granted without a question, leaving one request for the
  // camera. On API 28 it is asked for too, which makes two.
  it.each([
    [33, 1],
    [28, 2],
  ])(
    'on API %i asks %i time(s) and grants the storage write where it does not exist',
    async (version, asks) => {
      // Version is a getter, so the spy replaces the getter and not a plain value.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      expect(await requestCameraPermission()).toBe('granted');
      expect(await requestStorageWritePermission()).toBe('granted');
      expect(request).toHaveBeenCalledTimes(asks);
      expect(request.mock.calls[0]).toEqual([
        PermissionsAndroid.PERMISSIONS.CAMERA,
        expect.objectContaining({
          title: 'Camera Permission',
          message: 'App needs camera permission',
        }),
      ]);
    },
  );

  it('a refused camera still asks for the storage write, then nothing opens', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await open();
    await press('ambil-foto');
    // The order is fixed, camera first. A refusal there does not cut the second question short;
    // only afterwards is it decided that nothing opens.
    expect(request.mock.calls.map((c) => c[0])).toEqual([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    expect(camera).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('an error while asking for the storage write says "Write permission err"', async () => {
    // Registered before the action, since the warning comes while the button is handled.
    expectConsole('warn', /^permission request failed boom$/);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    // The answers are used in the order of asking: the camera is granted, then the storage
    // question fails.
    request
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED)
      .mockRejectedValueOnce(new Error('boom'));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ambil-foto'));
    });
    await settle();
    // An error while asking is announced, whereas a plain refusal in the test above stays silent.
    expect(alert).toHaveBeenCalledWith('Alert', 'Write permission err');
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('the camera asks first, on both platforms', () => {
  /** The platform's own camera question answered; on Android the storage write is not asked. */
  function answerCamera(granted: boolean) {
    // Sets the answer now and returns the check to run after the press, because each platform
    // shows in its own way that the question was asked once.
    if (Platform.OS === 'ios') {
      askCameraIos.mockResolvedValueOnce(permission(granted));
      return () => expect(askCameraIos).toHaveBeenCalledTimes(1);
    }
    // At API 33 the storage write needs no question, so the camera must be the only entry in the
    // list below.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(
        granted ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED,
      );
    return () => {
      expect(request.mock.calls.map((c) => c[0])).toEqual([PermissionsAndroid.PERMISSIONS.CAMERA]);
      expect(askCameraIos).not.toHaveBeenCalled();
    };
  }

  it.each([
    ['granted: the camera opens and its photo shows', true],
    ['refused: the camera stays shut and nothing is said', false],
  ])('%s', async (_name, granted) => {
    const asked = answerCamera(granted);
    // The photo is ready in the refused case as well, so a missing picture there comes from the
    // refusal and not from an empty camera.
    camera.mockResolvedValue(picked(`file://${photo}`));
    await open();
    await press('ambil-foto');
    asked();
    expect(camera).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
    if (granted) {
      expect(screen.getByTestId('upload-picture').props.source).toEqual({ uri: `file://${photo}` });
    } else {
      expect(screen.queryByTestId('upload-picture')).toBeNull();
    }
  });
});

describe('the camera keeps its photo in the gallery', () => {
  // Anchored at both ends, so the logged line must match as a whole. The message goes into the
  // pattern unescaped and should therefore be plain words.
  const failed = (message: string) =>
    new RegExp(`^saving the photo to the gallery failed ${message}$`);
  // The third column says whether saving is attempted, not whether it succeeds: the row where
  // saving fails has true. The fourth is the expected warning, null when a refusal passes without
  // one.
  it.each([
    ['adding allowed: saved', () => askGallery.mockResolvedValueOnce(permission(true)), true, null],
    [
      'adding refused: not saved',
      () => askGallery.mockResolvedValueOnce(permission(false)),
      false,
      null,
    ],
    [
      'saving fails: nothing more',
      () => saveToGallery.mockRejectedValueOnce(new Error('Penyimpanan penuh')),
      true,
      failed('Penyimpanan penuh'),
    ],
    [
      'asking fails: not saved',
      () => askGallery.mockRejectedValueOnce(new Error('x')),
      false,
      failed('x'),
    ],
  ])('%s, and the photo still shows and goes up', async (_name, arrange, saves, logged) => {
    // A failure goes to the development log only.
    if (logged) expectConsole('warn', logged);
    // Each row brings its setup as a function, so the one-time answer is queued inside its own
    // test and not while the table is being built.
    arrange();
    camera.mockResolvedValue(picked(`file://${photo}`));
    await open();
    await press('ambil-foto');
    // Add-only: the app never asks to read the gallery.
    expect(askGallery).toHaveBeenCalledWith(true, ['photo']);
    // The gallery gets the address of the photo just taken, once, or is not called at all.
    expect(saveToGallery.mock.calls).toEqual(saves ? [[`file://${photo}`]] : []);
    expect(screen.getByTestId('upload-picture').props.source).toEqual({ uri: `file://${photo}` });
    expect(alert).not.toHaveBeenCalled();

    // Whatever became of the gallery copy, the photo held by the screen must still go up, at its
    // original 6 bytes.
    await press('upload');
    await waitFor(() => expect(api.requestsTo(UPLOAD)).toHaveLength(1));
    expect(api.requestsTo(UPLOAD)[0].files).toEqual([
      { field: 'PIC', filename: 'apps', type: 'image/jpeg', size: 6 },
    ]);
  });

  it('a photo from the album is not saved again', async () => {
    library.mockResolvedValue(picked(`file://${photo}`));
    await open();
    await press('pilih-album');
    expect(screen.getByTestId('upload-picture')).toBeTruthy();
    // Saving belongs to the camera alone, so an album pick does not even ask for the permission.
    expect(askGallery).not.toHaveBeenCalled();
    expect(saveToGallery).not.toHaveBeenCalled();
  });
});

describe('what goes up from a pick', () => {
  // The screen asks for at most 300 x 550: only JPEG and PNG keep their format.
  it.each([
    ['image/jpeg', 200, 100, null, 'image/jpeg', 'jpeg'],
    ['image/png', 300, 550, null, 'image/png', 'png'],
    ['image/jpeg', 600, 1100, { width: 300, height: 550 }, 'image/jpeg', 'jpeg'],
    ['image/png', 1200, 900, { width: 300, height: 225 }, 'image/png', 'png'],
    ['image/heic', 3024, 4032, { width: 300, height: 400 }, 'image/jpeg', 'jpeg'],
    ['image/heic', 200, 100, null, 'image/jpeg', 'jpeg'],
    ['image/webp', 3000, 1000, { width: 300, height: 100 }, 'image/jpeg', 'jpeg'],
    ['image/gif', 120, 120, null, 'image/jpeg', 'jpeg'],
  ])('%s %ix%i: resized to %j, sent as %s', async (mime, width, height, size, sent, format) => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file://${photo}`, mimeType: mime, width, height }],
    });
    await open();
    await press('pilih-album');
    await press('upload');
    await waitFor(() => expect(api.requestsTo(UPLOAD)).toHaveLength(1));
    // Either reason is enough to pass through the editor: a changed format or a changed size. A
    // fitting JPEG or PNG has neither and keeps its own bytes.
    const reencoded = sent !== mime || size !== null;
    expect(api.requestsTo(UPLOAD)[0].files).toEqual([
      { field: 'PIC', filename: 'apps', type: sent, size: reencoded ? SQUARE_BYTES : 6 },
    ]);
    // One resize at most, given both sides; a pick that only changes format must not be resized.
    expect(editor.resize.mock.calls).toEqual(size ? [[size]] : []);
    // Encoded once at compress 1 in the format of the table, and not at all when the file goes up
    // as it is.
    expect(editor.rendered.saveAsync.mock.calls).toEqual(
      reencoded ? [[{ format, compress: 1 }]] : [],
    );
  });
});
