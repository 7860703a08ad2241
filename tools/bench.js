'use strict';
// `npm run bench`: the web build against the demo API in Chromium, for three journeys
// (open-home, open-campaign, donate). Prints one table: the requests sent, duplicates and
// requests to paths missing from src/api/apiEndpoints.ts, the bytes transferred, the web bundle's
// size, the time to the first drawn screen and to the home rows, and React commits per screen
// from mount to loaded. Not a test: nothing here fails on a figure.
//
//   npm run bench                 # builds the web app first when dist/ has none
//   BENCH_BUILD=1 npm run bench   # rebuild in any case
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BUNDLE_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const API_ORIGIN = 'http://127.0.0.1:8787';
const DEMO_AUTH = { token: 'demo-token', id: 1 };
const CAMPAIGN_ID = '1';
const TIMEOUT = 30000;

function ensureBuild() {
  if (process.env.BENCH_BUILD !== '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  console.log('Building the web app (npm run build:web)…');
  const run = spawnSync('npm', ['run', 'build:web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error('npm run build:web failed');
}

/** The paths of the endpoint table, read from its source. */
function knownApiPaths() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'api', 'apiEndpoints.ts'), 'utf8');
  return new Set([...source.matchAll(/at\('([^']+)'\)/g)].map((m) => m[1]));
}

function bundleSize() {
  const files = fs.readdirSync(BUNDLE_DIR).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(BUNDLE_DIR, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Runs in the page before the app's code: a stand-in for React DevTools' global hook that
 * counts commits, and marks of when the first screen and the first home row appear.
 */
function pageProbe() {
  const marks = { firstScreen: null, homeRows: null };
  const commits = [];
  window.__bench = { marks, commits };
  let nextId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      nextId += 1;
      this.renderers.set(nextId, renderer);
      return nextId;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      commits.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  const look = () => {
    if (marks.firstScreen === null && document.querySelector('[data-testid^="screen-"]')) {
      marks.firstScreen = performance.now();
    }
    if (marks.homeRows === null && document.querySelector('[data-testid^="campaign-card-"]')) {
      marks.homeRows = performance.now();
    }
    if (marks.firstScreen !== null && marks.homeRows !== null) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { childList: true, subtree: true });
    look();
  });
}

/** Requests and bytes, attributed to whichever journey is running. */
function recorder(page, cdp) {
  const journeys = new Map();
  let current = null;
  const inFlight = new Set();
  const entry = (name) => {
    if (!journeys.has(name)) journeys.set(name, { requests: [], bytes: 0 });
    return journeys.get(name);
  };
  page.on('request', (request) => {
    if (!current || request.url().startsWith('data:')) return;
    entry(current).requests.push({
      method: request.method(),
      url: request.url(),
      body: request.postData() ?? '',
    });
  });
  cdp.on('Network.requestWillBeSent', (e) => inFlight.add(e.requestId));
  const done = (e) => {
    inFlight.delete(e.requestId);
    if (current && e.encodedDataLength) entry(current).bytes += e.encodedDataLength;
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', (e) => inFlight.delete(e.requestId));
  return {
    journeys,
    start(name) {
      current = name;
      entry(name);
    },
    /** Waits until no request has been in flight for `quietMs`. */
    async idle(quietMs = 500) {
      let quietSince = Date.now();
      const deadline = Date.now() + TIMEOUT;
      while (Date.now() - quietSince < quietMs) {
        if (Date.now() > deadline) break;
        if (inFlight.size > 0) quietSince = Date.now();
        await new Promise((r) => setTimeout(r, 25));
      }
    },
  };
}

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const now = (page) => page.evaluate(() => performance.now());
const commitsBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) => window.__bench.commits.filter((t) => t > a && t <= b).length,
    [from, to],
  );

/** One screen's figures: the time from `start` to loaded, and React commits up to loaded and to idle. */
async function screenFigures(page, name, { start, loaded, idleAt }) {
  return {
    name,
    loadedMs: loaded - start,
    commits: await commitsBetween(page, start, loaded),
    commitsIdle: await commitsBetween(page, start, idleAt),
  };
}

/** The page's clock when `predicate` first holds, checked on every frame. */
async function whenTrue(page, predicate, arg) {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const test = new Function('arg', `return (${source})(arg)`);
      return test(value) ? performance.now() : null;
    },
    [predicate.toString(), arg],
    { polling: 'raf', timeout: TIMEOUT },
  );
  return handle.jsonValue();
}

async function openHome(page, rec) {
  rec.start('open-home');
  await page.goto(`${process.env.BENCH_WEB_URL}`);
  const loaded = await whenTrue(
    page,
    (id) => {
      const card = [...document.querySelectorAll(`[data-testid="${id}"]`)];
      return card.some((el) => el.offsetParent !== null);
    },
    `campaign-card-${CAMPAIGN_ID}`,
  );
  await rec.idle();
  const marks = await page.evaluate(() => window.__bench.marks);
  const idleAt = await now(page);
  return {
    screens: [await screenFigures(page, 'Beranda', { start: 0, loaded, idleAt })],
    firstScreenMs: marks.firstScreen,
    homeRowsMs: marks.homeRows,
  };
}

async function openCampaign(page, rec) {
  rec.start('open-campaign');
  const start = await now(page);
  await visible(page, `campaign-card-${CAMPAIGN_ID}`).first().click();
  const loaded = await whenTrue(page, shownTitle);
  await rec.idle();
  const idleAt = await now(page);
  return { screens: [await screenFigures(page, 'DonationDetil', { start, loaded, idleAt })] };
}

function shownTitle() {
  return [...document.querySelectorAll('[data-testid="detail-title"]')].some(
    (el) => el.offsetParent !== null,
  );
}

async function donate(page, rec) {
  rec.start('donate');
  const start = await now(page);
  await visible(page, 'detail-donate').click();
  const formLoaded = await whenTrue(
    page,
    () => (document.querySelector('[data-testid="phone-input"]')?.value ?? '') !== '',
  );
  await rec.idle();
  const formIdle = await now(page);
  await visible(page, 'amount-input').fill('50000');
  await visible(page, 'method-card').click();
  await visible(page, 'method-BCA').click();
  await visible(page, 'method-pick').click();
  await visible(page, 'method-sheet-backdrop').waitFor({ state: 'detached' });
  const press = await now(page);
  await visible(page, 'donate-button').click();
  const bankLoaded = await whenTrue(page, () =>
    [...document.querySelectorAll('[data-testid="bank-account"]')].some(
      (el) => el.offsetParent !== null && el.textContent !== '',
    ),
  );
  await rec.idle();
  const bankIdle = await now(page);
  return {
    screens: [
      await screenFigures(page, 'DonateNow', { start, loaded: formLoaded, idleAt: formIdle }),
      await screenFigures(page, 'InstructionBank', {
        start: press,
        loaded: bankLoaded,
        idleAt: bankIdle,
      }),
    ],
  };
}

function summarise(requests, known) {
  const api = requests.filter((r) => r.url.startsWith(`${API_ORIGIN}/Api/`));
  const seen = new Map();
  for (const r of api) {
    const key = `${r.method} ${r.url} ${r.body}`;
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
    duplicates,
    duplicateCount: duplicates.reduce((sum, d) => sum + d.n - 1, 0),
    unknown,
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)} ms`);

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => `| ${r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.slice(1).forEach((r) => console.log(line(r)));
}

async function main() {
  ensureBuild();
  // Loaded only now: the harness refuses to start without a build.
  const { startStack } = require('../e2e/harness');
  const known = knownApiPaths();
  const bundle = bundleSize();
  const stack = await startStack();
  process.env.BENCH_WEB_URL = stack.web.url;
  const results = {};
  let rec;
  try {
    const context = await stack.browser.newContext({ viewport: { width: 400, height: 820 } });
    const record = JSON.stringify({
      authReducer: JSON.stringify(DEMO_AUTH),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await context.addInitScript((value) => {
      window.localStorage.setItem('persist:root', value);
    }, record);
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    page.on('dialog', (dialog) => dialog.accept());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    rec = recorder(page, cdp);
    results['open-home'] = await openHome(page, rec);
    results['open-campaign'] = await openCampaign(page, rec);
    results.donate = await donate(page, rec);
    await context.close();
  } finally {
    await stack.stop();
  }

  const names = ['open-home', 'open-campaign', 'donate'];
  const stats = Object.fromEntries(
    names.map((n) => [n, summarise(rec.journeys.get(n)?.requests ?? [], known)]),
  );
  const perScreen = (pick) =>
    names.map((n) => results[n].screens.map((s) => `${s.name} ${pick(s)}`).join(', '));
  const rows = [
    ['metric', ...names],
    ['requests sent (all)', ...names.map((n) => stats[n].all)],
    ['  to the API (/Api/…)', ...names.map((n) => stats[n].api)],
    ['  pictures, pages, bundle', ...names.map((n) => stats[n].other)],
    ['  duplicate API requests', ...names.map((n) => stats[n].duplicateCount)],
    [
      '  API paths not in apiEndpoints.ts',
      ...names.map((n) => (stats[n].unknown.length ? stats[n].unknown.join(' ') : 0)),
    ],
    ['bytes transferred', ...names.map((n) => kib(rec.journeys.get(n)?.bytes ?? 0))],
    ['time to loaded', ...perScreen((s) => ms(s.loadedMs))],
    ['React commits, mount → loaded', ...perScreen((s) => s.commits)],
    ['React commits, mount → network idle', ...perScreen((s) => s.commitsIdle)],
    [
      'first drawn screen / home rows',
      `${ms(results['open-home'].firstScreenMs)} / ${ms(results['open-home'].homeRowsMs)}`,
      '',
      '',
    ],
    [
      'web bundle (raw / gzip)',
      `${kib(bundle.raw)} / ${kib(bundle.gzip)} (${bundle.files} file${bundle.files === 1 ? '' : 's'})`,
      '',
      '',
    ],
  ];
  printTable(rows);
  for (const n of names) {
    for (const d of stats[n].duplicates) console.log(`duplicate in ${n}: ${d.n}× ${d.key}`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
