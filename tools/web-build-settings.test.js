'use strict';
// Two web exports in a row with different API addresses, sharing Metro's cache as any two builds
// on one machine do: each bundle must carry the address of its own environment. The first is an
// end-to-end build: only it may carry the test-only navigation entry. The second is the one
// `npm run demo` makes for the ports it was told to serve on, and the demo then answers the app
// at the addresses that build carries.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { expoEnv, runExpo } = require('./expo');
const { builtSettings, demoBuildSettings, isDemoBuildFor } = require('./web-build');
const defaults = require('../src/config/defaults.json');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-settings-'));

after(() => fs.rmSync(work, { recursive: true, force: true }));

function bundleText(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

function exportWeb(outDir, apiUrl, extraEnv = {}) {
  const run = runExpo(['export', '--platform', 'web', '--output-dir', outDir], {
    env: expoEnv({ EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_E2E: '', ...extraEnv }),
  });
  assert.equal(run.status, 0, `expo export failed:\n${run.stderr.slice(-2000)}`);
  return bundleText(outDir);
}

/**
 * `npm run demo` on free ports, with its own token, built into `dist`; resolves once it serves,
 * with the addresses it printed and a way to stop it.
 */
function startDemo(dist) {
  const child = spawn(process.execPath, [path.join(__dirname, 'demo.js')], {
    env: {
      ...process.env,
      DEMO_API_PORT: '0',
      DEMO_WEB_PORT: '0',
      DEMO_DIST: dist,
      DEMO_API_TOKEN: 'token-of-this-demo',
      DEMO_QUIET: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = () => {
    child.kill('SIGINT');
    return exited;
  };
  return new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      const api = /^Demo API: (\S+)$/m.exec(output);
      const web = /^Open (\S+)$/m.exec(output);
      if (api && web) resolve({ apiUrl: api[1], webUrl: web[1], stop });
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    exited.then((code) => reject(new Error(`the demo ended (${code}):\n${output.slice(-3000)}`)));
  });
}

test('the demo settings name the defaults when the demo API is on its usual port', () => {
  const settings = demoBuildSettings('http://127.0.0.1:8787/');
  for (const [env, value] of Object.entries(settings)) {
    const setting = Object.values(defaults).find((d) => d.env === env);
    assert.equal(value, setting?.value, env);
  }
});

test(
  'each web build carries the API address it was built with, and `npm run demo` on other ports answers the app where its build looks',
  { timeout: 300000 },
  async () => {
    const first = 'http://127.0.0.1:9101';
    const firstBundle = exportWeb(path.join(work, 'first'), first, { EXPO_PUBLIC_E2E: '1' });

    const dist = path.join(work, 'demo');
    const demo = await startDemo(dist);
    try {
      assert.doesNotMatch(demo.apiUrl, /:8787$/);
      assert.ok(isDemoBuildFor(dist, demo.apiUrl, 'token-of-this-demo'), 'the demo build');
      const demoBundle = bundleText(dist);
      for (const [own, bundle, other] of [
        [first, firstBundle, demo.apiUrl],
        [demo.apiUrl, demoBundle, first],
      ]) {
        assert.ok(bundle.includes(own), `bundle built for ${own} lacks it`);
        assert.ok(!bundle.includes(other), `bundle built for ${own} carries ${other}`);
      }
      assert.ok(firstBundle.includes('__kolevaniNavigate'), 'the end-to-end build lacks its entry');
      assert.ok(!demoBundle.includes('__kolevaniNavigate'), 'a plain build carries the e2e entry');

      // What the app in the browser reaches: the page, its sign-in, a list with the built token,
      // and a picture through the website address, each at the address the build carries.
      const built = /** @type {Record<string, string>} */ (builtSettings(dist));
      assert.equal(built.apiBaseUrl, demo.apiUrl);
      const page = await fetch(demo.webUrl);
      assert.match(await page.text(), /_expo\/static\/js\/web\/index-/);
      const signIn = await fetch(`${built.apiBaseUrl}/Api/Auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ emailphone: 'demo@kolevani.id', password: 'Demo1234!' }),
      });
      assert.equal(signIn.status, 200);
      assert.equal((await signIn.json()).DATA.USER_ID, '1');
      const list = await fetch(`${built.apiBaseUrl}/Api/Campaign/campaign_filter_simple?limit=1`, {
        headers: { token: built.apiToken },
      });
      assert.equal(list.status, 200);
      const picture = `http://${built.pictureHost}/assets/images/jabar_hd.jpeg`;
      const image = await fetch(`${built.websiteUrl}/_next/image?url=${picture}&w=384&q=75`);
      assert.equal(image.status, 200);
      assert.equal(image.headers.get('content-type'), 'image/png');
      await image.arrayBuffer();
    } finally {
      await demo.stop();
    }
  },
);
