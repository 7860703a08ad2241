'use strict';
// Every route of the stack, opened in the browser with the demo API's records: through the app's
// own buttons wherever one leads there, else through the test-only entry of an end-to-end build.
// Each must draw its own content, with no page error and no console error on the way.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { readFileSync } = require('fs');
const path = require('path');

const {
  DEMO_AUTH,
  openApp,
  openDonateForm,
  screenshot,
  stackPerFile,
  visible,
} = require('./harness');
const {
  DEMO_ACCOUNT,
  RUNNING_CAMPAIGN,
  fillStep1,
  myCampaignCard,
  openCreateForm,
  openMyCampaigns,
  openProfileTab,
  signIn,
} = require('./steps');

// The mosque campaign of the seed data: story, news, donors, a verified creator.
const CAMPAIGN = { id: '1', title: 'Bantu Renovasi Masjid Al-Ikhlas & Tempat Wudhu' };
const CREATOR = 'DKM Masjid Al-Ikhlas';

/** The route names of the stack, in the order the navigator declares them. */
function declaredRoutes() {
  // The navigator is TypeScript with JSX, which plain Node cannot simply `require`, so its source
  // is read as text and the names are picked out of it.
  const source = readFileSync(path.join(__dirname, '..', 'src', 'app', 'Navigation.tsx'), 'utf8');
  // Starts at the table so that arrays declared earlier in the file are not read as routes. If the
  // export were renamed, `indexOf` would give -1, the slice would hold one character and the list
  // would come out empty, which the count in the last test catches.
  const table = source.slice(source.indexOf('export const ROUTES'));
  // Cuts at the first "];" and takes the first quoted string of each line that opens an entry: a
  // line beginning `['Login',` gives "Login". An entry in double quotes, or with its name on a
  // line below the bracket, would not be found.
  return [...table.slice(0, table.indexOf('];')).matchAll(/^\s*\['([^']+)',/gm)].map((m) => m[1]);
}

const stack = stackPerFile();
/** Route → how it was reached ("button" or "entry"). */
const reached = new Map();

/**
 * Waits until the route's root is shown and, inside it, `content`: a text, or a function from the
 * root to a locator to wait for (or to a promise of its own check). Proof that the screen drew its
 * own content, not only its frame.
 */
async function drawn(page, route, content, how = 'button') {
  // The route name is part of the root's test id, so `route` must be spelled exactly as the
  // navigator declares it, spaces and case included.
  const root = visible(page, `screen-${route}`).first();
  await root.waitFor();
  // A function is called only now, with the root already shown, so a check such as `holds` does
  // not spend its time limit waiting for the screen.
  const inside =
    typeof content === 'string' ? root.getByText(content, { exact: false }) : content(root);
  // Tells a locator from a promise: a locator has a `first` method and still has to be waited for,
  // while a promise is a check already running. `first()` also keeps several matches, such as a
  // grid of cards, from failing as ambiguous.
  if (typeof inside.first === 'function') await inside.first().waitFor();
  else await inside;
  // Recorded only after both waits have passed, so a route that opens but stays empty counts as
  // never drawn. Drawing a route again replaces how it was reached.
  reached.set(route, how);
  // Callers use the returned root to keep later clicks inside this screen.
  return root;
}

/** Waits until the field holds `want` (a loaded record filled it). */
async function holds(field, want, timeoutMs = 5000) {
  // A field's value is not text in the page, so `getByText` cannot see it; the value is polled
  // instead.
  await field.waitFor();
  let value;
  // Counts only the pauses: 5000 / 50 gives 100 tries, and the time spent reading the field comes
  // on top.
  for (let waited = 0; waited < timeoutMs; waited += 50) {
    value = await field.inputValue();
    // A string must equal the whole value, while an expression may match any part of it. Do not
    // pass an expression with the `g` flag: `test` would remember its position from one try to the
    // next.
    if (want instanceof RegExp ? want.test(value) : value === want) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Shows the last value read, quoted, so that an empty field can be told from one holding spaces.
  assert.fail(`the field holds ${JSON.stringify(value)}, not ${want}`);
}

/** The navigator's header back button, on the routes that show the header. */
const headerBack = (page) =>
  page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible').first();

/**
 * Console errors known and left alone: the browser's own request for a site icon the web build
 * does not have, and the picture of a blocked user who has none, asked of the optimizer with an
 * empty address (the row then shows the empty circle).
 */
const KNOWN_ERRORS = [
  /^console error: Failed to load resource: .*404.* \(http:\/\/127\.0\.0\.1:\d+\/favicon\.ico\)$/,
  /^console error: Failed to load resource: .*404.* \(http:\/\/127\.0\.0\.1:\d+\/_next\/image\?url=&w=90&q=75\)$/,
];

/** Opens the app, runs the journey, then checks that the page reported nothing wrong. */
async function journey(options, run) {
  // Opened outside the `try`: if opening fails there is no page to photograph and no context to
  // close.
  const app = await openApp(stack, options);
  try {
    await run(app);
  } catch (error) {
    // A screenshot that fails too is ignored, so that the error reported is the one that stopped
    // the journey.
    await screenshot(app.page, 'routes-failure').catch(() => undefined);
    throw error;
  } finally {
    // Runs after success and failure alike, so a broken journey leaves no open context behind for
    // the next test.
    await app.context.close();
  }
  // Reached only when the journey itself passed. The known patterns are anchored at both ends, so
  // a 404 for any other address still fails the test.
  const unexpected = app.errors.filter((error) => !KNOWN_ERRORS.some((known) => known.test(error)));
  assert.deepEqual(unexpected, [], 'no page error and no console error');
}

test('signed out: sign-in, register and forgotten password; signing in opens the tabs', () =>
  journey({}, async ({ page }) => {
    // With no stored sign-in the app starts here, and the journey ends by signing in through the
    // form.
    await drawn(page, 'Login', 'Masukkan Email Kamu');
    await visible(page, 'login-register').click();
    await drawn(page, 'register', (root) => root.getByTestId('register-password2'));
    await visible(page, 'register-login').click();
    await visible(page, 'login-forget').click();
    await drawn(page, 'forgetPass', (root) => root.getByTestId('forget-email'));
    await visible(page, 'forget-login').click();
    // `signIn` first waits for the sign-in screen, so the way back from the forgotten-password
    // screen needs no wait of its own.
    await signIn(page, DEMO_ACCOUNT);
    // "Main" holds the tabs, so its content is that of the tab open inside it: the greeting on the
    // home tab.
    await drawn(page, 'Main', `Halo ${DEMO_ACCOUNT.name}!`);
    await visible(page, 'tab-Profil').waitFor();
  }));

test('the home tab: catalogue, search, a region, my donations and the inbox', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    await visible(page, 'screen-Beranda').waitFor();
    await visible(page, 'see-all-terbaru').click();
    await drawn(page, 'Donation2', (root) => root.getByTestId('grid-card-title'));
    await visible(page, 'catalogue-search').click();
    await drawn(page, 'Search', 'Pencarian Populer');
    // The two backs undo the two steps forward, search to catalogue and catalogue to home, where
    // the region buttons are.
    await visible(page, 'search-back').click();
    await visible(page, 'catalogue-back').click();

    await visible(page, 'region-Jakarta').click();
    await drawn(page, 'campaignByLocation', (root) => root.getByTestId('grid-card-title'));
    await visible(page, 'region-back').click();

    await visible(page, 'home-my-donations').click();
    const donations = await drawn(page, 'DonasiSaya', (root) => root.getByTestId('donasi-row-0'));
    // Clicks within the returned root, so a row with the same id on another mounted screen cannot
    // be taken.
    await donations.getByTestId('donasi-row-0').click();
    await drawn(page, 'DonationDetil2', (root) => root.getByTestId('detail2-title'));
    await visible(page, 'detail2-back').click();
    await visible(page, 'donasi-saya-back').click();

    await visible(page, 'home-inbox').click();
    await drawn(page, 'notifikasiBack', 'Terima kasih, Dimas!');
  }));

test('a campaign: its story, news, donors, creator and the report form', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    await visible(page, 'screen-Beranda').waitFor();
    // The same campaign may be listed more than once on the home tab, and any of its cards will
    // do, so the first is taken.
    await visible(page, `campaign-card-${CAMPAIGN.id}`).first().click();
    // The title is compared with the seed's, so a detail page that opened on another campaign, or
    // had not yet loaded its record, does not pass.
    await drawn(page, 'DonationDetil', (root) =>
      root.getByTestId('detail-title').filter({ hasText: CAMPAIGN.title }),
    );

    await visible(page, 'detail-story-more').click();
    await drawn(page, 'storyFull', 'Perbaikan rangka dan atap masjid');
    // The story, news and donor routes show the navigator's header and are left by its button; the
    // public profile below has a back button of its own.
    await headerBack(page).click();
    await visible(page, 'detail-news-more').click();
    await drawn(page, 'updateBeritaFull', (root) => root.getByTestId('news-0'));
    await headerBack(page).click();
    await visible(page, 'detail-donors-all').click();
    await drawn(page, 'DonaturList', (root) => root.getByTestId('donatur-row-0'));
    await headerBack(page).click();

    await visible(page, 'detail-creator').click();
    await drawn(page, 'ProfilePublic', (root) => root.getByTestId('profile-card-0'));
    // A second check beside the card: it ties the page to this campaign's creator rather than to
    // just any public profile.
    await visible(page, 'screen-ProfilePublic').getByText(CREATOR).first().waitFor();
    await visible(page, 'profile-public-back').click();

    await visible(page, 'detail-menu-button').click();
    await visible(page, 'menu-report').click();
    await drawn(page, 'laporkan', (root) =>
      root.getByTestId('laporkan-heading').filter({ hasText: 'Laporkan Campaign' }),
    );
  }));

test('the donate form and the instructions of each kind of payment', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    // Each row holds the method's test id suffix, the route its instructions open on, and the
    // content for `drawn`. The suffix must match exactly, case included: "Dana" is not "DANA".
    const payments = [
      ['BCA', 'InstructionBank', (root) => root.getByTestId('bank-account')],
      ['OVO', 'InstructionOvo', 'Instruksi Pembayaran OVO'],
      ['LINK_AJA', 'InstructionLinkaja', (root) => root.getByTestId('checkout-view')],
      ['Dana', 'InstructionDana', (root) => root.getByTestId('checkout-view')],
      ['SHOPEEPAY', 'InstructionShopeePay', (root) => root.getByTestId('shopee-amount')],
    ];
    for (const [method, route, content] of payments) {
      // Each turn makes a donation of its own, starting again from a fresh form, and
      // "instruction-done" leaves the instructions before the next turn.
      await openDonateForm(page, CAMPAIGN.id);
      await drawn(page, 'DonateNow', (root) => root.getByTestId('method-card'));
      await visible(page, 'amount-input').fill('15000');
      await visible(page, 'method-card').click();
      await visible(page, `method-${method}`).click();
      await visible(page, 'method-pick').click();
      // The method sheet lies over the form until it has closed, so the donate button is clicked
      // only after its backdrop has gone.
      await visible(page, 'method-sheet-backdrop').waitFor({ state: 'detached' });
      await visible(page, 'donate-button').click();
      await drawn(page, route, content);
      await visible(page, 'instruction-done').click();
    }
    await visible(page, 'screen-Beranda').waitFor();
  }));

test('the profile menu: edit profile and picture, password, blocked users, account, info pages', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    // The way back to the menu after each page: a click through it waits until the Profile screen
    // is shown again.
    const profile = () => visible(page, 'screen-Profile');
    await openProfileTab(page);

    await visible(page, 'profile-edit').click();
    // The field itself exists before the record arrives, so its presence alone would prove
    // nothing; the account's name in it shows the profile was loaded.
    await drawn(page, 'EditProfile', (root) =>
      holds(root.getByTestId('edit-name'), DEMO_ACCOUNT.name),
    );
    // Several screens use the id "back-button" and those underneath may stay mounted, so the click
    // names the screen being left.
    await visible(page, 'screen-EditProfile').getByTestId('back-button').click();

    await profile().getByTestId('profile-edit-picture').click();
    await drawn(page, 'editProfpict', (root) => root.getByTestId('profpict-change'));
    await visible(page, 'screen-editProfpict').getByTestId('back-button').click();

    await profile().getByTestId('profile-password').click();
    await drawn(page, 'ResetPassword', (root) => root.getByTestId('reset-repeat'));
    await visible(page, 'screen-ResetPassword').getByTestId('back-button').click();

    await profile().getByTestId('profile-blokir').click();
    await drawn(page, 'List Blokir User', 'Rudi Hartono');
    await headerBack(page).click();

    await profile().getByTestId('profile-norek').click();
    // Compared as text, because the leading zeros belong to the account number; as a number it
    // would shrink to 81234567.
    await drawn(page, 'editNorek', (root) => holds(root.getByTestId('no-input'), '0081234567'));
    await visible(page, 'screen-editNorek').getByTestId('back-button').click();

    // Button on the menu, route it opens, and a text that the page must show. All four pages share
    // the back button's id, so the loop clicks it through the root of the page just drawn.
    const infoPages = [
      ['profile-about', 'AboutUs', 'Bagaimana cara berdonasi?'],
      ['profile-faq', 'Faq', 'Apa itu Kolevani?'],
      ['profile-snk', 'Snk', 'Syarat dan Ketentuan Penggalangan Dana :'],
      ['profile-contact', 'contactUs', 'Whatsapp'],
    ];
    for (const [button, route, text] of infoPages) {
      await profile().getByTestId(button).click();
      const root = await drawn(page, route, text);
      await root.getByTestId('info-back').click();
    }
    await profile().waitFor();
  }));

test('the creator: my campaigns, the hub, the owner page and its edits, news, payout, history', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    await openMyCampaigns(page);
    // `myCampaignCard` needs only something with a `locator` method, so it takes the screen's root
    // here and the whole page below. The card is found by title, since its number depends on the
    // order of the list.
    await drawn(page, 'myCampaign', (root) => myCampaignCard(root, RUNNING_CAMPAIGN.title));
    await myCampaignCard(page, RUNNING_CAMPAIGN.title).click();
    await drawn(page, 'myCampaign2', (root) =>
      root.getByTestId('hub-title').filter({ hasText: RUNNING_CAMPAIGN.title }),
    );

    await visible(page, 'hub-edit').click();
    // `owner` is kept for the whole round of edits: each edit page opens over the owner page and
    // its back button returns there. Nothing is saved on the way, so the campaign stays as seeded.
    const owner = await drawn(page, 'editCampaign', (root) =>
      root.getByTestId('owner-title').filter({ hasText: RUNNING_CAMPAIGN.title }),
    );
    await owner.getByTestId('owner-edit-subtitle').click();
    await drawn(page, 'editCampaignSubtitle', (root) =>
      holds(root.getByTestId('subtitle-input'), /\S/),
    );
    await visible(page, 'screen-editCampaignSubtitle').getByTestId('back-button').click();
    await owner.getByTestId('owner-edit-deadline').click();
    await drawn(page, 'editCampaignDeadline', (root) => root.getByTestId('deadline-box'));
    await visible(page, 'screen-editCampaignDeadline').getByTestId('back-button').click();
    await owner.getByTestId('owner-change-picture').click();
    await drawn(page, 'editMainPictCampaign', (root) => root.getByTestId('main-picture'));
    await visible(page, 'screen-editMainPictCampaign').getByTestId('back-button').click();
    await owner.getByTestId('owner-edit-story').click();
    // Quill's editor is an editable block and not an input, so `holds` cannot read it; its text is
    // filtered instead, and must not be blank once the story has loaded.
    await drawn(page, 'editCampaignStory', (root) =>
      root.locator('.ql-editor').filter({ hasText: /\S/ }),
    );
    await visible(page, 'editor-back').click();
    await owner.getByTestId('owner-back').click();

    await visible(page, 'hub-berita').click();
    // A new news item starts with nothing written, so here the editor itself is enough.
    await drawn(page, 'updateBerita', (root) => root.locator('.ql-editor'));
    await visible(page, 'editor-back').click();

    await visible(page, 'hub-withdrawl').click();
    // The payout page is only looked at: no amount is entered, and the journey goes on to the
    // history.
    await drawn(page, 'withdrawl', (root) => root.getByTestId('figure-TOTAL_REMAIN'));
    await visible(page, 'history-link').click();
    await drawn(page, 'withdrawlHistory', (root) => root.getByTestId('history-row-0'));
  }));

test('creating a campaign: the terms, step 1 and the story step', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    await visible(page, 'screen-Beranda').waitFor();
    await openCreateForm(page);
    await drawn(page, 'galangdanaNow', (root) => root.getByTestId('box-title'));
    // `city`, `category` and `untuk` must be spelled as the wheels' options are, since they become
    // part of a test id. `dana` has to be plain digits: `fillStep1` groups it itself and expects
    // the form to show "Rp 1,500,000".
    await fillStep1(page, {
      title: 'Sumur Bor untuk Dusun Kering',
      subtitle: 'Air bersih untuk 40 keluarga',
      city: 'Jawa Tengah',
      category: 'Peduli Lingkungan',
      dana: '1500000',
      link: `sumur${Date.now() % 1000000}`,
      hp: '081234567890',
      untuk: 'Organisasi',
    });
    await visible(page, 'lanjutkan').click();
    // Stops at the empty story editor, so this test submits no campaign.
    await drawn(page, 'galangdanaNow2', (root) => root.locator('.ql-editor'));
  }));

test('routes no button leads to, through the test-only entry of an end-to-end build', () =>
  journey({ auth: DEMO_AUTH }, async ({ page }) => {
    await visible(page, 'screen-Beranda').waitFor();
    // Asks for the type and not the function, because a function cannot be passed back out of the
    // page. A build without the entry yields "undefined" and fails with the message below, not
    // with a puzzling call error later.
    const entry = await page.evaluate(() => typeof window.__kolevaniNavigate);
    assert.equal(
      entry,
      'function',
      'this web build lacks the entry: export it with EXPO_PUBLIC_E2E=1',
    );
    // `evaluate` hands over a single argument, so name and parameters travel as one array and are
    // unpacked in the page.
    const open = (name, params) =>
      page.evaluate(([n, p]) => window.__kolevaniNavigate(n, p), [name, params]);

    await open('Donation');
    await drawn(page, 'Donation', (root) => root.getByTestId('grid-card-title'), 'entry');
    await visible(page, 'catalogue-search').waitFor();
    await open('testlab');
    await drawn(page, 'testlab', (root) => root.getByTestId('grid-card-title'), 'entry');
    await open('uploadImage');
    await drawn(page, 'uploadImage', (root) => root.getByTestId('pilih-album'), 'entry');
    await open('ProfileStack');
    // "ProfileStack" is recognised by the same greeting as "Main", looked for inside its own root.
    await drawn(page, 'ProfileStack', `Halo ${DEMO_ACCOUNT.name}!`, 'entry');
  }));

// Has to stay last: it reads what the journeys above left in `reached`, and the tests of a file
// run in the order declared. Run by itself, it finds the map empty and reports all routes as
// missing.
test('every route of the stack was drawn', (t) => {
  const routes = declaredRoutes();
  // Guards the reading of the source: an empty list would leave nothing missing and pass. Adding
  // or removing a route means changing this number too.
  assert.equal(routes.length, 47);
  const missing = routes.filter((route) => !reached.has(route));
  assert.deepEqual(missing, [], 'routes never drawn');
  const byEntry = routes.filter((route) => reached.get(route) === 'entry');
  // With all routes drawn, the four opened through the entry leave 47 - 4 = 43 by button.
  t.diagnostic(`by button: ${routes.length - byEntry.length}; by the entry: ${byEntry.join(', ')}`);
});
