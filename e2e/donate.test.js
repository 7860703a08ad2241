'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  DEMO_AUTH,
  openApp,
  openDonateForm,
  screenshot,
  stackPerFile,
  visible,
  waitForDialog,
} = require('./harness');
const { multipartField, multipartNames } = require('./steps');

// An open campaign of the seed data, shown in the home tab's rows.
const CAMPAIGN_ID = '1';

const stack = stackPerFile();

/** Home tab → campaign card → detail → "Donasi Sekarang" → the filled form, sent with `methodId`. */
async function donate(page, { amount, methodId, methodTitle, shot }) {
  // Name and phone come from the donor's profile.
  await openDonateForm(page, CAMPAIGN_ID);
  // inputValue waits for the field but not for its content, so the profile's name has to be filled
  // in by the time openDonateForm returns.
  assert.equal(await visible(page, 'name-input').inputValue(), 'Dimas Pratama');
  await visible(page, 'amount-input').fill(amount);
  // The pattern puts a comma wherever a multiple of three digits remains up to the end: "50000"
  // becomes "50,000". The \B keeps a comma from landing in front of a number such as "500000".
  assert.equal(
    await visible(page, 'amount-input').inputValue(),
    amount.replace(/\B(?=(\d{3})+(?!\d))/g, ','),
  );
  await visible(page, 'method-card').click();
  await visible(page, `method-${methodId}`).click();
  await screenshot(page, `${shot}-sheet`);
  await visible(page, 'method-pick').click();
  // The backdrop has to be gone before the card is read and the form is photographed, since the
  // sheet is drawn over them.
  await visible(page, 'method-sheet-backdrop').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'method-card-title').textContent(), methodTitle);
  await screenshot(page, `${shot}-form`);

  // The wait starts before the click, or a quick request could be missed. It is awaited only
  // afterwards, because nothing is sent until the button is pressed.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/Api/donation/donate'),
  );
  await visible(page, 'donate-button').click();
  // A request without a body gives null; the empty string turns that into a failed comparison of
  // names instead of a type error.
  const body = (await sent).postData() ?? '';
  // The comparison is ordered and complete: an added, missing or moved form field fails here.
  assert.deepEqual(multipartNames(body), [
    'donation_sum',
    'link',
    'name',
    'paymentmethod',
    'user_id',
    'email',
    'phone',
    'support',
    'campaign_id',
    'campaign_id_user',
  ]);
  // The field shows "50,000", but the request has to carry the bare digits as they were typed.
  assert.equal(multipartField(body, 'donation_sum'), amount);
  assert.equal(multipartField(body, 'paymentmethod'), methodId);
  assert.equal(multipartField(body, 'user_id'), '1');
  assert.equal(multipartField(body, 'email'), 'demo@kolevani.id');
}

test('a bank transfer: from the home tab to the account and amount, copied, and back on "Main"', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  // The test reads the clipboard inside the page, which the browser allows only with this
  // permission, granted here for the web app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: stack.web.url,
  });

  await donate(page, {
    amount: '50000',
    methodId: 'BCA',
    methodTitle: 'Transfer Bank BCA',
    shot: 'donate-bank',
  });

  await visible(page, 'screen-InstructionBank').waitFor();
  assert.equal(await visible(page, 'bank-account').textContent(), '0183920475');
  const shown = await visible(page, 'bank-amount').textContent();
  // With 50000 donated, the accepted range runs from Rp50,000 to Rp50,099.
  assert.match(shown, /^Rp50,0\d\d$/, 'the amount carries a two-digit unique code');
  await page.getByText('an. Yayasan Kolevani Indonesia').waitFor();
  await screenshot(page, 'donate-bank-instructions');

  await visible(page, 'copy-norek').click();
  // The dialog is awaited before the clipboard is read, so the read cannot run ahead of the app's
  // own report of the copy.
  assert.equal(await waitForDialog(dialogs, 1), 'No Rekening Berhasil Disalin');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '0183920475');

  await visible(page, 'copy-nominal').click();
  assert.equal(await waitForDialog(dialogs, 2), 'Nominal Donasi Berhasil Disalin');
  // The copied amount has to include the unique code but no currency sign or commas: "Rp50,017" on
  // screen is "50017" on the clipboard.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    shown.replace(/^Rp/, '').replace(/,/g, ''),
  );

  await visible(page, 'instruction-done').click();
  await visible(page, 'screen-Beranda').waitFor();
  assert.equal(await visible(page, 'screen-InstructionBank').count(), 0);
  assert.equal(await visible(page, 'screen-DonateNow').count(), 0);
  await screenshot(page, 'donate-bank-done');
  await context.close();
});

test('DANA: the checkout page of the demo server is shown under the top bar', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });

  await donate(page, {
    amount: '25000',
    methodId: 'Dana',
    methodTitle: 'Pembayaran DANA',
    shot: 'donate-dana',
  });

  await visible(page, 'screen-InstructionDana').waitFor();
  const frame = visible(page, 'checkout-view');
  const checkoutUrl = await frame.getAttribute('src');
  assert.ok(checkoutUrl.startsWith(`${stack.api.url}/checkout/dana/`), checkoutUrl);
  assert.match(checkoutUrl, /\/checkout\/dana\/\d+$/);
  // The checkout is a separate document inside the frame, so page locators do not reach it. The
  // :visible suffix picks the frame on the shown screen.
  const checkout = page.frameLocator('[data-testid="checkout-view"]:visible');
  await checkout.getByText('Pembayaran DANA').first().waitFor();
  // The checkout page groups thousands with a dot, unlike the commas of the app's form.
  assert.match(await checkout.getByTestId('checkout-amount').textContent(), /25\.000/);
  await screenshot(page, 'donate-dana-checkout');

  // Back returns to the campaign, never to the form.
  await visible(page, 'instruction-back').click();
  await visible(page, 'screen-DonationDetil').waitFor();
  assert.equal(await visible(page, 'screen-DonateNow').count(), 0);
  assert.deepEqual(dialogs, []);
  await context.close();
});
