'use strict';
const { beforeEach, test } = require('node:test');
const assert = require('node:assert/strict');

const {
  DEMO_AUTH,
  openApp,
  screenshot,
  stackPerFile,
  visible,
  waitForDialog,
} = require('./harness');
const { openHub } = require('./steps');

// The demo account's running, verified campaign.
const CAMPAIGN_ID = '5';
/**
 * `openHub` is given this title, while the API reads use CAMPAIGN_ID, so the two must name the
 * same seeded campaign.
 */
const CAMPAIGN_TITLE = 'Beasiswa Anak Petani Garut Agar Tetap Sekolah';
const API_TOKEN = 'demo-api-token';

const stack = stackPerFile();

// These tests change or close the same campaign, so each one starts from reset data and doesn't
// depend on their order. The returned promise makes the runner wait for the reset.
beforeEach(() => fetch(`${stack.api.url}/__reset`, { method: 'POST' }));

/**
 * Reads the campaign straight from the API, so a test can check what was stored apart from what
 * the screen shows.
 */
async function detail() {
  const res = await fetch(
    `${stack.api.url}/Api/Campaign/campaign_detail?ID_USER=1&ID_CAMPAIGN=${CAMPAIGN_ID}`,
    { headers: { token: API_TOKEN } },
  );
  return (await res.json()).DATA;
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * `setDate` carries days over into later months: January 20 plus 45 days is March 6 in a year
 * without a leap day. The parts are read in local time, since a UTC date could be a day off around
 * midnight. `getMonth` counts from 0, hence the 1 added.
 */
function dayFromToday(days) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function openOwnerPage(page) {
  await openHub(page, CAMPAIGN_TITLE);
  await visible(page, 'hub-edit').click();
  await visible(page, 'screen-editCampaign').waitFor();
  // The screen's frame can be there before its content, so the title is awaited too.
  await visible(page, 'owner-title').waitFor();
}

/** The owner page after an edit's "OK": back on it, its reload ended. */
async function backOnOwnerPage(page) {
  await visible(page, 'screen-editCampaign').waitFor();
  // The selector matches only a visible overlay, so the wait ends whether the overlay is removed
  // or just hidden, and at once if none is showing.
  await page.locator('[data-testid="busy-overlay"]:visible').waitFor({ state: 'detached' });
}

test('the owner changes the subtitle and the deadline and sees them on the owner page', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await openOwnerPage(page);

  await visible(page, 'owner-edit-subtitle').click();
  await visible(page, 'screen-editCampaignSubtitle').waitFor();
  // The field drops "&", ":" and "%" but keeps the spaces around them, so "Buku & seragam" becomes
  // "Buku  seragam" with two spaces.
  await visible(page, 'subtitle-input').fill('Buku & seragam untuk 20 anak: 100% sampai');
  assert.equal(
    await visible(page, 'subtitle-input').inputValue(),
    'Buku  seragam untuk 20 anak 100 sampai',
  );
  await screenshot(page, 'owner-subtitle');
  await visible(page, 'subtitle-save').click();
  // Dialogs are counted from the opening of the page, so the first save is number 1 and the
  // deadline's is number 2. The message holds the title and the text, split by a newline.
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nSub Judul Berhasil Diubah');
  await backOnOwnerPage(page);
  await visible(page, 'owner-subtitle')
    .filter({ hasText: 'Buku  seragam untuk 20 anak 100 sampai' })
    .waitFor();

  const deadline = dayFromToday(45);
  await visible(page, 'owner-edit-deadline').click();
  await visible(page, 'screen-editCampaignDeadline').waitFor();
  await visible(page, 'deadline-box').click();
  await visible(page, 'date-picker-input').fill(deadline);
  await visible(page, 'date-picker-ok').click();
  await visible(page, 'deadline-save').click();
  assert.equal(await waitForDialog(dialogs, 2), 'Sukses\nTanggal Berakhir Berhasil Diubah');
  await backOnOwnerPage(page);
  // Matches the 45 days that were added to today to make the deadline.
  await visible(page, 'owner-days-left').filter({ hasText: '45' }).waitFor();
  await screenshot(page, 'owner-page-edited');

  // `hasText` treats runs of spaces as one, so the double space in the subtitle is proved only by
  // this stored value.
  const stored = await detail();
  assert.equal(stored.SUB_TITLE, 'Buku  seragam untuk 20 anak 100 sampai');
  assert.equal(stored.DATE_DEADLINE, deadline);
  await context.close();
});

test('a news update shows under "Update Berita"; a closed campaign ends in "Campaign Saya"', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await openHub(page, CAMPAIGN_TITLE);
  await visible(page, 'hub-berita').click();
  await visible(page, 'screen-updateBerita').waitFor();
  // The rich text editor takes its input in the inner `.ql-editor` element. The click gives it the
  // focus, which `keyboard.type` needs because it types into whatever has it.
  const editor = visible(page, 'story-editor').locator('.ql-editor');
  await editor.click();
  await page.keyboard.type('Seragam sudah dibagikan kepada 20 anak.');
  await visible(page, 'editor-submit').click();
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nAnda Telah Menambah Berita');
  await visible(page, 'screen-myCampaign2').waitFor();
  const news = await fetch(
    `${stack.api.url}/Api/Campaign/campaign_berita?id_user=1&id_campaign=${CAMPAIGN_ID}`,
    { headers: { token: API_TOKEN } },
  ).then((r) => r.json());
  // The stored text may carry markup and stand among older news, so one item containing the words
  // is enough.
  assert.ok(news.DATA.some((item) => item.TEXT.includes('Seragam sudah dibagikan')));

  await visible(page, 'hub-edit').click();
  await visible(page, 'screen-editCampaign').waitFor();
  await visible(page, 'owner-close').click();
  // Closing raises two dialogs, the question and then the result, and `openApp` accepts both.
  // Waiting for the third therefore covers the second as well, which is then read from
  // `dialogs[1]`.
  assert.equal(await waitForDialog(dialogs, 3), 'Sukses\nCampaign Telah Ditutup');
  assert.equal(dialogs[1], 'Konfirmasi\nApakah anda yakin menutup campaign ini?');
  await visible(page, 'screen-myCampaign2').waitFor();
  // The API gives the days left as a string, so the strict comparison needs '0' and not 0.
  assert.equal((await detail()).SISA_HARI, '0');
  // "Campaign Saya", opened again, shows the campaign as ended.
  await visible(page, 'back-button').click();
  await visible(page, 'screen-myCampaign').waitFor();
  await visible(page, 'back-button').click();
  await visible(page, 'screen-Profile').waitFor();
  await visible(page, 'profile-campaign').click();
  await visible(page, 'screen-myCampaign').waitFor();
  // Narrows step by step from the card with this title to its status and then to the word, so
  // another campaign that has ended can't satisfy the wait.
  await page
    .locator('[data-testid^="my-campaign-card-"]:visible', { hasText: CAMPAIGN_TITLE })
    .locator('[data-testid$="-status"]')
    .filter({ hasText: 'Tutup' })
    .waitFor();
  await screenshot(page, 'owner-closed');
  await context.close();
});

test('the owner bolds a word of the story and the public page shows it bold', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await openOwnerPage(page);
  await visible(page, 'owner-edit-story').click();
  await visible(page, 'screen-editCampaignStory').waitFor();
  const editor = visible(page, 'story-editor').locator('.ql-editor');
  await editor.waitFor();
  await editor.click();
  // The caret goes to the end and onto a new line, so the existing story stays as it is and the
  // bold text gets a line of its own.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  // With nothing selected, bold applies to what is typed next, so it has to be switched on before
  // the typing.
  await visible(page, 'editor-tool-bold').click();
  await page.keyboard.type('Terima kasih');
  await visible(page, 'editor-submit').click();
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nCampaign Berhasil Diubah');
  await backOnOwnerPage(page);

  const story = (await detail()).STORY;
  assert.match(story, /<strong>Terima kasih<\/strong>/);
  // The story keeps its full-size pictures, never the optimizer's copies.
  assert.doesNotMatch(story, /_next\/image/);

  // The donor's page of the same campaign draws the word bold.
  await page.goto(`${stack.web.url}`);
  await visible(page, 'screen-Beranda').waitFor();
  await visible(page, `campaign-card-${CAMPAIGN_ID}`).first().click();
  await visible(page, 'screen-DonationDetil').waitFor();
  const bold = visible(page, 'detail-story').getByText('Terima kasih');
  await bold.waitFor();
  // The tag in the stored story doesn't prove how it is drawn, so the computed weight is checked.
  // It can be a number in a string, such as "700", or the word "bold".
  const weight = await bold.evaluate((el) => getComputedStyle(el).fontWeight);
  assert.ok(Number(weight) >= 700 || weight === 'bold', `font weight ${weight}`);
  await screenshot(page, 'owner-story-public');
  await context.close();
});
