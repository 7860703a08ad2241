'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { DEMO_AUTH, openApp, screenshot, stackPerFile, visible } = require('./harness');

// The mosque campaign of the seed data: a long story with a picture and a link, news, donors.
const CAMPAIGN_ID = '1';

/**
 * Shared by the tests below, while each of them opens a browser context of its own and closes it
 * at the end.
 */
const stack = stackPerFile();

/** Waits until every picture inside the locator has loaded (or failed). */
async function picturesSettled(locator) {
  // A picture that is already complete won't fire `load` again, so it counts as settled at once.
  // Only the pictures inside the element at the time of the call are waited for. The `undefined`
  // holds the place of the page function's argument, as the options come third.
  await locator.evaluate(
    (root) =>
      Promise.all(
        [...root.querySelectorAll('img')].map((img) =>
          img.complete ? null : new Promise((resolve) => img.addEventListener('load', resolve)),
        ),
      ),
    undefined,
    { timeout: 10000 },
  );
}

test('the home tab: greeting, summary, categories, campaign rows and regions', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await visible(page, 'screen-Beranda').waitFor();
  await page.getByText('Halo Dimas Pratama!').waitFor();
  await visible(page, 'summary-card').waitFor();
  await page.getByText('Total Donasimuu').waitFor();
  // Asks for at least one digit after "Rp ", so a missing amount fails while the seeded sum stays
  // free to change.
  assert.match(await visible(page, 'summary-card').innerText(), /Rp \d+/);

  await visible(page, 'category-tile-Semua').waitFor();
  // These values are part of the rows' test ids, so their mixed upper and lower case has to match
  // exactly.
  for (const orderby of ['TOP_DONATION', 'Popular', 'NEWEST']) {
    await visible(page, `campaign-row-${orderby}`).waitFor();
  }
  // The prefix matches cards of whatever campaign id. Three is the least that gives each of the
  // three rows a card, though the count doesn't tell which row a card is in.
  const cards = await page.locator('[data-testid^="campaign-card-"]:visible').count();
  assert.ok(cards >= 3, `expected campaign cards, saw ${cards}`);
  await page.getByText('Campaign Tercapai').waitFor();
  await page.getByText('DKI Jakarta').waitFor();
  // The same order, written the catalogue's way.
  assert.equal(await page.getByText('Lihat Semua').count(), 3);
  await screenshot(page, 'home-top');

  // A screenshot covers only the window, so the section is brought into it first.
  await visible(page, 'section-terbaru').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-rows');
  // `openApp` accepts dialogs by itself, so an unexpected one wouldn't stop the test. This check
  // is what reports it.
  assert.deepEqual(dialogs, []);
  await context.close();
});

test('a card opens the campaign with its story, news and donors; "Baca Selengkapnya" the whole story', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await visible(page, 'screen-Beranda').waitFor();
  // The same campaign can stand in more than one row, and a click on a locator with several
  // matches is refused, hence `first()`.
  await visible(page, `campaign-card-${CAMPAIGN_ID}`).first().click();

  await visible(page, 'screen-DonationDetil').waitFor();
  await visible(page, 'detail-scroll').waitFor();
  await visible(page, 'detail-title').waitFor();
  assert.equal(
    await visible(page, 'detail-title').innerText(),
    'Bantu Renovasi Masjid Al-Ikhlas & Tempat Wudhu',
  );
  await page.getByText('Akun Terverifikasi').waitFor();
  await visible(page, 'detail-donors').waitFor();
  await page.getByText('orang telah berdonasi').waitFor();
  // `count()` doesn't wait, so it relies on the waits for the donor section just above.
  assert.ok((await page.locator('[data-testid^="donor-"]:visible').count()) > 0);
  await page.getByText('Pengecoran atap masjid sudah selesai').waitFor();
  await visible(page, 'detail-donate').waitFor();
  // Pictures that are still loading would leave gaps in the screenshot and could shift the layout
  // under the next steps.
  await picturesSettled(visible(page, 'detail-story'));
  await screenshot(page, 'detail-top');

  await visible(page, 'detail-story').scrollIntoViewIfNeeded();
  await visible(page, 'detail-story-more').waitFor();
  await screenshot(page, 'detail-story-cut');
  await visible(page, 'detail-news').scrollIntoViewIfNeeded();
  await visible(page, 'detail-news-more').waitFor();
  await screenshot(page, 'detail-news');

  await visible(page, 'detail-story-more').click();
  await visible(page, 'screen-storyFull').waitFor();
  // The search is limited to this screen because the detail screen stays in the page beneath it
  // and may hold the same words.
  await visible(page, 'screen-storyFull').getByText('Perbaikan rangka dan atap masjid').waitFor();
  await visible(page, 'screen-storyFull')
    .getByText('Cerita lengkap dan foto kegiatan', { exact: false })
    .waitFor();
  await picturesSettled(visible(page, 'screen-storyFull'));
  // Gives pairs of address and natural width. A picture that failed to load has width 0, so a
  // width above 0 shows that its file really arrived.
  const pictures = await visible(page, 'screen-storyFull')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => [img.getAttribute('src'), img.naturalWidth]));
  assert.ok(
    pictures.some(([src, width]) => src.includes('/_next/image?url=') && width > 0),
    `story pictures: ${JSON.stringify(pictures)}`,
  );
  await screenshot(page, 'story-full');

  // A failed step back is ignored, as nothing after it needs the earlier screen.
  await page.goBack().catch(() => undefined);
  assert.deepEqual(dialogs, []);
  await context.close();
});
