'use strict';
// Shared set-up of the end-to-end journeys: the demo API, the exported web build served
// statically, and Debian's Chromium driven by playwright-core.
const { mkdirSync } = require('fs');
const assert = require('node:assert/strict');
const { after, before } = require('node:test');
const path = require('path');

const { startStack: startServices, storeSignIn } = require('../tools/stack');

const ROOT = path.resolve(__dirname, '..');
// E2E_DIST points the journeys at another export of the web build.
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
const SHOTS = path.join(__dirname, 'screenshots');

// The seeded demo account (Dimas Pratama, id 1), signed in by its stored record.
const DEMO_AUTH = { token: 'demo-token', id: 1 };

/** Starts everything a journey needs on the build in DIST; returns helpers and a stop function. */
async function startStack() {
  mkdirSync(SHOTS, { recursive: true });
  return startServices({ dist: DIST });
}

/**
 * Starts the stack before the file's journeys and stops it after them. The object is filled in
 * once started, so the journeys can use it as `startStack` returns it.
 */
function stackPerFile() {
  const stack = {};
  before(async () => {
    Object.assign(stack, await startStack());
  });
  after(async () => {
    await stack.stop?.();
  });
  return stack;
}

/** A fresh phone-sized page; `auth` puts a sign-in record in storage before the app loads. */
async function openApp(stack, { auth } = {}) {
  const context = await stack.browser.newContext({ viewport: { width: 400, height: 820 } });
  if (auth) await storeSignIn(context, auth);
  const page = await context.newPage();
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  // What went wrong in the page: uncaught exceptions and console errors, for a journey to check.
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names its address only in the location.
    const { url } = message.location();
    errors.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  await page.goto(stack.web.url);
  return { page, context, dialogs, errors };
}

/** The visible copy of a test id (screens below the top one stay in the page, hidden). */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Scrolls a list view (by its test id) from its top to its end, most of a screen at a time,
 * calling `visit` at each stop until it returns true. A long list draws only the rows near the
 * screen, so a row further down is in the page only once the list has been scrolled to it.
 * Returns whether `visit` returned true.
 */
async function scrollThrough(page, listId, visit) {
  const list = visible(page, listId);
  // The scroll position is set on the element itself: React Native Web gives a scroll view's
  // element a scrollTo of its own, with React Native's arguments.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const step = () =>
    list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop !== before;
    });
  for (let stop = 0; stop < 500; stop += 1) {
    // The list draws the rows of its new window a moment after the scroll; the rows it has not
    // measured yet lengthen it only then.
    await page.waitForTimeout(150);
    if (await visit()) return true;
    let moved = await step();
    for (let retry = 0; !moved && retry < 3; retry += 1) {
      await page.waitForTimeout(300);
      moved = await step();
    }
    if (!moved) return Boolean(await visit());
  }
  return false;
}

/** The `count`th dialog's message, once that many have come (polling every 50 ms). */
async function waitForDialog(dialogs, count, timeoutMs = 5000) {
  for (let i = 0; i < timeoutMs / 50 && dialogs.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(dialogs.length, count, `expected ${count} dialog(s), saw ${dialogs.length}`);
  return dialogs[count - 1];
}

/**
 * Home tab → the campaign's card → its detail → "Donasi Sekarang", until the donor's profile has
 * filled the form's phone field.
 */
async function openDonateForm(page, campaignId) {
  await visible(page, 'screen-Beranda').waitFor();
  await visible(page, `campaign-card-${campaignId}`).first().click();
  await visible(page, 'screen-DonationDetil').waitFor();
  await visible(page, 'detail-donate').click();
  await visible(page, 'screen-DonateNow').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="phone-input"]')?.value === '081234567890',
  );
}

let shot = 0;
async function screenshot(page, name) {
  shot += 1;
  const file = path.join(SHOTS, `${String(shot).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

module.exports = {
  DEMO_AUTH,
  startStack,
  stackPerFile,
  openApp,
  openDonateForm,
  scrollThrough,
  visible,
  waitForDialog,
  screenshot,
};
