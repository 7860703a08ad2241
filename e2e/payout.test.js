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
const {
  apiGet: readApi,
  confirmPassword,
  multipartField,
  multipartNames,
  openHub,
  promptShown,
} = require('./steps');

// The demo account's campaign with money left to pay out, and its password.
const CAMPAIGN_ID = '5';
const CAMPAIGN_TITLE = 'Beasiswa Anak Petani Garut Agar Tetap Sekolah';
const PASSWORD = 'Demo1234!';

const stack = stackPerFile();

// The first test replaces the bank account and the second pays money out, so each starts from
// reset data.
beforeEach(() => fetch(`${stack.api.url}/__reset`, { method: 'POST' }));

/**
 * `stack` is passed when a read is made, by which time the `before` hook has filled it in.
 */
const apiGet = (path) => readApi(stack, path);

/**
 * Callers turn the amounts into numbers with `Number` before they calculate with them.
 */
const figures = () =>
  apiGet(`/Api/Campaign/campaign_withdrawal_detail?USER_ID=1&CAMPAIGN_ID=${CAMPAIGN_ID}`).then(
    (body) => body.DATA,
  );
const history = () =>
  apiGet(`/Api/Campaign/campaign_withdrawal_history?USER_ID=1&CAMPAIGN_ID=${CAMPAIGN_ID}`).then(
    (body) => body.DATA,
  );

/**
 * Puts a comma wherever the digits left to the end come in full groups of three: 1250000 becomes
 * 1,250,000 and 500 stays 500. The `\B` keeps a comma from the front of 250000, which becomes
 * 250,000.
 */
const grouped = (digits) => String(digits).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Profile tab → "Campaign Saya" → the campaign's card → its hub → "Pencairan Donasi". */
async function openPayout(page) {
  await openHub(page, CAMPAIGN_TITLE);
  await visible(page, 'hub-withdrawl').click();
  await visible(page, 'screen-withdrawl').waitFor();
}

test('the bank account is changed through the password prompt', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await page.getByTestId('tab-Profil').click();
  await visible(page, 'screen-Profile').waitFor();
  await visible(page, 'profile-norek').click();
  await visible(page, 'screen-editNorek').waitFor();
  // The form is filled from the stored account after it opens. Typing before that could be
  // overwritten by the late answer.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="no-input"]')?.value === '0081234567',
  );
  assert.equal(await visible(page, 'bank-input').inputValue(), 'BCA');
  // The profile tab's own load covers the window for a moment.
  await page.locator('[data-testid="profile-loading"]').waitFor({ state: 'detached' });

  await visible(page, 'bank-input').fill('Bank Mandiri');
  // The field keeps only the digits, so the dash and the space are gone before anything is sent.
  await visible(page, 'no-input').fill('1234-5678 90');
  assert.equal(await visible(page, 'no-input').inputValue(), '1234567890');
  await visible(page, 'simpan-button').click();
  await promptShown(page);
  await screenshot(page, 'norek-prompt');

  // The listener is in place before the password is confirmed, since that confirmation sends the
  // request.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/Api/Profile/rekeningEdit'),
  );
  await confirmPassword(page, PASSWORD);
  // Keeping the body as a list of pairs checks the order of the fields too and would show a
  // repeated one, which an object would hide. The account holder's name wasn't edited and goes
  // along as loaded.
  const fields = [...new URLSearchParams((await sent).postData() ?? '').entries()];
  assert.deepEqual(fields, [
    ['ID', '1'],
    ['PASSWORD', PASSWORD],
    ['BILL_PEOPLE_NAME', 'Dimas Pratama'],
    ['BILL_BANK', 'Bank Mandiri'],
    ['BILL_NO', '1234567890'],
  ]);
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nAnda Sukses Merubah Rekening');
  await visible(page, 'screen-Profile').waitFor();
  // Reads the account back from the API, as the success message alone doesn't prove the change was
  // stored.
  const stored = await apiGet('/Api/Profile/rekening?ID=1');
  assert.deepEqual(stored.DATA, {
    BILL_BANK: 'Bank Mandiri',
    BILL_PEOPLE_NAME: 'Dimas Pratama',
    BILL_NO: '1234567890',
  });
  await context.close();
});

test('a payout of part of the remainder shows in "Riwayat"; a wrong password pays nothing', async () => {
  // The figures before the payout are the base for the later checks, so no seeded sum is written
  // into the test.
  const before = await figures();
  const remain = Number(before.TOTAL_REMAIN);
  // Half the remainder, rounded down to a whole thousand: 1,501,000 gives 750,500 and then
  // 750,000. A remainder below 2,000 would give 0.
  const amount = String(Math.floor(remain / 2 / 1000) * 1000);
  const pastPayouts = (await history()).length;

  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await openPayout(page);
  const remainLine = visible(page, 'figure-TOTAL_REMAIN');
  // The figure arrives after the screen, so its text is polled. The query takes the first match in
  // the page, hidden or not, and the assertion after it therefore checks the visible copy.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="figure-TOTAL_REMAIN"]')?.textContent === text,
    `Rp ${grouped(remain)}`,
  );
  assert.equal(await remainLine.textContent(), `Rp ${grouped(remain)}`);

  await visible(page, 'amount-input').fill(amount);
  // The field shows the typed digits with separators, while the request is expected to carry them
  // bare, as checked further down.
  assert.equal(await visible(page, 'amount-input').inputValue(), grouped(amount));
  await visible(page, 'caption-input').fill('Pembelian buku pelajaran semester 2');
  await visible(page, 'cairkan-button').click();
  await promptShown(page);
  await screenshot(page, 'payout-prompt');
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/Api/Campaign/campaign_withdrawal_do'),
  );
  await confirmPassword(page, PASSWORD);
  const body = (await sent).postData() ?? '';
  // The names are compared as a list, so a missing, added or reordered field fails.
  assert.deepEqual(multipartNames(body), [
    'ID',
    'ID_CAMPAIGN',
    'WITHDRAWAL_DONATION',
    'CAPTION',
    'PASSWORD',
  ]);
  // An amount of 625000 must go out as "625000" and not as the "625,000" on the screen.
  assert.equal(multipartField(body, 'WITHDRAWAL_DONATION'), amount);
  assert.equal(multipartField(body, 'ID_CAMPAIGN'), CAMPAIGN_ID);
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nProses Pencairan Donasi Sedang Diproses');
  await visible(page, 'screen-myCampaign2').waitFor();
  // Read afresh from the API, the remainder must have dropped by exactly the amount paid out.
  assert.equal(Number((await figures()).TOTAL_REMAIN), remain - Number(amount));

  // "Riwayat": the new payout on top, waiting for verification.
  await visible(page, 'hub-withdrawl').click();
  await visible(page, 'screen-withdrawl').waitFor();
  await visible(page, 'history-link').click();
  await visible(page, 'screen-withdrawlHistory').waitFor();
  await visible(page, 'history-row-0').waitFor();
  assert.equal(await visible(page, 'history-amount-0').textContent(), `Rp ${grouped(amount)}`);
  assert.equal(await visible(page, 'history-status-0').textContent(), 'BELUM TERVERIFIKASI');
  // The browser reports a computed colour in `rgb()` form however the style was written.
  assert.equal(
    await visible(page, 'history-status-0').evaluate((node) => getComputedStyle(node).color),
    'rgb(230, 0, 0)',
  );
  await screenshot(page, 'payout-history');

  // Back on the form, a wrong password: the server's message, and nothing paid out.
  await visible(page, 'screen-withdrawlHistory').getByTestId('back-button').click();
  await visible(page, 'screen-withdrawl').waitFor();
  await visible(page, 'amount-input').fill('1000');
  await visible(page, 'caption-input').fill('Sewa tenda');
  await visible(page, 'cairkan-button').click();
  await promptShown(page);
  await confirmPassword(page, 'Salah.123');
  // The second dialog of this page, as the successful payout raised the first.
  assert.equal(await waitForDialog(dialogs, 2), 'Gagal\nPassword salah');
  await visible(page, 'screen-withdrawl').waitFor();
  // After the refusal the form keeps what was typed, so the donor's text doesn't have to be
  // entered again.
  assert.equal(await visible(page, 'caption-input').inputValue(), 'Sewa tenda');
  // Still the remainder left by the first payout, and the history has grown by that one entry
  // alone, so the refused attempt left no trace in either.
  assert.equal(Number((await figures()).TOTAL_REMAIN), remain - Number(amount));
  assert.equal((await history()).length, pastPayouts + 1);
  await context.close();
});
