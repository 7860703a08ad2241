'use strict';
// The web build for the local demo API: an export whose every address setting names the demo
// API it will talk to, and the settings a finished build carries. `npm run demo`, the end-to-end
// tests and the bench build through here.
//
//   node tools/web-build.js [--e2e] [dir=dist]   # for the demo API at DEMO_API_PORT (8787)
const fs = require('fs');
const path = require('path');

const { expoEnv, runExpo } = require('./expo');

const ROOT = path.resolve(__dirname, '..');
const defaults = require('../src/config/defaults.json');

/**
 * The environment of an export: Expo's command line kept offline, and without the end-to-end
 * tests' entry flag unless `e2e`.
 */
function buildEnv({ e2e = false } = {}) {
  const env = expoEnv();
  delete env.EXPO_PUBLIC_E2E;
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  return env;
}

/**
 * The settings of a build for the demo API at `apiUrl`: the API, and the website and picture
 * hosts, which the demo API stands in for as well (it serves the pictures and the website's
 * picture optimizer), and its token.
 * @param {string} apiUrl @param {string} [token]
 */
function demoBuildSettings(apiUrl, token = 'demo-api-token') {
  const address = apiUrl.replace(/\/+$/, '');
  const host = new URL(address).host;
  return {
    EXPO_PUBLIC_API_URL: address,
    EXPO_PUBLIC_WEBSITE_URL: address,
    EXPO_PUBLIC_PICTURE_HOST: host,
    EXPO_PUBLIC_WEBSITE_WWW_HOST: `www.${host}`,
    EXPO_PUBLIC_API_TOKEN: token,
  };
}

/**
 * Exports the web app into `dist` for the demo API at `apiUrl`. The demo's settings win over
 * any of the shell or of `.env.local`, which may name a real server.
 * @param {{ dist: string, apiUrl: string, token?: string, e2e?: boolean,
 *   stdio?: import('child_process').StdioOptions }} options
 */
function exportDemoWeb({ dist, apiUrl, token, e2e = false, stdio = 'inherit' }) {
  const run = runExpo(['export', '--platform', 'web', '--output-dir', dist], {
    env: { ...buildEnv({ e2e }), ...demoBuildSettings(apiUrl, token) },
    stdio,
  });
  if (run.status !== 0) {
    throw new Error(`expo export --platform web failed${run.stderr ? `:\n${run.stderr}` : ''}`);
  }
}

/**
 * The settings a web build carries, by their names in `src/config/defaults.json`, read from the
 * app config it inlines; null when `dist` holds no build.
 * @param {string} dist
 * @returns {Record<string, string> | null}
 */
function builtSettings(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(path.join(dist, 'index.html')) || !fs.existsSync(dir)) return null;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    /** @type {Record<string, string>} */
    const found = {};
    for (const key of Object.keys(defaults)) {
      // `"key":"value"`, escaped or not; the defaults' own table has `"key":{` and is passed by.
      const match = new RegExp(`${key}\\\\*"\\s*:\\s*\\\\*"([^"\\\\]*)`).exec(text);
      if (match) found[key] = match[1];
    }
    if (found.apiBaseUrl !== undefined) return found;
  }
  return null;
}

/** Whether the build in `dist` talks to the demo API at `apiUrl` in every address and token. */
function isDemoBuildFor(/** @type {string} */ dist, /** @type {string} */ apiUrl, token) {
  const built = builtSettings(dist);
  if (!built) return false;
  const wanted = demoBuildSettings(apiUrl, token);
  return Object.entries(defaults).every(
    ([key, { env }]) =>
      !(env in wanted) || built[key] === wanted[/** @type {keyof typeof wanted} */ (env)],
  );
}

module.exports = { buildEnv, demoBuildSettings, exportDemoWeb, builtSettings, isDemoBuildFor };

if (require.main === module) {
  const args = process.argv.slice(2);
  const e2e = args.includes('--e2e');
  const dist = path.resolve(ROOT, args.find((a) => !a.startsWith('--')) ?? 'dist');
  const apiUrl = `http://127.0.0.1:${process.env.DEMO_API_PORT || 8787}`;
  console.log(`Building the web app into ${dist} for the demo API at ${apiUrl}…`);
  try {
    exportDemoWeb({ dist, apiUrl, e2e });
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
}
