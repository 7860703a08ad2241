'use strict';
// Two web exports in a row with different API addresses, sharing Metro's cache as any two builds
// on one machine do: each bundle must carry the address of its own environment. The first is an
// end-to-end build: only it may carry the test-only navigation entry.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, test } = require('node:test');

const { expoEnv, runExpo } = require('./expo');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-settings-'));

after(() => fs.rmSync(work, { recursive: true, force: true }));

function exportWeb(outDir, apiUrl, extraEnv = {}) {
  const run = runExpo(['export', '--platform', 'web', '--output-dir', outDir], {
    env: expoEnv({ EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_E2E: '', ...extraEnv }),
  });
  assert.equal(run.status, 0, `expo export failed:\n${run.stderr.slice(-2000)}`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

test(
  'each web build carries the API address it was built with, and only an end-to-end build its entry',
  { timeout: 300000 },
  () => {
    const first = 'http://127.0.0.1:9101';
    const second = 'http://127.0.0.1:9102';
    const bundles = [
      [first, exportWeb(path.join(work, 'first'), first, { EXPO_PUBLIC_E2E: '1' }), second],
      [second, exportWeb(path.join(work, 'second'), second), first],
    ];
    for (const [own, bundle, other] of bundles) {
      assert.ok(bundle.includes(own), `bundle built for ${own} lacks it`);
      assert.ok(!bundle.includes(other), `bundle built for ${own} carries ${other}`);
    }
    assert.ok(bundles[0][1].includes('__kolevaniNavigate'), 'the end-to-end build lacks its entry');
    assert.ok(!bundles[1][1].includes('__kolevaniNavigate'), 'a plain build carries the e2e entry');
  },
);
