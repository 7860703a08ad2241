'use strict';
// The demo API, an exported web build served statically, and Debian's Chromium driven by
// playwright-core: what the end-to-end journeys and the bench both run against.
const { execFileSync } = require('child_process');
const { existsSync } = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startDemoApi } = require('./demo-api/server');
const { serveStatic } = require('./serve-web');

// The port the builds' default API address names.
const API_PORT = 8787;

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

/** Starts the demo API, serves the build in `dist` and launches Chromium; `stop` ends all three. */
async function startStack({ dist }) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run "npm run build:web" first.`);
  }
  const api = await startDemoApi({ port: API_PORT, quiet: true });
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

module.exports = { startStack, findChromium };
