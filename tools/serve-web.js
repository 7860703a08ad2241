'use strict';
// A tiny static file server for the exported web build, with the single-page fallback:
//   node tools/serve-web.js [dir=dist] [port=8080]
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** @param {string} file */
const typeOf = (file) =>
  TYPES[/** @type {keyof typeof TYPES} */ (path.extname(file).toLowerCase())] ??
  'application/octet-stream';

/** The file a request path names inside `root`, or null when it names none (or escapes it). */
function fileFor(/** @type {string} */ root, /** @type {string} */ urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      const index = path.join(full, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // no such file
  }
  return null;
}

const COMPRESSIBLE = /\.(html|m?js|css|json|map|svg|ttf)$/;

// The build does not change while it is served: compress each file once, ahead, as static hosts
// serve pre-compressed files.
const gzipCache = new Map();
function gzipped(file) {
  let body = gzipCache.get(file);
  if (!body) {
    body = zlib.gzipSync(fs.readFileSync(file));
    gzipCache.set(file, body);
  }
  return body;
}

function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) precompress(full);
    else if (COMPRESSIBLE.test(entry.name)) gzipped(full);
  }
}

/**
 * Serves `dir` on 127.0.0.1. Unknown paths without a file extension get index.html, so the
 * app's own routes load the app.
 * @param {{ dir?: string, port?: number, quiet?: boolean }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
function serveStatic({ dir = 'dist', port = 8080, quiet = true } = {}) {
  const root = path.resolve(dir);
  if (fs.existsSync(root)) precompress(root);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD' });
      res.end('Method not allowed');
      return;
    }
    const urlPath = (req.url ?? '/').split(/[?#]/)[0];
    let file = fileFor(root, urlPath);
    if (!file && path.extname(urlPath) === '') file = fileFor(root, '/index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    // Text and fonts go out compressed when the browser takes gzip, as any real web host does.
    const gzip = COMPRESSIBLE.test(file) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const headers = {
      'Content-Type': typeOf(file),
      'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    };
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (gzip) {
      res.end(gzipped(file));
    } else {
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    }
    if (!quiet) res.on('finish', () => console.log(`${req.method} ${urlPath} ${res.statusCode}`));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = /** @type {import('net').AddressInfo} */ (server.address());
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        port: address.port,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { serveStatic, typeOf };

if (require.main === module) {
  const [dir = 'dist', port = '8080'] = process.argv.slice(2);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`No index.html in ${dir}/: run "npm run build:web" first.`);
    process.exit(1);
  }
  serveStatic({ dir, port: Number(port), quiet: false }).then(
    (web) => {
      console.log(`Web build (${dir}) on ${web.url}`);
      const stop = () => web.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`The web server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
