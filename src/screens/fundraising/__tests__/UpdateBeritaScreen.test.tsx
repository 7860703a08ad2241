/*
 * Checks that news goes to the campaign the update screen opened on, even when the store changes
 * under it. The first table opens the screen on CAMPAIGN, dispatches a second action, then sends
 * the news and looks at the ids posted, at any reload and at the record left in the store. The
 * second table opens it with no record at all and expects the failure in place of the editor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GET_MYCAMPAIGN_DETIL_FAILED, GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { settle } from '../../../../test/screenHelpers';

const NEWS_POST = '/Api/Campaign/campaign_update_news';
const DETAIL = '/Api/Campaign/campaign_detail';
const CAMPAIGN = { ID_USER: '1', ID_CAMPAIGN: '5', TITLE: 'Beasiswa' };
/**
 * Differs from CAMPAIGN in both ids, so a post built from the wrong record shows at once.
 */
const OTHER = { ID_USER: '2', ID_CAMPAIGN: '9', TITLE: 'Panti' };

const api = fakeApiPerTest((fresh) => {
  fresh.on('POST', NEWS_POST, { json: { DATA: true } });
  fresh.on('GET', DETAIL, { json: { DATA: CAMPAIGN } });
});
const alert = stubPerTest(Alert, 'alert');

async function open(held: ReturnType<typeof GET_MYCAMPAIGN_DETIL_SUCCESS> | null) {
  const test = createTestStore({ auth: { token: null, id: 1 } });
  // Dispatched before rendering, as the screen looks for its campaign when it opens. With null the
  // store stays as it was created.
  if (held) test.store.dispatch(held);
  await renderApp({ store: test, route: 'updateBerita', params: { id: 1 } });
  return test.store;
}

describe('the news update names its campaign', () => {
  // The last column is the record expected in the store at the end. After the failed reload that
  // is CAMPAIGN again, brought back by the load that follows "OK".
  it.each([
    // The store is about the other campaign now: the reload after "OK" leaves it alone.
    ['another campaign is loaded into the store', GET_MYCAMPAIGN_DETIL_SUCCESS(OTHER), OTHER],
    [
      'a reload of the campaign fails',
      GET_MYCAMPAIGN_DETIL_FAILED({ message: 'Network Error' }),
      CAMPAIGN,
    ],
  ])('as the one it opened on, after %s', async (_, later, heldAfter) => {
    const store = await open(GET_MYCAMPAIGN_DETIL_SUCCESS(CAMPAIGN));
    // Comes after open(), so the screen already has its campaign when the store changes.
    act(() => {
      store.dispatch(later);
    });
    const page = await screen.findByTestId('story-editor');
    act(() =>
      page.props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'html', html: '<p>Kabar</p>' }) },
      }),
    );
    fireEvent.press(screen.getByTestId('editor-submit'));
    await until(() => api.requestsTo(NEWS_POST).length === 1);
    expect(api.requestsTo(NEWS_POST)[0].fieldPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '5'],
      ['NEWS', '<p>Kabar</p>'],
    ]);
    await waitFor(() => expect(alert.mock.lastCall?.[1]).toBe('Anda Telah Menambah Berita'));
    act(() => alert.mock.lastCall[2][0].onPress());
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    await settle();
    // Passes when no reload was sent, which is allowed here; one that was sent must name campaign
    // 5.
    for (const reload of api.requestsTo(DETAIL)) expect(reload.query.ID_CAMPAIGN).toBe('5');
    expect(store.getState().campaignDetilStore.dataMyCampaign).toEqual(heldAfter);
  });

  it.each([
    [
      'a failed load',
      GET_MYCAMPAIGN_DETIL_FAILED({ message: 'Request failed with status code 502' }),
      'Request failed with status code 502',
    ],
    ['no load at all', null, 'Data campaign tidak tersedia.'],
  ])('without a record after %s shows the failure and no editor', async (_, held, text) => {
    await open(held);
    // A failed load shows the message kept in the store; with nothing loaded the screen has a text
    // of its own.
    expect(screen.getByTestId('load-failure')).toHaveTextContent(`Gagal memuat${text}`);
    expect(screen.queryByTestId('story-editor')).toBeNull();
    await settle();
    // The screen shows the failure as it stands and does not try to load the campaign itself.
    expect(api.requests).toHaveLength(0);
  });
});
