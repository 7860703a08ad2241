/*
 * Runs the record loaders against a fake API and a real store, and checks the request sent, the
 * slice's data and loading flag, and whether navigation comes before the request. Each test gets a
 * new server and store from beforeEach, with a record already held in all three slice parts.
 * Answers can be held back by a deferred promise, which lets a test look at the state between
 * request and answer, or make two answers land in a chosen order. The later groups use this for
 * overlapping loads, for reloads of a campaign that is no longer the open one, and for a reload
 * that races a saved edit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { startFakeApi, until, type FakeApi, type Reply } from '../../../test/fakeApi';
import { http } from '../../api/http';
import { navigationRef } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { API_TOKEN } from '../../config/settings';
import {
  GET_CAMPAIGN_DETIL_SUCCESS,
  GET_MYCAMPAIGN_DETIL_SUCCESS,
  GET_PROFIL_SUCCESS,
} from '../../store/actions';
import { editMyCampaign, reloadMyCampaignDetil } from '../../store/campaignDetilActions';
import { getProf } from '../../store/profilActions';
import type { RootState } from '../../store/reducers';
import { createAppStore } from '../../store/store';
import { recordLoaders } from '../useRecordLoaders';

const PROFILE = '/Api/Profile/profileDetail';
const CAMPAIGN = '/Api/Campaign/campaign_detail';

/**
 * The NAME sets it apart from the answers below, so a comparison can tell a record that was kept
 * from one just loaded.
 */
const PREVIOUS = { ID: 1, NAME: 'lama' };

let api: FakeApi;
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(async () => {
  api = await startFakeApi();
  // Assigns the outer `store`, which `loaders` reads when it is called, so the loaders dispatch to
  // this test's store.
  ({ store } = createAppStore({ storage: AsyncStorage, timeout: 0 }));
  // Each slice already holds a record and is idle, so that a new load's effects show.
  store.dispatch(GET_PROFIL_SUCCESS(PREVIOUS));
  store.dispatch(GET_CAMPAIGN_DETIL_SUCCESS(PREVIOUS));
  store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(PREVIOUS));
});
// Runs after a failed test too, so its server does not stay open into the next one.
afterEach(() => api.close());

/** The moving loaders, over the test's store. */
const loaders = () => recordLoaders(store.dispatch);

/** An answer the test releases when it chooses. */
function deferred() {
  // Only a placeholder for the type checker: a Promise runs its callback at once, so the real
  // resolver is in place before this function returns.
  let release: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release: (r: Reply) => release(r) };
}

const profil = (s: RootState) => s.profilStore;
/**
 * This view and `myCampaign` read different fields of one slice, so a load that touched the wrong
 * half shows up in the other view.
 */
const campaign = (s: RootState) => ({
  data: s.campaignDetilStore.data,
  isLoading: s.campaignDetilStore.isLoading,
});
const myCampaign = (s: RootState) => ({
  data: s.campaignDetilStore.dataMyCampaign,
  isLoading: s.campaignDetilStore.isLoadingMyCampaign,
});
/**
 * The shape shared by the three views, which lets one table body check whichever slice part a row
 * names.
 */
type SliceView = (s: RootState) => { data: unknown; isLoading: boolean };

/**
 * TITLE is there to be left out: the expected pairs hold only the two ids, so a loader that sent
 * the whole record would fail.
 */
const key = { ID_USER: 7, ID_CAMPAIGN: 12, TITLE: 'Bantu Ibu Ani' };
/**
 * The id goes out as text whichever type the caller passed: 42 and '42' both give the pair ID,
 * '42'.
 */
const profileQuery: [string, string][] = [['ID', '42']];
const campaignQuery: [string, string][] = [
  ['ID_USER', '7'],
  ['ID_CAMPAIGN', '12'],
];

describe('each loader, with no navigation container mounted', () => {
  // The columns are the loader's name, the path, the call, the query pairs in the order expected,
  // and the view of the slice part that the loader fills.
  test.each<[string, string, () => void, [string, string][], SliceView]>([
    ['getProf', PROFILE, () => loaders().getProf(42), profileQuery, profil],
    [
      'getProfil',
      PROFILE,
      () => loaders().getProfil({ ID: 42, NAME: 'Siti' }),
      profileQuery,
      profil,
    ],
    ['getProfilBack', PROFILE, () => loaders().getProfilBack({ ID: '42' }), profileQuery, profil],
    ['getCampaignDetil', CAMPAIGN, () => loaders().getCampaignDetil(key), campaignQuery, campaign],
    [
      'getCampaignDetilBack',
      CAMPAIGN,
      () => loaders().getCampaignDetilBack(key),
      campaignQuery,
      campaign,
    ],
    [
      'getMyCampaignDetil',
      CAMPAIGN,
      () => loaders().getMyCampaignDetil(key),
      campaignQuery,
      myCampaign,
    ],
    [
      'getMyCampaignDetilBack',
      CAMPAIGN,
      () => loaders().getMyCampaignDetilBack(key),
      campaignQuery,
      myCampaign,
    ],
  ])(
    '%s sends GET %s with the ids as text and stores DATA',
    async (_, path, loader, query, view) => {
      // Confirms the premise of the group: the move has nowhere to go, and the load must still
      // run.
      expect(navigationRef.isReady()).toBe(false);
      const answer = deferred();
      // The answer is held back so that the loading state can be checked before it lands.
      api.on('GET', path, () => answer.reply);
      // Redux state is replaced, not mutated, so this reference serves as a snapshot from before
      // the load.
      const before = store.getState();

      loader();
      // The opened screen shows the record held before, with the flag set.
      expect(view(store.getState())).toEqual({ data: PREVIOUS, isLoading: true });
      await until(() => api.requests.length === 1);
      const [req] = api.requests;
      // The pairs are matched exactly, so an extra parameter fails as well as a missing one.
      expect([req.method, req.path, req.queryPairs]).toEqual(['GET', path, query]);
      expect(req.headers.token).toBe(API_TOKEN);

      answer.release({ json: { DATA: { ID: 42, loaded: true } } });
      await until(() => !view(store.getState()).isLoading);
      // The contents of DATA replace the record whole: NAME from the previous one is not merged
      // in.
      expect(view(store.getState()).data).toEqual({ ID: 42, loaded: true });
      // Only its own slice part moved.
      const others = [profil, campaign, myCampaign].filter((v) => v !== view);
      // Compared by value, since the campaign views build a new object on each call; the auth
      // slice can be compared by reference.
      for (const other of others) expect(other(store.getState())).toEqual(other(before));
      expect(store.getState().authReducer).toBe(before.authReducer);
    },
  );
});

// A 2xx status is not enough for success: a 201 with a record, a 204, a missing DATA and a list
// for DATA all end with the INCOMPLETE text. For error statuses and a dropped connection the
// failure is the client's own message, even where the server sent a MESSAGE.
describe('a failed profile load keeps the record held and marks the failure', () => {
  const INCOMPLETE = 'Jawaban server tidak lengkap.';
  test.each<[string, Reply, string]>([
    ['201 with a record', { status: 201, json: { DATA: { ID: 42 } } }, INCOMPLETE],
    ['204 with nothing', { status: 204, text: '' }, INCOMPLETE],
    ['200 without DATA', { json: { MESSAGE: 'ok' } }, INCOMPLETE],
    ['200 with a list for DATA', { json: { DATA: [] } }, INCOMPLETE],
    [
      '404 with a MESSAGE',
      { status: 404, json: { MESSAGE: 'User tidak ditemukan' } },
      'Request failed with status code 404',
    ],
    [
      '500 with an HTML page',
      { status: 500, text: '<html>error</html>' },
      'Request failed with status code 500',
    ],
    ['a dropped connection', { drop: true }, 'socket hang up'],
  ])('%s', async (_, reply, text) => {
    api.on('GET', PROFILE, reply);
    store.dispatch(getProf(42));
    expect(store.getState().profilStore.isLoading).toBe(true);
    await until(() => !store.getState().profilStore.isLoading);
    expect(store.getState().profilStore).toEqual({
      data: PREVIOUS,
      isLoading: false,
      failure: text,
    });
  });

  it('leaves no record when none was held, and the next success clears the mark', async () => {
    // Replaces the store from beforeEach, whose slice already holds a record; here the data has to
    // start out empty.
    ({ store } = createAppStore({ storage: AsyncStorage, timeout: 0 }));
    api.on('GET', PROFILE, { json: { DATA: [] } });
    store.dispatch(getProf(42));
    await until(() => !store.getState().profilStore.isLoading);
    expect(store.getState().profilStore).toEqual({
      data: null,
      isLoading: false,
      failure: INCOMPLETE,
    });
    // This answer takes over from the one registered above for the same path.
    api.on('GET', PROFILE, { json: { DATA: { ID: 42 } } });
    store.dispatch(getProf(42));
    await until(() => !store.getState().profilStore.isLoading);
    // toStrictEqual tells a missing key from one set to undefined, so `failure` has to be gone
    // from the slice, not just blank.
    expect(store.getState().profilStore).toStrictEqual({ data: { ID: 42 }, isLoading: false });
  });
});

test('loading twice in a row sets isLoading each time and clears it after each answer', async () => {
  // Counted on the server side, so seeing 1 and then 2 in the store proves that the second load
  // fetched again.
  let n = 0;
  api.on('GET', PROFILE, () => ({ json: { DATA: { ID: 42, n: ++n } } }));
  for (const expected of [1, 2]) {
    store.dispatch(getProf(42));
    // Checked with no await after the dispatch: the flag has to rise in the same turn.
    expect(store.getState().profilStore.isLoading).toBe(true);
    await until(() => !store.getState().profilStore.isLoading);
    expect(store.getState().profilStore.data).toEqual({ ID: 42, n: expected });
  }
});

test('when two loads overlap, the later one wins even if the earlier answers last', async () => {
  const answered: string[] = [];
  // Notes each answer as the client receives it. The older answer should leave no trace in the
  // store, so the store cannot tell the test when it has landed.
  const watch = http.interceptors.response.use((response) => {
    answered.push(String(response.config.params?.ID));
    return response;
  });
  const first = deferred();
  api.on('GET', PROFILE, (req) =>
    req.query.ID === '1' ? first.reply : { json: { DATA: { ID: 2 } } },
  );
  store.dispatch(getProf(1));
  // The first request has to be at the server before the second load starts, so that the two
  // really overlap.
  await until(() => api.requests.length === 1);
  store.dispatch(getProf(2));
  await until(() => !store.getState().profilStore.isLoading);
  expect(store.getState().profilStore.data).toEqual({ ID: 2 });

  first.release({ json: { DATA: { ID: 1 } } });
  await until(() => answered.includes('1'));
  // One more turn of the event loop lets the loader deal with the late answer before the store is
  // checked.
  await new Promise((r) => setTimeout(r, 0));
  // The http client is shared by the tests of this module, so the interceptor would go on running
  // in the later ones.
  http.interceptors.response.eject(watch);
  // Confirms that the answers came in the intended order; without it the test could pass with no
  // overlap at all.
  expect(answered).toEqual(['2', '1']);
  expect(store.getState().profilStore).toEqual({ data: { ID: 2 }, isLoading: false });
});

describe('the move happens before the request goes out', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Screen = ({ route }: { route: { name: string } }) => (
    <View testID={`screen-${route.name}`} />
  );
  // Route names from the bottom of the stack to the top, or an empty list while there is no
  // navigation state.
  const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

  async function mount() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Main">
          <Stack.Screen name="Main" component={Screen} />
          <Stack.Screen name="EditProfile" component={Screen} />
          <Stack.Screen name="myCampaign2" component={Screen} />
          <Stack.Screen name="DonationDetil" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-Main');
  }

  // A failed profile load keeps the record held; a failed campaign load clears its record.
  test.each<[string, () => void, string, SliceView, string[], string[]]>([
    [
      'getProfil',
      () => loaders().getProfil({ ID: 42 }),
      PROFILE,
      profil,
      ['Main'],
      ['Main', 'EditProfile'],
    ],
    [
      'getMyCampaignDetil',
      () => loaders().getMyCampaignDetil(key),
      CAMPAIGN,
      myCampaign,
      ['Main'],
      ['Main', 'myCampaign2'],
    ],
    [
      'getCampaignDetil',
      () => loaders().getCampaignDetil(key),
      CAMPAIGN,
      campaign,
      ['Main'],
      ['Main', 'DonationDetil'],
    ],
    [
      'getProfilBack',
      () => loaders().getProfilBack({ ID: 42 }),
      PROFILE,
      profil,
      ['Main', 'EditProfile'],
      ['Main'],
    ],
    [
      'getMyCampaignDetilBack',
      () => loaders().getMyCampaignDetilBack(key),
      CAMPAIGN,
      myCampaign,
      ['Main', 'myCampaign2'],
      ['Main'],
    ],
  ])('%s', async (_, loader, path, view, start, moved) => {
    await mount();
    if (start.length > 1) {
      // The cast is for the type checker only; in one row this is 'myCampaign2'. The Back loaders
      // need a screen on top of Main to leave.
      act(() => navigationRef.navigate(start[1] as 'EditProfile'));
    }
    expect(stack()).toEqual(start);
    let atRequest: string[] = [];
    api.on('GET', path, () => {
      // Read inside the handler, so it is the stack at the moment the request arrived. A look at
      // the stack after the load could not tell which came first.
      atRequest = stack();
      return { drop: true };
    });
    act(() => loader());
    await until(() => api.requests.length === 1);
    expect(atRequest).toEqual(moved);
    // A failed load leaves the move done.
    await act(() => until(() => !view(store.getState()).isLoading));
    expect(view(store.getState()).data).toEqual(path === PROFILE ? PREVIOUS : null);
    expect(stack()).toEqual(moved);
  });
});

// Opening a campaign chooses which one is held, while a reload may only refresh that one. A reload
// for other ids is either not sent at all or has its answer ignored.
describe('a reload of the owner’s campaign lands only on that campaign', () => {
  const A_KEY = { ID_USER: 7, ID_CAMPAIGN: 12 };
  const B_KEY = { ID_USER: 7, ID_CAMPAIGN: 13 };
  // Loader steps carry a key object, server steps a campaign id as text; the loop below tells them
  // apart by that type.
  type Step = ['open' | 'reload' | 'back', typeof A_KEY] | ['answer' | 'fail', '12' | '13'];

  /** Each load waits for its answer; `answer` and `fail` settle the oldest one of a campaign. */
  function server() {
    const waiting: { id: string; settle: (reply: Reply) => void }[] = [];
    api.on('GET', CAMPAIGN, (req) => {
      const { reply, release } = deferred();
      waiting.push({ id: req.query.ID_CAMPAIGN, settle: release });
      return reply;
    });
    return async (id: string, reply: Reply) => {
      // The request may still be on its way. Without this wait findIndex could return -1, and
      // splice(-1, 1) would settle the last load in the list, perhaps that of the other campaign.
      await until(() => waiting.some((w) => w.id === id));
      const at = waiting.findIndex((w) => w.id === id);
      waiting.splice(at, 1)[0].settle(reply);
      // Gives the answer time to reach the store before the next step runs.
      await new Promise((r) => setTimeout(r, 30));
    };
  }

  // The last two columns are the record held at the end and the number of requests. The count
  // separates the two ways a reload comes to nothing: in the first case the two opens make 2 and
  // the reload of A is never sent, while in the fourth it went out before B was opened, so there
  // are 3 and its answer is ignored.
  it.each<[string, Step[], unknown, number]>([
    [
      'a late reload of A after B was opened',
      [
        ['open', A_KEY],
        ['answer', '12'],
        ['open', B_KEY],
        ['answer', '13'],
        ['reload', A_KEY],
      ],
      { ID_CAMPAIGN: 13 },
      2,
    ],
    [
      'a reload of A asked for while B is opening',
      [
        ['open', A_KEY],
        ['answer', '12'],
        ['open', B_KEY],
        ['back', A_KEY],
        ['answer', '13'],
      ],
      { ID_CAMPAIGN: 13 },
      2,
    ],
    [
      'a reload of A after B failed to open',
      [
        ['open', A_KEY],
        ['answer', '12'],
        ['open', B_KEY],
        ['fail', '13'],
        ['reload', A_KEY],
      ],
      null,
      2,
    ],
    [
      'a reload of A answered after B was opened',
      [
        ['open', A_KEY],
        ['answer', '12'],
        ['reload', A_KEY],
        ['open', B_KEY],
        ['answer', '13'],
        ['answer', '12'],
      ],
      { ID_CAMPAIGN: 13 },
      3,
    ],
    [
      'a reload of A while A is still the one held',
      [
        ['open', A_KEY],
        ['answer', '12'],
        ['reload', A_KEY],
        ['answer', '12'],
      ],
      { ID_CAMPAIGN: 12 },
      2,
    ],
  ])('%s', async (_, steps, held, loads) => {
    const settle = server();
    const { getMyCampaignDetil, getMyCampaignDetilBack } = loaders();
    const moves = {
      open: getMyCampaignDetil,
      reload: (record: typeof A_KEY) => store.dispatch(reloadMyCampaignDetil(record)),
      back: getMyCampaignDetilBack,
    };
    for (const [action, arg] of steps) {
      if (typeof arg === 'object') moves[action as keyof typeof moves](arg);
      else if (action === 'answer')
        await settle(arg, { json: { DATA: { ID_CAMPAIGN: Number(arg) } } });
      else await settle(arg, { status: 500, json: {} });
      await new Promise((r) => setTimeout(r, 20));
    }
    // Where a reload must do nothing there is no change to wait for, so a fixed pause gives an
    // unwanted request or a late answer time to show itself.
    await new Promise((r) => setTimeout(r, 30));
    expect(store.getState().campaignDetilStore.dataMyCampaign).toEqual(held);
    expect(api.requestsTo(CAMPAIGN)).toHaveLength(loads);
  });
});

test('a reload answered from before a saved edit never takes the edit back out of the store', async () => {
  const A = { ID_USER: 7, ID_CAMPAIGN: 12, SUB_TITLE: 'Lama', TITLE: 'Judul' };
  store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(A));
  const stale = deferred();
  let reloads = 0;
  // The first load gets the held-back answer, later ones the edited record at once.
  api.on('GET', CAMPAIGN, () =>
    ++reloads === 1 ? stale.reply : { json: { DATA: { ...A, SUB_TITLE: 'Baru' } } },
  );
  api.on('POST', '/Api/Campaign/galang_dana_edit', { json: { DATA: true } });

  store.dispatch(reloadMyCampaignDetil(A));
  // Makes sure the first load is at the server before the edit is sent, so that its answer really
  // predates the edit.
  await until(() => api.requestsTo(CAMPAIGN).length === 1);
  await store.dispatch(editMyCampaign(A, { SUB_TITLE: 'Baru' }));
  // Held at once, and asked for again since the load under way may predate the edit.
  expect(store.getState().campaignDetilStore.dataMyCampaign).toEqual({ ...A, SUB_TITLE: 'Baru' });
  await until(() => api.requestsTo(CAMPAIGN).length === 2);
  await until(() => !store.getState().campaignDetilStore.isLoadingMyCampaign);

  // This answer still has 'Lama' as its SUB_TITLE; storing it would undo the 'Baru' already held.
  stale.release({ json: { DATA: A } });
  await new Promise((r) => setTimeout(r, 50));
  expect(store.getState().campaignDetilStore.dataMyCampaign).toEqual({ ...A, SUB_TITLE: 'Baru' });
});
