'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { DEMO_AUTH, openApp, screenshot, stackPerFile } = require('./harness');

const stack = stackPerFile();

test('a first launch shows the sign-in screen', async () => {
  const { page, context } = await openApp(stack);
  await page.getByTestId('screen-Login').waitFor();
  await screenshot(page, 'first-launch-login');
  assert.equal(await page.getByTestId('tab-Beranda').count(), 0);
  await context.close();
});

test('a stored sign-in record opens the tabs on "Beranda", and each tab opens', async () => {
  const { page, context } = await openApp(stack, { auth: DEMO_AUTH });
  await page.getByTestId('tab-Beranda').waitFor();
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  await screenshot(page, 'stored-record-home');
  const tabs = [
    ['Galang Dana', 'screen-Galang Dana'],
    ['Donasi', 'screen-DonationTab'],
    ['Notifikasi', 'screen-Notifikasi'],
    ['Profil', 'screen-Profile'],
    ['Beranda', 'screen-Beranda'],
  ];
  for (const [label, screenId] of tabs) {
    await page.getByTestId(`tab-${label}`).click();
    await page.getByTestId(screenId).waitFor({ state: 'visible' });
    await screenshot(page, `tab-${label.replace(/\s+/g, '-')}`);
  }
  await context.close();
});
