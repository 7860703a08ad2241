/*
 * Exercises the registration screen inside the whole app: field rules, the comparison of the two
 * passwords, the multipart request and the Google sign-up. Each test opens it above the sign-in
 * screen, so texts that both screens show are looked up inside the registration screen. The pale
 * colour of the submit button serves as the sign that the form may not go out. Server replies and
 * Google spies are set before the press that needs them, and the outcome is read from requests,
 * alerts, stored record and route stack.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GOOGLE_MARKER_TOKEN } from '../../../api/googleLogin';
import { navigationService } from '../../../navigation/navigationService';
import { API_TOKEN } from '../../../config/settings';
import { REGEX_PASSWORD_MESSAGE } from '../../../lib/validation';
import { chooseGoogleAccount } from '../../../../test/googleAccount';
import { renderApp, stackRoutes } from '../../../../test/render';
import { authScreenPerTest } from '../../../../test/screenHelpers';

const SIGNUP = '/Api/Profile/signUp';
const SOSMED = '/Api/Profile/signInSosmed';
const MISMATCH = 'Password Kedua Harus Sama Dengan Password Pertama';

/**
 * The missing photo is deliberate: it has to reach the server as an empty field.
 */
const rina = { id: 'g-555', email: 'rina@contoh.id', name: 'Rina', photo: null };

const { api, alert } = authScreenPerTest();

/** Opens "register" above "Login", as its link does. */
async function openRegister(options: Parameters<typeof renderApp>[0] = {}) {
  const utils = await renderApp(options);
  await screen.findByTestId('screen-Login');
  act(() => navigationService.navigate('register'));
  await screen.findByTestId('screen-register');
  return utils;
}

/** Queries inside the registration screen: the sign-in screen below shows hints of its own. */
const inRegister = () => within(screen.getByTestId('screen-register'));
/**
 * Field names are the endings of the test ids, so "password2-eye" style ids follow the same
 * prefix.
 */
const field = (name: string) => screen.getByTestId(`register-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => screen.getByTestId('register-submit');
/**
 * Flattening is needed because the style may be a nested array, in which a later colour overrides
 * an earlier one.
 */
const isPale = () => StyleSheet.flatten(submit().props.style)?.backgroundColor === '#ffe999';

/**
 * A form that passes all checks, from which a test then breaks one field, so that a pale button
 * can be traced to that change.
 */
function fillValid() {
  type('name', 'Rina Wati');
  type('email', 'rina@contoh.id');
  type('phone', '0812345678');
  type('password', 'Rahasia1.');
  type('password2', 'Rahasia1.');
}

describe('field checks', () => {
  it('opens with the five information hints and a pale, inert "Daftar"', async () => {
    await openRegister();
    expect(inRegister().getByText('Masukkan Nama Kamu')).toBeTruthy();
    expect(inRegister().getByText('Masukkan Email Kamu')).toBeTruthy();
    expect(inRegister().getByText('Masukkan No HP Kamu')).toBeTruthy();
    // Both password fields use the same information text, which makes the five hints four
    // different strings.
    expect(inRegister().getAllByText('Masukkan Password Kamu')).toHaveLength(2);
    expect(submit()).toHaveStyle({ backgroundColor: '#ffe999' });
    fireEvent.press(submit());
    await new Promise((r) => setTimeout(r, 50));
    expect(api.requests).toHaveLength(0);
  });

  // Digits and accented letters are refused and a space between words is accepted. A name of
  // blanks alone gets no letters-only hint either.
  it.each([
    ['Budi2', true],
    ['Réné', true],
    ['   ', false],
    ['Budi Santoso', false],
  ])('name %j shows the letters-only hint: %s', async (name, complains) => {
    await openRegister();
    type('name', name);
    expect(inRegister().queryByText('Masukkan Nama Dengan Benar (Hanya Huruf)') !== null).toBe(
      complains,
    );
    // Any typed text removes the information hint, even three blanks, so a field never shows both
    // hints.
    expect(inRegister().queryByText('Masukkan Nama Kamu')).toBeNull();
  });

  it('raises the name flag again when the name is deleted', async () => {
    await openRegister();
    fillValid();
    expect(isPale()).toBe(false);
    // Validity is not remembered: a field that has passed once is checked again on the next
    // change.
    type('name', '');
    expect(inRegister().getByText('Masukkan Nama Kamu')).toBeTruthy();
    expect(isPale()).toBe(true);
  });

  it('keeps only digits in the phone field, and an emptied phone turns "Daftar" pale', async () => {
    await openRegister();
    fillValid();
    // Letters, the hyphen, the blank and the plus are dropped, which leaves 0, 8, 1, 2 and 3.
    type('phone', '08a-12 3+');
    expect(field('phone')).toHaveProp('value', '08123');
    // Input without any digit is filtered down to nothing, so it counts as an empty phone and not
    // as an invalid one.
    type('phone', 'abc');
    expect(field('phone')).toHaveProp('value', '');
    expect(inRegister().getByText('Masukkan No HP Kamu')).toBeTruthy();
    expect(isPale()).toBe(true);
  });

  // Each refused password breaks one thing in the accepted first one: no capital, a blank inside,
  // or seven characters instead of nine.
  it.each([
    ['Rahasia1.', false],
    ['rahasia1.', true],
    ['Rahasia 1.', true],
    ['Rahas1.', true],
  ])('password %j shows the rule message: %s', async (password, complains) => {
    await openRegister();
    type('password', password);
    expect(inRegister().queryByText(REGEX_PASSWORD_MESSAGE) !== null).toBe(complains);
  });

  it('hides each password field on its own', async () => {
    await openRegister();
    // Each field has its own hidden state, so the eye of the second must leave the first one
    // masked.
    fireEvent.press(screen.getByTestId('register-password2-eye'));
    expect(field('password')).toHaveProp('secureTextEntry', true);
    expect(field('password2')).toHaveProp('secureTextEntry', false);
  });
});

describe('the two passwords', () => {
  it('clears the mismatch when both match', async () => {
    await openRegister();
    fillValid();
    expect(inRegister().queryByText(MISMATCH)).toBeNull();
    expect(isPale()).toBe(false);
  });

  it('raises the mismatch again when the first password changes after the second', async () => {
    await openRegister();
    fillValid();
    // The second field is not touched again, so the mismatch has to be worked out from both values
    // and not only while the second is typed.
    type('password', 'Lainnya2!');
    expect(inRegister().getByText(MISMATCH)).toBeTruthy();
    expect(isPale()).toBe(true);
    // A press on the pale button is tried as well, to show that the colour is backed by a real
    // gate.
    fireEvent.press(submit());
    await new Promise((r) => setTimeout(r, 50));
    expect(api.requests).toHaveLength(0);
  });

  it('clears the mismatch when the first password is typed to match a second one typed first', async () => {
    await openRegister();
    type('name', 'Rina');
    type('email', 'rina@contoh.id');
    type('phone', '0812');
    type('password2', 'Rahasia1.');
    // The first password is still empty here. Text in the second one is enough for the hint to
    // appear.
    expect(inRegister().getByText(MISMATCH)).toBeTruthy();
    type('password', 'Rahasia1.');
    expect(inRegister().queryByText(MISMATCH)).toBeNull();
    expect(isPale()).toBe(false);
  });

  it('shows only the information hint under an emptied second password', async () => {
    await openRegister();
    type('password', 'Rahasia1.');
    // Lacks the final dot, so the two differ by one character.
    type('password2', 'Rahasia1');
    expect(inRegister().getByText(MISMATCH)).toBeTruthy();
    type('password2', '');
    expect(inRegister().queryByText(MISMATCH)).toBeNull();
    // One match, not two: the first password still has text, so the information hint stands under
    // the second field alone.
    expect(inRegister().getAllByText('Masukkan Password Kamu')).toHaveLength(1);
  });
});

describe('registration', () => {
  it('posts the five fields as multipart and sends the user back to sign in', async () => {
    // The success reply has no data on purpose: registration must not depend on anything in the
    // body.
    api.on('POST', SIGNUP, { json: { DATA: null, MESSAGE: 'ok' } });
    const { store } = await openRegister();
    fillValid();
    fireEvent.press(submit());

    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [req] = api.requestsTo(SIGNUP, 'POST');
    expect(req.fieldPairs).toEqual([
      ['username', 'Rina Wati'],
      ['email', 'rina@contoh.id'],
      ['nohp', '0812345678'],
      ['password', 'Rahasia1.'],
      ['password2', 'Rahasia1.'],
    ]);
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.token).toBe(API_TOKEN);

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Registrasi Sukses',
      'Silahkan Login Kembali',
      { cancelable: false },
    ]);
    // The overlay must still cover the form while the alert is open, so that the same registration
    // can't be sent again behind it.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The alert is a mock, so its button is pressed by calling the handler passed to it.
    act(() => buttons[0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    // Registering does not sign the user in. The record stays empty until a sign-in follows.
    expect(store.getState().authReducer).toEqual({ token: null, id: null });
  });

  it.each([
    [
      'a refusal',
      { status: 400, json: { MESSAGE: 'Email sudah terdaftar' } },
      'Email sudah terdaftar',
    ],
    ['a dropped connection', { drop: true as const }, /socket hang up|ECONNRESET/],
  ])('shows "Gagal" on %s and keeps what was typed', async (_, reply, text) => {
    api.on('POST', SIGNUP, reply);
    await openRegister();
    fillValid();
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Gagal');
    // The expected text is a string in one case and a pattern in the other, and `stringMatching`
    // takes both. The refusal shows the server's MESSAGE, unlike the e-mail sign-in.
    expect(message).toEqual(expect.stringMatching(text));
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
    expect(options).toEqual({ cancelable: false });
    // After a failure the overlay must go, since the user needs the form again.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(field('email')).toHaveProp('value', 'rina@contoh.id');
    expect(isPale()).toBe(false);
    expect(stackRoutes()).toEqual(['Login', 'register']);
  });
});

test('two taps before the form has redrawn send one registration', async () => {
  api.on('POST', SIGNUP, { status: 400, json: { MESSAGE: 'Email sudah terdaftar' } });
  await openRegister();
  fillValid();
  // No redraw happens between the presses inside one `act`, so the second tap still finds the
  // button as it was.
  act(() => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // A second request would come later than the first alert, so the test pauses before counting.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(api.requestsTo(SIGNUP)).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('Google sign-up', () => {
  it('posts the account as multipart and leaves "Main" alone on the stack', async () => {
    chooseGoogleAccount(rina);
    api.on('POST', SOSMED, { json: { DATA: { ID: '501' } } });
    const { store } = await openRegister();
    fireEvent.press(screen.getByTestId('register-google'));

    await screen.findByTestId('screen-Beranda');
    const [req] = api.requestsTo(SOSMED, 'POST');
    // The same account data goes out as multipart from here and as a plain form from the sign-in
    // screen.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.fieldPairs).toEqual([
      ['sosmed_email', 'rina@contoh.id'],
      ['sosmed_name', 'Rina'],
      ['sosmed_photo', ''],
      ['sosmed_id', 'g-555'],
    ]);
    // The id stays the string "501" that the server sent, with no conversion to a number.
    expect(store.getState().authReducer).toEqual({ token: GOOGLE_MARKER_TOKEN, id: '501' });
    // The sign-in screen below has to leave the stack as well, not just this one.
    expect(stackRoutes()).toEqual(['Main']);
  });

  it.each([
    [
      'a refusal',
      { status: 409, json: { MESSAGE: 'Akun Google sudah dipakai' } },
      'Akun Google sudah dipakai',
    ],
    [
      'an answer without an id',
      { status: 200, json: { DATA: { ID: '' } } },
      /Akun tidak ditemukan/,
    ],
  ])('shows a plain alert titled with the reason on %s', async (_, reply, title) => {
    chooseGoogleAccount(rina);
    api.on('POST', SOSMED, reply);
    const { store } = await openRegister();
    fireEvent.press(screen.getByTestId('register-google'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // One argument means a title and nothing else. The sign-in screen stays silent in the same two
    // cases, while this one names the reason.
    expect(alert.mock.calls[0]).toEqual([expect.stringMatching(title)]);
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(store.getState().authReducer.token).toBeNull();
    expect(stackRoutes()).toEqual(['Login', 'register']);
  });

  it('shows the status alert of a failed account step and sends nothing', async () => {
    // A failure of the account step itself, before the backend is involved. The code picks the
    // alert text, so the message "busy" does not appear.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValue(Object.assign(new Error('busy'), { code: statusCodes.IN_PROGRESS }));
    await openRegister();
    fireEvent.press(screen.getByTestId('register-google'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]).toEqual(['Google sign In operation is in process']);
    expect(api.requestsTo(SOSMED)).toHaveLength(0);
  });

  it('starts one flow for two taps that land before the form has redrawn', async () => {
    const chooser = chooseGoogleAccount(rina);
    api.on('POST', SOSMED, { status: 409, json: { MESSAGE: 'Akun Google sudah dipakai' } });
    await openRegister();
    act(() => {
      fireEvent.press(screen.getByTestId('register-google'));
      fireEvent.press(screen.getByTestId('register-google'));
    });
    // The refusal's alert marks the end of the first flow. The pause after it gives a second flow
    // the chance to show itself.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(api.requestsTo(SOSMED)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('runs no Google revoke of its own when the screen shows', async () => {
    // The spy is set before the app starts, so it also counts the call made by the sign-in screen.
    const revoke = jest.spyOn(GoogleSignin, 'revokeAccess');
    await openRegister();
    // A revoke made by this screen might follow its first render a little later, so it gets 20 ms
    // to appear.
    await new Promise((r) => setTimeout(r, 20));
    // The one from the sign-in screen below.
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});

test('"Saya Sudah Punya Akun" returns to the sign-in screen below', async () => {
  await openRegister();
  fireEvent.press(inRegister().getByText('Saya Sudah Punya Akun'));
  // One entry proves that the link went back to the existing sign-in screen and did not put
  // another on top.
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  expect(api.requests).toHaveLength(0);
});
