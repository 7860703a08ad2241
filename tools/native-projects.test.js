'use strict';
// What a phone gets: the Android and iOS projects generated offline from app.config.ts and the
// config plugins (`expo prebuild` in a copy of the checkout), read as the build reads them.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { after, before, describe, test } = require('node:test');

const ROOT = path.resolve(__dirname, '..');
const { AndroidConfig, XML } = require(path.join(ROOT, 'node_modules', 'expo', 'config-plugins'));
const plist = require(path.join(ROOT, 'node_modules', '@expo', 'plist')).default;

const { expoEnv, runExpo } = require('./expo');

/**
 * The iOS scheme test looks for this id with its parts reversed:
 * com.googleusercontent.apps.1234567890-kolevanitest.
 */
const GOOGLE_IOS_CLIENT_ID = '1234567890-kolevanitest.apps.googleusercontent.com';
/**
 * The order counts: the iOS test compares its whole list with this one, while the Android test
 * only asks that each scheme is present.
 */
const PAYMENT_APP_SCHEMES = ['shopeeid', 'dana', 'ovo', 'linkaja'];
const BRAND_YELLOW = [0xfd, 0xd1, 0x2b];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
// The copies hold node_modules as a link, and a recursive remove deletes the link itself, so the
// checkout's packages stay.
after(() => fs.rmSync(work, { recursive: true, force: true }));

/** The checkout's files (committed or not, less the ignored ones), with node_modules linked. */
function copyCheckout(to) {
  // With -z the names come unquoted and end in a NUL, so spaces and non-ASCII letters survive. The
  // last NUL leaves an empty string after the split, which filter(Boolean) drops.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT },
  );
  for (const file of listed.toString('utf8').split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    // Git still lists a tracked file that was deleted from the working tree, and it can list a
    // folder, such as a submodule; copyFileSync would throw on either.
    if (!fs.existsSync(from) || !fs.statSync(from).isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(to, file)), { recursive: true });
    fs.copyFileSync(from, path.join(to, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/** `expo prebuild` offline in a fresh copy; returns the copy's folder. */
function prebuild(name, platform, googleIosClientId) {
  const dir = path.join(work, name);
  // Not recursive, so a name used twice throws instead of generating over an earlier project.
  fs.mkdirSync(dir);
  copyCheckout(dir);
  // The generated projects are only read, so nothing needs installing in them. expoEnv spreads its
  // argument last, so this client id wins over one already set in the environment.
  const run = runExpo(['prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: expoEnv({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: googleIosClientId }),
  });
  assert.equal(run.status, 0, `expo prebuild failed:\n${(run.stdout + run.stderr).slice(-3000)}`);
  return dir;
}

// ---------------------------------------------------------------------------------------------
// Readers

const readPlist = (file) => plist.parse(fs.readFileSync(file, 'utf8'));

/** A PNG's pixels as RGB triples (8-bit RGB or RGBA, not interlaced: what the build writes). */
function readPng(file) {
  const bytes = fs.readFileSync(file);
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is not a PNG`);
  // The chunks start after the 8-byte signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.equal(body[8], 8, `${file}: 8-bit channels expected`);
      // Colour type 2 is RGB and 6 is RGBA; any other type gives undefined and fails the assertion
      // below.
      channels = { 2: 3, 6: 4 }[body[9]];
      assert.ok(channels && body[12] === 0, `${file}: RGB(A), not interlaced expected`);
    }
    // The IDAT chunks are slices of one zlib stream, so they are joined before inflating; a single
    // slice need not inflate alone.
    if (type === 'IDAT') data.push(body);
    // Around its body a chunk has 4 bytes of length, 4 of type and 4 of checksum. IHDR's body is
    // 13 bytes, so the next chunk starts at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  // A row of pixel bytes; in the inflated data a filter byte precedes each row, hence stride + 1
  // there. Two RGB pixels give a stride of 6 and rows starting at 0, 7, 14.
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours to the left (a), above (b) and above left (c) come from the decoded output,
      // so rows and bytes must be decoded in order. Outside the picture they count as 0.
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to p, with ties going to a, then b. For a = 10, b = 20, c =
      // 12, p is 18 and the distances are 8, 2 and 6, so b is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter byte, 0 to 4, is the index into this list.
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      // The sum wraps at a byte: 250 + 10 is stored as 4.
      out[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const pixels = [];
  for (let i = 0; i < out.length; i += channels) {
    // Fully clear pixels (the splash's margin) count as nothing.
    if (channels === 4 && out[i + 3] === 0) continue;
    pixels.push([out[i], out[i + 1], out[i + 2]]);
  }
  // The size comes from the header, so pixels can hold fewer than width × height entries once
  // clear ones are dropped.
  return { width, height, pixels };
}

/** Share of the picture's pixels near each colour. */
function colourShares(file, colours) {
  const { pixels } = readPng(file);
  // Each channel may differ by up to 3, so white begins at 252, 252, 252.
  const near = (p, c) => p.every((v, i) => Math.abs(v - c[i]) <= 3);
  return colours.map((c) => pixels.filter((p) => near(p, c)).length / pixels.length);
}

/** Our own mark: mostly the brand yellow, with the white heart. */
function assertOwnMark(file) {
  // The shares are of the pixels that are not fully clear, so a wide empty margin does not lower
  // them. A wholly clear picture gives 0 / 0, NaN, and fails the check.
  const [yellow, white] = colourShares(file, [BRAND_YELLOW, [255, 255, 255]]);
  assert.ok(yellow > 0.2 && white > 0.1, `${file}: yellow ${yellow}, white ${white}`);
}

/** Every uses-permission of a manifest: its name, how the merge treats it, its top API level. */
function permissionsOf(manifest) {
  // An undefined maxSdk means the permission has no upper API level.
  return (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: $['tools:node'] === 'remove',
    maxSdk: $['android:maxSdkVersion'] ? Number($['android:maxSdkVersion']) : undefined,
  }));
}

/** The folder of a package as Node finds it from `from`, or null. */
function packageDir(name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    // At the filesystem root dirname returns its own argument, which ends the climb. Nearer
    // folders are tried first, so a nested copy wins over a hoisted one.
    if (dir === path.dirname(dir)) return null;
  }
}

/** The Android library manifests of the app's dependencies, direct and indirect. */
function libraryManifests() {
  // Keyed by folder, not name: two installed versions of a package are both visited, and a
  // dependency cycle ends.
  const seen = new Set();
  const queue = [ROOT];
  const found = [];
  while (queue.length) {
    const dir = queue.shift();
    const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json')));
    for (const name of Object.keys(dependencies)) {
      const child = packageDir(name, dir);
      // A dependency that is not installed is passed over.
      if (!child || seen.has(child)) continue;
      seen.add(child);
      // Queued before the manifest check, because a package without Android code can still depend
      // on one that has it.
      queue.push(child);
      const manifest = path.join(child, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (fs.existsSync(manifest)) found.push(manifest);
    }
  }
  return found;
}

// ---------------------------------------------------------------------------------------------

describe('the generated native projects', { timeout: 240000 }, () => {
  let dir;
  // A function, like ios below, because dir is empty until the before hook has run.
  const android = (...parts) => path.join(dir, 'android', 'app', 'src', 'main', ...parts);
  const ios = (...parts) => path.join(dir, 'ios', 'Kolevani', ...parts);
  let manifest;
  let infoPlist;

  before(async () => {
    // One generation serves all the tests in this group, which only read from it.
    dir = prebuild('full', 'all', GOOGLE_IOS_CLIENT_ID);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      android('AndroidManifest.xml'),
    );
    infoPlist = readPlist(ios('Info.plist'));
  });

  test('Android asks for the camera, the network and the old storage write only', async () => {
    const own = permissionsOf(manifest);
    // Only the app's own manifest blocks a permission. A library's removal entries are left out
    // below and block nothing.
    const blocked = new Set(own.filter((p) => p.removed).map((p) => p.name));
    const declared = [...own.filter((p) => !p.removed)];
    for (const file of libraryManifests()) {
      const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      declared.push(...permissionsOf(library).filter((p) => !p.removed));
    }
    // What the build's manifest merge leaves: all declarations less the blocked ones.
    const merged = new Set(declared.map((p) => p.name).filter((name) => !blocked.has(name)));
    // Sorted because deepEqual compares arrays by position, and the order of the declarations
    // depends on the walk through the libraries.
    assert.deepEqual([...merged].sort(), [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // The list above would also pass if nobody declared this permission; this line requires the
    // removal entry itself.
    assert.ok(blocked.has('android.permission.SYSTEM_ALERT_WINDOW'));
    // The storage write only where the gallery or the camera still needs it (Android 12 and older).
    for (const p of declared.filter(
      (d) => d.name === 'android.permission.WRITE_EXTERNAL_STORAGE',
    )) {
      // A declaration without a limit fails too, whether it comes from the app or a library.
      assert.ok(p.maxSdk !== undefined && p.maxSdk <= 32, `write declared up to ${p.maxSdk}`);
    }
  });

  test('Android may see the e-wallet apps', () => {
    // Any level of queries, intent and data may be absent or repeated; flatMap turns it all into
    // one list of schemes.
    const schemes = (manifest.manifest.queries ?? []).flatMap((q) =>
      (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of PAYMENT_APP_SCHEMES) assert.ok(schemes.includes(scheme), scheme);
  });

  test('Android: edge to edge, Hermes, new architecture, the app name and component', async () => {
    const props = AndroidConfig.Properties.parsePropertiesFile(
      fs.readFileSync(path.join(dir, 'android', 'gradle.properties'), 'utf8'),
    );
    // The parsed file also holds comments and blank lines, so only entries of type property are
    // searched. Values are strings, hence 'true' in quotes.
    const prop = (key) => props.find((p) => p.type === 'property' && p.key === key)?.value;
    assert.equal(prop('edgeToEdgeEnabled'), 'true');
    assert.equal(prop('hermesEnabled'), 'true');
    assert.equal(prop('newArchEnabled'), 'true');

    const application = manifest.manifest.application[0].$;
    assert.equal(application['android:label'], '@string/app_name');
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: android('res', 'values', 'strings.xml'),
    });
    assert.equal(strings.resources.string.find((s) => s.$.name === 'app_name')._, 'Kolevani');

    // The folders under java follow the package name, so the file is searched for by its base
    // name.
    const activity = fs
      .readdirSync(android('java'), { recursive: true })
      .map((file) => android('java', file))
      .find((file) => path.basename(file) === 'MainActivity.kt');
    const declaration = fs
      .readFileSync(activity, 'utf8')
      .split('\n')
      .find((line) => line.includes('fun getMainComponentName()'));
    // React Native starts the component registered under this exact name; the iOS delegate is
    // checked for the same one.
    assert.match(declaration, /=\s*"kolevanicom"\s*$/);
  });

  test('Android: dark status-bar icons, the icon, adaptive icon and splash of our own', async () => {
    const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: android('res', 'values', 'styles.xml'),
    });
    const theme = styles.resources.style.find((s) => s.$.name === 'AppTheme');
    // The "light" here describes the bar's background, so true gives dark icons.
    const item = theme.item.find((i) => i.$.name === 'android:windowLightStatusBar');
    assert.equal(item?._, 'true');

    const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: android('res', 'values', 'colors.xml'),
    });
    const color = (name) => colors.resources.color.find((c) => c.$.name === name)?._;
    assert.equal(color('iconBackground'), '#fdd12b');
    assert.equal(color('splashscreen_background'), '#fdd12b');

    const adaptive = await XML.readXMLAsync({
      path: android('res', 'mipmap-anydpi-v26', 'ic_launcher.xml'),
    });
    // The background layer points to iconBackground, whose value was checked above.
    const layer = (name) => adaptive['adaptive-icon'][name][0].$['android:drawable'];
    assert.equal(layer('background'), '@color/iconBackground');
    assert.equal(layer('foreground'), '@mipmap/ic_launcher_foreground');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      // readPng goes by the signature, not the extension, so these .webp files must hold PNG data
      // to pass.
      assertOwnMark(android('res', `mipmap-${density}`, 'ic_launcher.webp'));
      assertOwnMark(android('res', `mipmap-${density}`, 'ic_launcher_foreground.webp'));
      assertOwnMark(android('res', `drawable-${density}`, 'splashscreen_logo.png'));
    }
  });

  test('iOS: the Google sign-in and app schemes, the e-wallet query schemes', () => {
    const schemes = infoPlist.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
    assert.ok(schemes.includes('kolevani'));
    assert.ok(schemes.includes('com.googleusercontent.apps.1234567890-kolevanitest'));
    assert.deepEqual(infoPlist.LSApplicationQueriesSchemes, PAYMENT_APP_SCHEMES);
  });

  test('iOS: permission texts in Indonesian, no Face ID or microphone text', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      const text = infoPlist[key];
      assert.equal(typeof text, 'string', key);
      // The text must open with the app's name and contain "Anda" as a whole word; the next check
      // rejects the English default wording and an unfilled product name.
      assert.match(text, /^Kolevani .*\bAnda\b/, key);
      assert.doesNotMatch(text, /Allow|PRODUCT_NAME/, key);
    }
    assert.equal(infoPlist.NSFaceIDUsageDescription, undefined);
    assert.equal(infoPlist.NSMicrophoneUsageDescription, undefined);
  });

  test('iOS: the name, the component, dark status-bar icons, the icon and splash', () => {
    assert.equal(infoPlist.CFBundleDisplayName, 'Kolevani');
    assert.equal(infoPlist.UIStatusBarStyle, 'UIStatusBarStyleDarkContent');
    // iOS applies the app-wide UIStatusBarStyle only when this is false.
    assert.equal(infoPlist.UIViewControllerBasedStatusBarAppearance, false);
    const delegate = fs.readFileSync(ios('AppDelegate.swift'), 'utf8').split('\n');
    assert.match(
      delegate.find((line) => line.includes('withModuleName:')),
      /"kolevanicom"/,
    );

    const assets = ios('Images.xcassets');
    const icon = JSON.parse(
      fs.readFileSync(path.join(assets, 'AppIcon.appiconset', 'Contents.json')),
    );
    const file = path.join(assets, 'AppIcon.appiconset', icon.images[0].filename);
    assert.equal(readPng(file).width, 1024);
    assertOwnMark(file);
    assertOwnMark(path.join(assets, 'SplashScreenLogo.imageset', 'image@3x.png'));
    const splash = JSON.parse(
      fs.readFileSync(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json')),
    );
    const { red, green, blue } = splash.colors[0].color.components;
    // The components are fractions from 0 to 1, and rounding absorbs their cut decimals: 0.992 ×
    // 255 = 252.96 becomes 253, which is 0xfd.
    assert.deepEqual(
      [red, green, blue].map((v) => Math.round(Number(v) * 255)),
      BRAND_YELLOW,
    );
  });
});

test(
  'without a usable Google iOS client id the iOS project still builds, without its scheme',
  { timeout: 120000 },
  () => {
    // prebuild asserts a zero exit status, so this call already proves that the unusable id does
    // not stop the generation.
    const dir = prebuild('no-google', 'ios', 'not-a-client-id');
    const info = readPlist(path.join(dir, 'ios', 'Kolevani', 'Info.plist'));
    const schemes = info.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
    // Other URL schemes may remain; comparing with an empty list shows any leftover Google scheme
    // in the failure message.
    assert.deepEqual(
      schemes.filter((s) => s.startsWith('com.googleusercontent.apps.')),
      [],
    );
  },
);
