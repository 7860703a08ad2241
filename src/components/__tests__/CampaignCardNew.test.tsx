/*
 * Tests the campaign grid against a fake list endpoint, then its paging helper and a single card.
 * The grid tests register a reply on the per-test api, render through showGrid, ask for more with
 * endOfList and read the titles back from the screen. Where the order of answers matters,
 * gatedList holds each reply until the test releases it by arrival index. The withPage and card
 * tests register no reply: they call the helper or draw one card directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole } from '../../../test/console';
import { until, type Reply } from '../../../test/fakeApi';
import { fakeApiPerTest } from '../../../test/perTest';
import { renderWithStore } from '../../../test/render';
import type { CampaignItem } from '../../api/records/campaign';
import { CampaignCardNew, GridCard, campaignCardNew, type GridCardLook } from '../CampaignCardNew';
import { withPage } from '../useCampaignPages';

const LIST = '/Api/Campaign/campaign_filter_simple';
const VIEWER = { ID: '42', NAME: 'Sari' };

/**
 * Titles count from 1, so the last title on screen tells how far the grid has got: with pages of
 * six, "Campaign 12" means two pages are in.
 */
const campaigns = (count: number): CampaignItem[] =>
  Array.from({ length: count }, (_, i) => ({
    ID_CAMPAIGN: String(i + 1),
    ID_USER: '9',
    TITLE: `Campaign ${i + 1}`,
    DIBUAT_OLEH: 'Yayasan',
    REWARDING: '0',
    PENCAPAIAN: '10',
    DANA_TERKUMPUL: '1000',
    SISA_HARI: '5',
  }));

const api = fakeApiPerTest();

/** Replies held until the test releases them, one gate per request, in arrival order. */
function gatedList(items: CampaignItem[]) {
  // Gate n resolves request n, counted from 0. A released gate stays in the array, so later
  // indexes do not shift.
  const gates: (() => void)[] = [];
  api.on(
    'GET',
    LIST,
    () => new Promise<Reply>((resolve) => gates.push(() => resolve({ json: { DATA: items } }))),
  );
  return {
    async release(index: number) {
      // The request may not have been sent yet; calling a gate that does not exist would throw.
      await until(() => gates.length > index);
      await act(async () => {
        gates[index]();
        // Gives the answer time to reach the component inside act, so an assertion right after
        // release sees the settled grid, even when the answer should change nothing.
        await new Promise((r) => setTimeout(r, 30));
      });
    },
  };
}

function shownTitles(): string[] {
  // The pattern is anchored, so other texts on a card are not counted. Titles come in drawing
  // order, which lets a comparison catch doubled, missing and misplaced cards alike.
  return screen.queryAllByText(/^Campaign \d+$/).map((node) => String(node.props.children));
}

function endOfList() {
  fireEvent(screen.getByTestId('campaign-grid'), 'onEndReached');
}

/**
 * The default replaces the whole argument: no argument renders with the viewer's profile, while an
 * empty object renders with none.
 */
async function showGrid(options: { profil?: typeof VIEWER } = { profil: VIEWER }) {
  renderWithStore(<CampaignCardNew orderby="Top_Donation" category="Tampilkan Semua" />, options);
}

describe('the grid pages', () => {
  it('cuts six at a time from the whole list: 14 campaigns show as 6, 12, 14, and then stay 14', async () => {
    api.on('GET', LIST, { json: { DATA: campaigns(14) } });
    await showGrid();
    await screen.findByText('Campaign 6');
    expect(shownTitles()).toHaveLength(6);

    for (const [expected, last] of [
      [12, 'Campaign 12'],
      [14, 'Campaign 14'],
    ] as const) {
      endOfList();
      await screen.findByText(last);
      expect(shownTitles()).toHaveLength(expected);
    }
    endOfList();
    // Nothing new is drawn after the last page, so the test waits for the request itself: the
    // first load plus three end-of-list events make four. The pause after it lets that answer be
    // handled.
    await until(() => api.requestsTo(LIST).length === 4);
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(shownTitles()).toHaveLength(14);
    // Every load asks for the whole list, in this order, with the viewer's id.
    for (const request of api.requestsTo(LIST)) {
      expect(request.queryPairs).toEqual([
        ['orderby', 'Top_Donation'],
        ['limit', ''],
        ['category', 'Tampilkan Semua'],
        ['my_id', '42'],
      ]);
    }
  });

  it('adds a page once when two end-of-list events come before the first answer', async () => {
    const server = gatedList(campaigns(20));
    await showGrid();
    await server.release(0);
    expect(shownTitles()).toHaveLength(6);

    // Both events fire while only page one is shown, so both requests are for page two. The first
    // answer adds campaigns 7 to 12 and the second must add nothing.
    endOfList();
    endOfList();
    await server.release(1);
    await server.release(2);
    expect(shownTitles()).toEqual(campaigns(12).map((c) => c.TITLE));

    // The counter moved once: the next load brings page three, not page four.
    endOfList();
    await server.release(3);
    // Page three is campaigns 13 to 18. Had the counter moved twice, this load would have added 19
    // and 20 right after 12.
    expect(shownTitles()).toEqual(campaigns(18).map((c) => c.TITLE));
  });

  it('drops a late answer for a page already shown, so no page is doubled or skipped', async () => {
    const server = gatedList(campaigns(20));
    await showGrid();
    await server.release(0);
    endOfList(); // request 1: page two
    endOfList(); // request 2: page two again
    await server.release(2);
    endOfList(); // request 3: page three
    await server.release(3);
    expect(shownTitles()).toHaveLength(18);

    await server.release(1); // the stale answer for page two arrives last
    expect(shownTitles()).toEqual(campaigns(18).map((c) => c.TITLE));
    endOfList();
    // Request 4 brings the short last page, campaigns 19 and 20, which shows that the stale answer
    // did not move the page counter either.
    await server.release(4);
    expect(shownTitles()).toEqual(campaigns(20).map((c) => c.TITLE));
  });

  it('sends no my_id while the store holds no profile, and does not wait for one', async () => {
    api.on('GET', LIST, { json: { DATA: campaigns(2) } });
    await showGrid({});
    await screen.findByText('Campaign 2');
    // Only the keys are compared: my_id has to be absent, not sent empty as limit is.
    expect(api.requestsTo(LIST)[0].queryPairs.map(([key]) => key)).toEqual([
      'orderby',
      'limit',
      'category',
    ]);
  });

  it('is also exported under its lower-case name', () => {
    expect(campaignCardNew).toBe(CampaignCardNew);
  });
});

describe('the grid when loads fail', () => {
  it('keeps its cards on a failed load and asks for the same page again', async () => {
    const warned = expectConsole('warn', /^error =: /);
    // Read anew at each request, so the test can break and mend the endpoint between loads without
    // registering another reply.
    let fail = false;
    api.on('GET', LIST, () =>
      fail ? { status: 500, json: { MESSAGE: 'rusak' } } : { json: { DATA: campaigns(14) } },
    );
    await showGrid();
    await screen.findByText('Campaign 6');

    fail = true;
    endOfList();
    await until(() => api.requestsTo(LIST).length === 2);
    await until(() => warned().length === 1);
    expect(shownTitles()).toHaveLength(6);
    // The development log gets the message alone, never the request with its token.
    expect(warned()).toEqual(['error =: Request failed with status code 500']);

    fail = false;
    endOfList();
    await screen.findByText('Campaign 12');
    // Page two arrives after the retry, so the failed load did not use up its turn.
    expect(shownTitles()).toEqual(campaigns(12).map((c) => c.TITLE));
  });

  it('stays blank when the very first load fails, and asks nothing more by itself', async () => {
    const warned = expectConsole('warn', /^error =: /);
    api.on('GET', LIST, { drop: true });
    await showGrid();
    await until(() => warned().length === 1);
    // Leaves time for an unwanted retry to show up before the requests are counted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(api.requestsTo(LIST)).toHaveLength(1);
    expect(shownTitles()).toEqual([]);
  });

  // These replies do arrive, yet must end like a failed request: one warning and no cards. The
  // last one carries a campaign title inside DATA, so drawing that object as a card would be
  // noticed.
  it.each<[string, Reply]>([
    ['a body that is not JSON', { text: '<html>oops</html>' }],
    ['no DATA', { json: { MESSAGE: 'ok' } }],
    ['a DATA that is not a list', { json: { DATA: { TITLE: 'Campaign 1' } } }],
  ])('treats %s as a failed load', async (_, reply) => {
    const warned = expectConsole('warn', /^error =: /);
    api.on('GET', LIST, reply);
    await showGrid();
    await until(() => warned().length === 1);
    expect(shownTitles()).toEqual([]);
  });

  it('skips list entries that are not records', async () => {
    // The null comes first: reading a field from it would throw before the one real record is
    // reached.
    api.on('GET', LIST, { json: { DATA: [null, 7, 'x', { TITLE: 'Campaign 1' }] } });
    await showGrid();
    expect(await screen.findByText('Campaign 1')).toBeTruthy();
  });
});

describe('withPage', () => {
  it.each([
    [0, ['a', 'b']],
    [1, ['c', 'd']],
    [2, ['e']],
    [3, []],
  ])('page %p of five entries in pages of two adds %p', (page, added) => {
    // Pages count from 0 and the slice follows the page number, not the number of entries already
    // shown: page 1 starts at index 2 although only "x" is there. A page past the end adds
    // nothing.
    expect(withPage(['x'], ['a', 'b', 'c', 'd', 'e'], page, 2)).toEqual(['x', ...added]);
  });
});

describe('the grid card', () => {
  const base: CampaignItem = { TITLE: 'Peduli &amp; Berbagi', DIBUAT_OLEH: 'Budi' };

  // The flag is tried both as text and as a number; zero, empty and absent all mean no check.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['1', true],
    [2, true],
  ])('REWARDING %p shows the blue check: %p', (rewarding, check) => {
    renderWithStore(<GridCard item={{ ...base, REWARDING: rewarding as string }} />);
    expect(screen.queryByTestId('grid-card-check') !== null).toBe(check);
  });

  it('shows the decoded title, grouped figures and the share reached', () => {
    renderWithStore(
      <GridCard item={{ ...base, DANA_TERKUMPUL: '1500000', SISA_HARI: 12, PENCAPAIAN: 50 }} />,
    );
    expect(screen.getByText('Peduli & Berbagi')).toBeTruthy();
    expect(screen.getByText('1,500,000')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Rupiah')).toBeTruthy();
    expect(screen.getByText('Hari Lagi')).toBeTruthy();
    expect(screen.getByTestId('grid-card-progress')).toHaveAccessibilityValue({ now: 50 });
  });

  it('shows the title as received in the search results', () => {
    renderWithStore(<GridCard item={base} look="search" />);
    expect(screen.getByText('Peduli &amp; Berbagi')).toBeTruthy();
  });

  // Only the profile look turns a negative count into a red 0. A true 0 stays black, and an empty
  // value stays empty instead of becoming 0.
  it.each<[GridCardLook, unknown, string, boolean]>([
    ['profile', -3, '0', true],
    ['profile', '-1', '0', true],
    ['profile', 0, '0', false],
    ['profile', '1200', '1,200', false],
    ['profile', '', '', false],
    ['grid', -3, '-3', false],
    ['search', '-1', '-1', false],
  ])('on the %s card, SISA_HARI %p shows %p, in red: %p', (look, sisaHari, shown, red) => {
    renderWithStore(<GridCard item={{ ...base, SISA_HARI: sisaHari as string }} look={look} />);
    const days = screen.getByTestId('grid-card-days');
    // The whole text has to match: in the row that expects an empty text, a substring match would
    // pass whatever was drawn.
    expect(days).toHaveTextContent(shown, { exact: true });
    expect(StyleSheet.flatten(days.props.style).color).toBe(red ? 'red' : '#000');
  });
});
