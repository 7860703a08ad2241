'use strict';
// The demo API, an exported web build served statically, and Debian's Chromium driven by
// playwright-core: what the end-to-end journeys and the bench both run against.
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const { startDemoApi } = require('./demo-api/server');
const { serveStatic } = require('./serve-web');
const { builtSettings } = require('./web-build');

function findChromium() {
  const named = process.env.CHROMIUM_PATH || process.env.CHROME_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/**
 * Starts the demo API where the build in `dist` looks for it, serves the build and launches
 * Chromium; `stop` ends all three. `api` adds options of the demo API (long lists, say); new
 * campaigns stay unverified, as the journeys expect, unless it says otherwise.
 * @param {{ dist: string, api?: Parameters<typeof startDemoApi>[0] }} options
 */
async function startStack({ dist, api: apiOptions = {} }) {
  const built = builtSettings(dist);
  if (!built) {
    throw new Error(`No web build in ${dist}: run "node tools/web-build.js" first.`);
  }
  const { hostname, port } = new URL(built.apiBaseUrl);
  if (hostname !== '127.0.0.1' || !port) {
    throw new Error(`The web build in ${dist} talks to ${built.apiBaseUrl}, not to a demo API.`);
  }
  const api = await startDemoApi({
    port: Number(port),
    token: built.apiToken,
    quiet: true,
    reviewSeconds: 0,
    ...apiOptions,
  });
  const web = await serveStatic({ dir: dist, port: 0 });
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    '--no-first-run',
    '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  return {
    api,
    web,
    browser,
    async stop() {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

/**
 * A sign-in record in the browser's storage before the app loads, as the app persists it, so that
 * a page opens signed in.
 */
async function storeSignIn(context, auth) {
  const record = JSON.stringify({
    authReducer: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((value) => {
    window.localStorage.setItem('persist:root', value);
  }, record);
}

module.exports = { startStack, findChromium, storeSignIn };
