'use strict';
// The scale journey of `npm run bench`: the demo API started with long lists (DEMO_SCALE_*: as
// many more campaigns, each with the keyword in its title, and as many more donors of campaign
// 1), at each of two sizes. For the donor strip of the campaign's page, its donors list and the
// search results of the keyword: the time to the first drawn row, the longest task the browser
// reports (PerformanceObserver 'longtask'), the elements in the page and the rows it holds; at
// full speed and with the CPU slowed down (CDP Emulation.setCPUThrottlingRate), as on a mid-range
// phone. Prints them with the aim per row (the larger size within 1.5× of the smaller in time,
// the element count flat, no task over 100 ms) met or not. A benchmark: nothing fails on it.
//
//   BENCH_SCALE=50,5000      the two sizes (the default); 0 leaves the journey out
//   BENCH_SCALE_CPU=4        the slowdown of the second reading (the default); 1 leaves it out
const { drawnTestId, ms, now, openPage, printTable, visible, whenTrue } = require('./bench-page');
const { SCALE_DONORS_CAMPAIGN, SCALE_KEYWORD } = require('./demo-api/seed');
const { startStack } = require('./stack');

// A slowed page with thousands of rows takes many seconds to a state.
const TIMEOUT = 120000;
const AIM = { timeRatio: 1.5, longestTaskMs: 100, elementGrowth: 0.1 };

/** The longest task since `since`, the elements in the page, and the rows of the test ids `rows`. */
function pageFigures(page, since, rows) {
  return page.evaluate(
    ([from, pattern]) => {
      const tasks = window.__bench.longTasks.filter((t) => t.start >= from);
      const matches = pattern
        ? [...document.querySelectorAll('[data-testid]')].filter((el) =>
            new RegExp(pattern).test(el.getAttribute('data-testid')),
          ).length
        : null;
      return {
        longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
        elements: document.querySelectorAll('*').length,
        rows: matches,
      };
    },
    [since, rows ? rows.source : null],
  );
}

/**
 * Runs `act`, times the first drawn `firstRow` (a test id), lets the network go quiet and the
 * page settle (two frames and 300 ms, so that the last long task is reported), then reads the
 * page's figures since `act`.
 */
async function measureList(page, rec, act, firstRow, rows) {
  const start = await now(page);
  await act();
  const shownAt = await whenTrue(page, drawnTestId, firstRow, TIMEOUT);
  await rec.idle();
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300))),
      ),
  );
  return { firstMs: shownAt - start, ...(await pageFigures(page, start, rows)) };
}

/** A fresh signed-in page on the home tab with its rows, then slowed down `rate` times. */
async function homePage(browser, webUrl, rate) {
  const opened = await openPage(browser);
  await opened.page.goto(webUrl);
  await whenTrue(opened.page, drawnTestId, `campaign-card-${SCALE_DONORS_CAMPAIGN}`, TIMEOUT);
  await opened.rec.idle();
  if (rate > 1) await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return opened;
}

/** The campaign with the long donor list: its page with the donor strip, then "Lihat Semua". */
async function donorLists(browser, webUrl, rate) {
  const { context, page, rec, errors } = await homePage(browser, webUrl, rate);
  try {
    const strip = await measureList(
      page,
      rec,
      () => visible(page, `campaign-card-${SCALE_DONORS_CAMPAIGN}`).first().click(),
      'donor-0',
      /^donor-\d+$/,
    );
    const list = await measureList(
      page,
      rec,
      () => visible(page, 'detail-donors-all').click(),
      'donatur-row-0',
      /^donatur-row-\d+$/,
    );
    return { strip, list, errors };
  } finally {
    await context.close();
  }
}

/** The search: the keyword that every added campaign carries, then the field emptied again. */
async function search(browser, webUrl, rate) {
  const { context, page, rec, errors } = await homePage(browser, webUrl, rate);
  try {
    await visible(page, 'home-search').click();
    await visible(page, 'search-input').waitFor({ timeout: TIMEOUT });
    // The whole list, which the screen loads once and searches on the device.
    await rec.idle();
    const field = visible(page, 'search-input');
    const results = await measureList(
      page,
      rec,
      () => field.fill(SCALE_KEYWORD),
      'search-result',
      /^search-result$/,
    );
    const emptied = await measureList(page, rec, () => field.fill(''), 'search-idle', null);
    return { results, emptied, errors };
  } finally {
    await context.close();
  }
}

const LISTS = [
  ['donors list (DonaturList)', (r) => r.donors.list],
  ['donor strip (DonationDetil)', (r) => r.donors.strip],
  [`search results ("${SCALE_KEYWORD}", from the last key)`, (r) => r.search.results],
  ['search field emptied (to the idle view)', (r) => r.search.emptied],
];

/** Each size, each reading: the figures of the lists. */
async function measureScale({ dist, sizes, slowdown }) {
  const rates = slowdown > 1 ? [1, slowdown] : [1];
  const readings = [];
  const started = Date.now();
  for (const size of sizes) {
    const stack = await startStack({ dist, api: { scale: { campaigns: size, donors: size } } });
    try {
      for (const rate of rates) {
        const elapsed = Math.round((Date.now() - started) / 1000);
        console.log(`Scale journey: ${size} campaigns and donors, CPU ×${rate} (at ${elapsed} s)…`);
        readings.push({
          size,
          rate,
          donors: await donorLists(stack.browser, stack.web.url, rate),
          search: await search(stack.browser, stack.web.url, rate),
        });
      }
    } finally {
      await stack.stop();
    }
  }
  console.log(`Scale journey: done in ${Math.round((Date.now() - started) / 1000)} s`);
  return { sizes, rates, readings };
}

const met = (ok, why) => (ok ? 'met' : `not met${why ? ` (${why})` : ''}`);

/** The table of the lists at the smallest and the largest size, with the aims. */
function printScale({ sizes, rates, readings }) {
  const small = sizes[0];
  const large = sizes[sizes.length - 1];
  const at = (size, rate) => readings.find((r) => r.size === size && r.rate === rate);
  const rows = [];
  for (const rate of rates) {
    for (const [name, pick] of LISTS) {
      const a = pick(at(small, rate));
      const b = pick(at(large, rate));
      const ratio = b.firstMs / a.firstMs;
      const longest = Math.max(a.longestTaskMs, b.longestTaskMs);
      const growth = b.elements - a.elements;
      rows.push([
        name,
        `×${rate}`,
        ms(a.firstMs),
        ms(b.firstMs),
        met(ratio <= AIM.timeRatio, `${ratio.toFixed(1)}×`),
        ms(a.longestTaskMs),
        ms(b.longestTaskMs),
        met(longest <= AIM.longestTaskMs),
        a.elements,
        b.elements,
        met(growth <= a.elements * AIM.elementGrowth, `${growth > 0 ? '+' : ''}${growth}`),
        a.rows ?? '',
        b.rows ?? '',
      ]);
    }
  }
  console.log(
    `\nLong lists: ${small} and ${large} more campaigns ("${SCALE_KEYWORD}" in each title) and donors of campaign ${SCALE_DONORS_CAMPAIGN}:`,
  );
  printTable([
    [
      'list',
      'CPU',
      `first rows, ${small}`,
      `first rows, ${large}`,
      `within ${AIM.timeRatio}×`,
      `longest task, ${small}`,
      `longest task, ${large}`,
      `no task over ${AIM.longestTaskMs} ms`,
      `elements, ${small}`,
      `elements, ${large}`,
      `flat (within ${AIM.elementGrowth * 100} %)`,
      `rows in the page, ${small}`,
      `rows in the page, ${large}`,
    ],
    ...rows,
  ]);
  console.log(
    'The search results come at the earliest 650 ms after the last key, when the search runs.',
  );
  for (const r of readings) {
    for (const message of [...r.donors.errors, ...r.search.errors]) {
      console.log(`page error (${r.size}, CPU ×${r.rate}): ${message}`);
    }
  }
}

/** The sizes of BENCH_SCALE, none when it is 0 or off. */
function scaleSizes(env = process.env) {
  const raw = (env.BENCH_SCALE ?? '50,5000').trim();
  if (raw === '0' || raw.toLowerCase() === 'off') return [];
  const sizes = raw.split(',').map((part) => Number(part.trim()));
  if (sizes.length < 2 || sizes.some((n) => !Number.isInteger(n) || n < 1)) {
    throw new Error(`BENCH_SCALE takes two sizes or more, such as "50,5000", not "${raw}"`);
  }
  return sizes.sort((x, y) => x - y);
}

module.exports = { measureScale, printScale, scaleSizes };
