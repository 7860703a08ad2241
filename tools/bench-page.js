'use strict';
// The page side of `npm run bench`: a signed-in phone-sized page with a probe in it, the
// requests it sends, waits on its state, and the table the figures are printed in.

const { storeSignIn } = require('./stack');

const DEMO_AUTH = { token: 'demo-token', id: 1 };
const TIMEOUT = 30000;

/**
 * Runs in the page before the app's code: a stand-in for React DevTools' global hook that
 * counts commits, marks of when the first screen and the first home row appear, and `texts`,
 * the texts of the drawn elements of a test id (screens below the top one stay in the page,
 * hidden), and the long tasks (over 50 ms) the browser reports.
 */
function pageProbe() {
  const marks = { firstScreen: null, homeRows: null };
  const commits = [];
  const drawn = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const texts = (selector) =>
    [...document.querySelectorAll(selector)].filter(drawn).map((el) => el.value ?? el.textContent);
  const longTasks = [];
  window.__bench = { marks, commits, texts, longTasks };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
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

/** Requests and bytes, attributed to whichever journey is running (none between journeys). */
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
    stop() {
      current = null;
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

/** Whether an element of the test id `id` is drawn; runs in the page, through `whenTrue`. */
const drawnTestId = (id) => window.__bench.texts(`[data-testid="${id}"]`).length > 0;
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);
const now = (page) => page.evaluate(() => performance.now());

/** The page's clock when `predicate` first holds, checked on every frame. */
async function whenTrue(page, predicate, arg, timeout = TIMEOUT) {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const test = new Function('arg', `return (${source})(arg)`);
      return test(value) ? performance.now() : null;
    },
    [predicate.toString(), arg],
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)} ms`);

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => `| ${r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.slice(1).forEach((r) => console.log(line(r)));
}

/** A fresh phone-sized page, signed in as the demo account, with the probe and network events. */
async function openPage(browser) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  await storeSignIn(context, DEMO_AUTH);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  page.on('dialog', (dialog) => dialog.accept());
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp, rec: recorder(page, cdp), errors };
}

module.exports = { TIMEOUT, openPage, drawnTestId, visible, now, whenTrue, ms, printTable };
