/*
 * Tests a campaign grid that grows when its end is reached, against a fake API on the real clock.
 * The server answers with the full list each time, so the page size seen here is the screen's own
 * doing. The tests fire the end event, wait for the request and count the rows handed to the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../test/console';
import { startFakeApi, until, type FakeApi } from '../../../../test/fakeApi';
import { renderApp } from '../../../../test/render';
import type { CampaignItem } from '../../../api/records/campaign';

const LIST = '/Api/Campaign/campaign_filter_simple';

const campaigns = (count: number): CampaignItem[] =>
  Array.from({ length: count }, (_, i) => ({
    ID_CAMPAIGN: String(i + 1),
    TITLE: `Lab ${i + 1}`,
    MAIN_PICTURE: `https://pictures.example/c${i + 1}.png`,
  }));

let api: FakeApi;

beforeEach(async () => {
  api = await startFakeApi();
});

afterEach(async () => {
  await api.close();
});

const shownCount = () => (screen.getByTestId('testlab-list').props.data as CampaignItem[]).length;

/**
 * requests is the total so far, the opening load included, so the first call passes 2. The pause
 * after it lets the answer reach the list.
 */
async function endOfList(requests: number) {
  fireEvent(screen.getByTestId('testlab-list'), 'onEndReached');
  await until(() => api.requestsTo(LIST).length === requests);
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

it('pages the whole top-donation list twenty at a time, and a further end adds nothing', async () => {
  api.on('GET', LIST, { json: { DATA: campaigns(45) } });
  await renderApp({ profil: { ID: '42' }, route: 'testlab' });
  await screen.findByText('Lab 1');
  expect(shownCount()).toBe(20);
  // Another request goes out at each end. The 45 campaigns show as 20, 40 and then 45, and the
  // fourth load leaves 45.
  await endOfList(2);
  expect(shownCount()).toBe(40);
  await endOfList(3);
  expect(shownCount()).toBe(45);
  await endOfList(4);
  expect(shownCount()).toBe(45);
  expect(api.requestsTo(LIST)[0].queryPairs).toEqual([
    ['orderby', 'TOP_DONATION'],
    ['limit', ''],
    ['category', ''],
    ['my_id', '42'],
  ]);
  // The test screen loads the picture itself, not through the optimizer.
  const picture = screen.getAllByTestId('grid-card-picture')[0];
  expect(picture.props.source).toEqual([
    expect.objectContaining({ uri: 'https://pictures.example/c1.png' }),
  ]);
});

it('shows nothing new and no message when a load fails', async () => {
  const warned = expectConsole('warn', /^testlab: /);
  // Read at each request, so the first page loads and the next load fails. With 25 campaigns a
  // successful second load would show 25; staying at 20 proves that nothing was added.
  let fail = false;
  api.on('GET', LIST, () => (fail ? { status: 503, json: {} } : { json: { DATA: campaigns(25) } }));
  await renderApp({ profil: { ID: '42' }, route: 'testlab' });
  await screen.findByText('Lab 1');
  fail = true;
  await endOfList(2);
  expect(shownCount()).toBe(20);
  expect(warned()).toContain('testlab: Request failed with status code 503');
});
