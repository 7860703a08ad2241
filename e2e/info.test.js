'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { DEMO_AUTH, openApp, screenshot, stackPerFile, visible } = require('./harness');

const stack = stackPerFile();

const HIGHLIGHT = 'rgb(254, 251, 225)';
const WHITE = 'rgb(255, 255, 255)';

/** Waits until the element's top lies inside the window: the sheet slides up as it opens. */
async function inView(page, locator, timeoutMs = 5000) {
  const { height } = page.viewportSize();
  for (let waited = 0; waited < timeoutMs; waited += 100) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y < height - box.height) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the text never came into view');
}

const background = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

test('the Notifikasi tab shows the demo account notices, today’s highlighted', async () => {
  const { page, context } = await openApp(stack, { auth: DEMO_AUTH });
  await page.getByTestId('tab-Notifikasi').click();
  const today = visible(page, 'inbox-item-0');
  await today.waitFor();
  assert.match(await today.innerText(), /Terima kasih, Dimas!/);
  assert.equal(await background(today), HIGHLIGHT);
  // Yesterday morning is before noon of the previous day: not highlighted in the tab.
  assert.equal(await background(visible(page, 'inbox-item-1')), WHITE);
  // The entity is decoded and the link drawn as a link.
  const withLink = visible(page, 'inbox-item-3');
  assert.match(await withLink.innerText(), /rekening BCA kamu – lihat kabarnya/);
  assert.equal(await background(withLink), WHITE);
  await screenshot(page, 'inbox-tab');
  await context.close();
});

test('the profile menu opens FAQ, Tentang Kami, Syarat dan Ketentuan and Kontak Kami', async () => {
  const { page, context } = await openApp(stack, { auth: DEMO_AUTH });
  await page.getByTestId('tab-Profil').click();
  await visible(page, 'screen-Profile').waitFor();

  const pages = [
    ['FAQ', 'screen-Faq', ['Apa itu Kolevani?', 'Berapa lama donasi saya diverifikasi?']],
    ['Tentang Kami', 'screen-AboutUs', ['Bagaimana cara berdonasi?', /LinkAja, OVO, dan GoPay/]],
    [
      'Syarat dan Ketentuan',
      'screen-Snk',
      ['Syarat dan Ketentuan Penggalangan Dana :', 'Syarat dan Ketentuan Donasi'],
    ],
    ['Kontak Kami', 'screen-contactUs', ['Whatsapp', 'LinkedIn']],
  ];
  for (const [label, screenId, texts] of pages) {
    await visible(page, 'screen-Profile').getByText(label, { exact: true }).click();
    const shown = visible(page, screenId);
    await shown.waitFor();
    // The first text shows once the sheet has opened; later ones may lie further down its list.
    for (const [index, text] of texts.entries()) {
      const found = shown.getByText(text, typeof text === 'string' ? { exact: true } : {}).first();
      await found.waitFor();
      if (index > 0) await found.scrollIntoViewIfNeeded();
      await inView(page, found);
    }
    await screenshot(page, `info-${screenId.slice('screen-'.length)}`);
    await shown.getByTestId('info-back').click();
    await visible(page, 'screen-Profile').waitFor();
  }
  await context.close();
});
