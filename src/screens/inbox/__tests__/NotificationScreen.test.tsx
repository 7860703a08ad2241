/*
 * Runs both inbox screens against a fake API and checks what they request, draw, highlight and do
 * on refresh. What they share is tested once for each screen through `describe.each`; the id test,
 * the highlight rules and the navigation, where they differ, have their own blocks. Most cases
 * follow one order: set the clock, register the answer, then render with `show`, which waits for
 * the first load. Timers are fake while the HTTP traffic is real, so a refresh needs `advance` to
 * fire its delay and then `turns` to let the answer arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Linking } from 'react-native';

import { renderApp, renderWithStore, stackRoutes } from '../../../../test/render';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { quietHome } from '../../../../test/screenHelpers';
import type { InboxItem } from '../../../api/infoApi';
import { API_TOKEN } from '../../../config/settings';
import { SET_AUTH } from '../../../store/actions';
import { NotificationBackScreen } from '../NotificationBackScreen';
import { NotificationScreen } from '../NotificationScreen';

const INBOX = '/Api/Inbox/Inbox_Member';
const HIGHLIGHT = '#FEFBE1';

const api = fakeApiPerTest();
const alert = stubPerTest(Alert, 'alert');

/** Lets the real HTTP answers come in while the timers are fake. */
async function turns(count = 40) {
  for (let i = 0; i < count; i += 1) {
    // `setImmediate` stays real under `clockAt`, so each turn lets pending socket work run, and
    // `act` applies the state updates it causes.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const advance = (ms: number) =>
  act(async () => {
    // The async `act` also flushes promise callbacks that the fired timers set off, such as the
    // refresh promise resolving.
    jest.advanceTimersByTime(ms);
  });

/**
 * Fake time from this local (Asia/Jakarta) moment on; real sockets and immediates, and the real
 * performance.now (the HTML renderer warns of props changed "0 ms ago" on a clock that stands).
 */
const clockAt = (local: string) =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'performance'],
    now: new Date(`${local}+07:00`),
  });

// Without this the fake clock would carry over into the last test, which sets none and waits in
// real time.
afterEach(() => jest.useRealTimers());

const SCREENS: [string, ComponentType][] = [
  ['the tab', NotificationScreen],
  ['the twin', NotificationBackScreen],
];

/**
 * The default id applies only when the argument is left out; an explicit null stays null, which
 * the id cases rely on.
 */
async function show(Screen: ComponentType, id: string | number | null = 7) {
  const utils = renderWithStore(<Screen />, { auth: { token: 'tok', id } });
  await turns();
  return utils;
}

/**
 * Calling it again changes the answer for later requests, as the refresh test does between its two
 * loads.
 */
const serve = (DATA: unknown) => api.on('GET', INBOX, { json: { DATA } });
const cards = () => screen.queryAllByTestId(/^inbox-item-/);
const card = (index: number) => screen.getByTestId(`inbox-item-${index}`);

describe.each(SCREENS)('%s', (_name, Screen) => {
  beforeEach(() => clockAt('2026-05-10T08:00:00'));

  it('asks with TO_ID, the sign-in id as text, and the token', async () => {
    serve([]);
    await show(Screen, 7);
    const [req] = api.requestsTo(INBOX, 'GET');
    expect(req.queryPairs).toEqual([['TO_ID', '7']]);
    expect(req.headers.token).toBe(API_TOKEN);
    expect(api.requests).toHaveLength(1);
  });

  it.each([
    ['an answer without DATA', { json: {} }, 'inbox-skeleton'],
    ['an empty list', { json: { DATA: [] } }, 'inbox-empty'],
  ])('draws %s as its own state', async (_case, reply, shown) => {
    api.on('GET', INBOX, reply);
    await show(Screen);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown === 'inbox-skeleton') {
      expect(screen.getAllByTestId('inbox-skeleton-card')).toHaveLength(3);
    } else {
      expect(screen.getByText('Belum Ada Notifikasi :(')).toBeOnTheScreen();
    }
    // The skeleton's cards have ids starting with `inbox-skeleton`, so they don't count as notices
    // here.
    expect(cards()).toHaveLength(0);
  });

  it('draws the first 50 of 51 notices, in the order received', async () => {
    // One notice more than the screen draws, numbered from 1, so index 49 must hold "Kabar 50".
    serve(
      Array.from({ length: 51 }, (_, i) => ({
        TEXT: `<p>Kabar ${i + 1}</p>`,
        TIME: '2026-05-01 10:00:00',
      })),
    );
    await show(Screen);
    expect(cards()).toHaveLength(50);
    expect(within(card(0)).getByText('Kabar 1')).toBeOnTheScreen();
    expect(within(card(49)).getByText('Kabar 50')).toBeOnTheScreen();
    expect(screen.queryByText('Kabar 51')).toBeNull();
  });

  it('decodes the entities of TEXT and draws it as HTML; an empty TEXT leaves only the time', async () => {
    serve([
      {
        TEXT: '&lt;p&gt;Dana &lt;b&gt;Rp 100.000&lt;/b&gt; &amp; doa&lt;/p&gt;',
        TIME: '2026-05-03 08:00:00',
      },
      { TEXT: '', TIME: '2026-05-03 08:00:00' },
    ]);
    await show(Screen);
    // Bold text shows that the decoded tags were parsed as HTML and not printed as characters.
    expect(within(card(0)).getByText('Rp 100.000')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(card(0)).queryByText(/&lt;|&amp;|<b>/)).toBeNull();
    expect(within(card(0)).getByText(/^Dana/)).toHaveStyle({ textAlign: 'justify' });
    expect(within(card(1)).queryByTestId('p')).toBeNull();
    // From 3 May 08:00 to the fixed clock at 10 May 08:00 is exactly seven days.
    expect(within(card(1)).getByText('7 hari yang lalu')).toBeOnTheScreen();
  });

  it('opens only http and https links of a decoded text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve([
      {
        TEXT: '&lt;p&gt;&lt;a href=&quot;javascript:alert(1)&quot;&gt;klik&lt;/a&gt; &lt;a href=&quot;https://kolevani.id/c/1&quot;&gt;lihat&lt;/a&gt;&lt;/p&gt;',
        TIME: '2026-05-09 20:00:00',
      },
    ]);
    await show(Screen);
    // The refused link is pressed first, while the spy has no calls yet; after the second press
    // the check could not tell them apart.
    fireEvent.press(screen.getByText('klik'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('lihat'));
    expect(open).toHaveBeenCalledWith('https://kolevani.id/c/1');
    open.mockRestore();
  });

  it('shows a failure in a plain alert with the client text, and keeps the list', async () => {
    serve([{ TEXT: '<p>Lama</p>', TIME: '2026-05-01 10:00:00' }]);
    await show(Screen);
    api.on('GET', INBOX, { status: 500, json: { MESSAGE: 'Server sibuk' } });
    // The handler is called straight from the props of the refresh control, and the request leaves
    // only after the 2000 ms delay below.
    act(() => {
      screen.getByTestId('inbox-scroll').props.refreshControl.props.onRefresh();
    });
    await advance(2000);
    await turns();
    // The alert carries the HTTP client's own text, not the `MESSAGE` in the server's answer.
    expect(alert).toHaveBeenCalledWith('Alert', 'Request failed with status code 500');
    expect(screen.getByText('Lama')).toBeOnTheScreen();
  });

  it('keeps the skeleton when the first load fails', async () => {
    api.on('GET', INBOX, { drop: true });
    await show(Screen);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Alert');
    // With no earlier data the list stays undefined, which draws the skeleton and not the empty
    // picture.
    expect(screen.getAllByTestId('inbox-skeleton-card')).toHaveLength(3);
  });

  it('ends the refresh spinner after 2000 ms and only then asks again', async () => {
    serve([{ TEXT: '<p>Pertama</p>', TIME: '2026-05-01 10:00:00' }]);
    await show(Screen);
    const refreshing = () =>
      screen.getByTestId('inbox-scroll').props.refreshControl.props.refreshing;
    let done = false;
    // The promise is not awaited here: it resolves only when the fake timer fires, so waiting
    // would block the test.
    act(() => {
      void screen
        .getByTestId('inbox-scroll')
        .props.refreshControl.props.onRefresh()
        .then(() => (done = true));
    });
    // Swapped while the spinner turns, so "Kedua" on screen can only come from the second request.
    serve([{ TEXT: '<p>Kedua</p>', TIME: '2026-05-01 10:00:00' }]);
    expect(refreshing()).toBe(true);
    // One millisecond short of the delay: the spinner still turns, the promise is pending and no
    // second request has left.
    await advance(1999);
    await turns(10);
    expect(refreshing()).toBe(true);
    expect(done).toBe(false);
    expect(api.requestsTo(INBOX)).toHaveLength(1);
    await advance(1);
    expect(refreshing()).toBe(false);
    expect(done).toBe(true);
    await turns();
    expect(api.requestsTo(INBOX)).toHaveLength(2);
    expect(screen.getByText('Kedua')).toBeOnTheScreen();
  });

  it('asks again when the sign-in id changes', async () => {
    serve([]);
    const { store } = await show(Screen, 7);
    act(() => {
      store.dispatch(SET_AUTH({ token: 'tok', id: '8' }));
    });
    await turns();
    // The load is keyed by the id, so the new id alone triggers a second request, without a pull.
    expect(api.requestsTo(INBOX).map((r) => r.query.TO_ID)).toEqual(['7', '8']);
  });
});

describe('the id test before loading', () => {
  beforeEach(() => clockAt('2026-05-10T08:00:00'));

  // `Number` turns null and '0' into 0 and 'abc' into NaN; like 0 and -3, none of them is above 0.
  it.each([null, 0, '0', 'abc', -3])(
    'the tab sends nothing for id %j and keeps its skeleton; a pull to refresh still asks',
    async (id) => {
      serve([]);
      await show(NotificationScreen, id as string | number | null);
      expect(api.requests).toHaveLength(0);
      expect(screen.getAllByTestId('inbox-skeleton-card')).toHaveLength(3);
      // The id test guards only the automatic load; `refresh` calls `reload` without asking it.
      act(() => {
        screen.getByTestId('inbox-scroll').props.refreshControl.props.onRefresh();
      });
      await advance(2000);
      await turns();
      expect(api.requestsTo(INBOX)).toHaveLength(1);
      expect(screen.getByText('Belum Ada Notifikasi :(')).toBeOnTheScreen();
    },
  );

  it('the twin asks whatever the id', async () => {
    serve([]);
    await show(NotificationBackScreen, 0);
    expect(api.requestsTo(INBOX).map((r) => r.queryPairs)).toEqual([[['TO_ID', '0']]]);
  });
});

describe('highlighting', () => {
  // At 08:00 on 10 May the first two are 23 and 19 hours old, at 20:00 they are 35 and 31; the
  // third has no readable time.
  const NOTICES: InboxItem[] = [
    { TEXT: '<p>a</p>', TIME: '2026-05-09 09:00:00' },
    { TEXT: '<p>b</p>', TIME: '2026-05-09 13:00:00' },
    { TEXT: '<p>c</p>', TIME: 'kemarin sore' },
  ];
  // Merges each card's style list from left to right, so the highlight overrides the white; the
  // `false` of a plain card adds nothing.
  const colours = () =>
    cards()
      .map((c) => (c.props.style as object[]).reduce((acc, s) => ({ ...acc, ...s }), {}))
      .map((s) => (s as { backgroundColor?: string }).backgroundColor);

  // The twin's colours change between the two moments as the notices age, while the tab gives the
  // same result at both, so the two rules can't be swapped.
  it.each([
    [NotificationScreen, '2026-05-10T08:00:00', ['#fff', HIGHLIGHT, '#fff']],
    [NotificationBackScreen, '2026-05-10T08:00:00', [HIGHLIGHT, HIGHLIGHT, '#fff']],
    [NotificationScreen, '2026-05-10T20:00:00', ['#fff', HIGHLIGHT, '#fff']],
    [NotificationBackScreen, '2026-05-10T20:00:00', ['#fff', '#fff', '#fff']],
  ])('%p at %s', async (Screen, now, expected) => {
    clockAt(now);
    serve(NOTICES);
    await show(Screen);
    expect(colours()).toEqual(expected);
  });

  it('the tab tells the time since the notice; one it cannot read shows as it came', async () => {
    clockAt('2026-05-10T08:00:00');
    serve(NOTICES);
    await show(NotificationScreen);
    expect(within(card(0)).getByText('sehari yang lalu')).toBeOnTheScreen();
    // `inboxRelativeTime` falls back to the raw `TIME` when it can't be parsed, so the text passes
    // through unchanged.
    expect(within(card(2)).getByText('kemarin sore')).toBeOnTheScreen();
  });
});

it('the twin opens over the tab bar and its back button pops it', async () => {
  quietHome(api);
  serve([]);
  // Renders the whole app instead of the bare screen, because the back button needs a real stack
  // with `Main` beneath it.
  await renderApp({ auth: { token: 'tok', id: 7 }, route: 'notifikasiBack' });
  expect(stackRoutes()).toEqual(['Main', 'notifikasiBack']);
  fireEvent.press(screen.getByTestId('notifikasi-back'));
  await screen.findByTestId('screen-Beranda');
  expect(stackRoutes()).toEqual(['Main']);
});
