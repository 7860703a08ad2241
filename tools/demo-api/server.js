'use strict';
/**
 * Local stand-in of the Kolevani API, for clicking through the web build and for the
 * end-to-end tests. Everything lives in memory and starts from the seed data on every start
 * (and on POST /__reset).
 *
 *   node tools/demo-api/server.js          # port DEMO_API_PORT (8787), token DEMO_API_TOKEN
 *
 * A campaign created here is verified DEMO_REVIEW_SECONDS (30) after it was sent; "off" or 0
 * leaves it unverified until POST /__verify. DEMO_SCALE_CAMPAIGNS and DEMO_SCALE_DONORS add long
 * lists (see seed.js), none by default.
 *
 * Seeded sign-in: demo@kolevani.id / Demo1234!
 * The app's password rule wants a capital, a digit and one of @$!%*?&._ , which "Demo1234"
 * lacks, so the seeded password carries a "!" at the end. The other accounts are listed in
 * README.md.
 */
const http = require('http');
const busboy = require('busboy');

const {
  ROUTES,
  OPEN_ROUTES,
  donationOf,
  verifyCampaign,
  escapeHtml,
  rupiah,
  decodeEntities,
} = require('./api');
const { drawPictures } = require('./pictures');
const { buildSeed, pictureCatalog, NO_SCALE, SEED_ACCOUNTS } = require('./seed');

const BODY_LIMIT = 12 * 1024 * 1024;
const ALLOWED_HEADERS = ['token', 'id_user', 'id_campaign', 'content-type'];
const CREATE_ROUTE = 'POST /Api/Campaign/galang_dana';
const DEFAULT_REVIEW_SECONDS = 30;

/** @type {Map<string, { type: string, body: Buffer }> | null} */
let assetPictures = null;
/** The built-in pictures, drawn once per process. */
function assets() {
  if (!assetPictures) assetPictures = drawPictures(pictureCatalog());
  return assetPictures;
}

class BadRequest extends Error {}

/**
 * @param {import('http').ServerResponse} res @param {number} status
 * @param {Record<string, string>} headers @param {string | Buffer} [body]
 */
function send(res, status, headers, body) {
  res.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers });
  res.end(body);
}

/** @param {import('http').ServerResponse} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  send(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    JSON.stringify(value),
  );
}

/** @param {import('http').ServerResponse} res @param {number} status @param {string} title @param {string} inner */
function sendPage(res, status, title, inner) {
  const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f2f2f2;color:#262626}
main{max-width:480px;margin:0 auto;padding:24px}
.card{background:#fff;border-radius:16px;padding:20px;margin-bottom:16px}
h1{font-size:22px;margin:0 0 8px}
.amount{font-size:30px;font-weight:700;margin:8px 0}
.note{color:#7a7a7a;font-size:14px}
.tag{display:inline-block;background:#fdd12b;border-radius:8px;padding:4px 10px;font-weight:700}
img{max-width:100%;border-radius:12px}
</style></head><body><main>${inner}</main></body></html>`;
  send(
    res,
    status,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    html,
  );
}

/** @param {import('http').IncomingMessage} req */
function collect(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) reject(new BadRequest('Data terlalu besar'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * @param {import('http').IncomingMessage} req
 * @returns {Promise<{ fields: Record<string, string>, files: import('./api').UploadedFile[] }>}
 */
function readMultipart(req) {
  return new Promise((resolve, reject) => {
    /** @type {import('busboy').Busboy} */
    let parser;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: BODY_LIMIT, files: 10 } });
    } catch {
      reject(new BadRequest('Format multipart tidak valid'));
      return;
    }
    /** @type {Record<string, string>} */
    const fields = {};
    /** @type {import('./api').UploadedFile[]} */
    const files = [];
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      /** @type {Buffer[]} */
      const chunks = [];
      stream.on('data', (/** @type {Buffer} */ c) => chunks.push(c));
      stream.on('end', () =>
        files.push({
          field: name,
          filename: info.filename ?? '',
          mimeType: info.mimeType ?? '',
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', () => reject(new BadRequest('Format multipart tidak valid')));
    req.pipe(parser);
  });
}

/** Fields of a form-urlencoded, multipart or JSON body; a text/plain or empty body has none. */
async function readBody(/** @type {import('http').IncomingMessage} */ req) {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const raw = (await collect(req)).toString('utf8');
  /** @type {Record<string, string>} */
  const fields = {};
  if (type.startsWith('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(raw)) fields[k] = v;
  } else if (type.startsWith('application/json') && raw.trim()) {
    try {
      for (const [k, v] of Object.entries(JSON.parse(raw))) fields[k] = String(v);
    } catch {
      throw new BadRequest('Format JSON tidak valid');
    }
  }
  return { fields, files: [] };
}

/** The picture address named by the optimizer's `url`, which may arrive unencoded. */
function optimizerAddress(/** @type {string} */ rawQuery) {
  let value;
  if (rawQuery.startsWith('url=')) {
    // An unencoded address can carry a query of its own; w and q always come last.
    const m = /^(.*?)((?:&(?:w|q)=[^&]*)*)$/.exec(rawQuery.slice(4));
    value = m ? m[1] : '';
  } else {
    value = new URLSearchParams(rawQuery).get('url') ?? '';
  }
  if (/%[0-9a-f]{2}/i.test(value)) {
    try {
      const decoded = decodeURIComponent(value);
      if (/^(https?:\/\/|\/)/i.test(decoded)) value = decoded;
    } catch {
      // not percent-encoding after all
    }
  }
  return value;
}

/**
 * @param {{ token: string, log: ((line: string) => void) | null, reviewSeconds: number,
 *   scale: import('./seed').Scale }} options
 */
function createHandler(options) {
  const { log } = options;
  const server = {
    /** @type {any} */
    state: null,
    base: '',
    /** @type {Set<string>} */
    hosts: new Set(),
    /** The reviews under way of campaigns created here. */
    reviews: /** @type {Set<ReturnType<typeof setTimeout>>} */ (new Set()),
  };

  function endReviews() {
    for (const timer of server.reviews) clearTimeout(timer);
    server.reviews.clear();
  }

  /** Back to the seed: the reviews under way end with the data they were for. */
  function reset() {
    endReviews();
    server.state = buildSeed(server.base, new Date(), options.scale);
  }

  /**
   * A new campaign waits for its review, as on the real platform; here it passes on its own
   * after the review time.
   * @param {string} id
   */
  function review(id) {
    const seconds = options.reviewSeconds;
    if (!(seconds > 0)) {
      log?.(
        `Campaign ${id} created: it stays unverified (DEMO_REVIEW_SECONDS is off); ` +
          `POST /__verify?ID_CAMPAIGN=${id} verifies it`,
      );
      return;
    }
    log?.(`Campaign ${id} created: it will be verified in ${seconds} s`);
    const timer = setTimeout(() => {
      server.reviews.delete(timer);
      if (verifyCampaign(server.state, id)) log?.(`Campaign ${id} verified`);
    }, seconds * 1000);
    timer.unref();
    server.reviews.add(timer);
  }

  /** A picture of this server by its path: built-in or uploaded. */
  const pictureAt = (/** @type {string} */ path) =>
    assets().get(path) ?? server.state.uploads.get(path);

  /** @param {string} address @param {string | undefined} requestHost */
  function localPath(address, requestHost) {
    if (address.startsWith('/')) return address.split(/[?#]/)[0];
    let url;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    const host = url.host.toLowerCase().replace(/^www\./, '');
    const known = server.hosts.has(host) || (requestHost && host === requestHost.toLowerCase());
    if (!known) return null;
    try {
      return decodeURIComponent(url.pathname);
    } catch {
      return url.pathname;
    }
  }

  /**
   * @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res
   * @param {string} path @param {string} rawQuery
   */
  async function api(req, res, path, rawQuery) {
    const key = `${req.method} ${path}`;
    if (!OPEN_ROUTES.has(key) && req.headers.token !== options.token) {
      sendJson(res, 401, { MESSAGE: 'Token tidak valid' });
      return;
    }
    const route = ROUTES[key];
    if (!route) {
      const otherMethod = Object.keys(ROUTES).some((k) => k.slice(k.indexOf(' ') + 1) === path);
      if (otherMethod) sendJson(res, 405, { MESSAGE: 'Metode tidak diizinkan' });
      else sendJson(res, 404, { MESSAGE: 'Endpoint tidak ditemukan' });
      return;
    }
    /** @type {Record<string, string>} */
    const query = {};
    for (const [k, v] of new URLSearchParams(rawQuery)) query[k] = v;
    const body = req.method === 'POST' ? await readBody(req) : { fields: {}, files: [] };
    const answer = await route({
      state: server.state,
      p: { ...query, ...body.fields },
      headers: req.headers,
      files: body.files,
      now: new Date(),
    });
    sendJson(res, answer.status, answer.json);
    if (key === CREATE_ROUTE && answer.status === 200) review(String(answer.json.DATA.ID_CAMPAIGN));
  }

  /** @param {import('http').ServerResponse} res @param {string} provider @param {string} id */
  function checkoutPage(res, provider, id) {
    const names = { linkaja: 'LinkAja', dana: 'DANA', shopeepay: 'ShopeePay' };
    const name = names[/** @type {keyof typeof names} */ (provider)];
    const d = donationOf(server.state, id);
    if (!d) {
      sendPage(
        res,
        404,
        'Pembayaran tidak ditemukan',
        '<div class="card"><h1>Pembayaran tidak ditemukan</h1></div>',
      );
      return;
    }
    sendPage(
      res,
      200,
      `Pembayaran ${name}`,
      `<div class="card"><span class="tag">${name}</span>
<h1>Pembayaran ${name}</h1>
<p class="note">Donasi #${escapeHtml(d.ID)} untuk</p>
<p><b>${escapeHtml(d.campaignTitle)}</b></p>
<p class="note">Total pembayaran</p>
<p class="amount" data-testid="checkout-amount">${rupiah(d.TO_PAY ?? d.VALUE)}</p>
</div>
<div class="card note">Ini halaman pembayaran demo. Tidak ada uang yang berpindah; tekan "Selesai" di aplikasi untuk kembali.</div>`,
    );
  }

  /** @param {import('http').ServerResponse} res @param {string} link */
  function campaignPage(res, link) {
    const c = server.state.campaigns.find(
      (/** @type {any} */ x) => x.LINK.toLowerCase() === link.toLowerCase(),
    );
    if (!c) {
      sendPage(
        res,
        404,
        'Campaign tidak ditemukan',
        '<div class="card"><h1>Campaign tidak ditemukan</h1></div>',
      );
      return;
    }
    const title = decodeEntities(c.TITLE);
    sendPage(
      res,
      200,
      title,
      `<div class="card"><img src="${escapeHtml(c.MAIN_PICTURE)}" alt="">
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(decodeEntities(c.SUB_TITLE))}</p>
<p class="note">Buka aplikasi Kolevani untuk berdonasi.</p></div>`,
    );
  }

  /** @param {import('http').IncomingMessage} req @param {import('http').ServerResponse} res */
  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const path = mark < 0 ? rawUrl : rawUrl.slice(0, mark);
    const rawQuery = mark < 0 ? '' : rawUrl.slice(mark + 1);
    const method = req.method ?? 'GET';

    if (method === 'OPTIONS') {
      const asked = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter(Boolean);
      send(res, 204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...asked])].join(', '),
        'Access-Control-Max-Age': '600',
      });
      return;
    }
    if (path.startsWith('/Api/')) {
      await api(req, res, path, rawQuery);
      return;
    }
    if (method === 'POST' && path === '/__reset') {
      reset();
      sendJson(res, 200, { MESSAGE: 'Demo data back to the seed' });
      return;
    }
    if (method === 'POST' && path === '/__verify') {
      const id = new URLSearchParams(rawQuery).get('ID_CAMPAIGN') ?? '';
      if (verifyCampaign(server.state, id)) sendJson(res, 200, { MESSAGE: 'Campaign verified' });
      else sendJson(res, 404, { MESSAGE: 'No such campaign' });
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 405, { MESSAGE: 'Metode tidak diizinkan' });
      return;
    }
    if (path === '/_next/image') {
      const local = localPath(optimizerAddress(rawQuery), req.headers.host);
      const picture = local ? pictureAt(local) : undefined;
      if (!picture)
        send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Gambar tidak ditemukan');
      else
        send(
          res,
          200,
          { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=3600' },
          picture.body,
        );
      return;
    }
    if (path.startsWith('/assets/') || path.startsWith('/uploads/')) {
      let decoded = path;
      try {
        decoded = decodeURIComponent(path);
      } catch {
        // keep it as it came
      }
      const picture = pictureAt(decoded);
      if (!picture)
        send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Gambar tidak ditemukan');
      else
        send(
          res,
          200,
          { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=3600' },
          picture.body,
        );
      return;
    }
    const checkout = /^\/checkout\/(linkaja|dana|shopeepay)\/(\d+)$/.exec(path);
    if (checkout) {
      checkoutPage(res, checkout[1], checkout[2]);
      return;
    }
    const campaign = /^\/campaign\/([A-Za-z0-9]+)$/.exec(path);
    if (campaign) {
      campaignPage(res, campaign[1]);
      return;
    }
    if (path === '/') {
      sendJson(res, 200, { MESSAGE: 'Kolevani demo API', endpoints: Object.keys(ROUTES).length });
      return;
    }
    sendJson(res, 404, { MESSAGE: 'Halaman tidak ditemukan' });
  }

  /** @type {import('http').RequestListener} */
  const listener = (req, res) => {
    const started = Date.now();
    if (log) {
      // Path only: queries and bodies can carry personal data, headers carry the token.
      res.on('finish', () => {
        const path = (req.url ?? '').split('?')[0];
        log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    handle(req, res).catch((error) => {
      if (error instanceof BadRequest) {
        if (!res.headersSent) sendJson(res, 400, { MESSAGE: error.message });
        return;
      }
      if (log) console.error(`demo-api: ${error instanceof Error ? error.message : error}`);
      if (!res.headersSent) sendJson(res, 500, { MESSAGE: 'Terjadi kesalahan pada server' });
      else res.end();
    });
  };

  return { server, listener, reset, endReviews };
}

/**
 * Starts the demo API.
 * @param {{ port?: number, host?: string, token?: string, quiet?: boolean, publicUrl?: string,
 *   reviewSeconds?: number, scale?: import('./seed').Scale,
 *   log?: (line: string) => void }} [options]
 *   `publicUrl` is the address written into picture and checkout addresses, when the app
 *   reaches this server under another one (an emulator, say); by default the listening one.
 *   `reviewSeconds`: how long a campaign created here waits for its verification; 0, the
 *   default here, leaves it unverified. `scale`: long lists on top of the seed. `log` takes the
 *   request lines and the reviews' notes (console.log unless `quiet`).
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, reset: () => void }>}
 */
function startDemoApi({
  port = 8787,
  host = '127.0.0.1',
  token = 'demo-api-token',
  quiet = false,
  publicUrl,
  reviewSeconds = 0,
  scale = NO_SCALE,
  log = quiet ? undefined : console.log,
} = {}) {
  assets();
  const { server, listener, reset, endReviews } = createHandler({
    token,
    log: log ?? null,
    reviewSeconds,
    scale,
  });
  const httpServer = http.createServer(listener);
  return new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      const address = /** @type {import('net').AddressInfo} */ (httpServer.address());
      const url = `http://${host}:${address.port}`;
      server.base = (publicUrl || url).replace(/\/+$/, '');
      const aliases = [host, '127.0.0.1', 'localhost', '[::1]', '0.0.0.0'].map(
        (h) => `${h}:${address.port}`,
      );
      server.hosts = new Set([...aliases, new URL(server.base).host].map((h) => h.toLowerCase()));
      reset();
      resolve({
        url,
        port: address.port,
        reset,
        close: () =>
          new Promise((done) => {
            endReviews();
            httpServer.close(() => done());
            httpServer.closeAllConnections();
          }),
      });
    });
  });
}

/** A whole number of at least 0 from the setting `name`, or `fallback` when it is unset. */
function countSetting(
  /** @type {NodeJS.ProcessEnv} */ env,
  /** @type {string} */ name,
  /** @type {number} */ fallback,
) {
  const raw = (env[name] ?? '').trim();
  if (raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of at least 0, not "${raw}"`);
  }
  return value;
}

/** The review time set by DEMO_REVIEW_SECONDS: seconds, or 0 for "off". */
function reviewSetting(/** @type {NodeJS.ProcessEnv} */ env) {
  const raw = (env.DEMO_REVIEW_SECONDS ?? '').trim().toLowerCase();
  if (raw === '') return DEFAULT_REVIEW_SECONDS;
  if (raw === 'off') return 0;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`DEMO_REVIEW_SECONDS must be a number of seconds or "off", not "${raw}"`);
  }
  return value;
}

/** The demo API's options from its DEMO_* settings, as `npm run demo` and this file start it. */
function demoApiSettings(env = process.env) {
  return {
    port: countSetting(env, 'DEMO_API_PORT', 8787),
    token: env.DEMO_API_TOKEN || 'demo-api-token',
    publicUrl: env.DEMO_API_PUBLIC_URL || undefined,
    reviewSeconds: reviewSetting(env),
    scale: {
      campaigns: countSetting(env, 'DEMO_SCALE_CAMPAIGNS', 0),
      donors: countSetting(env, 'DEMO_SCALE_DONORS', 0),
    },
  };
}

module.exports = { startDemoApi, demoApiSettings, SEED_ACCOUNTS };

if (require.main === module) {
  let settings;
  try {
    settings = demoApiSettings();
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
  startDemoApi(settings).then(
    (api) => {
      console.log(`Demo API on ${api.url}`);
      console.log(`Demo account: ${SEED_ACCOUNTS[0].email} (password in tools/demo-api/README.md)`);
      const stop = () => api.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`The demo API could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
