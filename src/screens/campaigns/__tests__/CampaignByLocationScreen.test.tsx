/*
 * Tests the region screen through the whole app against a fake API, and regionPictureUrl on its
 * own. A test first registers the answer for the list path, then opens the route with openRegion,
 * and reads both the drawn cards and the recorded requests. The grid draws only a window of its
 * rows, so the tests that look at later cards scroll there with scrollGridTo first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../../test/console';
import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest } from '../../../../test/perTest';
import { listRedrawn, scrollList } from '../../../../test/lists';
import { renderApp, stackRoutes } from '../../../../test/render';
import type { CampaignItem } from '../../../api/records/campaign';
import { regionPictureUrl } from '../CampaignByLocationScreen';

const LIST = '/Api/Campaign/campaign_filter_simple';
const VIEWER = { ID: '42', NAME: 'Sari' };

/**
 * Ids and titles count from 1, so the card at index 24 is "Wilayah 25".
 */
const campaigns = (count: number): CampaignItem[] =>
  Array.from({ length: count }, (_, i) => ({
    ID_CAMPAIGN: String(i + 1),
    TITLE: `Wilayah ${i + 1}`,
  }));

const api = fakeApiPerTest();

/**
 * Each argument has its own default: openRegion(undefined, {}) keeps the Jakarta params but
 * replaces the options, which leaves the store without a profile.
 */
async function openRegion(
  params = { name: 'Jakarta', pict: 'jakarta_hd.jpeg' },
  options: { profil?: typeof VIEWER } = { profil: VIEWER },
) {
  await renderApp({ ...options, route: 'campaignByLocation', params });
}

/**
 * Collects the address of each expo-image on screen, with undefined for a source that has no uri,
 * so that a test can count how often one picture is drawn.
 */
const pictureAddresses = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);

/** The region grid laid out on a phone and scrolled down to `row` (a row is 330 high). */
async function scrollGridTo(row: number, count: number) {
  // Two cards share a row, so 25 campaigns make 13 rows, and the cards at even positions stand for
  // one row each.
  scrollList(screen.getByTestId('region-grid'), {
    // A grid's rows hold two cards: an element of each row.
    firstRows: screen.getAllByTestId('grid-card').filter((_, index) => index % 2 === 0),
    rowLength: 330,
    count: Math.ceil(count / 2),
    offset: row * 330,
  });
  await listRedrawn();
}

/**
 * Reads the titles drawn at this moment, not those of the whole answer. The query form gives an
 * empty list when no card shows.
 */
const shownTitles = () =>
  screen.queryAllByTestId('grid-card-title').map((title) => String(title.props.children));

describe('the region screen', () => {
  afterEach(listRedrawn);

  it('asks for the popular campaigns of the province and shows every one of them', async () => {
    api.on('GET', LIST, { json: { DATA: campaigns(25) } });
    await openRegion();
    await screen.findByText('Wilayah 1');
    // Scrolled through to the end, every card shows, in the answer's order.
    const seen: string[] = [];
    // The 25 campaigns fill rows 0 to 12, so the last stop is the final row. Neighbouring stops
    // may draw the same cards, hence the check against `seen`; the order of first sight is kept.
    for (const row of [0, 4, 8, 12]) {
      await scrollGridTo(row, 25);
      seen.push(...shownTitles().filter((title) => !seen.includes(title)));
    }
    expect(seen).toEqual(campaigns(25).map((c) => c.TITLE));
    // The last row holds one card.
    const cards = screen.getAllByTestId('grid-card');
    // Climbs from the last card to the nearest ancestor with the row's background colour. If none
    // has it, lastRow ends as null and the expectation below fails.
    let lastRow = cards[cards.length - 1].parent;
    while (lastRow && StyleSheet.flatten(lastRow.props.style)?.backgroundColor !== '#F2F2F0') {
      lastRow = lastRow.parent;
    }
    expect(lastRow && within(lastRow).getAllByTestId('grid-card-title')).toEqual([
      screen.getByText('Wilayah 25'),
    ]);
    // Comparing the full list of requests also proves that scrolling to the end asked for nothing
    // more.
    expect(api.requestsTo(LIST).map((r) => r.queryPairs)).toEqual([
      [
        ['orderby', 'Popular'],
        ['limit', ''],
        ['province', 'Jakarta'],
        ['my_id', '42'],
      ],
    ]);
    // The name shows in the header and, once scrolled, in the sticky bar.
    expect(screen.getAllByText('Jakarta').length).toBeGreaterThan(0);
  });

  it('draws a window of a long answer, and scrolling brings the later cards in', async () => {
    const many = campaigns(2000);
    api.on('GET', LIST, { json: { DATA: many } });
    await openRegion();
    await screen.findByText('Wilayah 1');
    // The bounds are loose on purpose: they tell a window from the full 2000 cards without fixing
    // its exact size.
    expect(screen.getAllByTestId('grid-card').length).toBeLessThan(50);
    expect(screen.queryByText('Wilayah 1001')).toBeNull();

    // Row 500 starts at index 1000, which is "Wilayah 1001".
    await scrollGridTo(500, many.length);
    expect(screen.getByText('Wilayah 1001')).toBeTruthy();
    expect(screen.getAllByTestId('grid-card').length).toBeLessThan(100);
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });

  it('loads the picture from the picture server under /assets/images/, file name unchanged', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    await openRegion({ name: 'Yogyakarta', pict: 'jogja_hd.jpg' });
    const expected = 'http://127.0.0.1:8787/assets/images/jogja_hd.jpg';
    // Once blurred behind everything, once as the header picture.
    await waitFor(() =>
      expect(pictureAddresses().filter((uri) => uri === expected)).toHaveLength(2),
    );
    expect(screen.UNSAFE_getAllByType(Image).some((image) => image.props.blurRadius === 10)).toBe(
      true,
    );
  });

  it('sends no my_id while the store holds no profile', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    await openRegion(undefined, {});
    // The request goes out after the render, so it has to be awaited before its query is read.
    await until(() => api.requestsTo(LIST).length === 1);
    expect(api.requestsTo(LIST)[0].queryPairs.map(([key]) => key)).toEqual([
      'orderby',
      'limit',
      'province',
    ]);
  });

  it.each([
    ['a failed load', { status: 500, json: { MESSAGE: 'rusak' } }],
    ['an answer without a list', { json: { DATA: 'rusak' } }],
  ])('shows nothing for %s and writes the message to the development log', async (_, reply) => {
    // Announces the expected warning and returns a reader of those seen so far, which the wait
    // below uses as its sign that the load has ended.
    const warned = expectConsole('warn', /^error =: /);
    api.on('GET', LIST, reply);
    await openRegion();
    await until(() => warned().length === 1);
    // Leaves time for a second request or late cards, since the checks that follow are about
    // things that must not happen.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryAllByTestId('grid-card')).toHaveLength(0);
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });

  it('goes back with pop', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    await openRegion();
    fireEvent.press(screen.getByTestId('region-back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });
});

describe('regionPictureUrl', () => {
  // A local host, with its port, is addressed over http and the named host over https; the path
  // and file name are built the same way for both.
  it.each([
    [
      'pictures.kolevani.id',
      'bali_hd.jpeg',
      'https://pictures.kolevani.id/assets/images/bali_hd.jpeg',
    ],
    ['127.0.0.1:8787', 'jogja_hd.jpg', 'http://127.0.0.1:8787/assets/images/jogja_hd.jpg'],
    ['localhost:8787', 'a.jpeg', 'http://localhost:8787/assets/images/a.jpeg'],
  ])('host %p and file %p give %p', (host, pict, expected) => {
    expect(regionPictureUrl(pict, host)).toBe(expected);
  });
});
