/*
 * Exercises the password reset screen inside the whole app, from typed address to request, alert
 * and navigation. Each test opens the screen above the sign-in screen, drives it by test ids or
 * visible text, and then reads the recorded requests, the alert calls and the route stack. Replies
 * have to be registered before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '../../../navigation/navigationService';
import { API_TOKEN } from '../../../config/settings';
import { renderApp, stackRoutes } from '../../../../test/render';
import { authScreenPerTest } from '../../../../test/screenHelpers';

const FORGOT = '/Api/Profile/forgot_password_sendemail';

const { api, alert } = authScreenPerTest();

async function openForgetPass() {
  const utils = await renderApp();
  await screen.findByTestId('screen-Login');
  // Navigation is driven from outside a component, so `act` is needed to flush the renders it
  // causes.
  act(() => navigationService.navigate('forgetPass'));
  await screen.findByTestId('screen-forgetPass');
  return utils;
}

/**
 * The sign-in screen stays mounted below and shows the same e-mail hint, so an unscoped text query
 * could find two matches.
 */
const inForgetPass = () => within(screen.getByTestId('screen-forgetPass'));
const submit = () => screen.getByTestId('forget-submit');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('forget-email'), text);

it('opens with the information hint and a pale, inert "Reset Password"', async () => {
  await openForgetPass();
  expect(inForgetPass().getByText('Masukkan Email Kamu')).toBeTruthy();
  expect(submit()).toHaveStyle({ backgroundColor: '#ffe999' });
  fireEvent.press(submit());
  // The absence of a request gives nothing to wait for, so the test leaves 50 ms in which one
  // could arrive.
  await new Promise((r) => setTimeout(r, 50));
  expect(api.requests).toHaveLength(0);
});

it('sends the e-mail exactly as typed, as multipart, and "OK" returns to sign in', async () => {
  api.on('POST', FORGOT, { json: { DATA: true } });
  await openForgetPass();
  // The extra domain part and the trailing space are deliberate: the text must pass the check and
  // reach the server untrimmed.
  type('rina@contoh.id.lama ');
  expect(submit()).toHaveStyle({ backgroundColor: '#fdd12b' });
  fireEvent.press(submit());

  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [req] = api.requestsTo(FORGOT, 'POST');
  expect(req.fieldPairs).toEqual([['EMAIL', 'rina@contoh.id.lama ']]);
  expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(req.headers.token).toBe(API_TOKEN);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    'Sukses',
    'Silahkan Cek Email Untuk Melanjutkan',
    { cancelable: false },
  ]);
  // Here the overlay goes while the alert is still unanswered, unlike on the registration screen,
  // where it stays until the screen closes.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  act(() => buttons[0].onPress());
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
});

it('shows "Gagal" with the server MESSAGE and keeps the text', async () => {
  api.on('POST', FORGOT, { status: 400, json: { MESSAGE: 'Email tidak terdaftar' } });
  await openForgetPass();
  type('siapa@contoh.id');
  fireEvent.press(submit());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', 'Email tidak terdaftar']);
  expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(screen.getByTestId('forget-email')).toHaveProp('value', 'siapa@contoh.id');
  expect(stackRoutes()).toEqual(['Login', 'forgetPass']);
});

it('sends one request for two taps that land before the form has redrawn', async () => {
  api.on('POST', FORGOT, { status: 400, json: { MESSAGE: 'Email tidak terdaftar' } });
  await openForgetPass();
  type('siapa@contoh.id');
  // The outer `act` holds back rendering until both presses are done, so the second one meets the
  // handlers of the first render.
  act(() => {
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Leaves time for a second request or alert before the counts are taken.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(api.requestsTo(FORGOT)).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
});

it('"Kembali Ke Login" returns to the sign-in screen without sending anything', async () => {
  await openForgetPass();
  fireEvent.press(inForgetPass().getByText('Kembali Ke Login'));
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  expect(api.requests).toHaveLength(0);
});
