'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { openApp, screenshot, stackPerFile, visible, waitForDialog } = require('./harness');

/**
 * The tests below all hand this one stack to openApp, and each opens and closes its own page and
 * context on it.
 */
const stack = stackPerFile();

/**
 * Resolves once no busy overlay is left in the DOM, and at once if there is none. The raw selector
 * also matches a hidden overlay.
 */
const overlayGone = (page) =>
  page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'detached' });

test('register a new account, sign in with it, and a wrong password says "Gagal"', async () => {
  // The clock value gives each run a fresh address, so registering does not collide with an
  // account from an earlier run.
  const email = `uji${Date.now()}@contoh.id`;
  const password = 'Rahasia1.';
  const { page, context, dialogs } = await openApp(stack);

  await visible(page, 'screen-Login').waitFor();
  await page.getByText('Masukkan Email Kamu').first().waitFor();
  await page.waitForTimeout(1200); // the logo's entrance
  await screenshot(page, 'auth-login-empty');

  await visible(page, 'login-register').click();
  await visible(page, 'screen-register').waitFor();
  await visible(page, 'register-name').fill('Uji Coba');
  await visible(page, 'register-email').fill(email);
  await visible(page, 'register-phone').fill('081234567890');
  await visible(page, 'register-password').fill(password);
  await visible(page, 'register-password2').fill(password);
  await screenshot(page, 'auth-register-filled');
  await visible(page, 'register-submit').click();

  // The number is a running total for the whole test: this is dialog 1, the refused sign-in is
  // dialog 2. Title and text come back joined by a newline.
  const registered = await waitForDialog(dialogs, 1);
  assert.equal(registered, 'Registrasi Sukses\nSilahkan Login Kembali');
  await visible(page, 'screen-Login').waitFor();
  assert.equal(await visible(page, 'screen-register').count(), 0);
  await screenshot(page, 'auth-back-to-login');

  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill('Salah1234.');
  await visible(page, 'login-submit').click();
  const refused = await waitForDialog(dialogs, 2);
  assert.match(refused, /^Gagal\n/);
  await visible(page, 'screen-Login').waitFor();
  await overlayGone(page);
  await screenshot(page, 'auth-wrong-password');

  // Only the password is typed again, so this step also relies on the refused attempt leaving the
  // e-mail in its field.
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
  await visible(page, 'screen-Beranda').waitFor();
  // The raw selector counts hidden copies too, so zero means Login has left the page rather than
  // being covered.
  assert.equal(await page.locator('[data-testid="screen-Login"]').count(), 0);
  assert.equal(dialogs.length, 2);
  await screenshot(page, 'auth-signed-in-home');

  // The persisted state is JSON inside JSON: the outer object maps each reducer's name to a
  // string, which needs a second parse.
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const auth = JSON.parse(JSON.parse(stored).authReducer);
  assert.ok(auth.token);
  assert.ok(auth.id);
  await context.close();
});

test('Google sign-in on the web ends in its failure alert and the screen stays usable', async () => {
  const { page, context, dialogs } = await openApp(stack);
  await visible(page, 'screen-Login').waitFor();
  await visible(page, 'login-google').click();
  const message = await waitForDialog(dialogs, 1);
  assert.match(message, /^Something unknown went wrong with Google sign in\. /);
  await visible(page, 'screen-Login').waitFor();
  await overlayGone(page);
  await screenshot(page, 'auth-google-web');
  await context.close();
});

test('the forgotten-password screen tells an unknown e-mail apart', async () => {
  const { page, context, dialogs } = await openApp(stack);
  await visible(page, 'screen-Login').waitFor();
  await visible(page, 'login-forget').click();
  await visible(page, 'screen-forgetPass').waitFor();
  await visible(page, 'forget-email').fill('tidak.ada@contoh.id');
  await visible(page, 'forget-submit').click();
  assert.equal(await waitForDialog(dialogs, 1), 'Gagal\nEmail tidak terdaftar');
  await overlayGone(page);
  await screenshot(page, 'auth-forget-unknown');

  // The refused address left the screen open, so the same field is filled again. Only the accepted
  // address leads back to Login.
  await visible(page, 'forget-email').fill('demo@kolevani.id');
  await visible(page, 'forget-submit').click();
  assert.equal(await waitForDialog(dialogs, 2), 'Sukses\nSilahkan Cek Email Untuk Melanjutkan');
  await visible(page, 'screen-Login').waitFor();
  await context.close();
});
