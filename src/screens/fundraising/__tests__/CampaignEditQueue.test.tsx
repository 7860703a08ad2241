/*
 * Drives the campaign's edit screens in the rendered app against a fake API and checks what each
 * edit is built on and when it is sent. A test seeds the store with a campaign, opens a screen,
 * presses its buttons and then compares the recorded requests and alerts. Answers are held back to
 * let something happen in between, or never given, in which case fake timers bring on the timeout.
 * The expected order is one edit at a time, with a fresh load of the campaign after an edit whose
 * result is unknown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NO_ANSWER_TEXT } from '../../../api/failures';
import { NO_CAMPAIGN_TEXT } from '../../../api/ids';
import { INCOMPLETE_ANSWER } from '../../../api/incompleteAnswer';
import { yesterdayLocal } from '../../../lib/localDay';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import type { CampaignRef } from '../../../navigation/routes';
import {
  GET_MYCAMPAIGN_DETIL_FAILED,
  GET_MYCAMPAIGN_DETIL_REQUEST,
  GET_MYCAMPAIGN_DETIL_SUCCESS,
} from '../../../store/actions';
import { signOut } from '../../../store/signOut';
import { until, type Reply } from '../../../../test/fakeApi';
import { pickDay } from '../../../../test/datePicker';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { turns } from '../../../../test/promptHelpers';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { held, settle } from '../../../../test/screenHelpers';

const EDIT = '/Api/Campaign/galang_dana_edit';
const DETAIL = '/Api/Campaign/campaign_detail';
const DONORS = '/Api/Campaign/campaign_donatur';
const NEWS = '/Api/Campaign/campaign_berita';

/**
 * The base of the expected requests: a subtitle, deadline or story that no edit has changed must
 * come out with the value given here.
 */
const RECORD: CampaignRef = {
  ID_USER: '1',
  ID_CAMPAIGN: '11',
  TITLE: 'Perpustakaan Desa',
  SUB_TITLE: 'Buku lama',
  DATE_DEADLINE: '2027-03-31',
  STORY: '<p>Cerita</p>',
};
/**
 * Differs from RECORD in its id and subtitle, so a request built on the wrong campaign shows up in
 * the compared fields.
 */
const OTHER: CampaignRef = { ...RECORD, ID_CAMPAIGN: '12', SUB_TITLE: 'Campaign lain' };

/**
 * These defaults let edits succeed and loads return the unchanged RECORD. A test that needs
 * something else registers the same path again, and the later handler takes over.
 */
const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', EDIT, { json: { DATA: true } });
  fresh.on('GET', DETAIL, { json: { DATA: RECORD } });
  // The owner page's own reads.
  fresh.on('GET', DONORS, { json: { DATA: [] } });
  fresh.on('GET', NEWS, { json: { DATA: [] } });
});
const alert = stubPerTest(Alert, 'alert');

async function openSubtitle() {
  // Over the sign-in screen (a record without a token), so no tab sends requests of its own.
  const test = createTestStore({ auth: { token: null, id: 1 }, profil: { ID: '1' } });
  // Puts the record into the store without a request, so loads counted later are those that the
  // edits themselves cause.
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(RECORD));
  await renderApp({ store: test, route: 'editCampaignSubtitle', params: { data: RECORD } });
  return test;
}

/** The owner page over the sign-in screen, the campaign held in the store. */
async function openOwnerPage() {
  const test = createTestStore({ auth: { token: null, id: 1 }, profil: { ID: '1' } });
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(RECORD));
  await renderApp({ store: test, route: 'editCampaign', params: { id: 1 } });
  // Waits until the page's own reads have gone out, since callers may switch to fake timers next,
  // and these reads should be behind them by then.
  await until(() => api.requestsTo(DONORS).length === 1 && api.requestsTo(NEWS).length === 1);
  return test;
}

/** The edits (subtitle, deadline, story) and the loads of the campaign, in the order sent. */
const editsAndLoads = () =>
  api.requests
    .filter(({ path }) => path === EDIT || path === DETAIL)
    .map(({ path, fields, query }) =>
      path === DETAIL
        ? ['load', query.ID_USER, query.ID_CAMPAIGN]
        : ['edit', fields.SUB_TITLE, fields.DATE_DEADLINE, fields.STORY],
    );

/** The subtitle and deadline each request carried, in the order they went out. */
const edits = () =>
  api
    .requestsTo(EDIT)
    .map(({ fields }) => [fields.ID_CAMPAIGN, fields.SUB_TITLE, fields.DATE_DEADLINE]);

/**
 * Only the titles, which tell success ('Sukses') from failure ('Gagal').
 */
const alertTitles = () => alert.mock.calls.map((call) => call[0]);

/** Saves a new subtitle, then a new deadline on a second screen while the subtitle is still sent. */
async function subtitleThenDeadline() {
  fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
  fireEvent.press(screen.getByTestId('subtitle-save'));
  // The subtitle has to be on its way before the deadline is saved; otherwise nothing would show
  // that the second edit waits.
  await until(() => api.requestsTo(EDIT).length === 1);
  // The second screen opens on the old RECORD, which still says 'Buku lama'. A second request with
  // 'Buku baru' can therefore only have it from the first save.
  act(() => navigationService.navigate('editCampaignDeadline', { data: RECORD }));
  await screen.findByTestId('screen-editCampaignDeadline');
  // Months count from 0 in a JavaScript Date, so 5 is June and the request carries 2027-06-01.
  // Noon keeps the choice well away from either midnight.
  await pickDay(
    'date-picker',
    () => fireEvent.press(screen.getByTestId('deadline-box')),
    new Date(2027, 5, 1, 12),
  );
  fireEvent.press(screen.getByTestId('deadline-save'));
  // Gives the second save time to go out if nothing held it back, so the count of one below means
  // something.
  await settle();
  // The deadline waits for the subtitle's answer.
  expect(api.requestsTo(EDIT)).toHaveLength(1);
}

describe('edits of one campaign in line', () => {
  type Event = (test: Awaited<ReturnType<typeof openSubtitle>>) => void;
  // what happens while the subtitle is sent, how its answer ends, what each request carried
  it.each<[string, Event | null, 'saved' | 'refused', string[][]]>([
    [
      'the user opens another campaign',
      ({ store }) => {
        // The two actions together make campaign 12 the one held in the store. The waiting edit
        // must still go to campaign 11.
        store.dispatch(GET_MYCAMPAIGN_DETIL_REQUEST({ ID_USER: '1', ID_CAMPAIGN: '12' }));
        store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(OTHER));
      },
      'saved',
      [
        ['11', 'Buku baru', '2027-03-31'],
        ['11', 'Buku baru', '2027-06-01'],
      ],
    ],
    [
      'a reload of the campaign fails',
      ({ store }) => store.dispatch(GET_MYCAMPAIGN_DETIL_FAILED({ message: 'Network Error' })),
      'saved',
      [
        ['11', 'Buku baru', '2027-03-31'],
        ['11', 'Buku baru', '2027-06-01'],
      ],
    ],
    [
      'nothing else',
      null,
      'refused',
      [
        ['11', 'Buku baru', '2027-03-31'],
        ['11', 'Buku lama', '2027-06-01'],
      ],
    ],
  ])('when %s, the first %s: each builds on the last fields saved', async (_, event, end, sent) => {
    // The answer is held until release, so the event falls between the sending of the subtitle and
    // its answer. A refused first edit must leave 'Buku lama' in the second request, a saved one
    // 'Buku baru'.
    const first = held(
      end === 'saved' ? { json: { DATA: true } } : { status: 500, json: { MESSAGE: 'x' } },
    );
    api.on('POST', EDIT, first.handler);
    const test = await openSubtitle();
    await subtitleThenDeadline();
    if (event) act(() => event(test));
    // Applies to the deadline edit alone: the subtitle's request was already taken by the held
    // handler and gets its answer from there.
    api.on('POST', EDIT, { json: { DATA: true } });
    first.release();
    await until(() => api.requestsTo(EDIT).length === 2);
    expect(edits()).toEqual(sent);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // Each save ends in its own alert, and a refusal of the first doesn't stop the second.
    expect(alertTitles()).toEqual(end === 'saved' ? ['Sukses', 'Sukses'] : ['Gagal', 'Sukses']);
  });

  it('after a sign-out sends nothing more, and the late answer changes nothing', async () => {
    const first = held({ json: { DATA: true } });
    api.on('POST', EDIT, first.handler);
    const test = await openSubtitle();
    await subtitleThenDeadline();
    // As the profile tab's logout leaves it: "Login" alone, the user forgotten.
    act(() => {
      navigationService.resetTo('Login');
      test.store.dispatch(signOut());
    });
    expect(stackRoutes()).toEqual(['Login']);
    first.release();
    // Settling twice gives the late answer, and whatever it might set off, time to arrive; the
    // checks that follow are mostly about things that must not happen.
    await settle();
    await settle();
    // The deadline edit, still waiting at the sign-out, has been dropped.
    expect(edits()).toEqual([['11', 'Buku baru', '2027-03-31']]);
    expect(api.requestsTo(DETAIL)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    // The late success must not write the campaign or the user back into a store that the sign-out
    // has emptied.
    const { campaignDetilStore, profilStore, authReducer } = test.store.getState();
    expect([campaignDetilStore.dataMyCampaign, campaignDetilStore.myCampaignKey]).toEqual([
      [],
      null,
    ]);
    expect([profilStore.data, authReducer]).toEqual([[], { token: null, id: null }]);
  });
});

describe('an edit that never answers', () => {
  // Fake timers left in place would stop the clock for later tests, which wait on real time.
  afterEach(() => jest.useRealTimers());

  it('ends with the failure, frees the screen and lets the next edit go out', async () => {
    api.on('POST', EDIT, () => new Promise(() => {}));
    await openSubtitle();
    // Switched on after the screen has opened, so the opening runs on the real clock. nextTick and
    // setImmediate stay real, so queued work still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await turns();
    expect(api.requestsTo(EDIT)).toHaveLength(1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    // One minute of fake time has to be enough for the request to be given up.
    act(() => jest.advanceTimersByTime(60_000));
    await turns(10);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', NO_ANSWER_TEXT]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(stackRoutes()).toEqual(['Login', 'editCampaignSubtitle']);

    // The same screen saves again at once: nothing in line holds it. The server may have taken
    // the first one, so the campaign is loaded before the second is built.
    api.on('POST', EDIT, { json: { DATA: true } });
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await turns();
    // Both requests match because the input still holds 'Buku baru' and the load in between
    // returns RECORD with its old deadline.
    expect(edits()).toEqual([
      ['11', 'Buku baru', '2027-03-31'],
      ['11', 'Buku baru', '2027-03-31'],
    ]);
    expect(api.requestsTo(DETAIL)).toHaveLength(1);
    expect(alertTitles()).toEqual(['Gagal', 'Sukses']);
  });
});

/**
 * A server that carries out every edit it gets and answers the campaign's loads with what it
 * then holds, but sends no answer to the first edit.
 */
function serverThatLosesFirstAnswer() {
  let held: CampaignRef = { ...RECORD };
  api.on('POST', EDIT, (req) => {
    // Merged before the answer is chosen, so the edit that gets no answer still changes what the
    // server holds, and the next load brings that change back.
    held = { ...held, ...req.fields };
    // The request being handled is already in the record of requests, so a length of 1 means this
    // is the first edit.
    return api.requestsTo(EDIT).length === 1
      ? new Promise<Reply>(() => {})
      : { json: { DATA: true } };
  });
  // Answers through a function so that each load returns the campaign as it stands then; a fixed
  // reply would keep the copy from before the edits.
  api.on('GET', DETAIL, () => ({ json: { DATA: held } }));
}

/** Lets the request under way run out of time (timers must be fake). */
async function runOutOfTime() {
  // The first turns let the request go out and start its timeout; moving the clock sooner would
  // leave nothing to run out. The turns at the end let the failure reach the screen.
  await turns();
  act(() => jest.advanceTimersByTime(60_000));
  await turns(10);
}

const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

/** Presses a button of the last alert shown. */
const pressAlertButton = (text: string) => {
  // Alert.alert takes its buttons as the third argument. Only the latest alert is looked at, so
  // this has to be called before another one appears, and a text that matches no button presses
  // nothing.
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.lastCall[2];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

describe('the edit after one that got no answer', () => {
  afterEach(() => jest.useRealTimers());

  const closeCampaign = () => {
    // The chip only opens the confirmation; the edit starts with the OK pressed next.
    fireEvent.press(screen.getByTestId('owner-close'));
    pressAlertButton('OK');
  };
  const saveSubtitle = async () => {
    fireEvent.press(screen.getByTestId('owner-edit-subtitle'));
    fireEvent.changeText(await screen.findByTestId('subtitle-input'), 'Buku baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
  };

  // Each case gives the two steps in order and the requests they must cause. In both, a load
  // stands between the edits, and the second edit carries the change of the first although its
  // answer never came.
  it.each<[string, () => Promise<void> | void, () => Promise<void> | void, string[][]]>([
    [
      'a subtitle save, then "Tutup Campaign": the closing keeps the new subtitle',
      saveSubtitle,
      async () => {
        // The failed save leaves the subtitle screen open, so the test first goes back to the page
        // that has the closing button.
        act(() => navigationRef.goBack());
        await screen.findByTestId('screen-editCampaign');
        closeCampaign();
      },
      [
        ['edit', 'Buku baru', '2027-03-31', '<p>Cerita</p>'],
        ['load', '1', '11'],
        ['edit', 'Buku baru', yesterdayLocal(), '<p>Cerita</p>'],
      ],
    ],
    [
      '"Tutup Campaign", then a subtitle save: the campaign stays closed',
      closeCampaign,
      saveSubtitle,
      [
        ['edit', 'Buku lama', yesterdayLocal(), '<p>Cerita</p>'],
        ['load', '1', '11'],
        ['edit', 'Buku baru', yesterdayLocal(), '<p>Cerita</p>'],
      ],
    ],
  ])('%s', async (_, first, second, sent) => {
    serverThatLosesFirstAnswer();
    await openOwnerPage();
    // Only now, because opening the page waits for its requests in real time.
    fakeTimers();
    await first();
    await runOutOfTime();
    expect(alert.mock.lastCall.slice(0, 2)).toEqual(['Gagal', NO_ANSWER_TEXT]);
    await second();
    await turns();
    expect(editsAndLoads()).toEqual(sent);
    expect(alert.mock.lastCall[0]).toBe('Sukses');
  });

  // A null reply stands for a load that never answers. The last column is the message the second
  // save must fail with.
  it.each<[string, Reply | null, string]>([
    [
      'is refused',
      { status: 500, json: { MESSAGE: 'Server sibuk' } },
      'Request failed with status code 500',
    ],
    ['holds no record', { json: { DATA: null } }, INCOMPLETE_ANSWER],
    ['holds another campaign', { json: { DATA: OTHER } }, INCOMPLETE_ANSWER],
    ['never comes', null, NO_ANSWER_TEXT],
  ])('when the load before it %s, fails with that and sends nothing', async (_, reply, text) => {
    serverThatLosesFirstAnswer();
    // Replaces only the load of the server set up above; edits are still handled there, and the
    // first one still gets no answer.
    api.on('GET', DETAIL, reply ?? (() => new Promise<Reply>(() => {})));
    await openSubtitle();
    fakeTimers();
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await runOutOfTime();

    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku ketiga');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    // Only the load that never comes needs the full minute; in the other cases the answer is there
    // within the first turns.
    await runOutOfTime();
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Gagal', NO_ANSWER_TEXT],
      ['Gagal', text],
    ]);
    // 'Buku ketiga' must not go out while it is unknown whether the server took 'Buku baru'.
    expect(edits()).toEqual([['11', 'Buku baru', '2027-03-31']]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // Still unsure of the campaign: the next try loads it again, and builds on the answer.
    api.on('GET', DETAIL, { json: { DATA: { ...RECORD, SUB_TITLE: 'Buku baru' } } });
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await turns();
    // The last two entries belong to this try; before them come the first edit and the load that
    // failed. The input still held 'Buku ketiga', so nothing had to be typed again.
    expect(editsAndLoads().slice(-2)).toEqual([
      ['load', '1', '11'],
      ['edit', 'Buku ketiga', '2027-03-31', '<p>Cerita</p>'],
    ]);
    expect(alertTitles()).toEqual(['Gagal', 'Gagal', 'Sukses']);
  });
});

describe('an edit after a saved one', () => {
  it('builds on a load of the campaign answered since, with what changed elsewhere', async () => {
    // The deadline and story differ from RECORD as well. The second edit sets neither, so their
    // values in its request show which record it was built on.
    const elsewhere = {
      ...RECORD,
      SUB_TITLE: 'Buku baru',
      DATE_DEADLINE: '2027-04-30',
      STORY: '<p>Cerita dari website</p>',
    };
    api.on('GET', DETAIL, { json: { DATA: elsewhere } });
    const { store } = await openSubtitle();
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // "OK" goes back and loads the campaign again: the website changed it meanwhile.
    pressAlertButton('OK');
    await until(() => api.requestsTo(DETAIL).length === 1);
    // The load must have reached the store before the next screen opens, or the second edit might
    // be built before the newer record is there.
    await waitFor(() =>
      expect(store.getState().campaignDetilStore.dataMyCampaign).toEqual(elsewhere),
    );

    // A screen opened on the record from before.
    act(() => navigationService.navigate('editCampaignSubtitle', { data: RECORD }));
    fireEvent.changeText(await screen.findByTestId('subtitle-input'), 'Buku ketiga');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The second screen was opened with the deadline 2027-03-31, yet its request carries
    // 2027-04-30 and the website's story: the newer load wins over the record passed to the
    // screen.
    expect(editsAndLoads()).toEqual([
      ['edit', 'Buku baru', '2027-03-31', '<p>Cerita</p>'],
      ['load', '1', '11'],
      ['edit', 'Buku ketiga', '2027-04-30', '<p>Cerita dari website</p>'],
    ]);
    expect(alertTitles()).toEqual(['Sukses', 'Sukses']);
  });
});

describe('which campaign an edit is of', () => {
  it('a record without the owner id is not taken for the held campaign of that id', async () => {
    const test = createTestStore({ auth: { token: null, id: 1 }, profil: { ID: '1' } });
    test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(RECORD));
    // Takes the owner's id out and keeps the rest, so the record still matches the held campaign
    // in its campaign id and its other fields.
    const { ID_USER: _owner, ...withoutOwner } = RECORD;
    await renderApp({ store: test, route: 'editCampaignSubtitle', params: { data: withoutOwner } });
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The owner is not guessed from another record: nothing goes out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', NO_CAMPAIGN_TEXT]);
    // Gives a wrongly sent request time to appear before the count of zero is checked.
    await settle();
    expect(api.requestsTo(EDIT)).toHaveLength(0);
    // The edit that failed leaves the held campaign as it was.
    expect(test.store.getState().campaignDetilStore.dataMyCampaign).toEqual(RECORD);
  });
});
