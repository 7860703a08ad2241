'use strict';
// `npm run demo`: the demo API, the web app built for it, and the build served beside it, until
// Ctrl-C. The web app takes its API address when it is built, so the build comes after the API
// has its port: DEMO_API_PORT and DEMO_WEB_PORT (0 for any free one) move both.
const net = require('net');
const path = require('path');

const { demoApiSettings, startDemoApi } = require('./demo-api/server');
const { serveStatic } = require('./serve-web');
const { exportDemoWeb } = require('./web-build');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.DEMO_DIST || 'dist');
const WEB_PORT = Number(process.env.DEMO_WEB_PORT || 8080);

/** Fails at once when `port` is taken, rather than after the build. */
function checkPortFree(/** @type {number} */ port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

async function main() {
  const settings = demoApiSettings();
  if (WEB_PORT !== 0) await checkPortFree(WEB_PORT);
  const api = await startDemoApi({ ...settings, quiet: process.env.DEMO_QUIET === '1' });
  let web;
  try {
    // The address the app reaches the API under, which the API also writes into its pictures.
    const apiUrl = settings.publicUrl || api.url;
    console.log(`Building the web app into ${DIST} for the demo API at ${apiUrl}…`);
    exportDemoWeb({ dist: DIST, apiUrl, token: settings.token });
    web = await serveStatic({ dir: DIST, port: WEB_PORT });
  } catch (error) {
    await api.close();
    throw error;
  }
  console.log(`Demo API: ${api.url}`);
  console.log(`Open ${web.url}`);
  console.log('Demo account: demo@kolevani.id (password in tools/demo-api/README.md)');
  console.log(
    settings.reviewSeconds > 0
      ? `A campaign created in the demo is verified ${settings.reviewSeconds} s after it is sent (DEMO_REVIEW_SECONDS).`
      : 'A campaign created in the demo stays unverified (DEMO_REVIEW_SECONDS is off).',
  );
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.all([web.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`The demo could not start: ${error.message}`);
  process.exit(1);
});
