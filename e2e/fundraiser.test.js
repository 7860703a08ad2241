'use strict';
// The fundraiser's road in one sitting: sign in, create a campaign, find it waiting for
// verification, run an existing campaign (subtitle, news, bank account, payout), log out.
const { beforeEach, test } = require('node:test');
const assert = require('node:assert/strict');

const { openApp, screenshot, stackPerFile, visible, waitForDialog } = require('./harness');
const {
  DEMO_ACCOUNT,
  RUNNING_CAMPAIGN,
  apiGet,
  confirmPassword,
  fillStep1,
  myCampaignCard,
  openCreateForm,
  openHub,
  openMyCampaigns,
  openProfileTab,
  promptShown,
  resetApi,
  signIn,
} = require('./steps');

const stack = stackPerFile();

beforeEach(() => resetApi(stack));

/**
 * Adds a comma before each group of three digits counted from the end: 7500000 becomes
 * "7,500,000". String() allows numbers as well as digit strings.
 */
const grouped = (digits) => String(digits).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Asks the server anew on each call, so the figures before and after the payout can be compared.
 */
const payoutFigures = () =>
  apiGet(
    stack,
    `/Api/Campaign/campaign_withdrawal_detail?USER_ID=${DEMO_ACCOUNT.id}&CAMPAIGN_ID=${RUNNING_CAMPAIGN.id}`,
  ).then((body) => body.DATA);

// The steps build on each other and share one dialogs array. The numbers given to waitForDialog
// are running totals, from 1 for the created campaign to 6 for the logout question, so a new step
// that raises a dialog shifts all later ones.
test('sign in, create a campaign, run another one, and log out for good', async () => {
  const title = 'Perahu Nelayan untuk Desa Pesisir';
  const subtitle = 'Seragam dan buku untuk 25 anak petani';
  const news = 'Buku pelajaran sudah sampai di sekolah.';
  // No stored session is passed in, so the app starts at the sign-in screen. The errors array is
  // examined at the very end.
  const { page, context, dialogs, errors } = await openApp(stack);

  // Sign in through the sign-in screen.
  await signIn(page, DEMO_ACCOUNT);
  await page.getByText(`Halo ${DEMO_ACCOUNT.name}!`).waitFor();

  // A new campaign: the terms, step 1 with a picture, step 2 with a story.
  await openCreateForm(page);
  await fillStep1(page, {
    title,
    subtitle: 'Perahu baru agar nelayan bisa melaut lagi',
    city: 'Jawa Timur',
    category: 'Tempat Ibadah',
    dana: '7500000',
    link: `perahu${Date.now() % 1000000}`,
    hp: '081234567890',
    untuk: 'Organisasi',
  });
  await visible(page, 'lanjutkan').click();
  await visible(page, 'screen-galangdanaNow2').waitFor();
  // The lookup starts from the visible story-editor because the news screen uses the same test id
  // for its own editor.
  const editor = visible(page, 'story-editor').locator('.ql-editor');
  await editor.waitFor();
  await editor.click();
  await page.keyboard.type('Perahu kami rusak diterjang ombak. Mari bantu nelayan desa.');
  await screenshot(page, 'fundraiser-story');
  await visible(page, 'editor-submit').click();
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nCampaign anda sedang menunggu verifikasi');
  await visible(page, 'screen-Beranda').waitFor();
  assert.equal(await page.locator('[data-testid="screen-galangdanaNow"]').count(), 0);

  // "Campaign Saya": the new one waits for verification.
  await openMyCampaigns(page);
  const created = myCampaignCard(page, title);
  await created.waitFor();
  assert.match(await created.innerText(), /Belum Diverifikasi/);
  await screenshot(page, 'fundraiser-my-campaigns');

  // A running campaign's hub → its owner page: a new subtitle.
  await myCampaignCard(page, RUNNING_CAMPAIGN.title).click();
  await visible(page, 'screen-myCampaign2').waitFor();
  // Filtering by text keeps waiting until the title has loaded. The status below is read just
  // once, so it depends on this wait.
  await visible(page, 'hub-title').filter({ hasText: RUNNING_CAMPAIGN.title }).waitFor();
  assert.equal(await visible(page, 'hub-status').textContent(), 'Aktif');
  await visible(page, 'hub-edit').click();
  await visible(page, 'screen-editCampaign').waitFor();
  await visible(page, 'owner-edit-subtitle').click();
  await visible(page, 'screen-editCampaignSubtitle').waitFor();
  await visible(page, 'subtitle-input').fill(subtitle);
  await visible(page, 'subtitle-save').click();
  assert.equal(await waitForDialog(dialogs, 2), 'Sukses\nSub Judul Berhasil Diubah');
  await visible(page, 'screen-editCampaign').waitFor();
  // The owner page may still show the old subtitle on return, so the test waits for the new text
  // rather than comparing at once.
  await visible(page, 'owner-subtitle').filter({ hasText: subtitle }).waitFor();
  await visible(page, 'owner-back').click();

  // A news update, shown on the campaign's public page.
  await visible(page, 'screen-myCampaign2').waitFor();
  await visible(page, 'hub-berita').click();
  await visible(page, 'screen-updateBerita').waitFor();
  // The click gives the editor the focus; keyboard.type sends its keys to whatever element has it.
  await visible(page, 'story-editor').locator('.ql-editor').click();
  await page.keyboard.type(news);
  await visible(page, 'editor-submit').click();
  assert.equal(await waitForDialog(dialogs, 3), 'Sukses\nAnda Telah Menambah Berita');
  await visible(page, 'screen-myCampaign2').waitFor();
  await visible(page, 'hub-lihat').click();
  await visible(page, 'screen-DonationDetil').waitFor();
  // The public page has to show both changes made above, the subtitle from the owner page and the
  // news from the hub.
  await visible(page, 'detail-subtitle').filter({ hasText: subtitle }).waitFor();
  await visible(page, 'detail-news').getByText(news).waitFor();
  await screenshot(page, 'fundraiser-public-page');
  await visible(page, 'detail-back').click();
  await visible(page, 'screen-myCampaign2').waitFor();

  // The bank account, from the Profil tab, behind the password prompt.
  await visible(page, 'back-button').click();
  await visible(page, 'screen-myCampaign').waitFor();
  await visible(page, 'back-button').click();
  await openProfileTab(page);
  await visible(page, 'profile-norek').click();
  await visible(page, 'screen-editNorek').waitFor();
  // What an input holds is a property, not text, so a text filter cannot wait for it. Polling
  // until the stored number appears keeps late data from overwriting what is typed next. The ?.
  // covers the time before the field exists.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="no-input"]')?.value === '0081234567',
  );
  await visible(page, 'bank-input').fill('Bank BRI');
  await visible(page, 'no-input').fill('0987654321');
  await visible(page, 'simpan-button').click();
  // Saving only opens the password prompt; the success dialog follows after the password is
  // confirmed.
  await promptShown(page);
  await confirmPassword(page, DEMO_ACCOUNT.password);
  assert.equal(await waitForDialog(dialogs, 4), 'Sukses\nAnda Sukses Merubah Rekening');
  await visible(page, 'screen-Profile').waitFor();
  // Reads the account back from the server, so the test does not rest on the success dialog alone.
  const account = await apiGet(stack, `/Api/Profile/rekening?ID=${DEMO_ACCOUNT.id}`);
  assert.equal(account.DATA.BILL_BANK, 'Bank BRI');
  assert.equal(account.DATA.BILL_NO, '0987654321');

  // A payout of part of what remains, then "Riwayat" shows it on top.
  const remain = Number((await payoutFigures()).TOTAL_REMAIN);
  // Takes a quarter of the balance, rounded down to whole thousands: 1234567 / 4 is 308641.75,
  // which gives 308 thousands and so "308000".
  const amount = String(Math.floor(remain / 4 / 1000) * 1000);
  // A balance under 4000 rounds down to 0. The test then stops here with the balance in its
  // message instead of sending an empty payout.
  assert.ok(Number(amount) > 0, `money left to pay out: ${remain}`);
  await openHub(page);
  await visible(page, 'hub-withdrawl').click();
  await visible(page, 'screen-withdrawl').waitFor();
  // Waiting for the exact balance shows that the form has loaded its figures, and that they agree
  // with the server's, before an amount is entered.
  await visible(page, 'figure-TOTAL_REMAIN')
    .filter({ hasText: `Rp ${grouped(remain)}` })
    .waitFor();
  await visible(page, 'amount-input').fill(amount);
  await visible(page, 'caption-input').fill('Seragam sekolah');
  await visible(page, 'cairkan-button').click();
  await promptShown(page);
  await confirmPassword(page, DEMO_ACCOUNT.password);
  assert.equal(await waitForDialog(dialogs, 5), 'Sukses\nProses Pencairan Donasi Sedang Diproses');
  await visible(page, 'screen-myCampaign2').waitFor();
  // The balance has to drop as soon as the payout is requested, although the history still lists
  // it as unverified.
  assert.equal(Number((await payoutFigures()).TOTAL_REMAIN), remain - Number(amount));
  await visible(page, 'hub-withdrawl').click();
  await visible(page, 'screen-withdrawl').waitFor();
  await visible(page, 'history-link').click();
  await visible(page, 'screen-withdrawlHistory').waitFor();
  await visible(page, 'history-row-0').waitFor();
  // Row 0 is the top of the history, where the new payout is expected. The amount is shown
  // grouped, though it was typed as bare digits.
  assert.equal(await visible(page, 'history-amount-0').textContent(), `Rp ${grouped(amount)}`);
  assert.equal(await visible(page, 'history-status-0').textContent(), 'BELUM TERVERIFIKASI');
  await screenshot(page, 'fundraiser-payout-history');

  // Log out: "Login" alone, nothing of the session left, no way back.
  await visible(page, 'screen-withdrawlHistory').getByTestId('back-button').click();
  await visible(page, 'screen-withdrawl').getByTestId('back-button').click();
  await visible(page, 'screen-myCampaign2').getByTestId('back-button').click();
  await visible(page, 'screen-myCampaign').getByTestId('back-button').click();
  await visible(page, 'screen-Profile').waitFor();
  await visible(page, 'profile-logout').click();
  assert.equal(await waitForDialog(dialogs, 6), 'Keluar\nApa Kamu Yakin ?');
  await visible(page, 'screen-Login').waitFor();
  // The raw selector finds hidden screens too, so zero proves that the signed-in screens are gone
  // and not just covered by Login. The id is the assertion message and names the screen that
  // stayed.
  for (const id of ['screen-Main', 'screen-Profile', 'screen-myCampaign2', 'screen-withdrawl']) {
    assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, id);
  }
  // The browser's back leaves the page (the app keeps no history of its own); coming back, or a
  // reload, starts on "Login" again.
  await page.goBack();
  if (!page.url().startsWith(stack.web.url)) await page.goForward();
  await visible(page, 'screen-Login').waitFor();
  // A reload builds the app again from what the browser has stored, so a session that outlived the
  // logout would show up here.
  await page.reload();
  await visible(page, 'screen-Login').waitFor();
  assert.equal(await page.getByTestId('tab-Profil').count(), 0);
  await screenshot(page, 'fundraiser-logged-out');
  // Six is the number of the logout question, so neither leaving the page nor reloading it may
  // raise another dialog.
  assert.equal(dialogs.length, 6);
  await context.close();
  // The browser asks for a site icon the web build does not have: the one error let pass.
  const unexpected = errors.filter((error) => !/\/favicon\.ico\)$/.test(error));
  // Comparing with an empty array, rather than checking a length, prints the stray errors
  // themselves when the test fails.
  assert.deepEqual(unexpected, [], 'no page error and no console error');
});
