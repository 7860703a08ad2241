'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { serveStatic } = require('./serve-web');

/** @type {Awaited<ReturnType<typeof serveStatic>>} */
let web;
/** @type {string} */
let dir;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'font.ttf'), 'ttf');
  // The files are written first because serveStatic compresses what it finds at start. Port 0 lets
  // the system pick a free port, which web.url then carries.
  web = await serveStatic({ dir, port: 0 });
});
after(async () => {
  // Closing also drops the connections fetch keeps alive, so the wait ends before the folder goes.
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('files get their content type; app routes fall back to index.html; nothing leaks out', async () => {
  /** @type {[string, number, string][]} */
  const cases = [
    ['/_expo/entry.js', 200, 'text/javascript; charset=utf-8'],
    ['/font.ttf', 200, 'font/ttf'],
    ['/', 200, 'text/html; charset=utf-8'],
    ['/DonationDetil', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/..%2F..%2Fetc%2Fpasswd', 404, 'text/plain; charset=utf-8'],
  ];
  // The last case keeps its slashes encoded, so fetch sends it unchanged. The server decodes it to
  // a path held inside the root, finds no file, and the dots count as an extension, so index.html
  // is not substituted.
  for (const [urlPath, status, type] of cases) {
    const res = await fetch(`${web.url}${urlPath}`);
    assert.equal(res.status, status, urlPath);
    assert.equal(res.headers.get('content-type'), type, urlPath);
    await res.arrayBuffer();
  }
});
