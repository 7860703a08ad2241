'use strict';
// Bundle sizes for `npm run bench`: the web build's JavaScript, and the Android bundle of an
// `expo export --platform android` made into a temporary folder for the purpose.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { runExpo } = require('./expo');
const { buildEnv } = require('./web-build');

/** Raw and gzip (level 9) sizes of the files in `dir` whose names end in one of `endings`. */
function sizeOf(dir, endings) {
  const files = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((f) => endings.some((e) => f.endsWith(e)))
    : [];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/** Every JavaScript file of the web build, and the entry bundle alone (the rest load later). */
function webBundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = sizeOf(dir, ['.js']);
  const entry = all.files.filter((f) => f.startsWith('index-'));
  return { ...all, entry: sizeOf(dir, entry) };
}

/**
 * Exports the Android bundle (Hermes bytecode) into a temporary folder, measures it and removes
 * the folder. Null when the export fails; its output is then printed.
 */
function androidBundleSize() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kolevani-android-'));
  try {
    const run = runExpo(['export', '--platform', 'android', '--output-dir', out], {
      env: buildEnv(),
    });
    if (run.status !== 0) {
      console.error(`expo export --platform android failed:\n${run.stdout}\n${run.stderr}`);
      return null;
    }
    return sizeOf(path.join(out, '_expo', 'static', 'js', 'android'), ['.hbc', '.js']);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { webBundleSize, androidBundleSize };
