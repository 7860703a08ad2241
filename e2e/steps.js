'use strict';
// Steps that several journeys take the same way: signing in, the profile tab, the creator's hub,
// the create-campaign form, the password prompt, and reading what the demo API holds or was sent.
const assert = require('node:assert/strict');
const path = require('path');

const { visible } = require('./harness');

const API_TOKEN = 'demo-api-token';

// The seeded demo account (tools/demo-api/README.md).
const DEMO_ACCOUNT = {
  email: 'demo@kolevani.id',
  password: 'Demo1234!',
  name: 'Dimas Pratama',
  id: '1',
};
// The demo account's running, verified campaign, with news and money left to pay out.
const RUNNING_CAMPAIGN = { id: '5', title: 'Beasiswa Anak Petani Garut Agar Tetap Sekolah' };
// Any picture of the app's own serves as the one "picked" from the phone.
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'welcome.png');

/** Reads the demo API as the server sees it, beside the app. */
async function apiGet(stack, apiPath) {
  const res = await fetch(`${stack.api.url}${apiPath}`, { headers: { token: API_TOKEN } });
  return res.json();
}

const resetApi = (stack) => fetch(`${stack.api.url}/__reset`, { method: 'POST' });

/** The names of a multipart body's fields, in the order sent. */
function multipartNames(body) {
  return [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
}

function multipartField(body, name) {
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body);
  return match ? match[1] : undefined;
}

/** The sign-in screen, filled and sent, until the home tab shows. */
async function signIn(page, account) {
  await visible(page, 'screen-Login').waitFor();
  await visible(page, 'login-email').fill(account.email);
  await visible(page, 'login-password').fill(account.password);
  await visible(page, 'login-submit').click();
  await visible(page, 'screen-Beranda').waitFor();
}

/** The Profil tab, its profile loaded. */
async function openProfileTab(page) {
  await page.getByTestId('tab-Profil').click();
  await visible(page, 'screen-Profile').waitFor();
  await page.locator('[data-testid="profile-loading"]').waitFor({ state: 'detached' });
}

/** Profil tab → "Campaign Saya". */
async function openMyCampaigns(page) {
  await openProfileTab(page);
  await visible(page, 'profile-campaign').click();
  await visible(page, 'screen-myCampaign').waitFor();
}

/** The card of the titled campaign in "Campaign Saya". */
const myCampaignCard = (page, title) =>
  page.locator('[data-testid^="my-campaign-card-"]:visible', { hasText: title }).first();

/** Profil tab → "Campaign Saya" → the titled campaign's hub, its record shown. */
async function openHub(page, title = RUNNING_CAMPAIGN.title) {
  await openMyCampaigns(page);
  await myCampaignCard(page, title).click();
  await visible(page, 'screen-myCampaign2').waitFor();
  await visible(page, 'hub-title').filter({ hasText: title }).waitFor();
}

/** Clicks `trigger` and hands `file` to the file chooser the web picker opens. */
async function pickFile(page, trigger, file = PICTURE) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(file);
}

/** The "Galang Dana" tab: the terms read and agreed, then "Galang Dana Sekarang" → step 1. */
async function openCreateForm(page) {
  await page.getByTestId('tab-Galang Dana').click();
  await visible(page, 'terms-link').click();
  await visible(page, 'terms-agree').click();
  await visible(page, 'terms-sheet')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  await visible(page, 'galang-dana-sekarang').click();
  await visible(page, 'screen-galangdanaNow').waitFor();
}

async function editBox(page, box, input, text) {
  await visible(page, box).click();
  await visible(page, input).fill(text);
  await visible(page, 'field-ok').click();
}

async function chooseInWheel(page, box, wheel, value) {
  await visible(page, box).click();
  await visible(page, `${wheel}-option-${value}`).click();
  await visible(page, 'field-ok').click();
}

/** Step 1 filled: the picture, then every field; "Lanjutkan" is left to the journey. */
async function fillStep1(page, { title, subtitle, city, category, dana, link, hp, untuk }) {
  await pickFile(page, () => visible(page, 'main-picture').click());
  await visible(page, 'main-picture-image').waitFor();
  await editBox(page, 'box-title', 'input-title', title);
  await editBox(page, 'box-subtitle', 'input-subtitle', subtitle);
  await chooseInWheel(page, 'box-city', 'wheel-city', city);
  await chooseInWheel(page, 'box-category', 'wheel-category', category);
  await editBox(page, 'box-dana', 'input-dana', dana);
  await editBox(page, 'box-link', 'input-link', link);
  await editBox(page, 'box-hp', 'input-hp', hp);
  await chooseInWheel(page, 'box-untuk', 'wheel-untuk', untuk);
  const grouped = dana.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  assert.equal(await visible(page, 'dana-shown').innerText(), `Rp ${grouped}`);
}

/** Waits until the password prompt has slid up into the window. */
async function promptShown(page, timeoutMs = 5000) {
  const field = visible(page, 'password-prompt-input');
  await field.waitFor();
  const { height } = page.viewportSize();
  for (let waited = 0; waited < timeoutMs; waited += 100) {
    const box = await field.boundingBox();
    if (box && box.y + box.height < height) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the password prompt never came into view');
}

/** Types the password into the prompt and confirms it. */
async function confirmPassword(page, password) {
  await visible(page, 'password-prompt-input').fill(password);
  await visible(page, 'password-prompt-continue').click();
}

module.exports = {
  API_TOKEN,
  DEMO_ACCOUNT,
  RUNNING_CAMPAIGN,
  PICTURE,
  apiGet,
  resetApi,
  multipartNames,
  multipartField,
  signIn,
  openProfileTab,
  openMyCampaigns,
  myCampaignCard,
  openHub,
  pickFile,
  openCreateForm,
  fillStep1,
  promptShown,
  confirmPassword,
};
