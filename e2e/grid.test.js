'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { DEMO_AUTH, openApp, screenshot, scrollThrough, stackPerFile } = require('./harness');

/**
 * Goes in the `token` header of the test's own API reads. The app itself signs in with the
 * separate record in DEMO_AUTH.
 */
const TOKEN = 'demo-api-token';

/**
 * Empty until a `before` hook fills it in, so `stack.api` and `stack.web` can be read inside a
 * test or a helper it calls, but not while the file loads.
 */
const stack = stackPerFile();

/** The demo API's own answer to a campaign-list query, to compare the screens with. */
async function campaignList(query) {
  // Setting the values through `searchParams` encodes them, such as the space in "Tampilkan
  // Semua". An empty `limit` is still sent, as a parameter without a value.
  const url = new URL('/Api/Campaign/campaign_filter_simple', stack.api.url);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, { headers: { token: TOKEN } });
  const body = await response.json();
  return body.DATA;
}

/**
 * The API's titles carry `&amp;` where the screen draws "&", so expected titles pass through here
 * before a comparison. No other entity is decoded.
 */
const decode = (title) => title.replace(/&amp;/g, '&');

/**
 * Reads the titles in page order without waiting for any, so a caller must first wait for a card
 * or it may get an empty list.
 */
async function gridTitles(page, testId = 'grid-card-title') {
  return page.getByTestId(testId).allTextContents();
}

/**
 * Returns only once a first card is drawn, which lets callers read the grid straight away. The
 * caller closes the returned context.
 */
async function openDonationTab() {
  const app = await openApp(stack, { auth: DEMO_AUTH });
  await app.page.getByTestId('tab-Donasi').click();
  await app.page.getByTestId('screen-DonationTab').waitFor();
  await app.page.getByTestId('grid-card').first().waitFor();
  return app;
}

test('the donation tab pages its grid in, six at a time, while scrolling', async () => {
  // The expected titles come from the API rather than from a fixed list, so the test follows
  // changes in the seed.
  const all = await campaignList({
    orderby: 'Top_Donation',
    limit: '',
    category: 'Tampilkan Semua',
    my_id: '1',
  });
  // With 12 campaigns or fewer, two pages loaded at once would already show everything and the
  // scrolling below would prove nothing.
  assert.ok(all.length > 12, 'the seed has more than two pages of campaigns');
  const { page, context } = await openDonationTab();
  await screenshot(page, 'donation-tab-grid');

  const first = await gridTitles(page);
  // The list view may ask for the second page at once when the first doesn't fill the screen.
  assert.ok(first.length === 6 || first.length === 12, `shown at first: ${first.length}`);
  // The expected list is cut to the number shown, so the comparison holds for one page as well as
  // two.
  assert.deepEqual(
    first,
    all.slice(0, first.length).map((c) => decode(c.TITLE)),
  );

  const grid = page.getByTestId('campaign-grid');
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid before the
  // loop turns the wheel.
  await grid.hover();
  // Stops as soon as all campaigns are drawn: with 14 of them the count would go 6, 12, 14. The
  // limit of 20 turns makes a grid that stops loading fail in the comparison below instead of
  // looping forever.
  for (let i = 0; i < 20 && (await page.getByTestId('grid-card').count()) < all.length; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.deepEqual(
    await gridTitles(page),
    all.map((c) => decode(c.TITLE)),
  );
  await screenshot(page, 'donation-tab-grid-end');
  await context.close();
});

test('the filter sheet changes the order of the grid', async () => {
  const newest = await campaignList({
    orderby: 'Newest',
    limit: '',
    category: 'Tampilkan Semua',
    my_id: '1',
  });
  const { page, context } = await openDonationTab();
  await page.getByTestId('catalogue-filter').click();
  await page.getByText('Urutkan').waitFor();
  await page.getByText('Terbaru', { exact: true }).click();
  await screenshot(page, 'filter-sheet');

  // Listening begins before the click, since a request sent earlier than the listener would be
  // missed. The `orderby` check tells this request from the one that first filled the tab.
  const asked = page.waitForRequest(
    (request) =>
      request.url().includes('/Api/Campaign/campaign_filter_simple') &&
      new URL(request.url()).searchParams.get('orderby') === 'Newest',
  );
  await page.getByTestId('filter-apply').click();
  await asked;
  // A sent request doesn't mean a redrawn grid, so the newest title is awaited before the titles
  // are read.
  await page.getByText(decode(newest[0].TITLE), { exact: true }).first().waitFor();
  const titles = await gridTitles(page);
  // Six titles are one page, so the result doesn't depend on whether a second page has loaded too.
  assert.deepEqual(
    titles.slice(0, 6),
    newest.slice(0, 6).map((c) => decode(c.TITLE)),
  );
  await screenshot(page, 'grid-newest');
  await context.close();
});

test('a search for a seeded word shows its campaign', async () => {
  const { page, context } = await openDonationTab();
  await page.getByTestId('catalogue-search').click();
  await page.getByTestId('screen-Search').waitFor();
  await page.getByText('Pencarian Populer').waitFor();
  await page.getByTestId('search-input').fill('mangrove');
  const result = page.getByTestId('search-result-title');
  await result.first().waitFor();
  // Comparing the whole list makes an extra, unrelated hit fail as well as a missing one.
  assert.deepEqual(await result.allTextContents(), [
    'Tanam 10.000 Mangrove di Pantai Utara Jakarta',
  ]);
  await screenshot(page, 'search-mangrove');

  // `fill` replaces the earlier word, so this is a search of its own and not a longer version of
  // the first.
  await page.getByTestId('search-input').fill('tidak ada judul seperti ini');
  await page.getByText('Campaign Yang Kamu Cari Tidak Ditemukan :(').waitFor();
  await screenshot(page, 'search-no-result');
  await context.close();
});

test('a region tile on the home tab shows the campaigns of its region', async () => {
  const jakarta = await campaignList({
    orderby: 'Popular',
    limit: '',
    province: 'Jakarta',
    my_id: '1',
  });
  assert.ok(jakarta.length > 0, 'the seed has campaigns in Jakarta');
  const { page, context } = await openApp(stack, { auth: DEMO_AUTH });
  await page.getByTestId('screen-Beranda').waitFor();
  // Set up before the tap, because the picture may be answered while the screen is still opening.
  // The status is checked once the screen is up.
  const picture = page.waitForResponse((response) =>
    response.url().endsWith('/assets/images/jakarta_hd.jpeg'),
  );
  await page.getByTestId('region-Jakarta').click();
  await page.getByTestId('screen-campaignByLocation').waitFor();
  assert.equal((await picture).status(), 200);
  await page.getByTestId('grid-card').first().waitFor();
  await page.getByText('Jakarta', { exact: true }).first().waitFor();
  await screenshot(page, 'region-jakarta');
  // The grid is drawn windowed: scrolled through, it shows the whole answer in its order.
  const seen = [];
  // Returning false at each stop takes the scroll to the end of the list. Stops overlap, as each
  // step is 0.8 of the visible height, so a title is kept only when first seen, which preserves
  // the list's order. Two campaigns with the same title would count once and fail the comparison.
  await scrollThrough(page, 'region-grid', async () => {
    for (const title of await gridTitles(page)) if (!seen.includes(title)) seen.push(title);
    return false;
  });
  assert.deepEqual(
    seen,
    jakarta.map((c) => decode(c.TITLE)),
  );

  await page.getByTestId('region-back').click();
  await page.getByTestId('screen-Beranda').waitFor();
  await context.close();
});
