'use strict';
// `npm run demo`: the demo API and the exported web build side by side, until Ctrl-C.
const fs = require('fs');
const path = require('path');

const { startDemoApi } = require('./demo-api/server');
const { serveStatic } = require('./serve-web');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.DEMO_DIST || 'dist');
const API_PORT = Number(process.env.DEMO_API_PORT || 8787);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT || 8080);

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error(`No web build in ${DIST}: run "npm run build:web" first.`);
    process.exit(1);
  }
  const api = await startDemoApi({
    port: API_PORT,
    token: process.env.DEMO_API_TOKEN || 'demo-api-token',
    quiet: process.env.DEMO_QUIET === '1',
  });
  let web;
  try {
    web = await serveStatic({ dir: DIST, port: WEB_PORT });
  } catch (error) {
    await api.close();
    throw error;
  }
  console.log(`Demo API: ${api.url}`);
  console.log(`Open ${web.url}`);
  console.log('Demo account: demo@kolevani.id (password in tools/demo-api/README.md)');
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
