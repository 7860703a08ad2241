/*
 * Tests the campaign catalogue in its two places, the Donation tab and the pushed Donation2 route,
 * and the linesOf helper. The fake API answers each list request with titles that name the order
 * and category asked for, so a title on screen proves which query built the grid. Most tests open
 * the tab, open the filter sheet, pick chips and close the sheet in one of several ways, then
 * compare the grid and the list requests: picking moves a highlight, and applying a changed pair
 * loads a new grid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { expectConsole } from '../../../../test/console';
import { startFakeApi, until, type FakeApi } from '../../../../test/fakeApi';
import { PHONE_METRICS } from '../../../../test/phone';
import { renderApp, stackRoutes } from '../../../../test/render';
import type { CampaignItem } from '../../../api/records/campaign';
import { linesOf } from '../CampaignCatalogue';

const LIST = '/Api/Campaign/campaign_filter_simple';
const ORDERS = '/Api/Campaign/list_orderby';
const CATEGORIES = '/Api//Campaign/list_category';
const VIEWER = { ID: '42', NAME: 'Sari' };
/**
 * The background by which `highlighted` recognises a picked chip.
 */
const YELLOW = '#fdd12b';

/**
 * ORDER is the value sent in the query and ALIAS a separate wording for people. The first ORDER
 * has the same spelling as the order the tab starts with, which is what lets chip 0 light up.
 */
const ORDER_OPTIONS = [
  { ORDER: 'Top_Donation', ALIAS: 'Donasi Terbanyak' },
  { ORDER: 'Popular', ALIAS: 'Terpopuler' },
  { ORDER: 'Newest', ALIAS: 'Terbaru' },
];
const CATEGORY_LIST = [
  { CATEGORY: 'Tampilkan Semua', ICON: 'https://x.id/a.png' },
  { CATEGORY: 'Kesehatan', ICON: 'https://x.id/b.png' },
  { CATEGORY: 'Pendidikan', ICON: 'https://x.id/c.png' },
];

/** The list answers name the order and category they were asked for, twelve entries deep. */
function listFor(orderby: string, category: string): CampaignItem[] {
  // Twelve entries are more than the tab shows at first, so a test can reach the end of the grid
  // and wait for number 12.
  return Array.from({ length: 12 }, (_, i) => ({
    ID_CAMPAIGN: String(i + 1),
    TITLE: `${orderby}/${category} ${i + 1}`,
  }));
}

let api: FakeApi;
let alertSpy: jest.SpyInstance;

// Default answers for a healthy server. A test that needs another answer registers it again for
// the same path before it opens the screen.
beforeEach(async () => {
  api = await startFakeApi();
  // Replaced by an empty function so that failed loads can be counted by their alerts.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  api.on('GET', ORDERS, { json: { DATA: ORDER_OPTIONS } });
  api.on('GET', CATEGORIES, { json: { DATA: CATEGORY_LIST } });
  // A function rather than a fixed reply, because the titles depend on the query of each request.
  api.on('GET', LIST, (req) => ({
    json: { DATA: listFor(req.query.orderby, req.query.category) },
  }));
});

afterEach(async () => {
  alertSpy.mockRestore();
  await api.close();
});

/**
 * One "order|category" text for each list request, in the order they arrived. Its length shows
 * whether the grid was loaded again.
 */
const listQueries = () => api.requestsTo(LIST).map((r) => `${r.query.orderby}|${r.query.category}`);

/**
 * Waits for the sixth card and for the category request, so that a test starts with the grid drawn
 * and both option requests sent.
 */
async function openTab() {
  await renderApp({ profil: VIEWER, route: 'Donation' });
  await screen.findByText('Top_Donation/Tampilkan Semua 6');
  await until(() => api.requestsTo(CATEGORIES).length === 1);
}

/**
 * Reads the modal's own prop instead of looking for its content, so the answer does not depend on
 * an animation having finished.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

/**
 * Visibility is checked at once, but the chips come from an answer of the server, so a category
 * name is awaited before any chip is pressed. With failed categories this helper would never get
 * past that wait.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('catalogue-filter'));
  expect(sheetOpen()).toBe(true);
  await screen.findByText('Kesehatan');
}

/**
 * Serves for both the apply button and the backdrop; they differ in what happens to the grid
 * afterwards, not in closing the sheet.
 */
function closeSheetBy(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  expect(sheetOpen()).toBe(false);
}

/**
 * A style prop may be a single object or nested arrays, so it is wrapped and flattened up to three
 * levels. Empty entries from conditional styles are skipped.
 */
function highlighted(testID: string): boolean {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return style.some((s) => s && s.backgroundColor === YELLOW);
}

/**
 * Gives an unwanted request 60 ms to show up before a test claims that none was sent.
 */
async function settle() {
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

describe('the donation tab', () => {
  it('asks for the sort options, then the categories, and builds the grid with its first pair', async () => {
    await openTab();
    // List requests are taken out because only the order of the two option requests matters here:
    // sort options first, then categories.
    const paths = api.requests.map((r) => r.path).filter((p) => p !== LIST);
    expect(paths).toEqual([ORDERS, CATEGORIES]);
    expect(api.requestsTo(ORDERS)[0].queryPairs).toEqual([]);
    expect(api.requestsTo(ORDERS)[0].headers.token).toBe('demo-api-token');
    expect(api.requestsTo(LIST)[0].queryPairs).toEqual([
      ['orderby', 'Top_Donation'],
      ['limit', ''],
      ['category', 'Tampilkan Semua'],
      ['my_id', '42'],
    ]);
  });

  it('moves only the highlight on a chip tap; "Terapkan" builds a new grid for a changed pair', async () => {
    await openTab();
    await openSheet();
    expect(highlighted('order-chip-0')).toBe(true);
    expect(highlighted('category-chip-0')).toBe(true);

    fireEvent.press(screen.getByTestId('order-chip-2'));
    expect(highlighted('order-chip-2')).toBe(true);
    expect(highlighted('order-chip-0')).toBe(false);
    // Without this pause the next check could pass simply because a request had not gone out yet.
    await settle();
    expect(listQueries()).toEqual(['Top_Donation|Tampilkan Semua']);

    closeSheetBy('filter-apply');
    expect(await screen.findByText('Newest/Tampilkan Semua 1')).toBeTruthy();
    // The old title has to be gone as well: the new grid replaces the old one instead of adding to
    // it.
    expect(screen.queryByText('Top_Donation/Tampilkan Semua 1')).toBeNull();
    expect(listQueries()).toEqual(['Top_Donation|Tampilkan Semua', 'Newest|Tampilkan Semua']);
  });

  it('keeps the grid and its pages when "Terapkan" changes nothing', async () => {
    await openTab();
    // Fires the grid's callback directly, since no real scrolling happens in the test. The second
    // page brings the cards up to number 12.
    fireEvent(screen.getByTestId('campaign-grid'), 'onEndReached');
    await screen.findByText('Top_Donation/Tampilkan Semua 12');

    await openSheet();
    closeSheetBy('filter-apply');
    await settle();
    // One request for the first page and one for the second; applying the unchanged pair adds no
    // third, and card 12 stays because the loaded pages are kept.
    expect(listQueries()).toHaveLength(2);
    expect(screen.getByText('Top_Donation/Tampilkan Semua 12')).toBeTruthy();
  });

  it('builds a new grid when only the category changes', async () => {
    await openTab();
    await openSheet();
    fireEvent.press(screen.getByTestId('category-chip-1'));
    closeSheetBy('filter-apply');
    expect(await screen.findByText('Top_Donation/Kesehatan 1')).toBeTruthy();
    expect(listQueries()).toEqual(['Top_Donation|Tampilkan Semua', 'Top_Donation|Kesehatan']);
  });

  it('keeps the picked chips but not the grid when the sheet is closed beside it', async () => {
    await openTab();
    await openSheet();
    fireEvent.press(screen.getByTestId('order-chip-1'));
    fireEvent.press(screen.getByTestId('category-chip-2'));
    // Closing by the backdrop leaves two states apart: the chips hold Popular and Pendidikan,
    // while the grid still shows the pair it was built with.
    closeSheetBy('filter-sheet-backdrop');
    await settle();
    expect(listQueries()).toEqual(['Top_Donation|Tampilkan Semua']);

    await openSheet();
    expect(highlighted('order-chip-1')).toBe(true);
    expect(highlighted('category-chip-2')).toBe(true);
    // Applying now uses what was left picked.
    closeSheetBy('filter-apply');
    expect(await screen.findByText('Popular/Pendidikan 1')).toBeTruthy();
  });

  it('keeps the grid when the sheet is swiped down', async () => {
    await openTab();
    await openSheet();
    fireEvent.press(screen.getByTestId('order-chip-1'));
    // Calls the modal's swipe handler by hand, as the test performs no gesture; act lets the state
    // change be drawn before the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete());
    expect(sheetOpen()).toBe(false);
    await settle();
    expect(listQueries()).toEqual(['Top_Donation|Tampilkan Semua']);
  });

  it('highlights no order chip when the options spell the first order otherwise', async () => {
    // Chips are matched by exact spelling: TOP_DONATION is not Top_Donation, so nothing lights up,
    // yet the grid still asks for its own starting order.
    api.on('GET', ORDERS, {
      json: { DATA: [{ ORDER: 'TOP_DONATION', ALIAS: 'Donasi Terbanyak' }] },
    });
    await openTab();
    await openSheet();
    expect(highlighted('order-chip-0')).toBe(false);
    expect(api.requestsTo(LIST)[0].query.orderby).toBe('Top_Donation');
  });

  it('shows a plain alert for each failed load, and the grid still loads', async () => {
    // Two different failures: one is an answer with an error status, the other is a connection
    // dropped without an answer.
    api.on('GET', ORDERS, { status: 500, json: { MESSAGE: 'x' } });
    api.on('GET', CATEGORIES, { drop: true });
    // openTab is not used here because its wait is written for the ordinary start of the tab.
    await renderApp({ profil: VIEWER, route: 'Donation' });
    await screen.findByText('Top_Donation/Tampilkan Semua 1');
    await until(() => alertSpy.mock.calls.length === 2);
    expect(alertSpy.mock.calls.map((c) => c[0])).toEqual(['Alert', 'Alert']);
    // Only the status error has its wording checked, and in no fixed position among the two
    // alerts.
    expect(alertSpy.mock.calls.map((c) => c[1])).toContain('Request failed with status code 500');

    fireEvent.press(screen.getByTestId('catalogue-filter'));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Urutkan')).toBeTruthy();
    expect(screen.getByText('Kategori')).toBeTruthy();
    expect(screen.queryByTestId('order-chip-0')).toBeNull();
    // With no options loaded there is nothing to pick, so applying keeps the starting pair and the
    // single list request.
    closeSheetBy('filter-apply');
    await settle();
    expect(listQueries()).toHaveLength(1);
  });

  it('ignores sort options that are not a list, with a development note', async () => {
    expectConsole('warn', /^filter: DATA is not a list$/);
    // The body is plain text, so the answer has no DATA list to read. The request itself
    // succeeded, which is why a console note is expected and not an alert.
    api.on('GET', ORDERS, { text: 'not json' });
    await openTab();
    await openSheet();
    expect(screen.queryByTestId('order-chip-0')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('opens the search from its pill', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('catalogue-search'));
    await screen.findByTestId('screen-Search');
  });
});

describe('the catalogue', () => {
  it('starts from its params, highlights their chips and goes back with pop', async () => {
    await renderApp({
      profil: VIEWER,
      route: 'Donation2',
      params: { cat: 'Kesehatan', ord: 'Top_Donation' },
    });
    // The title carries both params, so it shows that the first grid was already built with them
    // and not with the tab's defaults.
    await screen.findByText('Top_Donation/Kesehatan 1');
    await until(() => api.requestsTo(CATEGORIES).length === 1);
    await openSheet();
    expect(highlighted('order-chip-0')).toBe(true);
    expect(highlighted('category-chip-1')).toBe(true);
    closeSheetBy('filter-sheet-backdrop');

    fireEvent.press(screen.getByTestId('catalogue-back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });

  it('pushes the detail from a grid card: the same campaign opened twice stacks two screens', async () => {
    await renderApp({
      profil: VIEWER,
      route: 'Donation2',
      params: { cat: 'Kesehatan', ord: 'Top_Donation' },
    });
    await screen.findByText('Top_Donation/Kesehatan 1');
    // The card is looked up once and pressed twice without a wait between, as a quick double tap
    // would do; each press must push its own screen.
    const card = screen.getAllByTestId('grid-card')[0];
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['Login', 'Donation2', 'DonationDetil', 'DonationDetil']),
    );
  });
});

describe('on a phone', () => {
  // Flattened because contentContainerStyle may be a list of styles; only the resulting bottom
  // padding is compared.
  const bottomOfGrid = () =>
    StyleSheet.flatten(screen.getByTestId('campaign-grid').props.contentContainerStyle)
      .paddingBottom;

  it("keeps 'Terapkan' and the catalogue's last cards clear of the navigation bar", async () => {
    await renderApp({
      profil: VIEWER,
      route: 'Donation2',
      params: { cat: 'Kesehatan', ord: 'Top_Donation' },
    });
    await screen.findByText('Top_Donation/Kesehatan 1');
    expect(bottomOfGrid()).toBe(PHONE_METRICS.insets.bottom);
    await openSheet();
    // The sheet lies over the grid and reaches the bottom edge itself, so its panel needs the same
    // inset.
    const panel = StyleSheet.flatten(screen.getByTestId('filter-sheet-panel').props.style);
    expect(panel.paddingBottom).toBe(PHONE_METRICS.insets.bottom);
  });

  it("ends the tab's grid at the tab bar, which clears the navigation bar itself", async () => {
    // A second inset here would leave an empty strip above the tab bar, so the padding must be
    // exactly 0.
    await openTab();
    expect(bottomOfGrid()).toBe(0);
  });
});

describe('chip lines', () => {
  it('puts at most four order chips on a line: the fifth starts a new one', () => {
    // Five items at four to a line give lines of four and one. An empty input gives no lines at
    // all, not one empty line.
    expect(linesOf([1, 2, 3, 4, 5], 4)).toEqual([[1, 2, 3, 4], [5]]);
    expect(linesOf([], 16)).toEqual([]);
  });
});
