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
const { API_TOKEN, fillStep1, openCreateForm, pickFile, resetApi } = require('./steps');

const stack = stackPerFile();

beforeEach(() => resetApi(stack));

/**
 * Asks the API directly for the demo account's campaigns, bypassing the app. A missing or null
 * DATA becomes an empty list, so the caller can search it without a check.
 */
async function ownCampaigns() {
  const res = await fetch(
    `${stack.api.url}/Api/Profile/campaign_list_byID_simple?ID=${DEMO_AUTH.id}`,
    { headers: { token: API_TOKEN } },
  );
  return (await res.json()).DATA ?? [];
}

test('create a campaign: terms, step 1 with a picture, a story with bold text and a picture', async () => {
  const title = 'Renovasi Musala Kampung Cibeber';
  // Keeps the last six digits of the millisecond clock, so 1700000123456 gives "musala123456". The
  // values repeat after 1000 seconds.
  const link = `musala${Date.now() % 1000000}`;
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await visible(page, 'screen-Beranda').waitFor();

  await openCreateForm(page);
  await fillStep1(page, {
    title,
    subtitle: 'Atap musala bocor, mari bantu perbaiki',
    city: 'Jawa Barat',
    category: 'Tempat Ibadah',
    dana: '2500000',
    link,
    hp: '081234567890',
    untuk: 'Organisasi',
  });
  assert.equal(await visible(page, 'dana-shown').innerText(), 'Rp 2,500,000');
  await screenshot(page, 'create-step1-filled');
  await visible(page, 'lanjutkan').click();

  await visible(page, 'screen-galangdanaNow2').waitFor();
  const editor = page.locator('.ql-editor');
  await editor.waitFor();
  await editor.click();
  // The button is a toggle: pressed here and again after the first phrase. The space before
  // "musala" is typed with bold off, so it lands outside the strong element, as the story check
  // expects.
  await visible(page, 'editor-tool-bold').click();
  await page.keyboard.type('Tolong bantu');
  await visible(page, 'editor-tool-bold').click();
  await page.keyboard.type(' musala kami.');
  // The click is passed as a function so that pickFile decides when it happens.
  await pickFile(page, () => visible(page, 'editor-tool-image').click());
  await editor.locator('img').waitFor();
  // A drawn picture is not taken as the end of the work: the story is submitted only after the
  // busy mark has left the page.
  await visible(page, 'editor-busy').waitFor({ state: 'detached' });
  await screenshot(page, 'create-step2-story');
  await visible(page, 'editor-submit').click();

  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nCampaign anda sedang menunggu verifikasi');
  await visible(page, 'screen-Beranda').waitFor();
  // The finished step 1 is gone from the stack, not merely hidden.
  assert.equal(await page.locator('[data-testid="screen-galangdanaNow"]').count(), 0);

  const created = (await ownCampaigns()).find((c) => c.TITLE === title);
  assert.ok(created, 'the new campaign is in the creator’s list');
  // String() lets the check accept the flag as a number or as text.
  assert.equal(String(created.VERIFIKASI), '0');
  assert.match(created.MAIN_PICTURE, /\/uploads\//);
  const res = await fetch(
    `${stack.api.url}/Api/Campaign/campaign_detail?ID_USER=${DEMO_AUTH.id}&ID_CAMPAIGN=${created.ID_CAMPAIGN}`,
    { headers: { token: API_TOKEN } },
  );
  const story = (await res.json()).DATA.STORY;
  // Anchored at the start only, so whatever follows "/uploads/" is free. Each [^"]* stops at a
  // quote, which keeps the whole match inside the src attribute.
  assert.match(
    story,
    /^<p><strong>Tolong bantu<\/strong> musala kami\.<img src="[^"]*_next\/image\?url=[^"]*\/uploads\//,
  );

  await page.getByTestId('tab-Profil').click();
  await visible(page, 'screen-Profile').waitFor();
  await visible(page, 'profile-campaign').click();
  await visible(page, 'screen-myCampaign').waitFor();
  const card = page.locator('[data-testid^="my-campaign-card-"]:visible', { hasText: title });
  await card.first().waitFor();
  assert.match(await card.first().innerText(), /Belum Diverifikasi/);
  await screenshot(page, 'create-my-campaigns');

  // The app keeps no browser history of its own (no linking config): the browser's back leaves
  // the page, and coming back to it starts on the home tab, never on the sent step 1.
  await page.goBack();
  // Going forward is needed only if back really left the app's address; otherwise the page is
  // already the right one.
  if (!page.url().startsWith(stack.web.url)) await page.goForward();
  await visible(page, 'screen-Beranda').waitFor();
  assert.equal(await page.locator('[data-testid="screen-galangdanaNow"]').count(), 0);
  assert.equal(dialogs.length, 1);
  await context.close();
});
