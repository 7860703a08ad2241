import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NO_ANSWER_TEXT } from '../../../api/failures';
import { navigationService } from '../../../navigation/navigationService';
import type { CampaignRef } from '../../../navigation/routes';
import {
  GET_MYCAMPAIGN_DETIL_FAILED,
  GET_MYCAMPAIGN_DETIL_REQUEST,
  GET_MYCAMPAIGN_DETIL_SUCCESS,
} from '../../../store/actions';
import { signOut } from '../../../store/signOut';
import { until } from '../../../../test/fakeApi';
import { pickDay } from '../../../../test/datePicker';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { turns } from '../../../../test/promptHelpers';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { held, settle } from '../../../../test/screenHelpers';

const EDIT = '/Api/Campaign/galang_dana_edit';
const DETAIL = '/Api/Campaign/campaign_detail';

const RECORD: CampaignRef = {
  ID_USER: '1',
  ID_CAMPAIGN: '11',
  TITLE: 'Perpustakaan Desa',
  SUB_TITLE: 'Buku lama',
  DATE_DEADLINE: '2027-03-31',
  STORY: '<p>Cerita</p>',
};
const OTHER: CampaignRef = { ...RECORD, ID_CAMPAIGN: '12', SUB_TITLE: 'Campaign lain' };

const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', EDIT, { json: { DATA: true } });
  fresh.on('GET', DETAIL, { json: { DATA: RECORD } });
});
const alert = stubPerTest(Alert, 'alert');

async function openSubtitle() {
  // Over the sign-in screen (a record without a token), so no tab sends requests of its own.
  const test = createTestStore({ auth: { token: null, id: 1 }, profil: { ID: '1' } });
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(RECORD));
  await renderApp({ store: test, route: 'editCampaignSubtitle', params: { data: RECORD } });
  return test;
}

/** The subtitle and deadline each request carried, in the order they went out. */
const edits = () =>
  api
    .requestsTo(EDIT)
    .map(({ fields }) => [fields.ID_CAMPAIGN, fields.SUB_TITLE, fields.DATE_DEADLINE]);

const alertTitles = () => alert.mock.calls.map((call) => call[0]);

/** Saves a new subtitle, then a new deadline on a second screen while the subtitle is still sent. */
async function subtitleThenDeadline() {
  fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
  fireEvent.press(screen.getByTestId('subtitle-save'));
  await until(() => api.requestsTo(EDIT).length === 1);
  act(() => navigationService.navigate('editCampaignDeadline', { data: RECORD }));
  await screen.findByTestId('screen-editCampaignDeadline');
  await pickDay(
    'date-picker',
    () => fireEvent.press(screen.getByTestId('deadline-box')),
    new Date(2027, 5, 1, 12),
  );
  fireEvent.press(screen.getByTestId('deadline-save'));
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
    const first = held(
      end === 'saved' ? { json: { DATA: true } } : { status: 500, json: { MESSAGE: 'x' } },
    );
    api.on('POST', EDIT, first.handler);
    const test = await openSubtitle();
    await subtitleThenDeadline();
    if (event) act(() => event(test));
    api.on('POST', EDIT, { json: { DATA: true } });
    first.release();
    await until(() => api.requestsTo(EDIT).length === 2);
    expect(edits()).toEqual(sent);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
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
    await settle();
    await settle();
    expect(edits()).toEqual([['11', 'Buku baru', '2027-03-31']]);
    expect(api.requestsTo(DETAIL)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    const { campaignDetilStore, profilStore, authReducer } = test.store.getState();
    expect([campaignDetilStore.dataMyCampaign, campaignDetilStore.myCampaignKey]).toEqual([
      [],
      null,
    ]);
    expect([profilStore.data, authReducer]).toEqual([[], { token: null, id: null }]);
  });
});

describe('an edit that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('ends with the failure, frees the screen and lets the next edit go out', async () => {
    api.on('POST', EDIT, () => new Promise(() => {}));
    await openSubtitle();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.changeText(screen.getByTestId('subtitle-input'), 'Buku baru');
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await turns();
    expect(api.requestsTo(EDIT)).toHaveLength(1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    act(() => jest.advanceTimersByTime(60_000));
    await turns(10);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Gagal', NO_ANSWER_TEXT]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(stackRoutes()).toEqual(['Login', 'editCampaignSubtitle']);

    // The same screen saves again at once: nothing in line holds it.
    api.on('POST', EDIT, { json: { DATA: true } });
    fireEvent.press(screen.getByTestId('subtitle-save'));
    await turns();
    expect(edits()).toEqual([
      ['11', 'Buku baru', '2027-03-31'],
      ['11', 'Buku baru', '2027-03-31'],
    ]);
    expect(alertTitles()).toEqual(['Gagal', 'Sukses']);
  });
});
