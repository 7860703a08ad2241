'use strict';
// `npm run bench`: the web build against the demo API in Chromium. Six journeys in one page
// (open-home, open-campaign, donate, open-profile, open-hub, payout) and, in a fresh page, five
// donations in a row. Prints a table of the journeys: the requests sent, duplicates and requests
// to paths missing from src/api/apiEndpoints.ts, the bytes transferred, the time to each screen's
// loaded state, React commits per screen from mount to loaded and to network idle, the time to
// the first drawn screen and to the home rows, and the bundle sizes (web raw and gzip, Android).
// Then a table of the repeated donation: per round, the requests, the JS heap after a forced
// garbage collection and the drawn elements. Then the scale journey's table (bench-scale.js): the
// long lists at two sizes. Not a test: nothing here fails on a figure.
//
//   npm run bench                       # builds the web app first when the build folder has
//                                       # none, or one that talks to another API than the demo's
//   BENCH_BUILD=1 npm run bench         # rebuild in any case
//   BENCH_DIST=/tmp/dist-x npm run bench   # another build folder than dist/ (E2E_DIST also read)
//   BENCH_ANDROID=0 npm run bench       # skip the Android export
//   BENCH_ROUNDS=10 npm run bench       # donations in a row (5 unless told)
//   BENCH_SCALE=50,5000 npm run bench   # the sizes of the scale journey (bench-scale.js); 0: none
//   BENCH_SCALE_CPU=4 npm run bench     # its CPU slowdown for the second reading; 1: none
//   BENCH_SCALE_ONLY=1 npm run bench    # only the scale journey
//   DEMO_API_PORT=9000 npm run bench    # the demo API on another port (the build follows)
const fs = require('fs');
const path = require('path');

const { drawnTestId, ms, now, openPage, printTable, visible, whenTrue } = require('./bench-page');
const { measureScale, printScale, scaleSizes } = require('./bench-scale');
const { androidBundleSize, webBundleSize } = require('./bench-sizes');
const { startStack } = require('./stack');
const { exportDemoWeb, isDemoBuildFor } = require('./web-build');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(
  process.env.BENCH_DIST || process.env.E2E_DIST || path.join(ROOT, 'dist'),
);
const API_ORIGIN = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;
// An open campaign of the seed data, in the home rows.
const CAMPAIGN_ID = '1';
// The demo account's own campaign with money left to pay out.
const MY_CAMPAIGN_TITLE = 'Beasiswa Anak Petani Garut Agar Tetap Sekolah';
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;

function ensureBuild() {
  if (process.env.BENCH_BUILD !== '1' && isDemoBuildFor(DIST, API_ORIGIN)) return;
  console.log(`Building the web app into ${DIST} for the demo API at ${API_ORIGIN}…`);
  exportDemoWeb({ dist: DIST, apiUrl: API_ORIGIN });
}

/** The paths of the endpoint table, read from its source. */
function knownApiPaths() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'api', 'apiEndpoints.ts'), 'utf8');
  return new Set([...source.matchAll(/at\('([^']+)'\)/g)].map((m) => m[1]));
}

const commitsBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) => window.__bench.commits.filter((t) => t > a && t <= b).length,
    [from, to],
  );

/**
 * One screen: runs `act` (the tap that opens it), waits for `loaded` to hold, then for the
 * network to go quiet. Gives the time from the tap to loaded, and React commits up to loaded and
 * up to idle. `later` ({ label, test }) times a second state reached after loaded.
 */
async function measureScreen(page, rec, name, act, loaded, arg, later) {
  const start = await now(page);
  await act();
  const loadedAt = await whenTrue(page, loaded, arg);
  const laterAt = later ? await whenTrue(page, later.test) : null;
  await rec.idle();
  const idleAt = await now(page);
  return {
    name,
    loadedMs: loadedAt - start,
    later: later ? { label: later.label, ms: laterAt - start } : null,
    commits: await commitsBetween(page, start, loadedAt),
    commitsIdle: await commitsBetween(page, start, idleAt),
  };
}

// The loaded states, run in the page through `whenTrue` (each stands alone).
const detailTitleShown = () => window.__bench.texts('[data-testid="detail-title"]').length > 0;
const phoneFilled = () => window.__bench.texts('[data-testid="phone-input"]').some(Boolean);
const bankAccountShown = () =>
  window.__bench.texts('[data-testid="bank-account"]').some((t) => t !== '');
const profileHeaderShown = () =>
  ['profile-name', 'profile-email'].every((id) =>
    window.__bench.texts(`[data-testid="${id}"]`).some((t) => t !== ''),
  );
const profileLoadingGone = () =>
  window.__bench.texts('[data-testid="profile-loading"]').length === 0;
const myCampaignShown = (title) =>
  window.__bench.texts('[data-testid^="my-campaign-card-"]').some((t) => t.includes(title));
const hubRecordShown = (title) =>
  window.__bench.texts('[data-testid="hub-title"]').includes(title) &&
  window.__bench.texts('[data-testid="hub-loading"]').length === 0;
const payoutFiguresShown = () =>
  window.__bench.texts('[data-testid="no-donations"]').length > 0 ||
  window.__bench.texts('[data-testid^="figure-"]').some((t) => t.trim() !== 'Rp');

async function openHome(page, rec) {
  rec.start('open-home');
  await page.goto(`${process.env.BENCH_WEB_URL}`);
  const loaded = await whenTrue(page, drawnTestId, `campaign-card-${CAMPAIGN_ID}`);
  await rec.idle();
  const marks = await page.evaluate(() => window.__bench.marks);
  const idleAt = await now(page);
  return {
    screens: [
      {
        name: 'Beranda',
        loadedMs: loaded,
        commits: await commitsBetween(page, 0, loaded),
        commitsIdle: await commitsBetween(page, 0, idleAt),
      },
    ],
    firstScreenMs: marks.firstScreen,
    homeRowsMs: marks.homeRows,
  };
}

async function openCampaign(page, rec) {
  rec.start('open-campaign');
  const detail = await measureScreen(
    page,
    rec,
    'DonationDetil',
    () => visible(page, `campaign-card-${CAMPAIGN_ID}`).first().click(),
    detailTitleShown,
  );
  return { screens: [detail] };
}

/** Detail → "Donasi Sekarang" → the form with the donor's profile → BCA → the instructions. */
async function donateByBca(page, rec, amount) {
  const form = await measureScreen(
    page,
    rec,
    'DonateNow',
    () => visible(page, 'detail-donate').click(),
    phoneFilled,
  );
  await visible(page, 'amount-input').fill(amount);
  await visible(page, 'method-card').click();
  await visible(page, 'method-BCA').click();
  await visible(page, 'method-pick').click();
  await visible(page, 'method-sheet-backdrop').waitFor({ state: 'detached' });
  const bank = await measureScreen(
    page,
    rec,
    'InstructionBank',
    () => visible(page, 'donate-button').click(),
    bankAccountShown,
  );
  return [form, bank];
}

/** "Selesai": back on the home tab, with its rows. */
async function finishDonation(page, rec) {
  await visible(page, 'instruction-done').click();
  await whenTrue(page, drawnTestId, `campaign-card-${CAMPAIGN_ID}`);
  await rec.idle();
}

async function donate(page, rec) {
  rec.start('donate');
  const screens = await donateByBca(page, rec, '50000');
  rec.stop();
  await finishDonation(page, rec);
  return { screens };
}

async function openProfile(page, rec) {
  rec.start('open-profile');
  const profile = await measureScreen(
    page,
    rec,
    'Profile',
    () => page.getByTestId('tab-Profil').click(),
    profileHeaderShown,
    undefined,
    // The tab's own profile load covers the window with "Loading.." until it ends.
    { label: '"Loading.." gone', test: profileLoadingGone },
  );
  return { screens: [profile] };
}

async function openHub(page, rec) {
  rec.start('open-hub');
  const list = await measureScreen(
    page,
    rec,
    'myCampaign',
    () => visible(page, 'profile-campaign').click(),
    myCampaignShown,
    MY_CAMPAIGN_TITLE,
  );
  const hub = await measureScreen(
    page,
    rec,
    'myCampaign2',
    () =>
      page
        .locator('[data-testid^="my-campaign-card-"]:visible', { hasText: MY_CAMPAIGN_TITLE })
        .first()
        .click(),
    hubRecordShown,
    MY_CAMPAIGN_TITLE,
  );
  return { screens: [list, hub] };
}

async function payout(page, rec) {
  rec.start('payout');
  const form = await measureScreen(
    page,
    rec,
    'withdrawl',
    () => visible(page, 'hub-withdrawl').click(),
    payoutFiguresShown,
  );
  return { screens: [form] };
}

/** The JS heap in use after a forced garbage collection, and the elements in the page. */
async function footprint(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  return { heap: usedSize, elements };
}

/** Five donations in a row from the home tab, each ended with "Selesai". */
async function donationsInARow(page, cdp, rec) {
  await page.goto(`${process.env.BENCH_WEB_URL}`);
  await whenTrue(page, drawnTestId, `campaign-card-${CAMPAIGN_ID}`);
  await rec.idle();
  const rounds = [{ round: 'start', ...(await footprint(page, cdp)) }];
  for (let round = 1; round <= ROUNDS; round += 1) {
    rec.start(`round-${round}`);
    await visible(page, `campaign-card-${CAMPAIGN_ID}`).first().click();
    await whenTrue(page, detailTitleShown);
    await donateByBca(page, rec, '20000');
    await finishDonation(page, rec);
    rec.stop();
    rounds.push({ round, ...(await footprint(page, cdp)) });
  }
  return rounds;
}

function summarise(requests, known) {
  const api = requests.filter((r) => r.url.startsWith(`${API_ORIGIN}/Api/`));
  const seen = new Map();
  for (const r of api) {
    const key = `${r.method} ${r.url} ${r.body}`.trim();
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const duplicates = [...seen].filter(([, n]) => n > 1).map(([key, n]) => ({ key, n }));
  const unknown = api
    .map((r) => new URL(r.url).pathname)
    .filter((p) => !known.has(p))
    .filter((p, i, all) => all.indexOf(p) === i);
  return {
    all: requests.length,
    api: api.length,
    other: requests.length - api.length,
    apiPaths: api.map((r) => {
      const url = new URL(r.url);
      return `${r.method} ${url.pathname}${url.search}`;
    }),
    duplicates,
    duplicateCount: duplicates.reduce((sum, d) => sum + d.n - 1, 0),
    unknown,
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const NAMES = ['open-home', 'open-campaign', 'donate', 'open-profile', 'open-hub', 'payout'];
const JOURNEYS = {
  'open-home': openHome,
  'open-campaign': openCampaign,
  donate,
  'open-profile': openProfile,
  'open-hub': openHub,
  payout,
};

async function main() {
  const scaleRun = {
    dist: DIST,
    sizes: scaleSizes(),
    slowdown: Number(process.env.BENCH_SCALE_CPU) || 4,
  };
  ensureBuild();
  if (process.env.BENCH_SCALE_ONLY === '1') {
    printScale(await measureScale(scaleRun));
    return;
  }
  const known = knownApiPaths();
  const web = webBundleSize(DIST);
  const results = {};
  let journeyRec;
  let roundRec;
  let rounds;
  const errors = [];
  const stack = await startStack({ dist: DIST });
  process.env.BENCH_WEB_URL = stack.web.url;
  try {
    const journeyPage = await openPage(stack.browser);
    journeyRec = journeyPage.rec;
    for (const name of NAMES) {
      results[name] = await JOURNEYS[name](journeyPage.page, journeyRec);
    }
    journeyRec.stop();
    errors.push(...journeyPage.errors);
    await journeyPage.context.close();

    const roundPage = await openPage(stack.browser);
    roundRec = roundPage.rec;
    rounds = await donationsInARow(roundPage.page, roundPage.cdp, roundRec);
    errors.push(...roundPage.errors);
    await roundPage.context.close();
  } finally {
    await stack.stop();
  }
  const scale = scaleRun.sizes.length > 0 ? await measureScale(scaleRun) : null;
  const android = process.env.BENCH_ANDROID === '0' ? undefined : androidBundleSize();

  const stats = Object.fromEntries(
    NAMES.map((n) => [n, summarise(journeyRec.journeys.get(n)?.requests ?? [], known)]),
  );
  const perScreen = (pick) =>
    NAMES.map((n) => results[n].screens.map((s) => `${s.name} ${pick(s)}`).join(', '));
  const blank = NAMES.slice(1).map(() => '');
  let androidCell = 'skipped (BENCH_ANDROID=0)';
  if (android === null) androidCell = 'export failed';
  else if (android) {
    androidCell = `${kib(android.raw)} / ${kib(android.gzip)} (${android.files.join(', ').replace(/-[0-9a-f]{32}/g, '')})`;
  }
  printTable([
    ['metric', ...NAMES],
    ['requests sent (all)', ...NAMES.map((n) => stats[n].all)],
    ['  to the API (/Api/…)', ...NAMES.map((n) => stats[n].api)],
    ['  pictures, pages, bundle', ...NAMES.map((n) => stats[n].other)],
    ['  duplicate API requests', ...NAMES.map((n) => stats[n].duplicateCount)],
    [
      '  API paths not in apiEndpoints.ts',
      ...NAMES.map((n) => (stats[n].unknown.length ? stats[n].unknown.join(' ') : 0)),
    ],
    ['bytes transferred', ...NAMES.map((n) => kib(journeyRec.journeys.get(n)?.bytes ?? 0))],
    [
      'time to loaded',
      ...perScreen(
        (s) => `${ms(s.loadedMs)}${s.later ? ` (${s.later.label} ${ms(s.later.ms)})` : ''}`,
      ),
    ],
    ['React commits, mount → loaded', ...perScreen((s) => s.commits)],
    ['React commits, mount → network idle', ...perScreen((s) => s.commitsIdle)],
    [
      'first drawn screen / home rows',
      `${ms(results['open-home'].firstScreenMs)} / ${ms(results['open-home'].homeRowsMs)}`,
      ...blank,
    ],
    [
      'web bundle (raw / gzip)',
      `${kib(web.raw)} / ${kib(web.gzip)} (${web.files.length} files; entry ${kib(web.entry.raw)} / ${kib(web.entry.gzip)})`,
      ...blank,
    ],
    ['Android bundle (raw / gzip)', androidCell, ...blank],
  ]);
  for (const n of NAMES) {
    console.log(`API requests of ${n}: ${stats[n].apiPaths.join(', ') || 'none'}`);
    for (const d of stats[n].duplicates) console.log(`duplicate in ${n}: ${d.n}× ${d.key}`);
  }

  console.log(
    `\nDonation by BCA ${ROUNDS} times in a row (home → detail → form → BCA → "Selesai"):`,
  );
  const roundStats = rounds.map((r) =>
    r.round === 'start'
      ? null
      : summarise(roundRec.journeys.get(`round-${r.round}`).requests, known),
  );
  printTable([
    [
      'round',
      'requests (all)',
      'to the API',
      'duplicate API requests',
      'JS heap after GC',
      'drawn elements',
    ],
    ...rounds.map((r, i) => [
      r.round === 'start' ? 'home, before' : r.round,
      roundStats[i]?.all ?? '',
      roundStats[i]?.api ?? '',
      roundStats[i]?.duplicateCount ?? '',
      mib(r.heap),
      r.elements,
    ]),
  ]);
  const [first] = roundStats.filter(Boolean);
  roundStats.forEach((st, i) => {
    if (!st) return;
    const { round } = rounds[i];
    const same = round !== 1 && st.apiPaths.join() === first.apiPaths.join();
    if (same) console.log(`API requests of round ${round}: the same as round 1`);
    else console.log(`API requests of round ${round}: ${st.apiPaths.join(', ')}`);
    if (!same)
      for (const d of st.duplicates) console.log(`duplicate in round ${round}: ${d.n}× ${d.key}`);
  });
  const last = rounds[rounds.length - 1];
  console.log(`JS heap after GC, round 1 → ${last.round}: ${mib(last.heap - rounds[1].heap)} more`);
  for (const message of errors) console.log(`page error: ${message}`);
  if (scale) printScale(scale);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
