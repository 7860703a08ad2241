/*
 * Covers changing the profile picture: which picture is shown first, how a library pick is made
 * square, and how it is uploaded. The image picker and manipulator are mocked, so a test queues
 * the picker's answer, presses a control, saves, and reads the multipart request together with the
 * alert. Success leaves the busy overlay up until "OK" pops the screen and reloads the profile,
 * while failure removes it so that the same pick can be sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_TOKEN } from '../../../config/settings';
import type { Profil } from '../../../store/profilTypes';
import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { SQUARE_BYTES, SQUARE_URI } from '../../../../test/pickerStandIns';
import { uriOf } from '../../../../test/screenHelpers';

import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

const launchLibrary = launchImageLibraryAsync as jest.Mock;

const UPLOAD = '/Api/Profile/post_photoprofile/';
const PROFILE = '/Api/Profile/profileDetail';
const CURRENT = 'http://127.0.0.1:8787/uploads/3.png';

const PROFIL: Profil = { ID: 1, NAME: 'Dimas Pratama', PROFILE_PIC: CURRENT };

const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', UPLOAD, { json: { DATA: { PROFILE_PIC: 'http://x/new.jpg' } } });
  fresh.on('GET', PROFILE, { json: { DATA: PROFIL } });
});
const alert = stubPerTest(Alert, 'alert');

// The picker mock is shared by the tests here; the reset drops recorded calls and unused queued
// answers, so calls[0] belongs to the running test.
beforeEach(() => launchLibrary.mockReset());

/**
 * One call queues one answer, so it has to come before the press that opens the library.
 */
const picks = (uri: string) =>
  launchLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 800, height: 600, mimeType: 'image/png' }],
  });
const cancels = () => launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });

/**
 * The record goes both into the store and into the route's params, matching the two places a
 * screen can read it from.
 */
async function open(profil: Profil = PROFIL) {
  return renderApp({
    auth: { token: null, id: 1 },
    profil,
    route: 'editProfpict',
    params: { profil },
  });
}

const byId = (id: string) => screen.getByTestId(id);
const sent = () => api.requestsTo(UPLOAD, 'POST');

/**
 * Waits until the processed picture is on screen, so it suits a successful pick; after a cancelled
 * first pick it would time out.
 */
async function pick(control = 'profpict-change') {
  fireEvent.press(byId(control));
  await screen.findByTestId('profpict-picked');
}

// A missing picture can arrive as an empty string, as the word "null" or not at all, and none of
// them may be used as an image address.
it.each([
  ['empty', ''],
  ['the text "null"', 'null'],
  ['absent', undefined],
])('shows the built-in avatar when PROFILE_PIC is %s', async (_name, pic) => {
  await open({ ID: 1, PROFILE_PIC: pic });
  expect(byId('profpict-avatar')).toBeTruthy();
  expect(screen.queryByTestId('profpict-current')).toBeNull();
});

it('loads the current picture from its own address, without the optimizer', async () => {
  await open();
  expect(uriOf(byId('profpict-current'))).toBe(CURRENT);
});

it('uploads the square pick as ID_USER and the PIC file "apps"; "OK" pops and reloads', async () => {
  picks('file:///tmp/library-photo.png');
  await open();
  await pick('profpict-circle');
  // The picker is asked for a square crop, which lets the later resize to 400 by 400 keep the
  // proportions.
  expect(launchLibrary.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
  // The mock's first result is the context object handed to the screen, so the resize is checked
  // on the very object it used.
  const context = (ImageManipulator.manipulate as jest.Mock).mock.results[0].value;
  expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
  expect(uriOf(byId('profpict-picked'))).toBe(SQUARE_URI);

  fireEvent.press(byId('profpict-save'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [req] = sent();
  // The id travels as the one text field; the file is listed apart from it.
  expect(req.fieldPairs).toEqual([['ID_USER', '1']]);
  expect(req.files).toEqual([
    { field: 'PIC', filename: 'apps', type: 'image/jpeg', size: SQUARE_BYTES },
  ]);
  // The boundary differs from request to request, so only the start of the header is matched.
  expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(req.headers.token).toBe(API_TOKEN);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sukses', 'Profile Picture Berhasil Diubah']);
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  // The overlay stays behind the alert.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Unlike after a failure, the overlay must still be there once the pause is over, which keeps
  // the screen blocked until "OK".
  expect(byId('busy-overlay')).toBeTruthy();

  act(() => alert.mock.calls[0][2][0].onPress());
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  await until(() => api.requestsTo(PROFILE).length === 1);
  expect(api.requestsTo(PROFILE)[0].query.ID).toBe('1');
});

it('sends nothing on "Simpan" before a pick, and a cancelled pick keeps the earlier one', async () => {
  cancels();
  await open();
  fireEvent.press(byId('profpict-change'));
  // A cancelled pick changes nothing on screen to wait for, hence the fixed pause.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('profpict-picked')).toBeNull();
  fireEvent.press(byId('profpict-save'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent()).toHaveLength(0);
  expect(alert).not.toHaveBeenCalled();

  picks('file:///tmp/first.png');
  await pick();
  // The second visit to the library is cancelled after a good pick; clearing the state on cancel
  // would make the last lookup fail.
  cancels();
  fireEvent.press(byId('profpict-change'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(uriOf(byId('profpict-picked'))).toBe(SQUARE_URI);
});

it('shows "Gagal" with the MESSAGE, and a second "Simpan" sends the same pick again', async () => {
  api.on('POST', UPLOAD, { status: 400, json: { MESSAGE: 'File harus berupa gambar' } });
  picks('file:///tmp/library-photo.png');
  await open();
  await pick();
  fireEvent.press(byId('profpict-save'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', 'File harus berupa gambar']);
  // The overlay has to be gone before the second press, since it covers the screen while a save
  // runs.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

  fireEvent.press(byId('profpict-save'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  // Both uploads carry the same file entry, which shows that a failed attempt does not use up the
  // pick.
  expect(sent().map((r) => r.files)).toEqual([
    [{ field: 'PIC', filename: 'apps', type: 'image/jpeg', size: SQUARE_BYTES }],
    [{ field: 'PIC', filename: 'apps', type: 'image/jpeg', size: SQUARE_BYTES }],
  ]);
  expect(stackRoutes()).toEqual(['Login', 'editProfpict']);
});
