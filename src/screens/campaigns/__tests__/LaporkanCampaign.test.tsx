/*
 * Checks the report screen, from the pure text and creator ID helpers up to the request it sends
 * and the alerts that follow. Screen cases open the `laporkan` route in the full app with a
 * signed-in viewer, type a text, press submit and then compare the recorded request, the stubbed
 * alert and the route stack. Where the delay before the success alert matters, the clock is faked
 * before the answer can arrive, and `turns` lets the real network traffic through. The last group
 * simulates a phone keyboard and checks padding and scroll positions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { navigationService } from '../../../navigation/navigationService';
import type { RootStackParamList } from '../../../navigation/routes';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import {
  hideKeyboard,
  keyboardAreaLayoutPerTest,
  PHONE_METRICS,
  showKeyboard,
} from '../../../../test/phone';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, quietHome } from '../../../../test/screenHelpers';
import { isCampaignReport, keptReportText } from '../LaporkanCampaign';

const LAPORKAN = '/Api/Profile/laporkan';
const VIEWER = { ID: '42', NAME: 'Sari' };

/**
 * The title holds a raw HTML entity to show that the screen does not decode it. The filled
 * `id_user` is what makes this a campaign report.
 */
const campaignReport: RootStackParamList['laporkan'] = {
  tipeLaporan: 'campaign',
  id: '77',
  id_user: '9',
  judul: 'Bantu &amp; Peduli',
};
/**
 * Has no `id_user`, so the request has to carry an empty creator ID.
 */
const userReport: RootStackParamList['laporkan'] = { tipeLaporan: 'user', id: '5', judul: 'Budi' };

// Some tests go on with fake timers: real ones again before the server closes.
afterEach(() => {
  jest.useRealTimers();
});

const api = fakeApiPerTest((fresh) => quietHome(fresh, VIEWER));
const alertSpy = stubPerTest(Alert, 'alert');

async function open(params: RootStackParamList['laporkan']) {
  await renderApp({ auth: { token: 't', id: 42 }, profil: VIEWER, route: 'laporkan', params });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('laporkan-detil'), text);
}

function submitDisabled(): boolean {
  return screen.getByTestId('laporkan-submit').props.accessibilityState.disabled;
}

/** Lets the real HTTP answer come in while timers are fake: a few turns of the event loop. */
async function turns(count = 60) {
  for (let i = 0; i < count; i += 1) {
    // `setImmediate` must be left out of the faked timers by the caller, or this promise would
    // never resolve.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('the kept report text', () => {
  it('drops exactly the refused characters and keeps the rest, blanks included', () => {
    // Sixteen refused characters stand between seventeen letters, so each one that slipped through
    // would show at its own place.
    expect(keptReportText('a&b/c\\d#e+f$g~h%i"j:k\'l*m<n>o{p}q')).toBe('abcdefghijklmnopq');
    expect(keptReportText('  Penipuan? (ya) - 100! @x_y=z; [x] |`^ ')).toBe(
      '  Penipuan? (ya) - 100! @x_y=z; [x] |`^ ',
    );
  });

  // The expected values follow JavaScript truthiness: the number 0 and the empty string do not
  // count as a creator, while the string "0" does.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    ['9', true],
    [9, true],
  ])('creator id %p makes a campaign report: %p', (idUser, expected) => {
    expect(isCampaignReport(idUser)).toBe(expected);
  });
});

describe('report screen', () => {
  it('shows a campaign report with the title as received and sends the cleaned text', async () => {
    api.on('GET', LAPORKAN, { json: { message: 'Laporan diterima' } });
    await open(campaignReport);

    expect(screen.getByText('Laporkan Campaign')).toBeTruthy();
    expect(screen.getByText('Campaign')).toBeTruthy();
    const judul = screen.getByTestId('laporkan-judul');
    expect(judul.props.value).toBe('Bantu &amp; Peduli');
    expect(judul.props.editable).toBe(false);

    expect(submitDisabled()).toBe(true);
    // Dropping < > & " : and % turns this into "Foto palsu  dicuri 100". The two blanks that stood
    // around the & both stay, hence the double space in the request below.
    type('Foto <palsu> & "dicuri": 100%');
    // The field goes on showing what was typed.
    expect(screen.getByTestId('laporkan-detil').props.value).toBe('Foto <palsu> & "dicuri": 100%');
    expect(submitDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('laporkan-submit'));
    await until(() => api.requestsTo(LAPORKAN).length === 1);
    const [request] = api.requestsTo(LAPORKAN);
    // The pairs fix the order as well as the values. The reporter's ID, 42, comes from the viewer
    // and not from the route params.
    expect(request.queryPairs).toEqual([
      ['type', 'campaign'],
      ['item_id', '77'],
      ['item_id_user', '9'],
      ['by_id_user', '42'],
      ['detil_laporan', 'Foto palsu  dicuri 100'],
    ]);
    expect(request.headers.token).toBeTruthy();
  });

  it('reports a user with an empty creator id', async () => {
    api.on('GET', LAPORKAN, { json: { message: 'ok' } });
    await open(userReport);
    expect(screen.getByText('Laporkan User')).toBeTruthy();
    expect(screen.getByText('User')).toBeTruthy();
    type('spam');
    fireEvent.press(screen.getByTestId('laporkan-submit'));
    await until(() => api.requestsTo(LAPORKAN).length === 1);
    // `item_id_user` is sent with an empty value, not left out.
    expect(api.requestsTo(LAPORKAN)[0].queryPairs).toEqual([
      ['type', 'user'],
      ['item_id', '5'],
      ['item_id_user', ''],
      ['by_id_user', '42'],
      ['detil_laporan', 'spam'],
    ]);
  });

  // The button goes by the kept text, not the typed one: "#" and "<>{}" are reduced to nothing and
  // disable it, while three blanks survive and leave it enabled.
  it.each([
    ['#', true],
    ['<>{}', true],
    ['   ', false],
  ])('typing %p leaves the button disabled: %p', async (text, disabled) => {
    await open(userReport);
    type(text);
    expect(screen.getByTestId('laporkan-detil').props.value).toBe(text);
    expect(submitDisabled()).toBe(disabled);
  });

  it('shows "Sukses" 1500 ms after the answer, keeps the overlay until then, and goes back on OK', async () => {
    api.on('GET', LAPORKAN, { json: { message: 'Terima kasih atas laporan Anda' } });
    await open(campaignReport);
    expect(stackRoutes()).toEqual(['Main', 'laporkan']);
    type('penipuan');

    // Faked before the press, so that the delay started by the answer runs on the fake clock.
    // Started on the real clock, it would ignore the steps below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('laporkan-submit'));
    // The fake clock stands still during these turns, so the full 1500 ms are still ahead once the
    // answer is in.
    await turns();
    expect(api.requestsTo(LAPORKAN)).toHaveLength(1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    // 1499 ms is one short of the delay: no alert yet and the overlay still up. The next single
    // millisecond brings the alert and removes the overlay.
    act(() => jest.advanceTimersByTime(1499));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Sukses', 'Terima kasih atas laporan Anda']);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: false });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // The stub shows no dialog, so the OK button is pressed by calling its handler from the
    // recorded arguments.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(stackRoutes()).toEqual(['Main']);
  });

  // The second reply spells its key MESSAGE, which is not read as the message, so the alert text
  // is empty. A dropped connection can surface as a hang-up or as a reset, so the pattern takes
  // either.
  it.each<[string, Reply, string | RegExp]>([
    [
      'the server’s message',
      { status: 400, json: { message: 'Sudah dilaporkan' } },
      'Sudah dilaporkan',
    ],
    ['an empty text when the refusal has no message', { status: 500, json: { MESSAGE: 'x' } }, ''],
    [
      'the request error’s name and message when no answer came',
      { drop: true },
      /^AxiosError: (socket hang up|.*ECONNRESET)/,
    ],
  ])(
    'a failure shows "Gagal" with %s, keeps the text and can be sent again',
    async (_, reply, text) => {
      api.on('GET', LAPORKAN, reply);
      await open(userReport);
      type('akun palsu');
      fireEvent.press(screen.getByTestId('laporkan-submit'));
      // No fake timers here: the failure alert is awaited on the real clock.
      await until(() => alertSpy.mock.calls.length === 1);

      const [title, message, buttons, options] = alertSpy.mock.calls[0];
      expect(title).toBe('Gagal');
      // Strings are compared exactly because `toMatch` with an empty string would accept any
      // message.
      if (typeof text === 'string') expect(message).toBe(text);
      else expect(message).toMatch(text);
      expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
      expect(options).toEqual({ cancelable: false });
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(stackRoutes()).toEqual(['Main', 'laporkan']);
      expect(screen.getByTestId('laporkan-detil').props.value).toBe('akun palsu');

      // A second press must reach the API with the same text, which shows that the failure left
      // the form usable.
      fireEvent.press(screen.getByTestId('laporkan-submit'));
      await until(() => api.requestsTo(LAPORKAN).length === 2);
      expect(api.requestsTo(LAPORKAN)[1].query.detil_laporan).toBe('akun palsu');
    },
  );

  it.each<[string, Reply]>([
    ['an answer', { json: { message: 'ok' } }],
    ['a refusal', { status: 400, json: { message: 'tidak' } }],
  ])('%s that arrives after the screen has closed shows nothing', async (_, reply) => {
    // The reply is held until the screen has closed, which fixes the order of events without
    // relying on timing.
    const gate = held(reply);
    api.on('GET', LAPORKAN, gate.handler);
    await open(userReport);
    type('spam');
    fireEvent.press(screen.getByTestId('laporkan-submit'));
    await until(() => api.requestsTo(LAPORKAN).length === 1);

    // The system back leaves the screen while the request runs.
    act(() => navigationService.pop());
    expect(stackRoutes()).toEqual(['Main']);
    // Set before the release, so a success delay started by the late answer would land on the fake
    // clock. Stepping 2000 ms goes past the 1500 ms after which an alert would show.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    gate.release();
    await turns();
    act(() => jest.advanceTimersByTime(2000));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Main']);
  });
});

describe('on a phone', () => {
  const layout = keyboardAreaLayoutPerTest();
  afterEach(() => hideKeyboard());

  it('keeps "LAPORKAN" reachable above the keyboard, and sends from there', async () => {
    api.on('GET', LAPORKAN, { json: { message: 'Terima kasih' } });
    await open(userReport);
    // Flattened at each call, since the style may be a nested array and the padding changes when
    // the keyboard opens.
    const box = () => StyleSheet.flatten(screen.getByTestId('laporkan-scroll').props.style);
    fireEvent(screen.getByTestId('laporkan-detil'), 'focus');
    showKeyboard(336);
    expect(box().paddingBottom).toBe(336);
    type('Penipuan');
    fireEvent.press(screen.getByTestId('laporkan-submit'));
    await until(() => api.requestsTo(LAPORKAN).length === 1);
    expect(api.requestsTo(LAPORKAN)[0].query.detil_laporan).toBe('Penipuan');
  });

  it('keeps the line being typed above the keyboard, with no empty band over the keyboard', async () => {
    await open(userReport);
    // Gives the scroll area a height of 700 and places the field at 420 to 540, so that a keyboard
    // of 336 would cover its end.
    layout.layOut('laporkan-scroll', 700);
    layout.fields['laporkan-detil'] = { y: 420, height: 120 };
    // With the keyboard down, the content keeps clear of the phone's bottom inset. With it up,
    // that space falls to 0, as it would show as an empty band above the keys.
    expect(layout.contentBottom('laporkan-scroll')).toBe(PHONE_METRICS.insets.bottom);

    fireEvent(screen.getByTestId('laporkan-detil'), 'focus');
    showKeyboard(336);
    // 700 - 336 above the keyboard: the field's end, 10 clear of it.
    expect(layout.scrolledTo()).toEqual([420 + 120 + 10 - 364]);
    expect(layout.contentBottom('laporkan-scroll')).toBe(0);

    type('Penipuan\nBukti ada');
    // Growing the field from 120 to 150 moves its end down by 30, so a second scroll follows, from
    // 186 to 216.
    layout.grow('laporkan-detil', 150);
    expect(layout.scrolledTo()).toEqual([186, 216]);
    hideKeyboard();
    expect(layout.contentBottom('laporkan-scroll')).toBe(PHONE_METRICS.insets.bottom);
  });
});
