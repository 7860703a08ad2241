'use strict';
/**
 * Follows one browser page through two sessions: the first user signs in, looks at the profile,
 * the campaigns and one hub, and logs out, then a second user signs in on the same page. A request
 * listener gathers the query strings of both sessions in `queries`, and the length noted between
 * them splits the list. The checks after logout cover the screens in the page, browser history, a
 * reload and the stored state, so they depend on the first session having been a real one.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { openApp, screenshot, stackPerFile, visible, waitForDialog } = require('./harness');
const { openProfileTab, signIn } = require('./steps');

const stack = stackPerFile();

// Seed accounts of the demo API.
const DIMAS = { email: 'demo@kolevani.id', password: 'Demo1234!', name: 'Dimas Pratama', id: '1' };
/**
 * No `id` here, since only the first user's id is searched for in the requests.
 */
const SITI = {
  email: 'siti.rahma@kolevani.id',
  password: 'Rahma.2023',
  name: 'Siti Rahmawati',
};

test('the profile tab, my campaigns and the hub; logout ends the session for the next user', async () => {
  const { page, context, dialogs } = await openApp(stack);
  /** Every query string the app sent to the demo API. */
  const queries = [];
  // Attached before the first sign-in so that no API call is missed. `url.port` is a string, hence
  // the conversion; requests to other ports, such as the web server's own, are left out.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(stack.api.port) && url.pathname.startsWith('/Api/'))
      queries.push(url.search);
  });

  await signIn(page, DIMAS);
  await openProfileTab(page);
  await page.getByText(DIMAS.name).first().waitFor();
  assert.equal(await visible(page, 'profile-name').textContent(), DIMAS.name);
  assert.equal(await visible(page, 'profile-email').textContent(), DIMAS.email);
  await screenshot(page, 'profile-tab');

  await visible(page, 'profile-campaign').click();
  await visible(page, 'screen-myCampaign').waitFor();
  // Cards are numbered from 0, so waiting for number 2 means all three read below are drawn.
  await visible(page, 'my-campaign-card-2').waitFor();
  const states = [];
  for (let i = 0; i < 3; i += 1) {
    states.push(await visible(page, `my-campaign-card-${i}-status`).textContent());
  }
  // Sorting a copy makes the check independent of card order and leaves `states` in screen order,
  // which the click below needs: with "Aktif" second in the list, `indexOf` gives 1 and card 1 is
  // opened.
  assert.deepEqual([...states].sort(), ['Aktif', 'Belum Diverifikasi', 'Tutup']);
  await screenshot(page, 'profile-my-campaigns');

  await visible(page, `my-campaign-card-${states.indexOf('Aktif')}`).click();
  await visible(page, 'screen-myCampaign2').waitFor();
  await visible(page, 'hub-header').waitFor();
  assert.equal(await visible(page, 'hub-status').textContent(), 'Aktif');
  assert.equal(
    await visible(page, 'hub-title').textContent(),
    'Beasiswa Anak Petani Garut Agar Tetap Sekolah',
  );
  await screenshot(page, 'profile-campaign-hub');

  await visible(page, 'back-button').click();
  await visible(page, 'screen-myCampaign').waitFor();
  await visible(page, 'back-button').click();
  await visible(page, 'screen-Profile').waitFor();

  await visible(page, 'profile-logout').click();
  assert.equal(await waitForDialog(dialogs, 1), 'Keluar\nApa Kamu Yakin ?');
  await visible(page, 'screen-Login').waitFor();
  // Nothing of the signed-in user stays in the page, not even hidden below "Login".
  for (const id of ['screen-Main', 'screen-Profile', 'screen-Beranda', 'screen-myCampaign']) {
    // A plain locator counts hidden elements too, which `visible` is not meant to find.
    assert.equal(await page.locator(`[data-testid="${id}"]`).count(), 0, id);
  }
  await screenshot(page, 'profile-logged-out');

  // The app keeps no browser history of its own (no linking config): the browser's back leaves
  // the page, and coming back to it, by forward or by a reload, starts on "Login".
  await page.goBack();
  // Going forward is needed only if back has really left the app's address.
  if (!page.url().startsWith(stack.web.url)) {
    await page.goForward();
  }
  await visible(page, 'screen-Login').waitFor();
  assert.equal(await page.getByTestId('tab-Profil').count(), 0);
  await page.reload();
  await visible(page, 'screen-Login').waitFor();
  assert.equal(await page.getByTestId('tab-Profil').count(), 0);
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // The stored state is JSON whose values are JSON strings themselves, so it is parsed twice to
  // reach the token. No stored state at all passes as well.
  assert.ok(!stored || JSON.parse(JSON.parse(stored).authReducer).token === null, stored);

  // Taken before the second sign-in, so that its login request is checked too.
  const sentBefore = queries.length;
  await signIn(page, SITI);
  await openProfileTab(page);
  assert.equal(await visible(page, 'profile-name').textContent(), SITI.name);
  assert.equal(await visible(page, 'profile-email').textContent(), SITI.email);
  assert.equal(await visible(page, 'screen-Profile').getByText(DIMAS.name).count(), 0);
  await screenshot(page, 'profile-second-account');
  // No request of the second session names the first user.
  const named = (search) => new URLSearchParams(search);
  for (const search of queries.slice(sentBefore)) {
    const params = named(search);
    for (const key of ['ID', 'my_id', 'TO_ID', 'by_id_user']) {
      // A key that is absent reads as null and passes.
      assert.notEqual(params.get(key), DIMAS.id, `${key} of ${search}`);
    }
  }
  assert.equal(dialogs.length, 1);
  await context.close();
});
