/*
 * Runs the whole app against a fake API and checks the home screen through what it shows, which
 * requests reach the API and where presses lead. The setup holds back the profile answer until
 * `releaseProfile` is called, so a case can look at the screen before and after the viewer's ID is
 * known. List answers repeat the order and viewer ID they were asked with, which ties text on the
 * screen to one request. Waits run inside `act`, and cases about the refresh delay switch to fake
 * timers once the first answers they need are in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startFakeApi, until, type FakeApi } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/render';
import type { CampaignItem } from '../../../api/records/campaign';
import { navigationRef } from '../../../navigation/navigationService';
import { GET_PROFIL_SUCCESS } from '../../../store/actions';
import { HOME_BANNERS } from '../HomeScreen';

const LIST = '/Api/Campaign/campaign_filter_simple';
/**
 * The double slash belongs to the path: handlers and request counts are keyed by this exact
 * string, so tidying it here alone would stop the icon request from matching.
 */
const ICONS = '/Api//Campaign/list_category';
const ACTIVITY = '/Api/Profile/info_activitas';
const PROFILE = '/Api/Profile/profileDetail';

/**
 * The ID here is what the profile and activity requests carry. List requests take theirs from the
 * profile record instead, which is why a stored profile with ID 5 gives rows for 5.
 */
const AUTH = { token: 'tok', id: 7 };

/** Each answer names the order it was asked for and the viewer it was sent for. */
const rowFor = (orderby: string, myId: string): CampaignItem[] => [
  {
    ID_CAMPAIGN: `${orderby}-1`,
    ID_USER: '9',
    TITLE: `${orderby} untuk ${myId}`,
    MAIN_PICTURE: 'https://x.id/a.png',
  },
];

let api: FakeApi;
let releaseProfile: () => void;

beforeEach(async () => {
  api = await startFakeApi();
  // The promise executor runs synchronously, so `release` already holds the resolver when it is
  // copied to `releaseProfile`. Copying it before the promise is built would keep the empty
  // function, and the profile would never be answered.
  let release: () => void = () => undefined;
  const profileGate = new Promise<void>((r) => (release = r));
  releaseProfile = release;
  api.on('GET', PROFILE, async () => {
    await profileGate;
    return { json: { DATA: { ID: 7, NAME: 'Siti' } } };
  });
  api.on('GET', ICONS, {
    json: { DATA: [{ CATEGORY: 'Semua kategori', ICON: 'https://x.id/i.png' }] },
  });
  api.on('GET', ACTIVITY, {
    json: { DATA: { DONATION_SUM: 250000, DONATION_COUNT: 3, DONATION_LIST: [] } },
  });
  // Builds the answer from the query itself: orderby=NEWEST with my_id=7 gives the title "NEWEST
  // untuk 7".
  api.on('GET', LIST, (req) => ({ json: { DATA: rowFor(req.query.orderby, req.query.my_id) } }));
});

afterEach(async () => {
  // The order matters. A profile handler still waiting on the gate must be let go, and real timers
  // must be back before the 50 ms wait below, which would otherwise never end.
  releaseProfile();
  jest.useRealTimers();
  // Let answers still under way land before the app is taken down.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
  await api.close();
});

// Answers arrive while the test waits: let React take them as part of the wait.
const waitUntil = (predicate: () => boolean) => act(() => until(predicate));
/**
 * A fixed pause for checks that something did not happen. The absence of a request cannot be
 * polled for, so the app gets time to send it first.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const listOrders = () => api.requestsTo(LIST).map((r) => r.query.orderby);

/**
 * Starts without a stored profile, so the viewer's record has to come from the gated request. The
 * returned app lets a caller unmount it.
 */
async function openHome() {
  const app = await renderApp({ auth: AUTH });
  await screen.findByTestId('screen-Beranda');
  return app;
}

describe('first show', () => {
  test('"Halo !" with the empty profile; the rows wait for the profile ID, then load', async () => {
    await openHome();
    expect(await screen.findByText('Halo !')).toBeOnTheScreen();
    await waitUntil(
      () => api.requestsTo(ACTIVITY).length === 1 && api.requestsTo(ICONS).length === 1,
    );
    // Pairs rather than an object, so an extra, repeated or reordered parameter fails too.
    expect(api.requestsTo(PROFILE)[0].queryPairs).toEqual([['ID', '7']]);
    expect(api.requestsTo(ACTIVITY)[0].queryPairs).toEqual([['ID', '7']]);
    await settle();
    // Activity and icons have been requested by now and the pause has passed, so the missing list
    // requests are due to the held profile and not to a slow start.
    expect(api.requestsTo(LIST)).toHaveLength(0);
    expect(screen.getAllByTestId('campaign-row-skeleton')).toHaveLength(3);

    releaseProfile();
    expect(await screen.findByText('Halo Siti!')).toBeOnTheScreen();
    await waitUntil(() => api.requestsTo(LIST).length === 3);
    expect(api.requestsTo(LIST).map((r) => r.queryPairs)).toEqual(
      ['TOP_DONATION', 'Popular', 'NEWEST'].map((orderby) => [
        ['orderby', orderby],
        ['limit', '10'],
        ['category', ''],
        ['my_id', '7'],
      ]),
    );
    expect(await screen.findByText('NEWEST untuk 7')).toBeOnTheScreen();
    expect(screen.getByText('Rp 250000')).toBeOnTheScreen();
    expect(screen.getByText('3x')).toBeOnTheScreen();
  });

  test('a profile already in the store loads the rows at once, and again for each new record', async () => {
    const { store } = await renderApp({ auth: AUTH, profil: { ID: 5, NAME: 'Lama' } });
    expect(await screen.findByText('Halo Lama!')).toBeOnTheScreen();
    await waitUntil(() => api.requestsTo(LIST).length === 3);
    // The profile answer is still held here, so these three requests can have taken their ID only
    // from the stored record.
    expect(api.requestsTo(LIST).every((r) => r.query.my_id === '5')).toBe(true);
    releaseProfile();
    expect(await screen.findByText('Halo Siti!')).toBeOnTheScreen();
    // Counts are running totals of three lists per record: 3 for the stored ID 5, 6 after the
    // fetched ID 7, 9 after the dispatched ID 8.
    await waitUntil(() => api.requestsTo(LIST).length === 6);
    // Any later profile load, from any screen, reloads them too.
    act(() => {
      store.dispatch(GET_PROFIL_SUCCESS({ ID: 8, NAME: 'Baru' }));
    });
    await waitUntil(() => api.requestsTo(LIST).length === 9);
    expect(await screen.findByText('TOP_DONATION untuk 8')).toBeOnTheScreen();
    expect(api.requestsTo(PROFILE)).toHaveLength(1);
    expect(api.requestsTo(ICONS)).toHaveLength(1);
  });

  test('a failed profile load hides the greeting; failed or empty answers break nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Registered again before the app opens, so the gated handler from the setup is not the one
    // that answers.
    api.on('GET', PROFILE, { status: 500, json: { MESSAGE: 'rusak' } });
    // A successful answer without DATA, which leaves the summary on its skeleton.
    api.on('GET', ACTIVITY, { json: { MESSAGE: 'tanpa data' } });
    await openHome();
    await waitUntil(
      () => api.requestsTo(PROFILE).length === 1 && api.requestsTo(ACTIVITY).length === 1,
    );
    await settle();
    expect(screen.queryByText(/^Halo/)).toBeNull();
    expect(screen.getByTestId('summary-skeleton')).toBeOnTheScreen();
    expect(api.requestsTo(LIST)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

test('pull-to-refresh: after 1000 ms, in one step, new rows, the end of the refresh and the activity', async () => {
  let second: () => void = () => undefined;
  const secondGate = new Promise<void>((r) => (second = r));
  api.on('GET', ACTIVITY, async () => {
    // The count includes the request being answered: the first sees 1 and answers at once, the
    // second sees 2 and waits for `second()`.
    if (api.requestsTo(ACTIVITY).length > 1) {
      await secondGate;
      return { json: { DATA: { DONATION_SUM: 300000, DONATION_COUNT: 4 } } };
    }
    return { json: { DATA: { DONATION_SUM: 250000, DONATION_COUNT: 3 } } };
  });
  releaseProfile();
  await openHome();
  await screen.findByText('Popular untuk 7');
  await waitUntil(() => api.requestsTo(LIST).length === 3);
  await screen.findByText('Rp 250000');

  const scroll = screen.getByTestId('home-scroll');
  // Looks the element up at each call, so it reads the props of the latest render and not those
  // captured before the refresh.
  const refreshing = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
  // Installed only after the first load has finished, so the refresh delay can be stepped by hand.
  // `nextTick` and `setImmediate` stay real because Node's networking depends on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  act(() => {
    scroll.props.refreshControl.props.onRefresh();
  });
  expect(refreshing()).toBe(true);
  act(() => {
    jest.advanceTimersByTime(999);
  });
  expect(refreshing()).toBe(true);
  // At 999 ms the old rows are still shown; the last millisecond both ends the spinner and swaps
  // in the three skeletons.
  expect(screen.queryAllByTestId('campaign-row-skeleton')).toHaveLength(0);
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(refreshing()).toBe(false);
  expect(screen.getAllByTestId('campaign-row-skeleton')).toHaveLength(3);
  jest.useRealTimers();

  await waitUntil(() => api.requestsTo(LIST).length === 6 && api.requestsTo(ACTIVITY).length === 2);
  // The first three orders belong to the initial load, so the slice leaves those sent by the
  // refresh.
  expect(listOrders().slice(3)).toEqual(['TOP_DONATION', 'Popular', 'NEWEST']);
  await screen.findByText('NEWEST untuk 7');
  // The earlier summary stays until the new answer arrives.
  expect(screen.getByText('Rp 250000')).toBeOnTheScreen();
  second();
  expect(await screen.findByText('Rp 300000')).toBeOnTheScreen();
  // Nothing else is reloaded.
  expect(api.requestsTo(PROFILE)).toHaveLength(1);
  expect(api.requestsTo(ICONS)).toHaveLength(1);
});

test('a refresh timer that fires after the tab has gone still asks for the activity', async () => {
  releaseProfile();
  const app = await openHome();
  // The first activity request has to be counted before the refresh, or the total of 2 at the end
  // would prove nothing about the timer.
  await waitUntil(() => api.requestsTo(ACTIVITY).length === 1);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  act(() => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
  app.unmount();
  jest.advanceTimersByTime(1000);
  jest.useRealTimers();
  // Plain `until`, as the tree is already unmounted and there are no updates left for `act` to
  // take in.
  await until(() => api.requestsTo(ACTIVITY).length === 2);
});

describe('where it leads', () => {
  const currentRoute = () => navigationRef.getCurrentRoute();
  const press = (target: Parameters<typeof fireEvent.press>[0]) =>
    act(() => fireEvent.press(target));

  // Runs after the outer setup, which assigns `releaseProfile`. The arrow reads the variable at
  // that moment; passing it directly would hand over the value from before any setup ran.
  beforeEach(() => releaseProfile());

  // Columns are label, test ID, route and expected params. The `ord` values are spelled as the
  // target route receives them, so "Top_Donation" and "Newest" differ in case from the
  // "TOP_DONATION" and "NEWEST" of the home lists.
  test.each<[string, string, string, object | undefined]>([
    ['the search pill', 'home-search', 'Search', undefined],
    ['my donations', 'home-my-donations', 'DonasiSaya', { id: 7 }],
    ['my campaigns', 'home-my-campaigns', 'myCampaign', { id: 7 }],
    ['the bell', 'home-inbox', 'notifikasiBack', undefined],
    [
      '"Lihat Semua" of Campaign Tercapai',
      'see-all-tercapai',
      'Donation2',
      { cat: 'Tampilkan Semua', ord: 'Top_Donation' },
    ],
    [
      '"Lihat Semua" of Campaign Terpopuler',
      'see-all-terpopuler',
      'Donation2',
      { cat: 'Tampilkan Semua', ord: 'Popular' },
    ],
    [
      '"Lihat Semua" of Campaign Terbaru',
      'see-all-terbaru',
      'Donation2',
      { cat: 'Tampilkan Semua', ord: 'Newest' },
    ],
    [
      'the "DKI Jakarta" tile',
      'region-Jakarta',
      'campaignByLocation',
      { name: 'Jakarta', pict: 'jakarta_hd.jpeg' },
    ],
    [
      'the "Yogyakarta" tile',
      'region-Yogyakarta',
      'campaignByLocation',
      { name: 'Yogyakarta', pict: 'jogja_hd.jpg' },
    ],
    [
      'the first category tile',
      'category-tile-Semua',
      'Donation2',
      { cat: 'Semua kategori', ord: 'Top_Donation' },
    ],
  ])('%s (%s) opens %s', async (_name, testID, route, params) => {
    await openHome();
    // Category tiles are built from the icons answer, so they appear later than the other targets,
    // which can be fetched without waiting.
    if (testID.startsWith('category')) await screen.findByTestId(testID);
    await press(screen.getByTestId(testID));
    await waitUntil(() => currentRoute()?.name === route);
    expect(currentRoute()?.params).toEqual(params);
  });

  test('a card pushes the campaign with its list record unchanged', async () => {
    await openHome();
    const card = await screen.findByTestId('campaign-card-Popular-1');
    await press(card);
    await waitUntil(() => currentRoute()?.name === 'DonationDetil');
    // The card's test ID ends in the record's ID_CAMPAIGN, "Popular-1", and the route must get
    // that same record with all its fields.
    expect(currentRoute()?.params).toEqual({ data: rowFor('Popular', '7')[0] });
  });
});

test('the six banners come from the API server, in order, and the region labels show', async () => {
  releaseProfile();
  await openHome();
  await screen.findByText('Semua');
  expect(HOME_BANNERS.map((b) => b.LINK_BANNER)).toEqual(
    [1, 2, 3, 4, 5, 6].map((n) => `http://127.0.0.1:8787/assets/images/Slider/header0${n}.jpeg`),
  );
  // Matches come back in tree order, so comparing the arrays also checks the order of the banners
  // on screen.
  expect(screen.getAllByTestId(/^banner-/).map((b) => b.props.source[0].uri)).toEqual(
    HOME_BANNERS.map((b) => b.LINK_BANNER),
  );
  for (const label of ['Jawa Barat', 'DKI Jakarta', 'Sumatera Utara', 'Bali']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByText('Cari campaign..')).toBeOnTheScreen();
  expect(screen.getByText('Kategori Campaign')).toBeOnTheScreen();
});
