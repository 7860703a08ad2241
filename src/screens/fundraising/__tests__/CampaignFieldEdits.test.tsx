/*
 * Drives the three single-field edits of a campaign (subtitle, deadline, main picture) through the
 * rendered app and checks the request that each save sends to a fake server. A test opens one
 * screen on the shared record, acts through test IDs, waits for the EDIT request or the alert, and
 * then reads what the server and the alert stub recorded. Pressing the alert's "OK" after a
 * success goes back and reloads the record through DETAIL. A test that needs a failure or a late
 * answer replaces the EDIT reply before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationService } from '../../../navigation/navigationService';
import type { CampaignRef } from '../../../navigation/routes';
import { API_TOKEN } from '../../../config/settings';
import { expectConsole } from '../../../../test/console';
import { until } from '../../../../test/fakeApi';
import { cancelDay, pickDay } from '../../../../test/datePicker';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { SQUARE_URI } from '../../../../test/pickerStandIns';
import { held } from '../../../../test/screenHelpers';

import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * The cast changes only the type. The mockResolvedValueOnce calls below need the function to be a
 * jest mock at run time, and that replacement is set up outside this file.
 */
const launchLibrary = launchImageLibraryAsync as jest.Mock;

const EDIT = '/Api/Campaign/galang_dana_edit';
const DETAIL = '/Api/Campaign/campaign_detail';

/**
 * The marks in these values matter. The "&amp;" in the title must go out exactly as stored, and
 * the "#" in the subtitle is a character that typing would drop, so an untouched value can be told
 * from a filtered one.
 */
const RECORD: CampaignRef = {
  ID_USER: 1,
  ID_CAMPAIGN: '11',
  TITLE: 'Perpustakaan &amp; Taman Baca',
  SUB_TITLE: 'Buku untuk anak #desa',
  DATE_DEADLINE: '2027-03-31',
  STORY: '<p>Cerita <b>kami</b></p>',
  MAIN_PICTURE: 'http://127.0.0.1:8787/pictures/library.jpg',
};

const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', EDIT, { json: { DATA: true } });
  fresh.on('GET', DETAIL, { json: { DATA: RECORD } });
});
const alert = stubPerTest(Alert, 'alert');

/** Opens a screen over the sign-in screen, so that no tab sends requests of its own. */
async function open(
  route: 'editCampaignSubtitle' | 'editCampaignDeadline' | 'editMainPictCampaign',
) {
  await renderApp({ auth: { token: null, id: 1 }, route, params: { data: RECORD } });
}

/**
 * Waits for at least one edit and returns them all, so it does not prove that there was only one.
 * Tests that care about the number check the length themselves.
 */
async function sent() {
  await until(() => api.requestsTo(EDIT).length > 0);
  return api.requestsTo(EDIT);
}

/**
 * Takes the first alert of the test: its third argument is the button list, and the first button
 * is "OK". It throws if no alert has been shown, so callers wait for the alert first.
 */
const pressOk = () => act(() => alert.mock.calls[0][2][0].onPress());

describe('the subtitle edit', () => {
  it.each([
    [
      'marks of the dropped set anywhere',
      'Bantu <b>kami</b> & "mereka": 100%',
      'Bantu bkamib  mereka 100',
    ],
    ['a pasted path and braces', "a/b\\c{d}~e+f$g*h'i#j", 'abcdefghij'],
    ['plain text', 'Buku untuk anak desa', 'Buku untuk anak desa'],
  ])('filters %s and counts what it holds', async (_, typed, kept) => {
    await open('editCampaignSubtitle');
    fireEvent.changeText(screen.getByTestId('subtitle-input'), typed);
    expect(screen.getByTestId('subtitle-input')).toHaveProp('value', kept);
    // The counter follows the kept text, not the typed one. The first case types 34 characters and
    // loses ten of them (the angle brackets, slash, ampersand, quotes, colon and percent sign), so
    // it must read "24/138". The two spaces around the dropped "&" both stay.
    expect(screen.getByTestId('subtitle-counter')).toHaveTextContent(
      `Maksimum Karakter : ${kept.length}/138`,
    );
  });

  it('shows the stored subtitle with its marks until the first change', async () => {
    await open('editCampaignSubtitle');
    // The "#" is still here although "i#j" above loses it when typed: the filter runs on a change,
    // not on the value the screen opens with.
    expect(screen.getByTestId('subtitle-input')).toHaveProp('value', 'Buku untuk anak #desa');
    expect(screen.getByTestId('subtitle-input')).toHaveProp('maxLength', 138);
  });

  it('refuses an empty subtitle with the toast and sends nothing', async () => {
    await open('editCampaignSubtitle');
    fireEvent.changeText(screen.getByTestId('subtitle-input'), '');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    expect(await screen.findByText('Sub Judul tidak boleh kosong')).toBeTruthy();
    // A request that must not happen gives nothing to wait for. The pause leaves time for a
    // wrongly sent one to arrive; without it the check below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(api.requestsTo(EDIT)).toHaveLength(0);
  });

  it('sends the whole form in order, the title with its entities, and "OK" goes back and reloads', async () => {
    await open('editCampaignSubtitle');
    // Three spaces are accepted where an empty string is refused, so the emptiness check does not
    // trim, and the spaces reach the server as typed.
    fireEvent.changeText(screen.getByTestId('subtitle-input'), '   ');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    const [request] = await sent();
    expect(request.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // The session was opened with a null token, so this header comes from the settings and not
    // from the signed-in user.
    expect(request.headers.token).toBe(API_TOKEN);
    // Comparing a list of pairs checks the order and also that nothing else is sent: MAIN_PICTURE
    // is in the record but not in this form. The numeric ID_USER goes out as the text "1".
    expect(request.fieldPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '11'],
      ['TITLE', 'Perpustakaan &amp; Taman Baca'],
      ['SUB_TITLE', '   '],
      ['DATE_DEADLINE', '2027-03-31'],
      ['STORY', '<p>Cerita <b>kami</b></p>'],
    ]);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Sukses');
    expect(alert.mock.calls[0][1]).toBe('Sub Judul Berhasil Diubah');
    // The alert cannot be dismissed any other way on Android, so its "OK" handler, which goes back
    // and reloads, is not skipped.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    pressOk();
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    await until(() => api.requestsTo(DETAIL).length === 1);
    expect(api.requestsTo(DETAIL)[0].queryPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '11'],
    ]);
  });

  it('shows "Gagal" with the client text, not the MESSAGE, and stays', async () => {
    // The server's MESSAGE differs from the client's own error text, so the assertion can tell
    // which of the two the alert shows.
    api.on('POST', EDIT, { status: 500, json: { MESSAGE: 'Server sibuk' } });
    await open('editCampaignSubtitle');
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Gagal',
      'Request failed with status code 500',
    ]);
    expect(stackRoutes()).toEqual(['Login', 'editCampaignSubtitle']);
    expect(screen.getByTestId('subtitle-input')).toHaveProp('value', 'Baru');
  });

  it('a success that lands after the user left moves no screen, but still reloads', async () => {
    const answer = held({ json: { DATA: true } });
    api.on('POST', EDIT, answer.handler);
    await open('editCampaignSubtitle');
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    // The request has to be with the server before the screen is left; only then does the answer
    // land after the user has gone.
    await until(() => api.requestsTo(EDIT).length === 1);
    act(() => navigationService.pop());
    act(() => navigationService.navigate('register'));
    await screen.findByTestId('screen-register');
    answer.release();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    pressOk();
    await until(() => api.requestsTo(DETAIL).length === 1);
    // If "OK" went back without checking which screen is on top, it would take "register" off and
    // leave only "Login".
    expect(stackRoutes()).toEqual(['Login', 'register']);
  });

  it('sends one request for two quick taps', async () => {
    await open('editCampaignSubtitle');
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Baru');
    // Both presses share one act, so React does not flush state updates between them. A button
    // disabled only by the next render would still let the second press through.
    act(() => {
      fireEvent.press(screen.getByTestId('subtitle-save'));
      fireEvent.press(screen.getByTestId('subtitle-save'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(api.requestsTo(EDIT)).toHaveLength(1);
  });
});

describe('the deadline edit', () => {
  it('shows the stored deadline and "Ubah" without a pick sends it unchanged', async () => {
    await open('editCampaignDeadline');
    expect(screen.getByTestId('deadline-box')).toHaveTextContent('31 Mar 2027');
    fireEvent.press(screen.getByTestId('deadline-save'));
    const [request] = await sent();
    // The box shows "31 Mar 2027", but the form keeps the stored spelling of the day.
    expect(request.fields.DATE_DEADLINE).toBe('2027-03-31');
    expect(request.fieldPairs.map(([key]) => key)).toEqual([
      'ID_USER',
      'ID_CAMPAIGN',
      'TITLE',
      'SUB_TITLE',
      'DATE_DEADLINE',
      'STORY',
    ]);
    await waitFor(() => expect(alert.mock.calls[0]?.[1]).toBe('Tanggal Berakhir Berhasil Diubah'));
  });

  it('opens the picker on the held day and writes the picked local day, past days included', async () => {
    await open('editCampaignDeadline');
    // 00:30 local on 2 January is still 1 January in UTC.
    const opened = await pickDay(
      'date-picker',
      () => fireEvent.press(screen.getByTestId('deadline-box')),
      new Date(2026, 0, 2, 0, 30),
    );
    // Months count from zero, so 2 is March. The hour must be 0 because the day is taken as local
    // midnight; parsing "2027-03-31" directly gives midnight UTC, which is still 30 March west of
    // it.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate(), opened.getHours()]).toEqual([
      2027, 2, 31, 0,
    ]);
    expect(screen.getByTestId('deadline-box')).toHaveTextContent('02 Jan 2026');
    fireEvent.press(screen.getByTestId('deadline-save'));
    const [request] = await sent();
    expect(request.fields.DATE_DEADLINE).toBe('2026-01-02');
  });

  it('a dismissed picker changes nothing', async () => {
    await open('editCampaignDeadline');
    await cancelDay('date-picker', () => fireEvent.press(screen.getByTestId('deadline-box')));
    expect(screen.getByTestId('deadline-box')).toHaveTextContent('31 Mar 2027');
  });
});

describe('the main picture edit', () => {
  // The picked picture is 800 by 600, so it is not square. The screen is expected to show
  // SQUARE_URI after the pick, not this file's own address.
  const photo = {
    canceled: false,
    assets: [{ uri: 'file:///tmp/wide.jpg', width: 800, height: 600, mimeType: 'image/jpeg' }],
  };

  it('"Simpan" with nothing picked sends nothing', async () => {
    await open('editMainPictCampaign');
    fireEvent.press(screen.getByTestId('main-picture-save'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(api.requestsTo(EDIT)).toHaveLength(0);
  });

  it('a cancelled pick keeps the stored picture', async () => {
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await open('editMainPictCampaign');
    fireEvent.press(screen.getByTestId('main-picture-pick'));
    // Lets the cancelled pick settle first; read at once, the stored picture would still be there
    // whatever the screen does with the result.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // A stored picture is given as a list of sources, while a freshly picked one is a single
    // object, as the next test shows.
    expect(screen.getByTestId('main-picture').props.source).toEqual([
      expect.objectContaining({ uri: RECORD.MAIN_PICTURE }),
    ]);
  });

  it('sends the six text parts, then the square picture as MAIN_PIC named "apps"', async () => {
    launchLibrary.mockResolvedValueOnce(photo);
    await open('editMainPictCampaign');
    fireEvent.press(screen.getByTestId('main-picture-pick'));
    await waitFor(() =>
      expect(screen.getByTestId('main-picture').props.source).toEqual({
        uri: SQUARE_URI,
      }),
    );
    expect(launchLibrary.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
    fireEvent.press(screen.getByTestId('main-picture-save'));
    const [request] = await sent();
    // The boundary can differ from request to request, so only the start of the header is matched.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fieldPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '11'],
      ['TITLE', 'Perpustakaan &amp; Taman Baca'],
      ['SUB_TITLE', 'Buku untuk anak #desa'],
      ['DATE_DEADLINE', '2027-03-31'],
      ['STORY', '<p>Cerita <b>kami</b></p>'],
    ]);
    expect(request.files).toEqual([
      expect.objectContaining({ field: 'MAIN_PIC', filename: 'apps', type: 'image/jpeg' }),
    ]);
    await waitFor(() => expect(alert.mock.calls[0]?.[1]).toBe('Picture Utama Berhasil Diubah'));
  });

  it('a refused upload shows nothing and stays, with a development note', async () => {
    // The expected warning is announced before anything can raise it; the returned function gives
    // the collected messages at the end.
    const warned = expectConsole('warn', /^Campaign edit: /);
    launchLibrary.mockResolvedValueOnce(photo);
    api.on('POST', EDIT, { status: 500, json: { MESSAGE: 'Gagal' } });
    await open('editMainPictCampaign');
    fireEvent.press(screen.getByTestId('main-picture-pick'));
    await waitFor(() => expect(screen.getByTestId('main-picture').props.source).toBeTruthy());
    // The stored picture already gives the image a source, so the wait above does not show that
    // the pick is done. This pause lets it settle; "Simpan" with nothing picked sends nothing.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByTestId('main-picture-save'));
    await sent();
    // The request has arrived, but its answer still has to be handled. Unlike the subtitle edit,
    // which shows "Gagal", this screen must then stay silent.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(alert).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Login', 'editMainPictCampaign']);
    expect(warned()).toEqual(['Campaign edit: Request failed with status code 500']);
  });
});
