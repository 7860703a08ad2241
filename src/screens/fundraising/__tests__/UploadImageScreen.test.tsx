import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PermissionsAndroid, Platform } from 'react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { requestCameraPermission, requestStorageWritePermission } from '../../../lib/imagePicker';
import { renderApp } from '../../../../test/render';
import { authScreenPerTest, quietHome, settle } from '../../../../test/screenHelpers';

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const UPLOAD = '/Api/Profile/post_image/';

const photo = join(tmpdir(), 'kv-upload-photo.jpg');
writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 9]));
const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, mimeType: 'image/jpeg', width: 200, height: 100 }],
});
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

const { api, alert } = authScreenPerTest();

beforeEach(() => {
  camera.mockReset();
  library.mockReset();
  api.on('POST', UPLOAD, { json: { DATA: [{ FILE_NAME: 'http://127.0.0.1/uploads/1.jpg' }] } });
});

async function open() {
  quietHome(api);
  await renderApp({ auth: { token: 't', id: 7 }, route: 'uploadImage' });
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('what the pickers end with', () => {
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
    await press('upload');
    expect(api.requestsTo(UPLOAD)).toHaveLength(0);
    camera.mockResolvedValue(picked('file:///tmp/first.jpg'));
    await press('ambil-foto');
    library.mockResolvedValue(picked(`file://${photo}`));
    await press('pilih-album');
    expect(screen.getByTestId('upload-picture').props.source).toEqual({ uri: `file://${photo}` });
    await press('upload');
    await waitFor(() => expect(api.requestsTo(UPLOAD)).toHaveLength(1));
    const [req] = api.requestsTo(UPLOAD);
    expect(req.fieldPairs).toEqual([['ID_USER', '7']]);
    expect(req.files).toEqual([
      expect.objectContaining({ field: 'PIC', filename: 'apps', type: 'image/jpeg', size: 6 }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Android permissions before the camera', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    request = jest.spyOn(PermissionsAndroid, 'request');
  });

  it.each([
    [33, 1],
    [28, 2],
  ])(
    'on API %i asks %i time(s) and grants the storage write where it does not exist',
    async (version, asks) => {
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
    expect(request.mock.calls.map((c) => c[0])).toEqual([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    expect(camera).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('an error while asking for the storage write says "Write permission err"', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    request
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED)
      .mockRejectedValueOnce(new Error('boom'));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ambil-foto'));
    });
    await settle();
    expect(alert).toHaveBeenCalledWith('Alert', 'Write permission err');
    expect(camera).not.toHaveBeenCalled();
  });
});
