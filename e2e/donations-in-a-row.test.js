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
} = require('./harness');

// An open campaign of the seed data, shown in the home tab's rows.
const CAMPAIGN_ID = '1';
const ROUNDS = 5;

const stack = stackPerFile();

/** Resolves once no API request has started or been pending for `quietMs`. */
async function apiSettled(page, tracker, quietMs = 800, timeoutMs = 15000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (tracker.pending === 0 && Date.now() - tracker.lastActivity >= quietMs) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`API requests still running after ${timeoutMs} ms`);
}

/** Counts the API requests the page sends (pictures and the app's own files are not counted). */
function trackApi(page) {
  const tracker = { sent: 0, pending: 0, lastActivity: Date.now() };
  const isApi = (request) => new URL(request.url()).pathname.startsWith('/Api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    tracker.sent += 1;
    tracker.pending += 1;
    tracker.lastActivity = Date.now();
  });
  const ended = (request) => {
    if (!isApi(request)) return;
    tracker.pending -= 1;
    tracker.lastActivity = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return tracker;
}

/** Every copy of a screen in the page, hidden ones included (screens below the top stay drawn). */
const copies = (page, id) => page.locator(`[data-testid="${id}"]`).count();

/** Home → campaign → "Donasi Sekarang" → BCA → the transfer instructions → "Selesai" → home. */
async function donateByBca(page) {
  await openDonateForm(page, CAMPAIGN_ID);
  await visible(page, 'amount-input').fill('20000');
  await visible(page, 'method-card').click();
  await visible(page, 'method-BCA').click();
  await visible(page, 'method-pick').click();
  await visible(page, 'method-sheet-backdrop').waitFor({ state: 'detached' });
  await visible(page, 'donate-button').click();
  await visible(page, 'screen-InstructionBank').waitFor();
  assert.equal(await visible(page, 'bank-account').textContent(), '0183920475');
  await visible(page, 'instruction-done').click();
  await visible(page, 'screen-Beranda').waitFor();
}

test('five donations in a row: drawn elements and requests stay flat, no finished flow stays below', async (t) => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  const tracker = trackApi(page);
  await visible(page, 'screen-Beranda').waitFor();
  await apiSettled(page, tracker);

  const rounds = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const sentBefore = tracker.sent;
    await donateByBca(page);
    await apiSettled(page, tracker);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    rounds.push({ round, requests: tracker.sent - sentBefore, elements });

    // "Selesai" leaves the tab bar alone: nothing of the payment road stays drawn below it.
    assert.equal(await copies(page, 'screen-Beranda'), 1, `round ${round}: one home tab`);
    for (const id of ['screen-InstructionBank', 'screen-DonateNow', 'screen-DonationDetil']) {
      assert.equal(await copies(page, id), 0, `round ${round}: ${id} is gone`);
    }
  }
  await screenshot(page, 'donations-in-a-row-home');

  t.diagnostic(`per round: ${JSON.stringify(rounds)}`);
  const [first] = rounds;
  for (const { round, requests, elements } of rounds) {
    assert.ok(
      requests <= first.requests + 2,
      `round ${round} sent ${requests} requests, round 1 sent ${first.requests}`,
    );
    assert.ok(
      elements <= first.elements * 1.05 + 20,
      `round ${round} drew ${elements} elements, round 1 drew ${first.elements}`,
    );
  }
  assert.deepEqual(dialogs, []);
  await context.close();
});
