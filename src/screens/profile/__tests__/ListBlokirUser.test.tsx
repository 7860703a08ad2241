/*
 * Exercises the list of blocked users, from the first load through the confirmation to the unblock
 * request and the reload that follows. The list loads for the id in the profile record, and a row
 * leaves the screen through a reload, not by being removed locally. Failed loads show a card and a
 * console warning, whereas a failed unblock is just logged. Held replies freeze a request midway,
 * so that the overlay and the guard against repeated taps can be checked while it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { nextSmallImage } from '../../../api/nextImage';
import { navigationService } from '../../../navigation/navigationService';
import { API_TOKEN } from '../../../config/settings';
import { GET_PROFIL_SUCCESS } from '../../../store/actions';
import type { Profil } from '../../../store/profilTypes';
import { expectConsole } from '../../../../test/console';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp } from '../../../../test/render';
import { held, settle, uriOf } from '../../../../test/screenHelpers';

const LIST = '/Api/Profile/listBlokirUser';
const UNBLOCK = '/Api/Profile/unblockUser';
const ROUTE = 'List Blokir User';
const EMPTY = 'Belum ada yang diblokir.';

const PROFIL: Profil = { ID: 1, NAME: 'Dimas Pratama' };
/**
 * The block's id (31) and the blocked user's id (7) differ on purpose for the checks: sending the
 * wrong one would show in the query.
 */
const RUDI = { id: '31', id_user: '7', name: 'Rudi Hartono', profile_pic: 'http://x/rudi.png' };
const SITI = { id: '32', id_user: '3', name: 'Siti Rahmawati', profile_pic: null };

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', LIST, { json: { data: [RUDI, SITI] } });
  fresh.on('GET', UNBLOCK, { json: { message: 'Blokir sudah dibuka' } });
});
const alert = stubPerTest(Alert, 'alert');

async function open(profil?: Profil) {
  // The route carries id 99 while the profile has id 1, so the expected by_id_user of 1 proves
  // that the param is not used.
  return renderApp({ auth: { token: null, id: 1 }, profil, route: ROUTE, params: { id: 99 } });
}

const lists = () => api.requestsTo(LIST, 'GET');

/** Taps a row's close icon and answers the confirmation with one of its buttons. */
function answerConfirm(id: string, button: 'Cancel' | 'Unblock') {
  // Clearing first makes calls[0] the confirmation of this tap; it also restarts the count for any
  // later check on the number of alerts.
  alert.mockClear();
  fireEvent.press(screen.getByTestId(`blokir-unblock-${id}`));
  const [title, message, buttons, options] = alert.mock.calls[0];
  // The button is found by its text, not its position, and the optional call allows for a "Cancel"
  // without a handler.
  act(() => buttons.find((b: { text: string }) => b.text === button).onPress?.());
  return { title, message, buttons, options };
}

it("lists the blocks of the profile record's user, pictures through the small optimizer", async () => {
  await open(PROFIL);
  await screen.findByText('Rudi Hartono');
  expect(lists()[0].queryPairs).toEqual([['by_id_user', '1']]);
  expect(lists()[0].headers.token).toBe(API_TOKEN);
  expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(uriOf(screen.getByTestId('blokir-picture-31'))).toBe(nextSmallImage(RUDI.profile_pic));
  // A null picture is passed on as an empty string, so the row still gets an optimizer address.
  expect(uriOf(screen.getByTestId('blokir-picture-32'))).toBe(nextSmallImage(''));
});

it('sends nothing and shows the empty line until a record with an id arrives', async () => {
  const { store } = await open();
  // With no record there is no id to ask for, so the screen must rest without a request.
  await settle();
  expect(lists()).toHaveLength(0);
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // The record arrives while the screen is already open, and that alone has to start the load.
  act(() => store.dispatch(GET_PROFIL_SUCCESS(PROFIL)));
  await screen.findByText('Rudi Hartono');
  expect(lists()).toHaveLength(1);
});

// The third value is the expected failure text, or null when the answer is a valid empty list. The
// last row answers under "DATA" where the list expects "data", which counts as incomplete and not
// as empty.
it.each<[string, Reply, string | null]>([
  ['an empty list', { json: { data: [] } }, null],
  ['a refusal', { status: 500, json: { message: 'error' } }, 'Request failed with status code 500'],
  ['no connection', { drop: true }, 'socket hang up'],
  ['an answer without data', { json: { DATA: [] } }, 'Jawaban server tidak lengkap.'],
])('after %s: the empty line only when the server said so', async (_name, reply, failure) => {
  // The expectation is set before the app renders, because the warning comes during the first
  // load.
  const warned = failure === null ? null : expectConsole('warn', /^listBlokirUser: /);
  api.on('GET', LIST, reply);
  await open(PROFIL);
  await until(() => lists().length === 1);
  // Once the overlay is gone the load has ended, so the absence of the other message is
  // meaningful.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  if (failure === null) {
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  } else {
    // The card's title and message are read as one text without a space between them.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(`Gagal memuat${failure}`);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(warned?.()).toEqual([`listBlokirUser: ${failure}`]);
  }
});

it('a failed load loads again on the next opening', async () => {
  expectConsole('warn', /^listBlokirUser: Request failed with status code 500$/);
  api.on('GET', LIST, { status: 500, json: { message: 'error' } });
  await open(PROFIL);
  await screen.findByTestId('load-failure');
  // Leaving and opening the route again is what triggers the new load; the good reply is set in
  // between so that the first attempt cannot receive it.
  act(() => navigationService.pop());
  api.on('GET', LIST, { json: { data: [RUDI] } });
  act(() => navigationService.navigate(ROUTE, { id: 99 }));
  await screen.findByText('Rudi Hartono');
  // One failed and one successful request: the earlier failure must neither block the second nor
  // leave its card behind.
  expect(lists()).toHaveLength(2);
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

it('shows the overlay and no empty line while loading', async () => {
  const reply = held({ json: { data: [] } });
  api.on('GET', LIST, reply.handler);
  await open(PROFIL);
  await until(() => lists().length === 1);
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  // Until the answer is in, the screen cannot know that the list is empty, so it must not say so.
  expect(screen.queryByText(EMPTY)).toBeNull();
  reply.release();
  await screen.findByText(EMPTY);
});

it("asks first, unblocks by the block's own id, then draws the reloaded list", async () => {
  await open(PROFIL);
  await screen.findByText('Rudi Hartono');
  const reply = held({ json: { message: 'Blokir Rudi Hartono sudah dibuka' } });
  api.on('GET', UNBLOCK, reply.handler);
  // The next list answer already lacks the unblocked row, so its disappearance below comes from
  // the reload.
  api.on('GET', LIST, { json: { data: [SITI] } });

  const confirm = answerConfirm('31', 'Unblock');
  // The title is empty and the question stands in the message; tapping outside must not close it,
  // as the row waits for an answer.
  expect([confirm.title, confirm.message, confirm.options]).toEqual([
    '',
    "Unblock user 'Rudi Hartono' ?",
    { cancelable: false },
  ]);
  expect(confirm.buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Unblock', undefined],
  ]);
  await until(() => api.requestsTo(UNBLOCK).length === 1);
  expect(api.requestsTo(UNBLOCK)[0].queryPairs).toEqual([['id', '31']]);
  // The overlay is checked while the unblock is still held, before the reload could raise it for
  // its own sake.
  expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  reply.release();

  await until(() => lists().length === 2);
  // The second request is counted when it is sent, so the rows are compared only after the overlay
  // has gone.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(screen.queryByText('Rudi Hartono')).toBeNull();
  expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
});

it('a reload after an unblock that fails keeps the rows shown, under the failure card', async () => {
  expectConsole('warn', /^listBlokirUser: socket hang up$/);
  await open(PROFIL);
  await screen.findByText('Rudi Hartono');
  // The unblock itself succeeds and the reload after it is dropped, so the screen has old rows and
  // a new error at once.
  api.on('GET', LIST, { drop: true });
  answerConfirm('31', 'Unblock');
  await until(() => lists().length === 2);
  await screen.findByTestId('load-failure');
  expect(screen.getByTestId('load-failure')).toHaveTextContent('Gagal memuatsocket hang up');
  // The unblocked row stays visible too: without a fresh list the screen keeps the last one it
  // received.
  expect(screen.getByText('Rudi Hartono')).toBeTruthy();
  expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

describe('two quick taps on a row', () => {
  // Picks a button from the given alert call, for tests where several confirmations exist side by
  // side.
  const buttonOf = (call: number, text: string) =>
    alert.mock.calls[call][2].find((b: { text: string }) => b.text === text);

  it('ask once and send one unblock; the row asks again only once answered', async () => {
    await open(PROFIL);
    await screen.findByText('Rudi Hartono');
    const reply = held({ json: { message: 'Blokir sudah dibuka' } });
    api.on('GET', UNBLOCK, reply.handler);
    const close = screen.getByTestId('blokir-unblock-31');
    fireEvent.press(close);
    // The second press comes before the first question is answered, so it must not open another.
    fireEvent.press(close);
    expect(alert).toHaveBeenCalledTimes(1);

    act(() => buttonOf(0, 'Unblock').onPress());
    await until(() => api.requestsTo(UNBLOCK).length === 1);
    // While its request runs, the row neither asks nor sends again.
    fireEvent.press(close);
    expect(alert).toHaveBeenCalledTimes(1);
    reply.release();
    // The second list request shows that the unblock was answered; the settle after it leaves room
    // for a stray second unblock to appear.
    await until(() => lists().length === 2);
    await settle();
    expect(api.requestsTo(UNBLOCK)).toHaveLength(1);
  });

  it('after "Cancel" the row may ask again; another row asks for itself', async () => {
    await open(PROFIL);
    await screen.findByText('Rudi Hartono');
    fireEvent.press(screen.getByTestId('blokir-unblock-31'));
    fireEvent.press(screen.getByTestId('blokir-unblock-32'));
    // The guard works per row: an open question on one does not keep the other from asking.
    expect(alert.mock.calls.map((call) => call[1])).toEqual([
      "Unblock user 'Rudi Hartono' ?",
      "Unblock user 'Siti Rahmawati' ?",
    ]);
    // Cancelling the first question frees its row although the second is still open, so the next
    // press makes the third alert.
    act(() => buttonOf(0, 'Cancel').onPress?.());
    fireEvent.press(screen.getByTestId('blokir-unblock-31'));
    expect(alert).toHaveBeenCalledTimes(3);
    await settle();
    expect(api.requestsTo(UNBLOCK)).toHaveLength(0);
  });
});

it('"Cancel" sends nothing', async () => {
  await open(PROFIL);
  await screen.findByText('Rudi Hartono');
  answerConfirm('31', 'Cancel');
  await settle();
  // The settle before this count gives an unwanted request time to go out.
  expect(api.requestsTo(UNBLOCK)).toHaveLength(0);
});

it('a failed unblock is only logged, by its message: the list stays, busy off', async () => {
  const warned = expectConsole('warn', /^unblockUser: /);
  api.on('GET', UNBLOCK, { status: 404, json: { message: 'Data blokir tidak ditemukan' } });
  await open(PROFIL);
  await screen.findByText('Rudi Hartono');
  answerConfirm('31', 'Unblock');
  await until(() => api.requestsTo(UNBLOCK).length === 1);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(screen.getByText('Rudi Hartono')).toBeTruthy();
  // A single list request means that a failed unblock does not trigger a reload.
  expect(lists()).toHaveLength(1);
  // The one alert is the confirmation itself; the failure adds none.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(warned()).toEqual(['unblockUser: Data blokir tidak ditemukan']);
});
