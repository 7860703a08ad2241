'use strict';
/**
 * Walks the signed-in demo account through its profile screens in a real browser: name and birth
 * date, picture, blocked users, password. Each test opens the app on the shared `stack` with a
 * stored sign-in, goes through `openProfileTab`, and closes its context at the end. Dialog texts
 * collect in `dialogs` in the order shown, and `waitForDialog` picks one by its position, counted
 * from 1. The first two tests also ask the demo API directly, so a change must have reached the
 * server and not just the screen.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { mkdtempSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const path = require('path');

const { Canvas, rgb } = require('../tools/demo-api/png');
const {
  DEMO_AUTH,
  openApp,
  screenshot,
  stackPerFile,
  visible,
  waitForDialog,
} = require('./harness');

const stack = stackPerFile();

const DEMO_EMAIL = 'demo@kolevani.id';
const DEMO_PASSWORD = 'Demo1234!';
const NEW_PASSWORD = 'Baru.2027x';

/**
 * Resolves at once when no overlay is in the page, so it marks the end of a load but does not
 * prove that one took place.
 */
const overlayGone = (page) =>
  page.locator('[data-testid="busy-overlay"]').waitFor({ state: 'detached' });

/** Opens the Profil tab of the signed-in demo account, its profile loaded. */
async function openProfileTab(page) {
  await page.getByTestId('tab-Profil').click();
  const tab = visible(page, 'screen-Profile');
  await tab.waitFor();
  // "Dimas" is matched as a part of the text, so the wait holds both for "Dimas Pratama" and for
  // the longer name the first test saves.
  await tab.getByText('Dimas', { exact: false }).first().waitFor();
  return tab;
}

/** A small picture of our own: a yellow square with a dark disc. */
function pictureFile() {
  // The disc is centred at (60, 45) with radius 30, so it spans 30 to 90 across and 15 to 75 down,
  // inside the 120 by 90 canvas.
  const canvas = new Canvas(120, 90, rgb('#fdd12b'));
  canvas.fillCircle(60, 45, 30, rgb('#333333'));
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kolevani-e2e-')), 'foto.png');
  writeFileSync(file, canvas.toPng());
  return file;
}

test('edit the name and birth date; the Profil tab shows the new name', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  const tab = await openProfileTab(page);
  await tab.getByText('Edit Profil', { exact: true }).click();
  const form = visible(page, 'screen-EditProfile');
  await form.waitFor();
  // `fill` does not check whether something covers the field, as `click` does, so the overlay is
  // waited out before any typing.
  await overlayGone(page);

  await visible(page, 'edit-name').fill('Dimas Pratama Putra');
  await visible(page, 'edit-birthdate').click();
  await visible(page, 'birthdate-picker-input').fill('1991-02-03');
  await visible(page, 'birthdate-picker-ok').click();
  // The picker takes an ISO date and the form shows it as "03 Feb 1991"; seeing that text proves
  // the pick reached the form before it is submitted.
  await form.getByText('03 Feb 1991', { exact: true }).waitFor();
  await screenshot(page, 'profile-edit-filled');
  await visible(page, 'edit-submit').click();

  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nAnda Sukses Merubah Profile');
  await visible(page, 'screen-Profile').waitFor();
  await visible(page, 'profile-name').getByText('Dimas Pratama Putra', { exact: true }).waitFor();
  await screenshot(page, 'profile-edit-saved');

  // The server holds the new day, as the local calendar has it.
  const answer = await fetch(`${stack.api.url}/Api/Profile/profileDetail?ID=1`, {
    headers: { token: 'demo-api-token' },
  }).then((r) => r.json());
  // Local midnight turned into UTC would slip a day east of Greenwich: at UTC+7, 3 February 00:00
  // is 2 February 17:00, which would be stored as 1991-02-02.
  assert.equal(answer.DATA.BIRTH_DATE, '1991-02-03');
  assert.equal(answer.DATA.NAME, 'Dimas Pratama Putra');

  // `tab` is a locator, looked up afresh on each use, so it still works after the form has come
  // and gone. Reopening the form checks that the stored date reads back as the same day.
  await tab.getByText('Edit Profil', { exact: true }).click();
  await visible(page, 'screen-EditProfile').getByText('03 Feb 1991', { exact: true }).waitFor();
  await context.close();
});

test('upload a picture file; the Profil tab shows it', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  const tab = await openProfileTab(page);
  await visible(page, 'profile-edit-picture').click();
  await visible(page, 'screen-editProfpict').waitFor();

  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'profpict-change').click();
  await (await chooser).setFiles(pictureFile());
  await visible(page, 'profpict-picked').waitFor();
  await screenshot(page, 'profile-picture-picked');
  await visible(page, 'profpict-save').click();

  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nProfile Picture Berhasil Diubah');
  await tab.waitFor();
  const answer = await fetch(`${stack.api.url}/Api/Profile/profileDetail?ID=1`, {
    headers: { token: 'demo-api-token' },
  }).then((r) => r.json());
  const address = answer.DATA.PROFILE_PIC;
  assert.match(address, /\/uploads\/\d+\.(png|jpg)$/);
  // The tab shows the uploaded picture, through the optimizer, as a picture.
  const shown = visible(page, 'profile-picture');
  await shown.waitFor();
  // The optimizer carries the address percent-encoded in its query ("/uploads/" becomes
  // "%2Fuploads%2F"), while a direct image has it plain, so either form counts. The function runs
  // inside the page and cannot see test variables, hence `address` is passed as an argument.
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes(encodeURIComponent(want)) || img.src.includes(want),
      ),
    address,
  );
  const served = await fetch(address);
  assert.equal(served.status, 200);
  assert.match(served.headers.get('content-type'), /^image\//);
  await screenshot(page, 'profile-picture-saved');
  await context.close();
});

test('unblock the seeded blocked user', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  const tab = await openProfileTab(page);
  await tab.getByText('List Blokir User', { exact: true }).click();
  const list = visible(page, 'screen-List Blokir User');
  await list.waitFor();
  await list.getByText('Rudi Hartono', { exact: true }).waitFor();
  await screenshot(page, 'profile-blocked-list');

  await list.getByTestId('blokir-unblock-1').click();
  assert.equal(await waitForDialog(dialogs, 1), "Unblock user 'Rudi Hartono' ?");
  await list.getByText('Belum ada yang diblokir.', { exact: true }).waitFor();
  // `count` does not wait, so it is read only after the empty-list text has appeared.
  assert.equal(await list.getByText('Rudi Hartono').count(), 0);
  await screenshot(page, 'profile-blocked-empty');
  await context.close();
});

test('change the password, log out, and only the new one signs in', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  const tab = await openProfileTab(page);
  await tab.getByText('Reset Password', { exact: true }).click();
  await visible(page, 'screen-ResetPassword').waitFor();

  await visible(page, 'reset-old').fill(DEMO_PASSWORD);
  await visible(page, 'reset-new').fill(NEW_PASSWORD);
  await visible(page, 'reset-repeat').fill(NEW_PASSWORD);
  await screenshot(page, 'profile-password-filled');
  await visible(page, 'reset-submit').click();
  assert.equal(await waitForDialog(dialogs, 1), 'Sukses\nAnda Sukses Mengganti Password');
  await tab.waitFor();

  await tab.getByText('Keluar', { exact: true }).click();
  await visible(page, 'screen-Login').waitFor();
  // The second dialog is the logout question. Pinning the count here makes the third one surely
  // the answer to the sign-in below.
  assert.equal(dialogs.length, 2);

  await visible(page, 'login-email').fill(DEMO_EMAIL);
  await visible(page, 'login-password').fill(DEMO_PASSWORD);
  await visible(page, 'login-submit').click();
  assert.match(await waitForDialog(dialogs, 3), /^Gagal\n/);
  await overlayGone(page);

  // Only the password is typed again: the refused sign-in stays on the same screen, with the email
  // still in its field.
  await visible(page, 'login-password').fill(NEW_PASSWORD);
  await visible(page, 'login-submit').click();
  await visible(page, 'screen-Beranda').waitFor();
  await screenshot(page, 'profile-password-new-sign-in');
  await context.close();
});
