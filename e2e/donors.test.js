'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');

const {
  DEMO_AUTH,
  openApp,
  screenshot,
  scrollThrough,
  stackPerFile,
  visible,
  waitForDialog,
} = require('./harness');

const API_TOKEN = 'demo-api-token';
// An open campaign of the seed data and its creator.
const CAMPAIGN = { id: '1', idUser: '5', title: 'Bantu Renovasi Masjid Al-Ikhlas & Tempat Wudhu' };
// A named donor of that campaign who is not the demo account.
const DONOR = 'Teguh Prasetyo';

const stack = stackPerFile();

/** Sends a donation straight to the demo API as multipart form data, as the donate form does. */
function donateThroughApi(url, fields) {
  // Body and header have to use the same boundary, and it must not occur in any value. In the body
  // each delimiter gets two more leading hyphens, and the closing one two trailing hyphens as
  // well.
  const boundary = `----kolevani${Date.now()}`;
  // Each field becomes a delimiter, a disposition header, an empty line and the value. Names go in
  // unescaped, so they must hold no quotes or line breaks. Building a Buffer makes body.length a
  // count of bytes, which Content-Length needs; a string's length would be too small for non-ASCII
  // text.
  const body = Buffer.from(
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`,
  );
  // Resolves for every HTTP status whose body is JSON, so the caller has to check the status
  // itself. A failed connection rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${url}/Api/donation/donate`,
      {
        method: 'POST',
        headers: {
          token: API_TOKEN,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
        },
      },
      (response) => {
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them stays whole.
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Home tab → the campaign's card → its detail screen, loaded. */
async function openCampaign(page) {
  await visible(page, 'screen-Beranda').waitFor();
  // The card's test id can occur more than once on the home tab, hence first().
  await visible(page, `campaign-card-${CAMPAIGN.id}`).first().click();
  await visible(page, 'screen-DonationDetil').waitFor();
  // The screen element alone does not prove that the campaign has arrived, so the title is awaited
  // too.
  await visible(page, 'detail-title').waitFor();
}

test('a donation shows in "Donasi Saya" as sent, and its row opens the campaign', async () => {
  // The donation is made before the app opens, so the list already contains it on first load. The
  // uneven sum 23456 serves as the marker by which its row is found.
  const made = await donateThroughApi(stack.api.url, {
    donation_sum: '23456',
    link: '',
    name: 'Dimas Pratama',
    paymentmethod: 'BCA',
    user_id: '1',
    email: 'demo@kolevani.id',
    phone: '081234567890',
    support: 'Semoga cepat selesai',
    campaign_id: CAMPAIGN.id,
    campaign_id_user: CAMPAIGN.idUser,
  });
  // The server's answer is the assertion message, so a refusal shows its reason.
  assert.equal(made.status, 200, JSON.stringify(made.body));

  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await visible(page, 'screen-Beranda').waitFor();
  await visible(page, 'home-my-donations').click();
  await visible(page, 'screen-DonasiSaya').waitFor();
  await visible(page, 'donasi-saya-list').waitFor();
  // The server's figures as sent: no "Rp", no grouping.
  assert.match(await visible(page, 'donasi-saya-sum').textContent(), /^\d+$/);
  assert.match(await visible(page, 'donasi-saya-count').textContent(), /^\d+$/);
  // A locator is looked up anew at each use, which is why the same one still works after leaving
  // the list and coming back.
  const row = page.locator('[data-testid^="donasi-row-"]:visible', { hasText: 'Rp 23456' });
  await row.waitFor();
  assert.match(await row.textContent(), /sukses/);
  await screenshot(page, 'donasi-saya-list');

  await row.click();
  await visible(page, 'screen-DonationDetil2').waitFor();
  // The title is read once, without retrying, so the loading mark has to be gone first.
  await visible(page, 'detail2-loading').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'detail2-title').textContent(), CAMPAIGN.title);
  await visible(page, 'detail2-donors').waitFor();
  await screenshot(page, 'donasi-saya-campaign');

  // Back shows the list as it was loaded.
  await visible(page, 'detail2-back').click();
  await visible(page, 'screen-DonasiSaya').waitFor();
  await row.waitFor();
  assert.deepEqual(dialogs, []);
  await context.close();
});

test('reporting a campaign shows "Sukses" and returns to the campaign', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await openCampaign(page);
  await visible(page, 'detail-menu-button').click();
  await visible(page, 'menu-report').click();
  await visible(page, 'screen-laporkan').waitFor();
  assert.equal(await visible(page, 'laporkan-heading').textContent(), 'Laporkan Campaign');
  // The form is expected to show the ampersand as the literal text "&amp;", whereas the campaign
  // page opened from "Donasi Saya" is compared with a plain "&".
  assert.equal(
    await visible(page, 'laporkan-judul').inputValue(),
    'Bantu Renovasi Masjid Al-Ikhlas &amp; Tempat Wudhu',
  );

  const sent = page.waitForRequest((r) => r.url().includes('/Api/Profile/laporkan'));
  await visible(page, 'laporkan-detil').fill('Foto "palsu" & <menyesatkan>');
  // The field keeps what was typed.
  assert.equal(await visible(page, 'laporkan-detil').inputValue(), 'Foto "palsu" & <menyesatkan>');
  await screenshot(page, 'laporkan-filled');
  await visible(page, 'laporkan-submit').click();
  const query = new URL((await sent).url()).searchParams;
  // The names are compared in order, so a reordered or extra query parameter fails as well.
  assert.deepEqual(
    [...query.keys()],
    ['type', 'item_id', 'item_id_user', 'by_id_user', 'detil_laporan'],
  );
  // Quotes, ampersand and angle brackets are dropped on sending, while the spaces on both sides of
  // the ampersand stay. That leaves two spaces between the words. searchParams has already undone
  // the URL encoding.
  assert.equal(query.get('detil_laporan'), 'Foto palsu  menyesatkan');
  assert.equal(query.get('item_id'), CAMPAIGN.id);
  assert.equal(query.get('item_id_user'), CAMPAIGN.idUser);
  assert.equal(query.get('by_id_user'), '1');

  const message = await waitForDialog(dialogs, 1, 10000);
  assert.match(message, /^Sukses\n.+/);
  await visible(page, 'screen-DonationDetil').waitFor();
  assert.equal(await visible(page, 'screen-laporkan').count(), 0);
  await screenshot(page, 'laporkan-done');
  await context.close();
});

test('blocking a donor from the donors list reloads it without that donor', async () => {
  const { page, context, dialogs } = await openApp(stack, { auth: DEMO_AUTH });
  await openCampaign(page);
  await visible(page, 'detail-donors-all').click();
  await visible(page, 'screen-DonaturList').waitFor();
  const anyRow = page.locator('[data-testid^="donatur-row-"]:visible');
  // Some row has to be drawn before scrolling starts; otherwise an empty, still loading list would
  // be searched for the donor.
  await anyRow.first().waitFor();
  const rows = page.locator('[data-testid^="donatur-row-"]:visible', { hasText: DONOR });
  // The list is drawn windowed: the donor's row may stand further down.
  assert.ok(
    await scrollThrough(page, 'donatur-list', async () => (await rows.count()) > 0),
    `a row of ${DONOR}`,
  );
  await screenshot(page, 'donatur-list');

  // The row's suffix is shared by its menu and its block button: "donatur-row-12" leads to
  // "donatur-menu-12" and "donatur-blokir-12".
  const index = (await rows.first().getAttribute('data-testid')).replace('donatur-row-', '');
  await rows.first().click();
  await visible(page, `donatur-menu-${index}`).waitFor();
  await screenshot(page, 'donatur-menu');
  const blocked = page.waitForResponse((r) => r.url().includes('/Api/Profile/blokirUser'));
  await visible(page, `donatur-blokir-${index}`).click();
  assert.equal((await blocked).status(), 200);
  // Blocking raises two dialogs, the question and then the result, so waiting for the second makes
  // both entries available below.
  await waitForDialog(dialogs, 2, 10000);
  assert.equal(dialogs[0], `Blokir user '${DONOR}' ?`);
  // The name goes into the pattern unescaped, which works because it has no characters special to
  // regular expressions. Text after "diblokir" is left open.
  assert.match(dialogs[1], new RegExp(`^${DONOR} berhasil diblokir`));

  // The list comes again, without the blocked donor's donations, from its first row to its last.
  await page.locator('[data-testid^="donatur-row-"]:visible').first().waitFor();
  // The previous rows may still be drawn when the first row is found, so this polls until the name
  // is gone. An empty list would pass at once, hence the wait for a row beforehand. The name is
  // passed as an argument because the function runs in the page and cannot see this file's
  // constants.
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid^="donatur-row-"]')].every(
        (row) => !row.textContent.includes(name),
      ),
    DONOR,
  );
  await screenshot(page, 'donatur-blocked');
  // The poll above sees only the rows drawn at that moment. Scrolling to the end covers the
  // others, and false means the donor turned up at no position.
  assert.equal(
    await scrollThrough(page, 'donatur-list', async () => (await rows.count()) > 0),
    false,
    `no row of ${DONOR} anywhere in the list`,
  );
  await context.close();
});
