/*
 * Exercises the sign-in screen inside the whole app, covering the e-mail form, the Google flow,
 * the links and the guard against double taps. Tests set up server replies and Google spies first,
 * because opening the screen already configures Google and tries to revoke and sign out. They then
 * press or type and compare the recorded requests, the alerts, the stored auth record and the
 * route stack. The two flows post to different endpoints and differ in their headers, in the token
 * they store and in how they report a failure.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GOOGLE_MARKER_TOKEN } from '../../../api/googleLogin';
import { navigationService } from '../../../navigation/navigationService';
import {
  API_TOKEN,
  GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
} from '../../../config/settings';
import { expectConsole } from '../../../../test/console';
import { chooseGoogleAccount } from '../../../../test/googleAccount';
import { renderApp, stackRoutes } from '../../../../test/render';
import { authScreenPerTest, held } from '../../../../test/screenHelpers';

const SIGNIN = '/Api/Auth/signin';
const SOSMED = '/Api/Profile/signInSosmed';

const sari = {
  id: 'g-123',
  email: 'sari@contoh.id',
  name: 'Sari Dewi',
  photo: 'https://foto.contoh/sari.png',
};

/**
 * Copies the shape of a native module error, whose `code` rather than its message selects the
 * alert text.
 */
const codeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

const { api, alert } = authScreenPerTest();

const submit = () => screen.getByTestId('login-submit');

/** Opens the sign-in screen; with a stored record, as logout leaves it: "Login" alone. */
async function openLogin(options: Parameters<typeof renderApp>[0] = {}) {
  const utils = await renderApp(options);
  // With a stored token the app does not start on the sign-in screen, so the test replaces the
  // current route with it. Replacing, not pushing, keeps the stack at one entry, which the check
  // below relies on.
  if (options.auth?.token) act(() => navigationService.replace('Login'));
  await screen.findByTestId('screen-Login');
  expect(stackRoutes()).toEqual(['Login']);
  return utils;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/** The first argument of every Alert.alert call so far. */
const alertTitles = () => alert.mock.calls.map((call) => call[0]);
/** The "Gagal" alerts; the home tab behind may show load alerts of its own. */
const failAlerts = () => alert.mock.calls.filter((call) => call[0] === 'Gagal');

describe('field checks', () => {
  it('opens with both information hints and a pale, inert "Masuk"', async () => {
    await openLogin();
    expect(screen.getByText('Masukkan Email Kamu')).toBeTruthy();
    expect(screen.getByText('Masukkan Password Kamu')).toBeTruthy();
    expect(submit()).toHaveStyle({ backgroundColor: '#ffe999' });
    expect(within(submit()).getByText('Masuk')).toHaveStyle({ color: '#bfbfbf' });
    fireEvent.press(submit());
    // Nothing signals that a request was not sent, so the test waits briefly before it counts.
    await new Promise((r) => setTimeout(r, 50));
    expect(api.requests).toHaveLength(0);
  });

  it('goes live with a passing e-mail and a one-character password, pale again when emptied', async () => {
    await openLogin();
    // A single character is enough for the password: sign-in has no strength rule, unlike
    // registration.
    fill('budi@contoh.id', 'x');
    expect(screen.queryByText('Masukkan Email Kamu')).toBeNull();
    expect(screen.queryByText('Masukkan Password Kamu')).toBeNull();
    expect(submit()).toHaveStyle({ backgroundColor: '#fdd12b' });

    fireEvent.changeText(screen.getByTestId('login-email'), '');
    // An emptied field goes back to its information hint, and the button must follow it back to
    // pale although the password is still filled.
    expect(screen.getByText('Masukkan Email Kamu')).toBeTruthy();
    expect(submit()).toHaveStyle({ backgroundColor: '#ffe999' });
  });

  it('turns the eye over to show and hide the password', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });
});

describe('e-mail sign-in', () => {
  it('posts the form without the API token, stores the record and leaves "Main" alone', async () => {
    api.on('POST', SIGNIN, { json: { DATA: { TOKEN: 'tok-1', USER_ID: 41 } } });
    const { store } = await openLogin();
    // The trailing space has to survive into the request, so the address is neither rejected nor
    // trimmed.
    fill('budi@contoh.id ', 'rahasia');
    fireEvent.press(submit());

    await screen.findByTestId('screen-Beranda');
    const [req] = api.requestsTo(SIGNIN, 'POST');
    expect(req.fieldPairs).toEqual([
      ['emailphone', 'budi@contoh.id '],
      ['password', 'rahasia'],
    ]);
    expect(req.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    // This endpoint is called without the app's own token, whereas the Google sign-in sends it.
    expect(req.headers.token).toBeUndefined();
    // The id is stored as the server sent it: the number 41 stays a number.
    expect(store.getState().authReducer).toEqual({ token: 'tok-1', id: 41 });
    // Nothing may remain below "Main", or going back would lead a signed-in user to the sign-in
    // form.
    expect(stackRoutes()).toEqual(['Main']);
    expect(failAlerts()).toHaveLength(0);
  });

  it('reached through "register" and back, still leaves "Main" alone', async () => {
    api.on('POST', SIGNIN, { json: { DATA: { TOKEN: 'tok-2', USER_ID: '9' } } });
    await openLogin();
    act(() => navigationService.push('register'));
    await screen.findByTestId('screen-register');
    // Pushing, unlike navigating, adds a second sign-in screen instead of returning to the first,
    // which gives the three-entry stack checked next.
    act(() => navigationService.push('Login'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login', 'register', 'Login']));
    // Both sign-in screens are mounted and share their test ids. The last match belongs to the one
    // on top.
    const emails = screen.getAllByTestId('login-email');
    fireEvent.changeText(emails[emails.length - 1], 'budi@contoh.id');
    const passwords = screen.getAllByTestId('login-password');
    fireEvent.changeText(passwords[passwords.length - 1], 'rahasia');
    const buttons = screen.getAllByTestId('login-submit');
    fireEvent.press(buttons[buttons.length - 1]);
    // All three entries have to go, not just the screen on which the sign-in happened.
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  });

  it.each([
    ['a refusal', { status: 400, json: { MESSAGE: 'Email atau password salah' } }],
    ['a broken answer', { status: 500, text: '<html>oops</html>' }],
  ])('shows "Gagal" with the failure own text on %s; screen and record stay', async (_, reply) => {
    api.on('POST', SIGNIN, reply);
    // An earlier record is stored first, so that a failure which cleared or overwrote it would
    // show up below.
    const { store } = await openLogin({ auth: { token: 'old', id: 3 } });
    fill('budi@contoh.id', 'salah');
    fireEvent.press(submit());

    await waitFor(() => expect(failAlerts()).toHaveLength(1));
    const [, message, buttons, options] = failAlerts()[0];
    // The alert carries the HTTP client's own text, so the server's MESSAGE is not shown here:
    // status 400 reads "Request failed with status code 400" even though a reason was sent.
    expect(message).toBe(`Request failed with status code ${reply.status}`);
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
    expect(options).toEqual({ cancelable: false });
    // The overlay goes after the alert call, so it is awaited rather than checked at once.
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'budi@contoh.id');
    expect(submit()).toHaveStyle({ backgroundColor: '#fdd12b' });
    expect(store.getState().authReducer).toEqual({ token: 'old', id: 3 });
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('shows the client error text when the server drops the connection', async () => {
    api.on('POST', SIGNIN, { drop: true });
    await openLogin();
    fill('budi@contoh.id', 'rahasia');
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Gagal');
    // The wording of a dropped connection depends on where the socket breaks, so either form is
    // accepted.
    expect(alert.mock.calls[0][1]).toMatch(/socket hang up|ECONNRESET/);
  });

  it.each([
    ['no user id', { DATA: { TOKEN: 'tok-3' } }],
    ['no DATA at all', { MESSAGE: '' }],
  ])('treats a 2xx answer with %s as a failure', async (_, json) => {
    // The status alone does not make a success. The first case even carries a token, yet without a
    // user id the sign-in has to fail.
    api.on('POST', SIGNIN, { json });
    const { store } = await openLogin();
    fill('budi@contoh.id', 'rahasia');
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Gagal');
    expect(alert.mock.calls[0][1]).toMatch(/Akun tidak ditemukan/);
    // Not even the token "tok-3" may be stored, since a token without an id would be half a
    // record.
    expect(store.getState().authReducer).toEqual({ token: null, id: null });
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('keeps the earlier token when the answer names the user but carries no token', async () => {
    api.on('POST', SIGNIN, { json: { DATA: { USER_ID: 12 } } });
    const { store } = await openLogin({ auth: { token: 'earlier', id: 1 } });
    fill('budi@contoh.id', 'rahasia');
    fireEvent.press(submit());
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    // The id changes from 1 to 12 while the token stays: a missing token leaves the stored one in
    // place, whereas a missing id is a failure.
    expect(store.getState().authReducer).toEqual({ token: 'earlier', id: 12 });
  });
});

describe('Google sign-in', () => {
  it('configures before the revoke and sign-out at mount, with no web client id by default', async () => {
    // The spies have to be in place before the screen opens, since all three calls happen at
    // mount.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const revoke = jest.spyOn(GoogleSignin, 'revokeAccess');
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await openLogin();
    // The sign-out comes last of the three, so once it has been seen the other two calls can be
    // checked without further waiting.
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The Android id is no id-token audience: Android apps are matched by package and signature.
    expect(configure).toHaveBeenCalledWith({
      iosClientId: GOOGLE_IOS_CLIENT_ID,
      offlineAccess: false,
    });
    expect(JSON.stringify(configure.mock.calls)).not.toContain(GOOGLE_ANDROID_CLIENT_ID);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared
    // between different spies.
    expect(configure.mock.invocationCallOrder[0]).toBeLessThan(revoke.mock.invocationCallOrder[0]);
    expect(revoke.mock.invocationCallOrder[0]).toBeLessThan(signOut.mock.invocationCallOrder[0]);
  });

  it('skips the sign-out when the revoke fails, and the screen still works', async () => {
    const warned = expectConsole('warn', /^Google sign-out: not signed in$/);
    // Revoking fails like this when no Google account is signed in, so it must be no more than a
    // logged event.
    jest.spyOn(GoogleSignin, 'revokeAccess').mockRejectedValue(new Error('not signed in'));
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    api.on('POST', SIGNIN, { json: { DATA: { TOKEN: 'tok', USER_ID: 5 } } });
    await openLogin();
    // The warning marks the end of the failed clean-up. Checking for the missing sign-out any
    // earlier would prove nothing.
    await waitFor(() => expect(warned()).toHaveLength(1));
    expect(signOut).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    fill('budi@contoh.id', 'rahasia');
    fireEvent.press(submit());
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  });

  it('keeps the screen up when configuring Google fails at mount, and sends no revoke', async () => {
    const warned = expectConsole('warn', /no client id/);
    // This throws synchronously instead of rejecting, so the failure has to be caught before any
    // promise exists, or the screen would not come up at all.
    jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => {
      throw new Error('no client id');
    });
    const revoke = jest.spyOn(GoogleSignin, 'revokeAccess');
    api.on('POST', SIGNIN, { json: { DATA: { TOKEN: 'tok', USER_ID: 5 } } });
    await openLogin();
    await waitFor(() => expect(warned()).toHaveLength(1));
    // Without a configuration the revoke must not be tried, so the failed step ends the whole
    // mount sequence.
    expect(revoke).not.toHaveBeenCalled();
    fill('budi@contoh.id', 'rahasia');
    fireEvent.press(submit());
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  });

  it('posts the account as a form without charset and signs in with the marker word', async () => {
    chooseGoogleAccount(sari);
    const configure = jest.spyOn(GoogleSignin, 'configure');
    api.on('POST', SOSMED, { json: { DATA: { ID: 77 } } });
    const { store } = await openLogin({ auth: { token: 'old', id: 1 } });
    // Opening the screen already configures Google, so the count is taken here and the press must
    // add exactly one call to it.
    const configuredAtMount = configure.mock.calls.length;
    fireEvent.press(screen.getByTestId('login-google'));

    await screen.findByTestId('screen-Beranda');
    expect(configure.mock.calls.length).toBe(configuredAtMount + 1);
    const [req] = api.requestsTo(SOSMED, 'POST');
    expect(req.fieldPairs).toEqual([
      ['sosmed_email', 'sari@contoh.id'],
      ['sosmed_name', 'Sari Dewi'],
      ['sosmed_photo', 'https://foto.contoh/sari.png'],
      ['sosmed_id', 'g-123'],
    ]);
    // The exact comparison matters: the e-mail sign-in sends the same type with a charset, and
    // this request must not.
    expect(req.contentType).toBe('application/x-www-form-urlencoded');
    expect(req.headers.token).toBe(API_TOKEN);
    // The reply carries an id but no token, so a fixed marker takes the token's place in the
    // record and replaces "old".
    expect(store.getState().authReducer).toEqual({ token: GOOGLE_MARKER_TOKEN, id: 77 });
    // Pins the form of the marker, 15 lower-case letters, without repeating its value here.
    expect(GOOGLE_MARKER_TOKEN).toMatch(/^[a-z]{15}$/);
    expect(stackRoutes()).toEqual(['Main']);
  });

  it('sends a missing name and photo as empty fields', async () => {
    // Google may leave both out. They have to travel as empty strings, not as the word "null" and
    // not as missing fields.
    chooseGoogleAccount({ ...sari, name: null, photo: null });
    api.on('POST', SOSMED, { json: { DATA: { ID: 78 } } });
    await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(api.requestsTo(SOSMED)[0].fieldPairs).toEqual([
      ['sosmed_email', 'sari@contoh.id'],
      ['sosmed_name', ''],
      ['sosmed_photo', ''],
      ['sosmed_id', 'g-123'],
    ]);
  });

  it('lets a later e-mail sign-in replace the marker word and the Google id', async () => {
    chooseGoogleAccount(sari);
    api.on('POST', SOSMED, { json: { DATA: { ID: 77 } } });
    api.on('POST', SIGNIN, { json: { DATA: { TOKEN: 'tok-9', USER_ID: 90 } } });
    const { store } = await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    // Brings the sign-in screen back while the Google record is still stored, which is the state
    // the next sign-in has to overwrite.
    act(() => navigationService.replace('Login'));
    await screen.findByTestId('screen-Login');
    fill('budi@contoh.id', 'rahasia');
    fireEvent.press(submit());
    // Both parts must change. The rule that keeps an earlier token applies when the answer has
    // none, and this one brings "tok-9".
    await waitFor(() => expect(store.getState().authReducer).toEqual({ token: 'tok-9', id: 90 }));
  });

  it.each([
    [
      'a cancelled chooser',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
      'You cancelled the sign in.',
    ],
    [
      'a sign-in already running',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(codeError(statusCodes.IN_PROGRESS)),
      'Google sign In operation is in process',
    ],
    [
      'missing Play Services',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValue(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'Play Services not available',
    ],
    [
      'any other failure',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('DEVELOPER_ERROR')),
      'Something unknown went wrong with Google sign in. DEVELOPER_ERROR',
    ],
  ])('answers %s with a title-only alert and sends nothing', async (_, arrange, title) => {
    // The table holds functions, so each spy is installed inside its own test and not while the
    // table is being built.
    arrange();
    const { store } = await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list proves that the alert got a title and nothing else: no
    // message, buttons or options.
    expect(alert.mock.calls[0]).toEqual([title]);
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    // The account step failed, so there is nothing to post.
    expect(api.requests).toHaveLength(0);
    expect(store.getState().authReducer.token).toBeNull();
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 400, json: { MESSAGE: 'Akun diblokir' } }],
    ['an answer without an id', { status: 200, json: { DATA: {} } }],
  ])('stays silent on %s of the social sign-in and clears the overlay', async (_, reply) => {
    // Only the development log says what went wrong.
    expectConsole('warn', /^Google sign-in: /);
    // The account step has to succeed here, so that the failure comes from the backend. Failures
    // of the account step do show an alert.
    chooseGoogleAccount(sari);
    api.on('POST', SOSMED, reply);
    const { store } = await openLogin();
    fireEvent.press(screen.getByTestId('login-google'));
    // The request has to be seen first. Before the flow starts there is no overlay either, and the
    // next wait would pass too early.
    await waitFor(() => expect(api.requestsTo(SOSMED)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().authReducer).toEqual({ token: null, id: null });
    expect(stackRoutes()).toEqual(['Login']);
  });
});

it.each([
  ['the Google button twice', ['login-google', 'login-google']],
  ['the Google button, then "Masuk"', ['login-google', 'login-submit']],
])('%s before the form has redrawn runs one flow', async (_, buttons) => {
  // The returned mock counts how often the account chooser was opened.
  const chooser = chooseGoogleAccount(sari);
  // The reply is held back, so the first flow is still running when its single request is counted.
  const social = held({ json: { DATA: { ID: 77 } } });
  api.on('POST', SOSMED, social.handler);
  await openLogin();
  // The form is filled so that "Masuk" is live. Otherwise the second case would pass merely
  // because the button was inert.
  fill('budi@contoh.id', 'rahasia');
  // One `act` around both presses keeps the form from redrawing in between, so the guard cannot
  // depend on rendered state.
  act(() => buttons.forEach((id) => fireEvent.press(screen.getByTestId(id))));
  await waitFor(() => expect(api.requestsTo(SOSMED)).toHaveLength(1));
  social.release();
  await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  expect(chooser).toHaveBeenCalledTimes(1);
  // The e-mail request must not start behind a running Google flow: both share one busy state.
  expect(api.requestsTo(SIGNIN)).toHaveLength(0);
});

describe('links', () => {
  it.each([
    ['Lupa Password', 'forgetPass'],
    ['Saya Belum Punya Akun', 'register'],
  ])('"%s" opens %s', async (label, route) => {
    await openLogin();
    fireEvent.press(screen.getByText(label));
    await screen.findByTestId(`screen-${route}`);
    expect(stackRoutes()).toEqual(['Login', route]);
  });
});

test('the busy overlay covers the screen while the e-mail sign-in runs', async () => {
  // A placeholder until the server handler runs and puts the real resolver here.
  let release: () => void = () => undefined;
  api.on(
    'POST',
    SIGNIN,
    () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 400, json: { MESSAGE: 'x' } });
      }),
  );
  await openLogin();
  fill('budi@contoh.id', 'rahasia');
  fireEvent.press(submit());
  expect(await screen.findByTestId('busy-overlay')).toBeTruthy();
  // The handler must have run before `release` is called. Earlier, the call would hit the
  // placeholder and the reply would never come.
  await waitFor(() => expect(api.requestsTo(SIGNIN)).toHaveLength(1));
  release();
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(alertTitles()).toEqual(['Gagal']);
});

test('two taps before the form has redrawn send one sign-in', async () => {
  api.on('POST', SIGNIN, { status: 400, json: { MESSAGE: 'x' } });
  await openLogin();
  fill('budi@contoh.id', 'rahasia');
  // Both presses fall into one `act`, so the second arrives before the button can be redrawn as
  // busy.
  act(() => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  await waitFor(() => expect(failAlerts()).toHaveLength(1));
  // Room for a second request to arrive, were one sent.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // The count is repeated after the pause, since a second request could arrive after the first
  // alert.
  expect(api.requestsTo(SIGNIN)).toHaveLength(1);
  expect(failAlerts()).toHaveLength(1);
});
