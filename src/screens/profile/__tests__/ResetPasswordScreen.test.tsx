/*
 * Opens the password form directly through `renderApp`, with the profile put into the store, and
 * checks it from typing to the sent request. The rules on the two new passwords and their match
 * decide whether the button is live; the profile's `SET_PASSWORD` decides whether the old password
 * is asked for. A successful answer raises an alert whose "OK" leaves the form and reloads the
 * profile, while a failure keeps the form as it was. Small helpers read the button, the fields and
 * the requests afresh on each call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_TOKEN } from '../../../config/settings';
import { REGEX_PASSWORD_MESSAGE } from '../../../lib/validation';
import type { Profil } from '../../../store/profilTypes';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';

const RESET = '/Api/Profile/profileUpdatePass';
const PROFILE = '/Api/Profile/profileDetail';

/**
 * `SET_PASSWORD: 1` makes the form show the old-password field, which the tests typing into
 * `reset-old` rely on.
 */
const OWN_PASSWORD: Profil = { ID: 1, NAME: 'Dimas Pratama', SET_PASSWORD: 1 };
/**
 * Both texts pass the password rule and differ from each other, so a pale button after swapping
 * them can only come from the mismatch.
 */
const VALID = 'Baru.2024';
const OTHER_VALID = 'Lain_2025x';

/**
 * The reset succeeds unless a test registers another answer. The profile answer serves the reload
 * after "OK".
 */
const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', RESET, { json: { DATA: true } });
  fresh.on('GET', PROFILE, { json: { DATA: OWN_PASSWORD } });
});
const alert = stubPerTest(Alert, 'alert');
// Nothing may print a password.
const log = stubPerTest(console, 'log');

/**
 * Without a token the stack starts at "Login" with the form on top, which is why popping the form
 * ends on "Login".
 */
async function openForm(profil: Profil = OWN_PASSWORD) {
  return renderApp({
    auth: { token: null, id: 1 },
    profil,
    route: 'ResetPassword',
    params: { id: 1 },
  });
}

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const submit = () => byId('reset-submit');
const sent = () => api.requestsTo(RESET, 'POST');
/**
 * Reads the button's accessibility state, so a live button is tested apart from its colour.
 */
const isLive = () => !submit().props.accessibilityState.disabled;

it('opens with every info hint, masked fields and a pale, inert button', async () => {
  await openForm();
  for (const hint of [
    'Masukkan Password Lama Kamu',
    'Masukkan Password Baru Kamu',
    'Masukkan Ulang Password Kamu',
  ]) {
    expect(screen.getByText(hint)).toBeTruthy();
  }
  for (const id of ['reset-old', 'reset-new', 'reset-repeat']) {
    expect(byId(id)).toHaveProp('secureTextEntry', true);
  }
  expect(submit()).toHaveStyle({ backgroundColor: '#ffe999' });
  fireEvent.press(submit());
  // Gives a request started by the press 50 ms to show up; an immediate count could miss one sent
  // a moment later.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent()).toHaveLength(0);
});

it('unmasks one field alone with its eye', async () => {
  await openForm();
  fireEvent.press(byId('reset-new-eye'));
  expect(byId('reset-new')).toHaveProp('secureTextEntry', false);
  expect(byId('reset-old')).toHaveProp('secureTextEntry', true);
  expect(byId('reset-repeat')).toHaveProp('secureTextEntry', true);
});

it.each<[string, Profil['SET_PASSWORD'] | undefined, boolean]>([
  ['the number 1', 1, true],
  ['the text "1"', '1', true],
  ['0', 0, false],
  ['missing', undefined, false],
])(
  'SET_PASSWORD as %s chooses between the old-password field and the green card',
  async (_name, setPassword, shown) => {
    await openForm({ ID: 1, SET_PASSWORD: setPassword });
    // Exactly one of the two is drawn. For the text "1" the field is there and the card is not;
    // for 0 or a missing value it is the reverse.
    expect(screen.queryByTestId('reset-old') !== null).toBe(shown);
    expect(
      screen.queryByText('Kamu Masuk Menggunakan Google Login. Ayo Buat Password Pertama Kamu') !==
        null,
    ).toBe(!shown);
  },
);

// The last column says whether the text is refused. 'Abcdef1.' has eight characters and passes,
// while 'Abcde1.' has the same mix with seven and fails, which fixes the lower limit.
it.each([
  ['eight with a full stop', 'Abcdef1.', false],
  ['no mark', 'Abcdefg12', true],
  ['a space', 'Abc def1.', true],
  ['a hyphen', 'Abc-def1.', true],
  ['an accented letter', 'Abcdéf1.', true],
  ['seven characters', 'Abcde1.', true],
])('the password rule: %s', async (_name, text, refused) => {
  await openForm();
  type('reset-new', text);
  expect(screen.queryByText(REGEX_PASSWORD_MESSAGE) !== null).toBe(refused);
});

it('shows the mismatch hint only once the repeat is typed, and checks it from both fields', async () => {
  await openForm();
  type('reset-new', VALID);
  expect(screen.queryByText('Password Kedua Harus Sama Dengan Password Pertama')).toBeNull();
  // Only the last digit of `VALID` is missing, as happens in the middle of typing the repeat.
  type('reset-repeat', 'Baru.202');
  expect(screen.getByText('Password Kedua Harus Sama Dengan Password Pertama')).toBeTruthy();
  type('reset-repeat', VALID);
  expect(screen.queryByText('Password Kedua Harus Sama Dengan Password Pertama')).toBeNull();
  // The old password is still empty here: `canResetPassword` looks only at the new password, the
  // repeat and their match.
  expect(isLive()).toBe(true);

  // The first password changed after the repeat: no longer the same, the button goes pale.
  type('reset-new', OTHER_VALID);
  // The repeat was not touched, so this holds only because the mismatch check depends on both
  // fields.
  expect(screen.getByText('Password Kedua Harus Sama Dengan Password Pertama')).toBeTruthy();
  expect(isLive()).toBe(false);
  fireEvent.press(submit());
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(sent()).toHaveLength(0);

  type('reset-new', VALID);
  expect(isLive()).toBe(true);
});

// The last two columns are the text typed as old password and the text expected in the request.
it.each<[string, Profil, string, string]>([
  ['with the old password', OWN_PASSWORD, 'Lama.1234', 'Lama.1234'],
  ['with the old password left empty', OWN_PASSWORD, '', ''],
  ['for a first password', { ID: 1, SET_PASSWORD: 0 }, '', ''],
])(
  'sends the four fields in order %s, and "OK" pops and reloads',
  async (_name, profil, old, sentOld) => {
    await openForm(profil);
    // For a first password the old field is not drawn, and looking it up would throw.
    if (old) type('reset-old', old);
    type('reset-new', VALID);
    type('reset-repeat', VALID);
    expect(submit()).toHaveStyle({ backgroundColor: '#fdd12b' });
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());

    const [req] = sent();
    // Pairs in an array make the order part of the comparison, and show that an empty
    // `OLD_PASSWORD` is still sent, not left out.
    expect(req.fieldPairs).toEqual([
      ['ID', '1'],
      ['OLD_PASSWORD', sentOld],
      ['NEW_PASSWORD', VALID],
      ['NEW_PASSWORD_RE', VALID],
    ]);
    expect(req.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // The user's token is null in this setup, so the header has to come from the app's own
    // setting.
    expect(req.headers.token).toBe(API_TOKEN);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sukses', 'Anda Sukses Mengganti Password']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

    // The stubbed alert shows nothing, so the handler of its first button is called by hand.
    act(() => alert.mock.calls[0][2][0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    // The profile was given to the store at the start, so the single request counted here is the
    // reload.
    await until(() => api.requestsTo(PROFILE).length === 1);
    expect(api.requestsTo(PROFILE)[0].query.ID).toBe('1');
    // Nothing goes to console.error or console.warn unless a test declares it (test/console).
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain(VALID);
  },
);

// A refusal shows the server's `MESSAGE`; when the connection drops there is no body, and the
// error's own text is shown.
it.each<[string, Reply, string]>([
  [
    'the server refuses',
    { status: 400, json: { MESSAGE: 'Password lama salah' } },
    'Password lama salah',
  ],
  ['no answer comes', { drop: true }, 'socket hang up'],
])('shows "Gagal" when %s and keeps the texts', async (_name, reply, message) => {
  // Takes the place of the successful answer set up for each test.
  api.on('POST', RESET, reply);
  await openForm();
  type('reset-old', 'Salah.123');
  type('reset-new', VALID);
  type('reset-repeat', VALID);
  fireEvent.press(submit());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', message]);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  // The texts and the live button stay, so the user can correct one field and send again.
  expect(byId('reset-old')).toHaveProp('value', 'Salah.123');
  expect(isLive()).toBe(true);
  expect(stackRoutes()).toEqual(['Login', 'ResetPassword']);
});
