'use strict';
// Runs with Node's own runner: node --test tools/
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { startDemoApi } = require('./server');

const TOKEN = 'test-token';
/** @type {Awaited<ReturnType<typeof startDemoApi>>} */
let api;

before(async () => {
  // Port 0 conventionally asks the system for any free port, so requests build their address from
  // api.url, not a fixed one.
  api = await startDemoApi({ port: 0, token: TOKEN, quiet: true });
});
after(() => api.close());
// The tests share one server and edit the same campaign; without a reset, the closed state left by
// one would leak into the next.
beforeEach(() => fetch(`${api.url}/__reset`, { method: 'POST' }));

/**
 * Uses local date parts, not UTC. setDate rolls over month ends, so day(-1) on 1 March gives the
 * last day of February.
 */
const day = (/** @type {number} */ offset) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function detail() {
  const res = await fetch(`${api.url}/Api/Campaign/campaign_detail?ID_USER=1&ID_CAMPAIGN=5`, {
    headers: { token: TOKEN },
  });
  return (await res.json()).DATA;
}

/** @param {Record<string, string>} changes */
async function edit(changes) {
  // Current values are read first and changes is spread last, so a caller names just what differs
  // and the rest goes back as it stands.
  const c = await detail();
  const fields = {
    ID_USER: '1',
    ID_CAMPAIGN: '5',
    TITLE: c.TITLE,
    SUB_TITLE: c.SUB_TITLE,
    DATE_DEADLINE: c.DATE_DEADLINE,
    STORY: c.STORY,
    ...changes,
  };
  const res = await fetch(`${api.url}/Api/Campaign/galang_dana_edit`, {
    method: 'POST',
    headers: { token: TOKEN, 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  });
  // A refused edit is returned rather than thrown, letting tests assert on a 400 and its MESSAGE.
  return { status: res.status, body: await res.json() };
}

test('a form edit changes the subtitle the detail answers', async () => {
  assert.equal((await edit({ SUB_TITLE: 'Sub judul baru' })).status, 200);
  assert.equal((await detail()).SUB_TITLE, 'Sub judul baru');
});

test('closing with yesterday as deadline ends the campaign, and it stays closed', async () => {
  assert.equal((await edit({ DATE_DEADLINE: day(-1) })).status, 200);
  assert.equal((await detail()).SISA_HARI, '0');
  const reopen = await edit({ DATE_DEADLINE: day(30) });
  assert.equal(reopen.status, 400);
  assert.equal(reopen.body.MESSAGE, 'Campaign sudah ditutup');
  // Reading again shows that the refused edit did not move the deadline.
  assert.equal((await detail()).SISA_HARI, '0');
  // Other fields of a closed campaign can still be written back with the same deadline.
  assert.equal((await edit({ SUB_TITLE: 'Terima kasih' })).status, 200);
});
