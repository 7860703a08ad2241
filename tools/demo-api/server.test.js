'use strict';
// Runs with Node's own runner: node --test tools/
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { demoApiSettings, startDemoApi } = require('./server');
const { fmtDate, DAY } = require('./seed');

/**
 * Handed to startDemoApi and sent back as the `token` header by callAt; the two must match or the
 * calls made through callAt are refused.
 */
const TOKEN = 'test-token';
/**
 * Eight bytes as hex, so comparisons with it take 8 bytes or 16 hex digits.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** @type {Awaited<ReturnType<typeof startDemoApi>>} */
let api;

// Port 0 lets the system choose a free port, so addresses are built from api.url and api.port. No
// reviewSeconds is passed: the test "with the review off" relies on new campaigns here staying
// unverified.
before(async () => {
  api = await startDemoApi({ port: 0, token: TOKEN, quiet: true });
});
// A server that still listens would keep the Node process from ending.
after(() => api.close());
// Tests change passwords, blocks, donations and payouts, so each starts from a reset. The returned
// promise makes the runner wait for it. This reaches the shared `api` only; the `reviewing` and
// `scaled` servers have to be reset by their own tests.
beforeEach(() => fetch(`${api.url}/__reset`, { method: 'POST' }));

/**
 * @param {string} base @param {string} path
 * @param {RequestInit & { headers?: Record<string, string> }} [init]
 */
async function callAt(base, path, init = {}) {
  // Base and path are joined as plain strings, so double and trailing slashes reach the server as
  // written. `headers` has to follow `...init`: the other way round, init.headers would replace
  // the merged object and drop the token. A caller's own `token` still wins over the default.
  const res = await fetch(`${base}${path}`, {
    ...init,
    headers: { token: TOKEN, ...init.headers },
  });
  // Read as text first because JSON.parse throws on an empty string; an empty answer gives a null
  // body instead.
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
}
/** @param {string} path @param {RequestInit & { headers?: Record<string, string> }} [init] */
const call = (path, init) => callAt(api.url, path, init);

/** @param {Record<string, string>} fields */
function multipart(fields) {
  // Callers must not set a content-type themselves: fetch writes it for a FormData body, together
  // with the boundary the server needs to split the fields.
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

/**
 * Uses fetch rather than call, so no token header goes out. The content type is a parameter
 * because the server has to read the same form with and without a charset. The body is parsed as
 * JSON for refusals too, so an answer that isn't JSON rejects here.
 */
const signIn = (/** @type {string} */ contentType, /** @type {string} */ password) =>
  fetch(`${api.url}/Api/Auth/signin`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new URLSearchParams({ emailphone: 'demo@kolevani.id', password }).toString(),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

/** A BCA donation of the demo account, as the donate form sends it. */
const DEMO_DONATION = {
  donation_sum: '100000',
  link: 'bantuadikraka',
  name: 'Dimas Pratama',
  paymentmethod: 'BCA',
  user_id: '1',
  email: 'demo@kolevani.id',
  phone: '081234567890',
  support: 'Semoga lekas sembuh',
  campaign_id: '2',
  campaign_id_user: '2',
};

describe('the token header', () => {
  /** @type {[string, Record<string, string>][]} */
  const cases = [
    ['missing', {}],
    ['wrong', { token: 'nope' }],
  ];
  for (const [label, headers] of cases) {
    test(`${label} token answers 401`, async () => {
      // Plain fetch, as callAt would add the valid token to the "missing" case and turn it into a
      // normal call.
      const res = await fetch(`${api.url}/Api/Campaign/campaign_filter_simple?limit=1`, {
        headers,
      });
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { MESSAGE: 'Token tidak valid' });
    });
  }

  test('the e-mail sign-in needs none, with or without a charset', async () => {
    for (const type of [
      'application/x-www-form-urlencoded;charset=utf-8',
      'application/x-www-form-urlencoded',
    ]) {
      const ok = await signIn(type, 'Demo1234!');
      assert.equal(ok.status, 200);
      assert.equal(ok.body.DATA.USER_ID, '1');
      // Just the shape is checked, 40 lowercase hex digits, so the test holds whichever token is
      // issued.
      assert.match(ok.body.DATA.TOKEN, /^[0-9a-f]{40}$/);
    }
    // One character short of the right password, without the final "!", so a prefix match would be
    // caught as well.
    const refused = await signIn('application/x-www-form-urlencoded', 'Demo1234');
    assert.equal(refused.status, 400);
    assert.equal(refused.body.MESSAGE, 'Email atau password salah');
    // A refusal must leave DATA out altogether; null or an empty object would fail here.
    assert.equal(refused.body.DATA, undefined);
  });
});

test('paths are used exactly as written, odd slashes included', async () => {
  // The double slash belongs to this route. The same path with a single slash is expected to
  // answer 404 further down, so tidying up slashes on either side breaks the call.
  const categories = await call('/Api//Campaign/list_category');
  assert.equal(categories.status, 200);
  assert.equal(categories.body.DATA.length, 16);
  assert.equal(categories.body.DATA[0].CATEGORY, 'Tampilkan Semua');

  // ICON has to be an absolute address that works without the token header, as an image element in
  // a page can't send one.
  const icon = await fetch(categories.body.DATA[1].ICON);
  assert.equal(icon.headers.get('content-type'), 'image/png');

  assert.equal((await call('/Api/Campaign/list_category')).status, 404);
  // One form serves both uploads below; fetch encodes a FormData anew for each request, so the
  // refused attempt doesn't use it up.
  const picture = multipart({ ID_USER: '1' });
  picture.append(
    'PIC',
    new Blob([Buffer.from(PNG_SIGNATURE, 'hex')], { type: 'image/png' }),
    'apps',
  );
  // Without the trailing slash the upload route doesn't exist; the next call differs in that slash
  // alone and succeeds.
  assert.equal(
    (await call('/Api/Profile/post_image', { method: 'POST', body: picture })).status,
    404,
  );
  const stored = await call('/Api/Profile/post_image/', { method: 'POST', body: picture });
  assert.equal(stored.status, 200);
  // The upload was named "apps", with no extension, so neither the digits nor ".png" in the stored
  // address can come from the file name.
  assert.match(stored.body.DATA[0].FILE_NAME, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\.png$/);
});

test('donors are read from the id headers, without the users the viewer blocked', async () => {
  // The ids travel as request headers, while the viewer, my_id, goes in the query string.
  const headers = { id_user: '5', id_campaign: '1' };
  const all = await call('/Api/Campaign/campaign_donatur', { headers });
  const forDemo = await call('/Api/Campaign/campaign_donatur?my_id=1', { headers });
  assert.equal(all.status, 200);
  // Shows that user 7 is in the unfiltered list; without this, the absence checked below would
  // prove nothing.
  assert.ok(all.body.DATA.some((/** @type {any} */ d) => d.ID_USER === '7'));
  assert.ok(all.body.DATA.some((/** @type {any} */ d) => d.NAME === 'ANONIM' || d.ID_USER === '0'));
  // Exactly one entry fewer: the filter has to drop the blocked user's donation and leave the
  // other donors in place.
  assert.equal(forDemo.body.DATA.length, all.body.DATA.length - 1);
  assert.ok(!forDemo.body.DATA.some((/** @type {any} */ d) => d.ID_USER === '7'));

  // The same two ids as query parameters are not accepted in place of the headers.
  const inQuery = await call('/Api/Campaign/campaign_donatur?id_user=5&id_campaign=1');
  assert.equal(inQuery.status, 400);
});

test('campaign lists follow category, province, limit and the viewer’s blocks', async () => {
  const list = async (/** @type {string} */ query) =>
    (await call(`/Api/Campaign/campaign_filter_simple?${query}`)).body.DATA;

  const disasters = await list('orderby=Top_Donation&limit=&category=Bencana');
  // The Set reduces the list to its distinct categories. An empty list would give [] and fail, so
  // this also proves that something was found.
  assert.deepEqual([...new Set(disasters.map((/** @type {any} */ c) => c.CATEGORY))], ['Bencana']);
  const jakarta = await list('orderby=Popular&limit=&province=Jakarta');
  // `every` is true for an empty array, so the length is checked first.
  assert.ok(jakarta.length > 0);
  assert.ok(jakarta.every((/** @type {any} */ c) => c.LOKASI.includes('Jakarta')));

  // The order is spelled in capitals here and as Top_Donation above; the sort has to work for this
  // spelling too.
  const top = await list('orderby=TOP_DONATION&limit=3&category=&my_id=1');
  assert.equal(top.length, 3);
  const sums = top.map((/** @type {any} */ c) => Number(c.DANA_TERKUMPUL));
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  assert.deepEqual(
    sums,
    [...sums].sort((a, b) => b - a),
  );

  const everything = await list('my_id=1');
  assert.ok(everything.every((/** @type {any} */ c) => c.VERIFIKASI !== '0'));
  // User 2 must be visible before the block, or the check after it would pass without a block
  // having any effect.
  assert.ok(everything.some((/** @type {any} */ c) => c.ID_USER === '2'));
  // User 1 blocks user 2. This route answers with a lowercase `message`, unlike the MESSAGE of the
  // other routes tested here.
  const blocked = await call('/Api/Profile/blokirUser?id_user=2&by_id_user=1');
  assert.equal(blocked.status, 200);
  assert.equal(typeof blocked.body.message, 'string');
  assert.ok(!(await list('my_id=1')).some((/** @type {any} */ c) => c.ID_USER === '2'));
  // A block counts for the user who set it: viewer 3 still sees the campaigns of user 2.
  assert.ok((await list('my_id=3')).some((/** @type {any} */ c) => c.ID_USER === '2'));
});

test('a donation appears in my donations and raises the totals', async () => {
  const activity = async () => (await call('/Api/Profile/info_activitas?ID=1')).body.DATA;
  // Taken before donating so that the checks compare differences and don't depend on the seeded
  // totals. Inside this test the name hides the imported `before` hook.
  const before = await activity();

  const donation = DEMO_DONATION;
  const bank = await call('/Api/donation/donate', { method: 'POST', body: multipart(donation) });
  assert.equal(bank.status, 200);
  // A bank transfer asks for the donation plus a small code: 100037 to pay for a gift of 100000
  // would give code 37. The 100000 subtracted must equal donation_sum in DEMO_DONATION.
  const code = Number(bank.body.DATA.DONATION_VALUE_REAL) - 100000;
  assert.ok(code >= 11 && code <= 99, `unique code ${code}`);
  assert.match(bank.body.DATA.QR_PAYMENT_URL_OR_NO_REK, /^\d+$/);

  const afterIt = await activity();
  assert.equal(Number(afterIt.DONATION_COUNT), Number(before.DONATION_COUNT) + 1);
  // The total grows by the gift itself, without the unique code that was added to the amount to
  // pay.
  assert.equal(Number(afterIt.DONATION_SUM), Number(before.DONATION_SUM) + 100000);
  // The list is newest first, so the new donation must stand at index 0.
  assert.equal(afterIt.DONATION_LIST[0].ID, bank.body.DATA.ID_DONATION);
  assert.equal(afterIt.DONATION_LIST[0].CAMPAIGN_ID, '2');

  const wallet = await call('/Api/donation/donate', {
    method: 'POST',
    body: multipart({ ...donation, paymentmethod: 'LINK_AJA', donation_sum: '50000' }),
  });
  // The wallet answer carries a checkout address instead of an account number. It opens as an
  // ordinary page, without the token, and shows 50000 as "Rp 50.000", with a dot between the
  // thousands.
  const page = await fetch(wallet.body.DATA.RSP_APP.checkout_url);
  const html = await page.text();
  assert.equal(page.status, 200);
  assert.match(html, /LinkAja/);
  assert.match(html, /Rp 50\.000/);

  const tooSmall = await call('/Api/donation/donate', {
    method: 'POST',
    body: multipart({ ...donation, donation_sum: '0' }),
  });
  assert.equal(tooSmall.status, 400);
  assert.equal(typeof tooSmall.body.MESSAGE, 'string');
});

test('the image optimizer serves pictures of this server only', async () => {
  const picture = '/assets/images/Slider/header01.jpeg';
  const cases = [
    [`http://127.0.0.1:${api.port}${picture}`, 200],
    [encodeURIComponent(`http://localhost:${api.port}${picture}`), 200],
    [`http://localhost:${api.port}/assets/images/jogja_hd.jpg`, 200],
    [`https://example.com${picture}`, 404],
    [`http://127.0.0.1:${api.port}/assets/images/none.png`, 404],
  ];
  for (const [url, status] of cases) {
    const res = await fetch(`${api.url}/_next/image?url=${url}&w=384&q=30`);
    assert.equal(res.status, status, String(url));
    if (status === 200) {
      // The sources end in .jpeg and .jpg, yet the answer is PNG, so the header and the first 8
      // bytes are both checked.
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      assert.equal(bytes.subarray(0, 8).toString('hex'), PNG_SIGNATURE);
    }
  }
});

test('CORS: preflights are answered and every answer allows any origin', async () => {
  // Sent without a token, as browsers do: a preflight only names the headers to come and doesn't
  // carry their values. Requiring the token here would block the real request.
  const preflight = await fetch(`${api.url}/Api/Campaign/campaign_donatur`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8080',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'token,id_user,id_campaign',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
  // `?? ''` turns a missing header into an empty string, so the test fails on the assertion below
  // and not on a TypeError.
  const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
  for (const h of ['token', 'id_user', 'id_campaign', 'content-type'])
    assert.ok(allowed.includes(h), h);

  // No token is sent, so this is a refused call. It needs the CORS header as well, or a browser
  // would hide the answer from the page's script.
  const refused = await fetch(`${api.url}/Api/Profile/Faq`);
  assert.equal(refused.headers.get('access-control-allow-origin'), '*');
});

test('a password change needs the old password and really changes the sign-in', async () => {
  const form = (/** @type {Record<string, string>} */ fields) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  });
  // The new password goes twice, as entry and repetition; OLD_PASSWORD is added by each call
  // below.
  const change = { ID: '1', NEW_PASSWORD: 'Baru.2027x', NEW_PASSWORD_RE: 'Baru.2027x' };
  const wrong = await call(
    '/Api/Profile/profileUpdatePass',
    form({ ...change, OLD_PASSWORD: 'x' }),
  );
  assert.equal(wrong.status, 400);
  const done = await call(
    '/Api/Profile/profileUpdatePass',
    form({ ...change, OLD_PASSWORD: 'Demo1234!' }),
  );
  assert.equal(done.status, 200);
  // Both directions matter: the old password must stop working and the new one must start. Later
  // tests sign payouts with Demo1234! again, which works because of the reset before each test.
  assert.equal((await signIn('application/x-www-form-urlencoded', 'Demo1234!')).status, 400);
  assert.equal((await signIn('application/x-www-form-urlencoded', 'Baru.2027x')).status, 200);
});

test('an uploaded profile picture becomes PROFILE_PIC and is served back as a picture', async () => {
  const png = Buffer.from(`${PNG_SIGNATURE}0000000d49484452`, 'hex');
  const body = multipart({ ID_USER: '1' });
  body.append('PIC', new Blob([png], { type: 'image/png' }), 'apps');
  const res = await call('/Api/Profile/post_photoprofile/', { method: 'POST', body });
  assert.equal(res.status, 200);
  const profile = await call('/Api/Profile/profileDetail?ID=1');
  // The upload answer and the profile must give the same address, which is then fetched to see
  // that the picture is really there.
  assert.equal(profile.body.DATA.PROFILE_PIC, res.body.DATA.PROFILE_PIC);
  const served = await fetch(profile.body.DATA.PROFILE_PIC);
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.equal(
    Buffer.from(await served.arrayBuffer())
      .toString('hex')
      .slice(0, 16),
    PNG_SIGNATURE,
  );
});

describe('payouts', () => {
  const detail = (/** @type {string} */ user, /** @type {string} */ campaign) =>
    call(`/Api/Campaign/campaign_withdrawal_detail?USER_ID=${user}&CAMPAIGN_ID=${campaign}`);
  // `...fields` comes last, so a test can override the defaults; the amount and the password have
  // no default and must be passed.
  const payout = (/** @type {Record<string, string>} */ fields) =>
    call('/Api/Campaign/campaign_withdrawal_do', {
      method: 'POST',
      body: multipart({ ID: '1', ID_CAMPAIGN: '5', CAPTION: 'Beli buku', ...fields }),
    });

  test('the seeded campaigns: a remainder, all paid out, no donations', async () => {
    const open = await detail('1', '5');
    assert.ok(Number(open.body.DATA.TOTAL_REMAIN) > 0);
    assert.ok(open.body.DATA.TOTAL_WITHDRAWAL > 0);
    const paidOut = await detail('3', '12');
    // For a campaign paid out in full the remainder is the string '0', and the withdrawn total
    // equals TOTAL_DONATION_CLEAN.
    assert.equal(paidOut.body.DATA.TOTAL_REMAIN, '0');
    assert.equal(paidOut.body.DATA.TOTAL_WITHDRAWAL, paidOut.body.DATA.TOTAL_DONATION_CLEAN);
    const none = await detail('1', '11');
    assert.equal(none.status, 200);
    // A campaign without donations is no error: status 200, but no DATA, so a reader must check
    // for it before using the totals.
    assert.equal(none.body.DATA, undefined);
  });

  test('a payout checks the password and the remainder, then lowers it and is listed', async () => {
    const before = Number((await detail('1', '5')).body.DATA.TOTAL_REMAIN);
    const wrong = await payout({ WITHDRAWAL_DONATION: '1000', PASSWORD: 'Salah.123' });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.MESSAGE, 'Password salah');
    // One more than the remainder is the smallest amount that must be refused, which pins the
    // limit exactly.
    const tooMuch = await payout({
      WITHDRAWAL_DONATION: String(before + 1),
      PASSWORD: 'Demo1234!',
    });
    assert.equal(tooMuch.status, 400);
    assert.equal(tooMuch.body.MESSAGE, 'Pencairan melebihi dana tersedia');
    // Neither refusal may have touched the remainder.
    assert.equal(Number((await detail('1', '5')).body.DATA.TOTAL_REMAIN), before);

    const done = await payout({ WITHDRAWAL_DONATION: '250000', PASSWORD: 'Demo1234!' });
    assert.equal(done.status, 200);
    assert.equal(Number((await detail('1', '5')).body.DATA.TOTAL_REMAIN), before - 250000);
    const history = await call('/Api/Campaign/campaign_withdrawal_history?USER_ID=1&CAMPAIGN_ID=5');
    // The newest payout comes first. It is listed as not yet verified, although the remainder has
    // already gone down by its 250000.
    assert.deepEqual(
      { VALUE: history.body.DATA[0].VALUE, STMT_VERIFIED: history.body.DATA[0].STMT_VERIFIED },
      { VALUE: '250000', STMT_VERIFIED: 'BELUM TERVERIFIKASI' },
    );
  });
});

/** A campaign of the demo account, as step 2 of "Galang Dana" sends it. */
const createCampaign = (/** @type {string} */ base, /** @type {string} */ link) =>
  callAt(base, '/Api/Campaign/galang_dana', {
    method: 'POST',
    body: multipart({
      ID: '1',
      category: 'Pendidikan',
      title: 'Buku untuk Taman Baca Lebak',
      donation_target: '5000000',
      sub_title: 'Rak dan buku untuk anak-anak kampung',
      link_address: link,
      date_limit: fmtDate(new Date(Date.now() + 30 * DAY)),
      story: '<p>Taman baca kami butuh buku.</p>',
      province: 'Banten',
      handphone: '081234567890',
      requirements: 'Organisasi',
    }),
  });

/** A donation of the demo account to campaign `id` of `owner`. */
const donateTo = (
  /** @type {string} */ base,
  /** @type {string} */ id,
  /** @type {string} */ owner,
) =>
  callAt(base, '/Api/donation/donate', {
    method: 'POST',
    body: multipart({ ...DEMO_DONATION, campaign_id: id, campaign_id_user: owner }),
  });

describe('a campaign created in the demo', () => {
  // Reads the account's own list because the public one leaves out campaigns with VERIFIKASI '0'.
  // Gives undefined when the id isn't found, which matches neither '0' nor '1' and so fails the
  // assertion.
  const verification = async (/** @type {string} */ base, /** @type {string} */ id) => {
    const mine = await callAt(base, '/Api/Profile/campaign_list_byID_simple?ID=1');
    return mine.body.DATA.find((/** @type {any} */ c) => c.ID_CAMPAIGN === id)?.VERIFIKASI;
  };
  const pause = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

  test('is verified after the review time, which the log announces at both ends', async () => {
    /** @type {string[]} */
    const lines = [];
    // A server of its own, since the shared one runs without a review time. 0.2 s keeps the wait
    // short but leaves room for the two checks that must run before the review ends.
    const reviewing = await startDemoApi({
      port: 0,
      token: TOKEN,
      reviewSeconds: 0.2,
      log: (line) => lines.push(line),
    });
    try {
      const created = await createCampaign(reviewing.url, 'tamanbaca');
      assert.equal(created.status, 200);
      const id = created.body.DATA.ID_CAMPAIGN;
      assert.ok(lines.includes(`Campaign ${id} created: it will be verified in 0.2 s`), `${lines}`);
      assert.equal(await verification(reviewing.url, id), '0');
      // An unverified campaign takes no donations; the same call succeeds once it is verified.
      assert.equal((await donateTo(reviewing.url, id, '1')).status, 400);

      const verified = `Campaign ${id} verified`;
      // Polls the log for up to 100 × 20 ms, about 2 s or ten times the review time, and moves on
      // as soon as the line appears.
      for (let i = 0; i < 100 && !lines.includes(verified); i += 1) await pause(20);
      assert.ok(lines.includes(verified), `${lines}`);
      assert.equal(await verification(reviewing.url, id), '1');
      assert.equal((await donateTo(reviewing.url, id, '1')).status, 200);

      // A reset ends the reviews under way: the next new campaign, which takes the same id
      // again, is verified once, by its own review.
      await fetch(`${reviewing.url}/__reset`, { method: 'POST' });
      // Marks where the log stands, so the "verified" line of the first campaign isn't counted
      // below.
      const from = lines.length;
      const before = (await createCampaign(reviewing.url, 'tamanbaca')).body.DATA.ID_CAMPAIGN;
      await fetch(`${reviewing.url}/__reset`, { method: 'POST' });
      const after = (await createCampaign(reviewing.url, 'tamanbaca')).body.DATA.ID_CAMPAIGN;
      // The equal id is what gives the count its meaning: a review left over from before the reset
      // would log the very same line.
      assert.equal(after, before);
      // Longer than the 200 ms review, so a leftover timer would have fired by now and made the
      // count 2.
      await pause(500);
      assert.equal(
        lines.slice(from).filter((line) => line === `Campaign ${after} verified`).length,
        1,
      );
    } finally {
      // Runs after a failed assertion too; otherwise the open server would keep the process alive.
      await reviewing.close();
    }
  });

  test('with the review off it stays unverified until the control call', async () => {
    const id = (await createCampaign(api.url, 'tamanbaca')).body.DATA.ID_CAMPAIGN;
    // Longer than the 0.2 s review used in the test above, to show that no review is running here.
    await pause(300);
    assert.equal(await verification(api.url, id), '0');
    const verified = await fetch(`${api.url}/__verify?ID_CAMPAIGN=${id}`, { method: 'POST' });
    assert.equal(verified.status, 200);
    assert.equal(await verification(api.url, id), '1');
  });
});

test('the DEMO_* settings: review time and long lists, their defaults, "off", and what is refused', () => {
  /** @type {[Record<string, string>, number, { campaigns: number, donors: number }][]} */
  const cases = [
    [{}, 30, { campaigns: 0, donors: 0 }],
    [{ DEMO_REVIEW_SECONDS: 'off' }, 0, { campaigns: 0, donors: 0 }],
    [{ DEMO_REVIEW_SECONDS: '0' }, 0, { campaigns: 0, donors: 0 }],
    [
      { DEMO_REVIEW_SECONDS: '2.5', DEMO_SCALE_CAMPAIGNS: '5000', DEMO_SCALE_DONORS: '50' },
      2.5,
      { campaigns: 5000, donors: 50 },
    ],
  ];
  for (const [env, reviewSeconds, scale] of cases) {
    // Settings are read from the object passed in, so the cases don't have to change process.env.
    // "off" and "0" both give 0, while leaving the variable out gives 30.
    const settings = demoApiSettings(env);
    assert.equal(settings.reviewSeconds, reviewSeconds, JSON.stringify(env));
    assert.deepEqual(settings.scale, scale, JSON.stringify(env));
  }
  // A fraction is fine for the seconds (2.5 above) but not for a number of donors; words and
  // negative values are refused instead of falling back to a default.
  for (const env of [
    { DEMO_REVIEW_SECONDS: 'soon' },
    { DEMO_REVIEW_SECONDS: '-1' },
    { DEMO_SCALE_DONORS: '2.5' },
    { DEMO_SCALE_CAMPAIGNS: '-5' },
    { DEMO_API_PORT: 'http' },
  ]) {
    assert.throws(() => demoApiSettings(env), /must be/, JSON.stringify(env));
  }
});

describe('long lists', () => {
  /** @type {Awaited<ReturnType<typeof startDemoApi>>} */
  let scaled;
  before(async () => {
    // Runs beside the shared server, so each test can compare the two. The reset before each test
    // doesn't reach it: what one test writes here stays until scaled.reset() is called.
    scaled = await startDemoApi({
      port: 0,
      token: TOKEN,
      quiet: true,
      scale: { campaigns: 60, donors: 40 },
    });
  });
  after(() => scaled.close());

  const list = (/** @type {string} */ base, /** @type {string} */ query) =>
    callAt(base, `/Api/Campaign/campaign_filter_simple?${query}`).then((r) => r.body.DATA);
  const donors = (/** @type {string} */ base) =>
    callAt(base, '/Api/Campaign/campaign_donatur', {
      headers: { id_user: '5', id_campaign: '1' },
    }).then((r) => r.body.DATA);
  const ids = (/** @type {any[]} */ items, key = 'ID_CAMPAIGN') => items.map((item) => item[key]);

  test('add campaigns that match one keyword and donors of campaign 1, only when asked', async () => {
    const plain = await list(api.url, 'my_id=1');
    const long = await list(scaled.url, 'my_id=1');
    const matching = (/** @type {any[]} */ items) =>
      items.filter((c) => c.TITLE.includes('Peduli')).length;
    // No seeded title contains the keyword, so the 60 matches on the other server can only be
    // added campaigns.
    assert.equal(matching(plain), 0);
    assert.equal(matching(long), 60);
    assert.equal(long.length, plain.length + 60);
    assert.equal((await donors(scaled.url)).length, (await donors(api.url)).length + 40);
  });

  test('leave the home rows as they are, and give the same data on every reset', async () => {
    for (const order of ['Newest', 'Popular']) {
      const query = `orderby=${order}&limit=5`;
      // With 60 more campaigns the first five must be the same ones in the same order, so the
      // added ones have to sort behind them.
      assert.deepEqual(ids(await list(scaled.url, query)), ids(await list(api.url, query)), order);
    }
    // Times are kept relative to the moment of the reset; who gave what stays.
    const gifts = async () =>
      (await donors(scaled.url)).map((/** @type {any} */ d) => [d.ID, d.NAME, d.VALUE]);
    const first = await gifts();
    // Called on the server object rather than over HTTP. The gifts are compared by id, name and
    // value, so generating them again must give the same result.
    scaled.reset();
    assert.deepEqual(await gifts(), first);
  });

  test('keep the ids of new campaigns and donations clear of their own', async () => {
    // Both sets are collected before anything is created, or the new ids would be in them and the
    // checks below would fail.
    const campaignIds = new Set(ids(await list(scaled.url, 'my_id=1')));
    const donationIds = new Set(ids(await donors(scaled.url), 'ID'));
    const created = await createCampaign(scaled.url, 'tamanbaca');
    assert.equal(created.status, 200);
    assert.ok(!campaignIds.has(created.body.DATA.ID_CAMPAIGN));
    const gift = await donateTo(scaled.url, '1', '5');
    assert.equal(gift.status, 200);
    assert.ok(!donationIds.has(gift.body.DATA.ID_DONATION));
  });
});
