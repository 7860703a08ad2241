'use strict';
/**
 * Checks what the app opens on: the sign-in screen with nothing stored, the tabs with a stored
 * sign-in record. Each test gets its own context from `openApp` on the shared stack.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { DEMO_AUTH, openApp, screenshot, stackPerFile } = require('./harness');

const stack = stackPerFile();

test('a first launch shows the sign-in screen', async () => {
  const { page, context } = await openApp(stack);
  await page.getByTestId('screen-Login').waitFor();
  await screenshot(page, 'first-launch-login');
  // `count` does not wait, so the sign-in screen has to be shown first.
  assert.equal(await page.getByTestId('tab-Beranda').count(), 0);
  await context.close();
});

test('a stored sign-in record opens the tabs on "Beranda", and each tab opens', async () => {
  const { page, context } = await openApp(stack, { auth: DEMO_AUTH });
  await page.getByTestId('tab-Beranda').waitFor();
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  await screenshot(page, 'stored-record-home');
  // Each tab's own content: a piece of the screen that only it draws.
  const tabs = [
    ['Galang Dana', 'screen-Galang Dana', 'galang-dana-sekarang'],
    ['Donasi', 'screen-DonationTab', 'grid-card-title'],
    ['Notifikasi', 'screen-Notifikasi', 'inbox-item-0'],
    ['Profil', 'screen-Profile', 'profile-name'],
    ['Beranda', 'screen-Beranda', 'summary-card'],
  ];
  // "Beranda" is already open at the start, so it comes last: its click then really has to switch
  // tabs.
  for (const [label, screenId, contentId] of tabs) {
    await page.getByTestId(`tab-${label}`).click();
    const tab = page.getByTestId(screenId);
    await tab.waitFor({ state: 'visible' });
    await tab.getByTestId(contentId).first().waitFor({ state: 'visible' });
    // Spaces become hyphens in the picture's name: "Galang Dana" is saved as "tab-Galang-Dana".
    await screenshot(page, `tab-${label.replace(/\s+/g, '-')}`);
  }
  await context.close();
});
