/*
 * Follows the profile form from its seeded values through typing, submit and alert to the reload
 * of the record, with the app rendered whole and the server faked. The tests set a reply, open the
 * form over the sign-in screen, press the submit button and then compare the posted fields, the
 * alert's arguments, the route stack and the store. Several cases hold a reply back or fail the
 * reload, to show that late or bad answers neither overwrite typed values nor move the user. A
 * test that expects no request waits a moment before counting, because absence gives no event to
 * wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationService } from '../../../navigation/navigationService';
import { API_TOKEN } from '../../../config/settings';
import { GET_PROFIL_FAILED } from '../../../store/actions';
import { recordLoaders } from '../../../hooks/useRecordLoaders';
import type { Profil } from '../../../store/profilTypes';
import { until, type Reply } from '../../../../test/fakeApi';
import { cancelDay, pickDay } from '../../../../test/datePicker';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, settle } from '../../../../test/screenHelpers';
import { doLogout } from '../doLogout';

const EDIT = '/Api/Profile/profileEdit';
const PROFILE = '/Api/Profile/profileDetail';

const RECORD: Profil = {
  ID: 1,
  NAME: 'Dimas Pratama',
  EMAIL: 'demo@kolevani.id',
  BIRTH_DATE: '1990-05-17',
  GENDER: 'Perempuan',
  PHONE: '081234567890',
  INSTAGRAM: 'dimas.p',
  ADDRESS: 'Jl. Mawar 1',
  DESCRIPTION: 'Suka berbagi',
};

const api = fakeApiPerTest((fresh) => {
  // These are the replies of the good path; a test that needs another calls api.on again for the
  // same address before the request goes out.
  fresh.on('POST', EDIT, { json: { DATA: true } });
  fresh.on('GET', PROFILE, { json: { DATA: RECORD } });
});
const alert = stubPerTest(Alert, 'alert');

/** Opens the form over the sign-in screen, so that no tab sends requests of its own. */
async function openForm(profil: Profil | undefined = RECORD) {
  return renderApp({ auth: { token: null, id: 1 }, profil, route: 'EditProfile' });
}

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const sent = () => api.requestsTo(EDIT, 'POST');
const isChecked = (gender: string) =>
  byId(`edit-gender-${gender}`).props.accessibilityState.checked;

/**
 * Usable for success and failure alike, since both end in an alert; a form refused before sending
 * shows a toast instead and would time out here.
 */
async function pressUbahAndWaitForAlert() {
  fireEvent.press(byId('edit-submit'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
}

/**
 * The third argument of Alert.alert is the button list, and its first entry is "OK". The alert
 * must have been shown already, and act lets the navigation and store updates of the handler
 * finish rendering.
 */
const pressOk = () => act(() => alert.mock.calls[0][2][0].onPress());

it('sends the eight fields in order, as typed after the filters, and "OK" pops and reloads', async () => {
  await openForm();
  expect(byId('edit-name')).toHaveProp('value', 'Dimas Pratama');
  expect(screen.getByText('17 Mei 1990')).toBeTruthy();
  expect([isChecked('Laki-Laki'), isChecked('Perempuan')]).toEqual([false, true]);

  // Filtering drops characters and never replaces them: the hyphen, the digit, the accented letter
  // and the full stop all vanish from the name, leaving "Dimas Prtama Jr".
  type('edit-name', 'Dimas-2 Prátama Jr.');
  type('edit-phone', '+62 812');
  type('edit-instagram', 'dimas p#');
  type('edit-address', 'Jl. Melati, No 2');
  // The tag brackets, slash, colon, ampersand and quotes go but the spaces around them stay, which
  // is why two spaces precede "lain" in the expected text.
  type('edit-description', 'Suka <b>berbagi</b>: & "lain"');
  fireEvent.press(byId('edit-gender-Laki-Laki'));
  await pressUbahAndWaitForAlert();

  const [req] = sent();
  // Comparing pairs instead of an object fixes the order of the fields too, and would expose a
  // field sent twice.
  expect(req.fieldPairs).toEqual([
    ['ID', '1'],
    ['NAME', 'Dimas Prtama Jr'],
    ['DESCRIPTION', 'Suka bberbagib  lain'],
    ['BIRTHDATE', '1990-05-17'],
    ['GENDER', 'Laki-Laki'],
    ['PHONE', '62812'],
    ['INSTAGRAM', 'dimasp'],
    ['ADDRESS', 'Jl. Melati No 2'],
  ]);
  expect(req.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
  expect(req.headers.token).toBe(API_TOKEN);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sukses', 'Anda Sukses Merubah Profile']);
  // The alert cannot be dismissed by tapping outside, so the user leaves it through its button,
  // which does the pop and the reload.
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

  pressOk();
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  // The reload is a separate request that may start after the pop, so it gets its own wait.
  await until(() => api.requestsTo(PROFILE).length === 1);
  expect(api.requestsTo(PROFILE)[0].queryPairs).toEqual([['ID', '1']]);
});

// A row gives the changes to the record, the date text shown, whether "Laki-Laki" is checked, and
// the fields expected in the request. What is shown and what is sent can differ: with "Wanita" the
// first option appears checked, but the untouched text goes out. The last row inherits "Perempuan"
// from the record, hence its false.
it.each<[string, Partial<Profil>, string, boolean, Record<string, string>]>([
  [
    'empty birth date and gender: the defaults, shown and sent',
    { BIRTH_DATE: '', GENDER: '' },
    '01 Jan 1980',
    true,
    { BIRTHDATE: '1980-01-01', GENDER: 'Laki-Laki' },
  ],
  [
    'another gender text: "Laki-Laki" shown, the record\'s text sent',
    { GENDER: 'Wanita' },
    '17 Mei 1990',
    true,
    { GENDER: 'Wanita' },
  ],
  [
    'a null gender goes out empty, never as "null"',
    { GENDER: null } as never,
    '17 Mei 1990',
    true,
    { GENDER: '' },
  ],
  [
    'the no-phone mark goes back as it came',
    { PHONE: "'0'" },
    '17 Mei 1990',
    false,
    { PHONE: "'0'" },
  ],
])('%s', async (_name, change, dateShown, lakiChecked, fields) => {
  await openForm({ ...RECORD, ...change });
  expect(screen.getByText(dateShown)).toBeTruthy();
  expect(isChecked('Laki-Laki')).toBe(lakiChecked);
  await pressUbahAndWaitForAlert();
  // Only the fields named in the row are compared; the others are covered by the test of the full
  // request.
  expect(sent()[0].fields).toMatchObject(fields);
});

it('opens the picker on the held day at local midnight and keeps the local day picked', async () => {
  await openForm();
  const openBox = () => fireEvent.press(byId('edit-birthdate'));
  // Local midnight in Jakarta is still the day before in UTC.
  const openedOn = await pickDay('birthdate-picker', openBox, new Date(2030, 0, 2));
  // Months count from zero in Date, so 4 is May. Equality with a local midnight fails if the
  // stored text is parsed as UTC in a zone away from it.
  expect(openedOn).toEqual(new Date(1990, 4, 17));
  expect(screen.getByText('02 Jan 2030')).toBeTruthy();

  // A cancelled dialog must leave the day picked before it, not return to the record's day.
  await cancelDay('birthdate-picker', openBox);
  expect(screen.getByText('02 Jan 2030')).toBeTruthy();

  await pressUbahAndWaitForAlert();
  // In Jakarta, seven hours ahead of UTC, formatting this local midnight through UTC would send
  // 2030-01-01.
  expect(sent()[0].fields.BIRTHDATE).toBe('2030-01-02');
});

it('refuses the first empty field only, with its toast, and sends nothing', async () => {
  // An undefined date leaves the box on its prompt and counts as empty, whereas an empty string
  // takes the default of 1 January 1980.
  await openForm({ ...RECORD, BIRTH_DATE: undefined });
  expect(screen.getByText(' Masukkan Tanggal Lahir')).toBeTruthy();
  type('edit-name', '   ');
  // Birth date and address are now both empty, so the toast that appears tells which check runs
  // first.
  type('edit-address', '');
  fireEvent.press(byId('edit-submit'));
  expect(await screen.findByText('Masukkan tanggal lahir kamu')).toBeTruthy();
  expect(screen.getByText('Gagal')).toBeTruthy();

  // Filling the date moves the refusal on to the next empty field.
  await pickDay(
    'birthdate-picker',
    () => fireEvent.press(byId('edit-birthdate')),
    new Date(1991, 1, 3),
  );
  fireEvent.press(byId('edit-submit'));
  // The name of spaces alone passes; the address is refused.
  expect(await screen.findByText('Masukkan alamat kamu')).toBeTruthy();
  // A request started late would show up within this pause, before the count of zero is taken.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent()).toHaveLength(0);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

it.each<[string, Reply, string]>([
  [
    'the server refuses',
    { status: 400, json: { MESSAGE: 'Format tanggal lahir salah' } },
    'Format tanggal lahir salah',
  ],
  ['no answer comes', { drop: true }, 'socket hang up'],
])('shows "Gagal" when %s and keeps the form', async (_name, reply, message) => {
  // The later reply replaces the one set for every test, and must be in place before submit.
  api.on('POST', EDIT, reply);
  await openForm();
  type('edit-name', 'Dimas Baru');
  await pressUbahAndWaitForAlert();
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', message]);
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  // The typed name has to survive the failure so that the user can try again without retyping.
  expect(byId('edit-name')).toHaveProp('value', 'Dimas Baru');
  expect(stackRoutes()).toEqual(['Login', 'EditProfile']);
});

it('keeps the seeded values when the reload started on opening lands', async () => {
  // No route is given here: the app starts on the sign-in screen, and getProfil below both
  // requests the record and leads to the form.
  const { store } = await renderApp({ auth: { token: null, id: 1 }, profil: RECORD });
  // The server's name differs from the seeded one, so the final check can tell which of the two
  // the form holds.
  api.on('GET', PROFILE, { json: { DATA: { ...RECORD, NAME: 'Nama Dari Server' } } });
  act(() => recordLoaders(store.dispatch).getProfil(RECORD));
  await screen.findByTestId('screen-EditProfile');
  // The loading flag falls once the answer is in the store; checking the field earlier would pass
  // without proving anything.
  await until(() => store.getState().profilStore.isLoading === false);
  expect(byId('edit-name')).toHaveProp('value', 'Dimas Pratama');
});

// Both replies leave the store without a usable record from the server, one by an error and one by
// a missing id, so the save has to rely on what the form took when it opened.
it.each<[string, Reply]>([
  ['fails', { status: 500, json: { MESSAGE: 'Server sibuk' } }],
  ['answers a record without an id', { json: { DATA: { NAME: 'Tanpa Id' } } }],
])(
  'when the reload on opening %s, "Ubah" still saves under the seeded id, then reloads by it',
  async (_name, reply) => {
    const { store } = await renderApp({ auth: { token: null, id: 1 }, profil: RECORD });
    api.on('GET', PROFILE, reply);
    act(() => recordLoaders(store.dispatch).getProfil(RECORD));
    await screen.findByTestId('screen-EditProfile');
    // The test waits for the request and then for loading to end, so the bad answer has landed
    // before anything is typed.
    await until(() => api.requestsTo(PROFILE).length === 1);
    await until(() => store.getState().profilStore.isLoading === false);
    type('edit-name', 'Dimas Baru');
    type('edit-address', 'Jl. Kenanga 3');
    await pressUbahAndWaitForAlert();
    expect(sent()[0].fieldPairs).toEqual([
      ['ID', '1'],
      ['NAME', 'Dimas Baru'],
      ['DESCRIPTION', 'Suka berbagi'],
      ['BIRTHDATE', '1990-05-17'],
      ['GENDER', 'Perempuan'],
      ['PHONE', '081234567890'],
      ['INSTAGRAM', 'dimas.p'],
      ['ADDRESS', 'Jl. Kenanga 3'],
    ]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sukses', 'Anda Sukses Merubah Profile']);
    // The working reply is put back so that the reload after "OK" succeeds.
    api.on('GET', PROFILE, { json: { DATA: RECORD } });
    pressOk();
    await until(() => api.requestsTo(PROFILE).length === 2);
    // Index 0 is the reload on opening, index 1 the one after saving; the id must still be the
    // seeded 1.
    expect(api.requestsTo(PROFILE)[1].queryPairs).toEqual([['ID', '1']]);
  },
);

it('says so on "Ubah" when no profile id is known at all, and sends nothing', async () => {
  const { store } = await renderApp({ auth: { token: null, id: 1 } });
  act(() => {
    // Marking the load as failed gives a form with neither a record nor an id to save under.
    store.dispatch(GET_PROFIL_FAILED({ message: 'Network Error' }));
    navigationService.navigate('EditProfile');
  });
  await screen.findByTestId('screen-EditProfile');
  fireEvent.press(byId('edit-submit'));
  const toast = await screen.findByTestId('error-toast');
  // The toast's title and message are read as one text, so "Gagal" runs straight into the
  // sentence.
  expect(toast).toHaveTextContent(
    'GagalProfil kamu belum termuat, jadi perubahan belum bisa disimpan. Kembali lalu buka Edit Profil lagi.',
  );
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent()).toHaveLength(0);
  // The missing id is reported ahead of the field checks; although the name is empty too, its
  // message must not appear.
  expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

it('moves nothing when the answer lands after the user has left, but still reloads', async () => {
  // The reply waits for release(), which lets the test leave the form while the save is still
  // running.
  const reply = held({ json: { DATA: true } });
  api.on('POST', EDIT, reply.handler);
  await openForm();
  fireEvent.press(byId('edit-submit'));
  await until(() => sent().length === 1);
  act(() => navigationService.navigate('forgetPass'));
  await screen.findByTestId('screen-forgetPass');
  reply.release();
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // "OK" would normally pop a screen. With another screen on top, that pop would throw the user
  // out of the wrong one, so the stack must stay at three routes.
  pressOk();
  await until(() => api.requestsTo(PROFILE).length === 1);
  expect(stackRoutes()).toEqual(['Login', 'EditProfile', 'forgetPass']);
});

it('an answer that lands after sign-out reloads nothing and leaves the store empty', async () => {
  const reply = held({ json: { DATA: true } });
  api.on('POST', EDIT, reply.handler);
  const { store } = await openForm();
  fireEvent.press(byId('edit-submit'));
  await until(() => sent().length === 1);
  // Signing out while the save is in flight takes the form off the stack and empties the store.
  await act(() => store.dispatch(doLogout()));
  expect(stackRoutes()).toEqual(['Login']);
  reply.release();
  // Nothing visible is expected, so two settles give the late answer time to run through any
  // follow-up it might start.
  await settle();
  await settle();
  expect(alert).not.toHaveBeenCalled();
  expect(api.requestsTo(PROFILE)).toHaveLength(0);
  // Empty data and a null id show that the late answer did not bring the former user's record
  // back.
  expect(store.getState().profilStore.data).toEqual([]);
  expect(store.getState().authReducer).toEqual({ token: null, id: null });
});
