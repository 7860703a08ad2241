'use strict';
// Shared set-up of the end-to-end journeys: the demo API, the exported web build served
// statically, and Debian's Chromium driven by playwright-core.
const { execFileSync } = require('child_process');
const { existsSync, mkdirSync } = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startDemoApi } = require('../tools/demo-api/server');
const { serveStatic } = require('../tools/serve-web');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const SHOTS = path.join(__dirname, 'screenshots');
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

/** Starts everything a journey needs; returns helpers and a stop function. */
async function startStack() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" first.');
  }
  mkdirSync(SHOTS, { recursive: true });
  const api = await startDemoApi({ port: API_PORT, quiet: true });
  const web = await serveStatic({ dir: DIST, port: 0 });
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

/** A fresh phone-sized page; `auth` puts a sign-in record in storage before the app loads. */
async function openApp(stack, { auth } = {}) {
  const context = await stack.browser.newContext({ viewport: { width: 400, height: 820 } });
  if (auth) {
    const record = JSON.stringify({
      authReducer: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await context.addInitScript((value) => {
      window.localStorage.setItem('persist:root', value);
    }, record);
  }
  const page = await context.newPage();
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  await page.goto(stack.web.url);
  return { page, context, dialogs };
}

let shot = 0;
async function screenshot(page, name) {
  shot += 1;
  const file = path.join(SHOTS, `${String(shot).padStart(2, '0')}-${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

module.exports = { startStack, openApp, screenshot };
