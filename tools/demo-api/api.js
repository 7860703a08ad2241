'use strict';
// The /Api/ endpoints of the demo server: what each one reads, checks and answers.
const crypto = require('crypto');

const { paths, sniffImageType } = require('./pictures');
const {
  CATEGORIES,
  DAY,
  FAQ,
  ORDER_OPTIONS,
  REGEX_PASSWORD,
  fmtDate,
  fmtDateTime,
  hashPassword,
  newUser,
  verifyPassword,
  platformCost,
} = require('./seed');

/**
 * @typedef {{ field: string, filename: string, mimeType: string, data: Buffer }} UploadedFile
 * @typedef {{
 *   state: any,
 *   p: Record<string, string>,
 *   headers: import('http').IncomingHttpHeaders,
 *   files: UploadedFile[],
 *   now: Date,
 * }} Ctx
 * @typedef {{ status: number, json: unknown }} Answer
 */

const ok = (/** @type {unknown} */ data, message = '') => ({
  status: 200,
  json: { DATA: data, MESSAGE: message },
});
/**
 * Handlers return this answer instead of throwing it. It has no DATA key, so a refusal differs
 * from ok in its shape as well as its status.
 */
const fail = (/** @type {number} */ status, /** @type {string} */ message) => ({
  status,
  json: { MESSAGE: message },
});
// The moderation and report endpoints speak in lower case.
const said = (/** @type {number} */ status, /** @type {string} */ message) => ({
  status,
  json: { message },
});

/**
 * The keys are the exact texts donate expects in paymentmethod, case included. The kind picks the
 * form of its answer: bank needs an account, checkout needs a slug, shopeepay has its own branch.
 * What is left falls through to the OVO answer, so a new kind without a branch in donate would be
 * told to confirm in OVO.
 */
const PAYMENT_METHODS = {
  BCA: { kind: 'bank', name: 'BCA', account: '0183920475' },
  BNI: { kind: 'bank', name: 'BNI', account: '0095123874' },
  Mandiri: { kind: 'bank', name: 'Mandiri', account: '1300012345678' },
  BRI: { kind: 'bank', name: 'BRI', account: '034101000123304' },
  BSI: { kind: 'bank', name: 'BSI', account: '7140258963' },
  OVO: { kind: 'ovo', name: 'OVO' },
  LINK_AJA: { kind: 'checkout', name: 'LinkAja', slug: 'linkaja' },
  Dana: { kind: 'checkout', name: 'DANA', slug: 'dana' },
  SHOPEEPAY: { kind: 'shopeepay', name: 'ShopeePay' },
};

const ACCOUNT_HOLDER = 'Yayasan Kolevani Indonesia';
/**
 * Whole rupiah. The refusals in donate and galangDana spell these two minimums out as fixed text,
 * so a changed amount needs its message changed as well.
 */
const MIN_DONATION = 10000;
const MIN_TARGET = 100000;
/**
 * What the story editor holds when nothing has been typed: one blank paragraph. isEmptyStory
 * compares against it as text, because a check for an empty string alone would accept an untouched
 * editor as a story.
 */
const EMPTY_DOCUMENT = '<p><br></p>';

/**
 * Lets handlers call trim and test patterns on a parameter that was not sent: undefined and null
 * become an empty string, while 0 becomes "0".
 */
const text = (/** @type {unknown} */ value) =>
  value === undefined || value === null ? '' : String(value);
/**
 * Rounds first, then puts a dot at each place that has a multiple of three digits after it:
 * 1250000 gives "Rp 1.250.000". The \B keeps a dot from landing in front of the first digit, as in
 * 100000.
 */
const rupiah = (/** @type {number} */ n) =>
  `Rp ${Math.round(n)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
/**
 * Writes numeric references, so & becomes &#38; and < becomes &#60;. It is a single pass:
 * replacing the characters one after another could escape the & of a reference just written.
 */
const escapeHtml = (/** @type {string} */ s) =>
  s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
/** @param {string} s */
const decodeEntities = (s) =>
  s
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&times;/g, '×');

/** @param {Date} now */
const startOfToday = (now) => new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

/** Parses "YYYY-MM-DD" as a local day; null when it is no such day. */
function parseDay(/** @type {string} */ value) {
  // Checks the shape only; whether such a day exists is settled by the comparison at the end.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!m) return null;
  // Months count from 0 in Date, hence the minus 1. The parts are passed separately because a
  // date-only string given to Date is read as UTC and could land on another local day.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of refusing them: "2023-02-30" becomes 2 March.
  // Written back it no longer equals the input, so the result is null.
  return fmtDate(d) === value.trim() ? d : null;
}

/** Days from today to the deadline: 0 on its last day, negative once it has passed. */
function daysLeft(/** @type {any} */ campaign, /** @type {Date} */ now) {
  // A deadline that can't be read counts as 0 days left, which donate treats as closed.
  const deadline = parseDay(campaign.DATE_DEADLINE);
  if (!deadline) return 0;
  // Both ends are local midnights, so the hour of now doesn't matter: on 10 June a deadline of 12
  // June gives 2. The rounding absorbs the hour that a clock change adds to or takes from a day;
  // 23 hours still make 1.
  return Math.round((deadline.getTime() - startOfToday(now)) / DAY);
}

/**
 * Counts up before answering, so state.next holds the last id given out and not the next free one.
 * The kind must already have a number there, or the id becomes "NaN". Ids are strings, and the
 * lookups compare them strictly.
 */
function nextId(/** @type {any} */ state, /** @type {string} */ kind) {
  state.next[kind] += 1;
  return String(state.next[kind]);
}

/**
 * Users sit in a Map keyed by string id, so the id is turned into trimmed text first. Gives the
 * stored object itself, and handlers change the account by writing to it; undefined when there is
 * no such user.
 */
const userOf = (/** @type {any} */ state, /** @type {unknown} */ id) =>
  state.users.get(text(id).trim());
/**
 * Scans the array from the start, so the cost grows with the number of campaigns. Like userOf, it
 * gives the live record or undefined.
 */
const campaignOf = (/** @type {any} */ state, /** @type {unknown} */ id) =>
  state.campaigns.find((/** @type {any} */ c) => c.ID_CAMPAIGN === text(id).trim());

/**
 * Finds an account by e-mail in any letter case or by phone number. The first match in the order
 * of the Map wins.
 */
function findUserByLogin(/** @type {any} */ state, /** @type {string} */ login) {
  const wanted = login.trim().toLowerCase();
  // A blank login must stop here, or it would equal the e-mail of an account that has none.
  if (!wanted) return undefined;
  for (const user of state.users.values()) {
    if (user.EMAIL.toLowerCase() === wanted) return user;
    // A phone is compared only when the login is six or more digits, so an empty phone or the
    // filler that signInSosmed stores can't be used to sign in.
    if (/^\d{6,}$/.test(wanted) && user.PHONE === wanted) return user;
  }
  return undefined;
}

/** Users that `byId` has blocked. */
function blockedBy(/** @type {any} */ state, /** @type {string} */ byId) {
  // A viewer who isn't signed in gives an empty id. blokirUser stores no block under such an id,
  // so nothing is hidden for that viewer.
  const id = text(byId).trim();
  return new Set(
    state.blocks
      .filter((/** @type {any} */ b) => b.by === id)
      .map((/** @type {any} */ b) => b.target),
  );
}

/**
 * Adds up the donations in one pass, so a list of campaigns needs a single call and not a scan per
 * row. The result is a snapshot: call it again after adding a donation.
 */
function totals(/** @type {any} */ state) {
  /** @type {Map<string, { sum: number, count: number }>} */
  const out = new Map();
  // Donations of 20000 and 50000 to campaign "1" end as sum 70000 and count 2. A campaign without
  // donations gets no entry, so callers bring their own zero.
  for (const d of state.donations) {
    const t = out.get(d.ID_CAMPAIGN) ?? { sum: 0, count: 0 };
    t.sum += d.VALUE;
    t.count += 1;
    out.set(d.ID_CAMPAIGN, t);
  }
  return out;
}

/** A campaign in list form. @param {any} state @param {any} c @param {Ctx['now']} now @param {Map<string, { sum: number, count: number }>} sums */
function campaignItem(state, c, now, sums) {
  // The owner may be gone from the state; the name then falls back to blank and REWARDING to "0"
  // rather than failing the whole list.
  const owner = userOf(state, c.ID_USER);
  const { sum } = sums.get(c.ID_CAMPAIGN) ?? { sum: 0 };
  // Numbers leave as text. The percentage is rounded down, so a campaign just short of its target
  // never shows 100: 1250000 of 3000000 gives "41". It can pass 100, and a target of 0 gives "0"
  // instead of a division by zero. SISA_HARI may be negative here.
  return {
    ID_CAMPAIGN: c.ID_CAMPAIGN,
    ID_USER: c.ID_USER,
    MAIN_PICTURE: c.MAIN_PICTURE,
    TITLE: c.TITLE,
    DIBUAT_OLEH: owner ? owner.NAME : '',
    REWARDING: owner ? owner.REWARDING : '0',
    PENCAPAIAN: String(c.TARGET > 0 ? Math.floor((sum / c.TARGET) * 100) : 0),
    DANA_TERKUMPUL: String(sum),
    SISA_HARI: String(daysLeft(c, now)),
    VERIFIKASI: c.VERIFIKASI,
    LOKASI: c.LOKASI,
    CATEGORY: c.CATEGORY,
  };
}

/** A campaign in detail form: closed campaigns carry SISA_HARI "0". */
function campaignDetail(/** @type {any} */ state, /** @type {any} */ c, /** @type {Date} */ now) {
  // The same sums serve the list fields and the donor count below, so the two can't disagree
  // within one answer.
  const sums = totals(state);
  const owner = userOf(state, c.ID_USER);
  const left = daysLeft(c, now);
  // The list form is spread first so that the SISA_HARI after it wins. A campaign three days past
  // its deadline has "-3" in a list and "0" here, the same as one on its last day.
  return {
    ...campaignItem(state, c, now, sums),
    SISA_HARI: left > 0 ? String(left) : '0',
    SUB_TITLE: c.SUB_TITLE,
    STORY: c.STORY,
    JUMLAH_VIEW: String(c.JUMLAH_VIEW),
    JUMLAH_DONATUR: String(sums.get(c.ID_CAMPAIGN)?.count ?? 0),
    PROFILE_PIC: owner ? owner.PROFILE_PIC : '',
    COMMENT_FB_ID: `${state.base}/campaign/${c.LINK}`,
    LINK: c.LINK,
    DATE_DEADLINE: c.DATE_DEADLINE,
    DATE_CREATED: c.DATE_CREATED,
    TARGET_DONASI: String(c.TARGET),
  };
}

/**
 * Picks the fields by name, which keeps the password hash, the social id and the bank account out
 * of the answer. SET_PASSWORD is 0 for an account without a password: profileUpdatePass then asks
 * for no old one, and confirmPassword refuses it.
 */
function profil(/** @type {any} */ u) {
  return {
    ID: u.ID,
    NAME: u.NAME,
    EMAIL: u.EMAIL,
    PHONE: u.PHONE,
    PROFILE_PIC: u.PROFILE_PIC,
    BIRTH_DATE: u.BIRTH_DATE,
    GENDER: u.GENDER,
    INSTAGRAM: u.INSTAGRAM,
    ADDRESS: u.ADDRESS,
    DESCRIPTION: u.DESCRIPTION,
    SET_PASSWORD: u.password ? 1 : 0,
    REWARDING: u.REWARDING,
  };
}

/**
 * Lets spelling variants of an order meet the keys in sortCampaigns: "Top Donation" and
 * "top_donation" both become "topdonation".
 */
const normalOrder = (/** @type {string} */ key) => key.toLowerCase().replace(/[^a-z]/g, '');

/** @param {any[]} items campaign items @param {string} orderby */
function sortCampaigns(items, orderby, /** @type {any} */ state) {
  // Looked up once: a list can hold thousands of campaigns.
  const byId = new Map(state.campaigns.map((/** @type {any} */ c) => [c.ID_CAMPAIGN, c]));
  // The list items carry no creation date or view count, so these are read from the campaign
  // itself. Each item must come from a campaign in the state, or the lookup throws.
  const created = (/** @type {any} */ item) => byId.get(item.ID_CAMPAIGN).DATE_CREATED;
  const views = (/** @type {any} */ item) => byId.get(item.ID_CAMPAIGN).JUMLAH_VIEW;
  // Matches the rule in donate: with 0 days left, on its last day, a campaign already counts as
  // closed.
  const open = (/** @type {any} */ item) => Number(item.SISA_HARI) > 0;
  /** @type {Record<string, (a: any, b: any) => number>} */
  const orders = {
    // The amounts are text in the items. Subtracting numbers keeps 900000 below 1000000, which a
    // text comparison would turn round.
    topdonation: (a, b) => Number(b.DANA_TERKUMPUL) - Number(a.DANA_TERKUMPUL),
    popular: (a, b) => views(b) - views(a),
    newest: (a, b) => (created(a) < created(b) ? 1 : created(a) > created(b) ? -1 : 0),
    // Open campaigns come first, then the fewest days. Days of 3, 0, 10 and -2 come out as 3, 10,
    // -2, 0. Without the first part, campaigns long past their deadline would lead the list.
    endingsoon: (a, b) =>
      Number(open(b)) - Number(open(a)) || Number(a.SISA_HARI) - Number(b.SISA_HARI),
    // Again open ones first: an open campaign at 40 percent stands before a closed one at 100.
    almostreached: (a, b) =>
      Number(open(b)) - Number(open(a)) || Number(b.PENCAPAIAN) - Number(a.PENCAPAIAN),
  };
  // Sorts the given array in place; both callers pass one freshly made by map, so the order in the
  // state stays as it was. An empty orderby means newest.
  return items.sort(orders[normalOrder(orderby)] ?? orders.newest);
}

/**
 * A missing category, a blank one and the two "show all" labels mean no filter, whatever the
 * letter case.
 */
const isAllCategories = (/** @type {string} */ c) =>
  ['', 'tampilkan semua', 'semua'].includes(c.trim().toLowerCase());

/** "Jakarta" finds "DKI Jakarta", "Yogyakarta" finds "DI Yogyakarta". */
function sameRegion(/** @type {string} */ lokasi, /** @type {string} */ wanted) {
  // Drops the prefixes as whole words, so the "di" inside "Kediri" stays. "DKI Jakarta" becomes
  // "jakarta".
  const norm = (/** @type {string} */ s) =>
    s
      .toLowerCase()
      .replace(/\b(provinsi|daerah istimewa|dki|di)\b/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  const a = norm(lokasi);
  const b = norm(wanted);
  // The added spaces make it a match of whole words, in either direction: "Papua" and "Papua
  // Barat" find each other, but "Jaka" doesn't find "Jakarta". A wish that norms to nothing, such
  // as "DKI" alone, matches no campaign, not even one whose own region norms to nothing.
  return b !== '' && (a === b || ` ${a} `.includes(` ${b} `) || ` ${b} `.includes(` ${a} `));
}

/**
 * Puts a message in a member's inbox. The text is kept as HTML just as given, so callers must pass
 * names, titles and other typed text through escapeHtml first.
 */
function notify(
  /** @type {any} */ state,
  /** @type {string} */ toId,
  /** @type {string} */ html,
  /** @type {Date} */ now,
) {
  // "0" is the user id of a donation made without an account; there is no inbox to write to.
  if (!toId || toId === '0') return;
  state.inbox.push({ ID: nextId(state, 'inbox'), TO_ID: toId, TEXT: html, TIME: fmtDateTime(now) });
}

const EXTENSIONS = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Keeps an uploaded picture and gives its address; null when the part holds no picture. */
function storeUpload(/** @type {any} */ state, /** @type {UploadedFile | undefined} */ file) {
  // Gives null for a missing part as well as an empty one, so the result of fileOf can be passed
  // straight in.
  if (!file || file.data.length === 0) return null;
  // The bytes decide the type. The type declared by the sender counts only when the bytes aren't
  // recognised, and then only if it names an image.
  const type =
    sniffImageType(file.data) ?? (file.mimeType.startsWith('image/') ? file.mimeType : null);
  if (!type) return null;
  // An image type outside the table gets the jpg ending; the real type is stored beside the bytes
  // below.
  const ext = EXTENSIONS[/** @type {keyof typeof EXTENSIONS} */ (type)] ?? 'jpg';
  // The number is drawn after the checks, so a refused file uses none. Uploads have their own
  // counter, which keeps two pictures from sharing an address and overwriting each other in the
  // Map.
  const path = `/uploads/${nextId(state, 'upload')}.${ext}`;
  state.uploads.set(path, { type, body: file.data });
  return `${state.base}${path}`;
}

/**
 * The first file sent under that field name, or undefined when there is none.
 */
const fileOf = (/** @type {Ctx} */ ctx, /** @type {string} */ field) =>
  ctx.files.find((f) => f.field === field);

const isEmptyStory = (/** @type {string} */ html) =>
  html.trim() === '' || html.trim() === EMPTY_DOCUMENT;

// ---------------------------------------------------------------------------------------------
// Sign-in, registration, social sign-in, forgotten password

/** @param {Ctx} ctx */
async function signin({ state, p }) {
  // The login is trimmed inside findUserByLogin, but the password is compared as typed, spaces
  // included.
  const login = text(p.emailphone);
  const password = text(p.password);
  if (!login.trim() || !password) return fail(400, 'Email dan password tidak boleh kosong');
  const user = findUserByLogin(state, login);
  // An unknown login and a wrong password get the same answer. The await matters: a promise counts
  // as true, so without it any password would pass.
  if (!user || !(await verifyPassword(password, user.password))) {
    return fail(400, 'Email atau password salah');
  }
  // The token is 20 random bytes written as 40 hex characters, new at each sign-in.
  return ok({ TOKEN: crypto.randomBytes(20).toString('hex'), USER_ID: user.ID }, 'Login berhasil');
}

/** @param {Ctx} ctx */
function signUp({ state, p, now }) {
  // Name, e-mail and phone lose their outer spaces before the checks and are stored that way. The
  // passwords are left as typed, since trimming would change what the member must enter later.
  const name = text(p.username).trim();
  const email = text(p.email).trim();
  const phone = text(p.nohp).trim();
  const password = text(p.password);
  const password2 = text(p.password2);
  if (!name || !email || !phone || !password || !password2) {
    return fail(400, 'Data pendaftaran belum lengkap');
  }
  if (!/^[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,64}$/.test(email)) {
    return fail(400, 'Format email tidak valid');
  }
  // The pattern above demands an @, so this lookup can only match by e-mail, never by phone. It
  // ignores letter case, so the same address in capitals is refused too.
  if (findUserByLogin(state, email)) return fail(400, 'Email sudah terdaftar');
  // Digits only and at least 8 of them, which also meets the six-digit minimum that
  // findUserByLogin sets for signing in by phone.
  if (!/^\d{8,15}$/.test(phone)) return fail(400, 'Nomor handphone tidak valid');
  if (password !== password2) return fail(400, 'Password dan ulangi password tidak sama');
  if (!REGEX_PASSWORD.test(password)) {
    return fail(
      400,
      'Password minimal 8 karakter dengan huruf besar, huruf kecil, angka dan karakter spesial',
    );
  }
  // Drawn once all checks have passed, so a refused registration leaves neither a gap in the ids
  // nor a half-made account.
  const id = nextId(state, 'user');
  state.users.set(
    id,
    newUser({ ID: id, NAME: name, EMAIL: email, PHONE: phone, password: hashPassword(password) }),
  );
  notify(state, id, `<p>Selamat datang di Kolevani, <b>${escapeHtml(name)}</b>!</p>`, now);
  return ok({ ID: id }, 'Registrasi berhasil, silakan login');
}

/** @param {Ctx} ctx */
function signInSosmed({ state, p, now }) {
  const email = text(p.sosmed_email).trim();
  const sosmedId = text(p.sosmed_id).trim();
  if (!email) return fail(400, 'Email akun Google tidak ditemukan');
  // The social id is tried before the e-mail, so a member whose e-mail has changed at the provider
  // still reaches the same account.
  let user = sosmedId ? [...state.users.values()].find((u) => u.sosmedId === sosmedId) : undefined;
  user = user ?? findUserByLogin(state, email);
  if (user) {
    // An account found by its e-mail is linked to the social id at its first such sign-in. An id
    // already stored is never replaced.
    if (sosmedId && !user.sosmedId) user.sosmedId = sosmedId;
  } else {
    const id = nextId(state, 'user');
    const photo = text(p.sosmed_photo).trim();
    // No password is passed for such an account. The name falls back to the part of the e-mail
    // before the @, and a photo is kept only when it is a web address. The PHONE filler includes
    // its quotes, so it can't match the digits-only phone login.
    user = newUser({
      ID: id,
      NAME: text(p.sosmed_name).trim() || email.split('@')[0],
      EMAIL: email,
      PHONE: "'0'",
      PROFILE_PIC: /^https?:\/\//.test(photo) ? photo : '',
      sosmedId: sosmedId || null,
    });
    state.users.set(id, user);
    notify(state, id, `<p>Selamat datang di Kolevani, <b>${escapeHtml(user.NAME)}</b>!</p>`, now);
  }
  return ok({ ID: user.ID, NAME: user.NAME, EMAIL: user.EMAIL }, 'Login berhasil');
}

/** @param {Ctx} ctx */
function forgotPassword({ state, p }) {
  const user = findUserByLogin(state, text(p.EMAIL));
  // findUserByLogin also accepts a phone number; the test for an @ limits this endpoint to e-mail
  // addresses.
  if (!user || !text(p.EMAIL).includes('@')) return fail(400, 'Email tidak terdaftar');
  return ok(
    { EMAIL: user.EMAIL },
    'Link untuk mengatur ulang password sudah dikirim ke email kamu',
  );
}

// ---------------------------------------------------------------------------------------------
// Profile

/** @param {Ctx} ctx */
function profileDetail({ state, p }) {
  const user = userOf(state, p.ID);
  return user ? ok(profil(user)) : fail(404, 'User tidak ditemukan');
}

/** @param {Ctx} ctx */
function profileEdit({ state, p }) {
  const user = userOf(state, p.ID);
  if (!user) return fail(404, 'User tidak ditemukan');
  const name = text(p.NAME);
  if (!name.trim()) return fail(400, 'Nama tidak boleh kosong');
  // The birth date may be empty, which clears it. Otherwise it must be a real day in the form
  // parseDay reads.
  const birth = text(p.BIRTHDATE);
  if (birth && !parseDay(birth)) return fail(400, 'Format tanggal lahir salah');
  // All these fields are overwritten together, so a parameter left out empties its field: the app
  // has to send the whole form, not just what changed. The e-mail isn't among them and stays as it
  // was.
  Object.assign(user, {
    NAME: name,
    DESCRIPTION: text(p.DESCRIPTION),
    BIRTH_DATE: birth,
    GENDER: text(p.GENDER),
    PHONE: text(p.PHONE),
    INSTAGRAM: text(p.INSTAGRAM),
    ADDRESS: text(p.ADDRESS),
  });
  return ok(profil(user), 'Profil berhasil diubah');
}

/** @param {Ctx} ctx */
async function profileUpdatePass({ state, p, now }) {
  const user = userOf(state, p.ID);
  if (!user) return fail(404, 'User tidak ditemukan');
  // The old password is asked for only when there is one, so a member who joined through a social
  // account can set a first password here.
  if (user.password && !(await verifyPassword(text(p.OLD_PASSWORD), user.password))) {
    return fail(400, 'Password lama salah');
  }
  const next = text(p.NEW_PASSWORD);
  if (next !== text(p.NEW_PASSWORD_RE))
    return fail(400, 'Password baru dan ulangi password tidak sama');
  if (!REGEX_PASSWORD.test(next)) {
    return fail(
      400,
      'Password baru minimal 8 karakter dengan huruf besar, huruf kecil, angka dan karakter spesial',
    );
  }
  user.password = hashPassword(next);
  notify(state, user.ID, '<p>Password akun kamu baru saja diubah.</p>', now);
  return ok({ ID: user.ID }, 'Password berhasil diubah');
}

/** @param {Ctx} ctx */
function postPhotoProfile(ctx) {
  const user = userOf(ctx.state, ctx.p.ID_USER);
  if (!user) return fail(404, 'User tidak ditemukan');
  const file = fileOf(ctx, 'PIC');
  // Checked apart from storeUpload, which gives null for an empty file and for a file that is no
  // picture alike; this way the two get different messages.
  if (!file || file.data.length === 0) return fail(400, 'Foto profil tidak boleh kosong');
  const address = storeUpload(ctx.state, file);
  if (!address) return fail(400, 'File harus berupa gambar');
  user.PROFILE_PIC = address;
  return ok({ PROFILE_PIC: address }, 'Foto profil berhasil diubah');
}

/** @param {Ctx} ctx */
function postImage(ctx) {
  if (!userOf(ctx.state, ctx.p.ID_USER)) return fail(404, 'User tidak ditemukan');
  const file = fileOf(ctx, 'PIC');
  if (!file || file.data.length === 0) return fail(400, 'Gambar tidak boleh kosong');
  const address = storeUpload(ctx.state, file);
  if (!address) return fail(400, 'File harus berupa gambar');
  // The address comes in a list of one, unlike the plain object of postPhotoProfile. No account or
  // campaign is changed: the caller has to put the address to use.
  return ok([{ FILE_NAME: address }], 'Gambar berhasil diunggah');
}

/** @param {Ctx} ctx */
function infoActivitas({ state, p }) {
  const id = text(p.ID).trim();
  // The filter makes a new array, so the sort leaves state.donations in its own order. The test on
  // id keeps a missing ID from matching anything.
  const mine = state.donations
    .filter((/** @type {any} */ d) => id && d.ID_USER === id)
    .sort((/** @type {any} */ a, /** @type {any} */ b) => (a.DATETIME < b.DATETIME ? 1 : -1));
  // A donation outlives its campaign or the campaign's owner: the fields that depend on them turn
  // blank, and the row still counts in the sum.
  const list = mine.map((/** @type {any} */ d) => {
    const c = campaignOf(state, d.ID_CAMPAIGN);
    const owner = c && userOf(state, c.ID_USER);
    return {
      ID: d.ID,
      CAMPAIGN_NAME: c ? c.TITLE : '',
      CAMPAIGN_OWNER: owner ? owner.NAME : '',
      DONATION_DATE: d.DATETIME,
      DONATION_VALUE: String(d.VALUE),
      MAIN_PIC: c ? c.MAIN_PICTURE : '',
      CAMPAIGN_ID: d.ID_CAMPAIGN,
      CAMPAIGN_ID_USER: c ? c.ID_USER : '',
      PAYMENT_METHOD: d.PAYMENT_METHOD,
    };
  });
  return ok({
    DONATION_SUM: String(
      mine.reduce((/** @type {number} */ s, /** @type {any} */ d) => s + d.VALUE, 0),
    ),
    DONATION_COUNT: String(mine.length),
    DONATION_LIST: list,
  });
}

/** @param {Ctx} ctx */
function rekening({ state, p }) {
  const user = userOf(state, p.ID);
  if (!user) return fail(404, 'User tidak ditemukan');
  // A member who has saved no account yet gets the same three fields, blank, so the form can be
  // filled without a special case.
  const r = user.rekening ?? { BILL_BANK: '', BILL_PEOPLE_NAME: '', BILL_NO: '' };
  return ok({ ...r });
}

/** Checks the password that confirms a money matter; null when it is right. */
async function confirmPassword(/** @type {any} */ user, /** @type {string} */ password) {
  // An account without a password is refused, not let through. On success the function gives null,
  // otherwise a ready answer, so callers must await it and return whatever isn't null before
  // changing anything.
  if (!user.password) {
    return fail(400, 'Kamu belum punya password. Buat password dulu di menu Reset Password');
  }
  return (await verifyPassword(password, user.password)) ? null : fail(400, 'Password salah');
}

/** @param {Ctx} ctx */
async function rekeningEdit({ state, p }) {
  const user = userOf(state, p.ID);
  if (!user) return fail(404, 'User tidak ditemukan');
  const r = {
    BILL_BANK: text(p.BILL_BANK).trim(),
    BILL_PEOPLE_NAME: text(p.BILL_PEOPLE_NAME).trim(),
    BILL_NO: text(p.BILL_NO).trim(),
  };
  if (!r.BILL_BANK || !r.BILL_PEOPLE_NAME || !r.BILL_NO)
    return fail(400, 'Data rekening belum lengkap');
  // Digits only, 6 to 20 of them. The number stays text, because as a Number it would lose leading
  // zeros and, at this length, its last digits.
  if (!/^\d{6,20}$/.test(r.BILL_NO)) return fail(400, 'Nomor rekening hanya boleh berisi angka');
  const refused = await confirmPassword(user, text(p.PASSWORD));
  if (refused) return refused;
  // Replaced as a whole, and only after the password was confirmed. withdrawalDo looks at this
  // record before it accepts a payout.
  user.rekening = r;
  return ok({ ...r }, 'Rekening berhasil diubah');
}

// ---------------------------------------------------------------------------------------------
// Campaigns

function listCategory(/** @type {Ctx} */ { state }) {
  // The stored icon path has no host, so state.base is put in front. The list includes the first
  // category, which galangDana refuses for a new campaign.
  return ok(
    CATEGORIES.map((c) => ({ CATEGORY: c.name, ICON: `${state.base}${paths.category(c.slug)}` })),
  );
}

/**
 * Hands out copies, so a change made to an answer can't reach the shared table.
 */
const listOrderby = () => ok(ORDER_OPTIONS.map((o) => ({ ...o })));

/** @param {Ctx} ctx */
function campaignFilterSimple({ state, p, now }) {
  const blocked = blockedBy(state, p.my_id);
  const sums = totals(state);
  // Campaigns awaiting verification are hidden from everybody here, their owners included; owners
  // see them through campaignListById. Campaigns of members the viewer has blocked are left out as
  // well.
  let list = state.campaigns.filter(
    (/** @type {any} */ c) => c.VERIFIKASI !== '0' && !blocked.has(c.ID_USER),
  );
  const category = text(p.category);
  if (!isAllCategories(category)) {
    list = list.filter(
      (/** @type {any} */ c) => c.CATEGORY.toLowerCase() === category.trim().toLowerCase(),
    );
  }
  const province = text(p.province).trim();
  if (province) list = list.filter((/** @type {any} */ c) => sameRegion(c.LOKASI, province));
  // Sorted before the limit is applied, so a limit of 5 gives the top five of the chosen order and
  // not five arbitrary rows.
  let items = sortCampaigns(
    list.map((/** @type {any} */ c) => campaignItem(state, c, now, sums)),
    text(p.orderby),
    state,
  );
  // A missing limit parses to NaN, which fails the comparison just as 0 and negative numbers do;
  // the whole list is then sent.
  const limit = Number.parseInt(text(p.limit), 10);
  if (limit > 0) items = items.slice(0, limit);
  return ok(items);
}

/** @param {Ctx} ctx */
function campaignListById({ state, p, now }) {
  const id = text(p.ID).trim();
  if (!userOf(state, id)) return fail(404, 'User tidak ditemukan');
  const sums = totals(state);
  // Takes in unverified campaigns and applies no blocks, so the list can be longer than the one
  // campaignFilterSimple gives for the same owner.
  const items = state.campaigns
    .filter((/** @type {any} */ c) => c.ID_USER === id)
    .map((/** @type {any} */ c) => campaignItem(state, c, now, sums));
  return ok(sortCampaigns(items, 'Newest', state));
}

/** The campaign named by an owner id and a campaign id; the owner id may be left out. */
function ownedCampaign(
  /** @type {any} */ state,
  /** @type {unknown} */ userId,
  /** @type {unknown} */ campaignId,
) {
  const c = campaignOf(state, campaignId);
  if (!c) return undefined;
  const owner = text(userId).trim();
  // A campaign of another owner looks the same as one that doesn't exist. Because a blank owner id
  // is accepted, handlers that change a campaign for its owner must demand the id themselves, as
  // galangDanaEdit and updateNews do.
  return owner && owner !== c.ID_USER ? undefined : c;
}

/** @param {Ctx} ctx */
function campaignDetailEndpoint({ state, p, now }) {
  if (!text(p.ID_CAMPAIGN).trim()) return fail(400, 'ID campaign tidak boleh kosong');
  const c = ownedCampaign(state, p.ID_USER, p.ID_CAMPAIGN);
  return c ? ok(campaignDetail(state, c, now)) : fail(404, 'Campaign tidak ditemukan');
}

/** @param {Ctx} ctx */
function campaignDonatur({ state, p, headers }) {
  // The campaign and owner ids come as request headers here, not as parameters. Node gives header
  // names in lower case, so the keys must be written that way.
  const campaignId = text(headers.id_campaign).trim();
  if (!campaignId) return fail(400, 'Header id_campaign tidak boleh kosong');
  const c = ownedCampaign(state, headers.id_user, campaignId);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  const viewer = text(p.my_id).trim();
  const blocked = blockedBy(state, viewer);
  // The donations this viewer has marked as improper. They disappear for that viewer alone, and
  // JUMLAH_DONATUR still counts them, so the list can be shorter than the number shown.
  const flagged = new Set(
    state.flags
      .filter((/** @type {any} */ f) => f.by === viewer)
      .map((/** @type {any} */ f) => f.donation),
  );
  const list = state.donations
    .filter(
      (/** @type {any} */ d) =>
        d.ID_CAMPAIGN === c.ID_CAMPAIGN && !blocked.has(d.ID_USER) && !flagged.has(d.ID),
    )
    .sort((/** @type {any} */ a, /** @type {any} */ b) => (a.DATETIME < b.DATETIME ? 1 : -1))
    .map((/** @type {any} */ d) => {
      // "0" stands for a donation without an account. The name shown is the one kept with the
      // donation, while the picture is the donor's current one.
      const donor = d.ID_USER !== '0' ? userOf(state, d.ID_USER) : undefined;
      return {
        ID: d.ID,
        ID_USER: d.ID_USER,
        NAME: d.NAME,
        PROFILE_PIC: donor ? donor.PROFILE_PIC : '',
        DATETIME: d.DATETIME,
        VALUE: String(d.VALUE),
        SUPPORT: d.SUPPORT,
      };
    });
  return ok(list);
}

/** @param {Ctx} ctx */
function campaignBerita({ state, p }) {
  const c = ownedCampaign(state, p.id_user, p.id_campaign);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  // Holds the owner's posts from updateNews as well as the items withdrawalDo adds for payouts,
  // newest first.
  const list = state.news
    .filter((/** @type {any} */ n) => n.ID_CAMPAIGN === c.ID_CAMPAIGN)
    .sort((/** @type {any} */ a, /** @type {any} */ b) => (a.DATETIME < b.DATETIME ? 1 : -1))
    .map((/** @type {any} */ n) => ({
      ID: n.ID,
      DATETIME: n.DATETIME,
      TITLE: n.TITLE,
      TEXT: n.TEXT,
    }));
  return ok(list);
}

/** @param {Ctx} ctx */
function counterPage({ state, p }) {
  const c = ownedCampaign(state, p.ID_USER, p.ID_CAMPAIGN);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  // The count is a number in the state and text in the answers. Stored as text, this line would
  // append a 1 instead of adding it.
  c.JUMLAH_VIEW += 1;
  return ok({ JUMLAH_VIEW: String(c.JUMLAH_VIEW) });
}

/** @param {Ctx} ctx */
function galangDana(ctx) {
  const { state, p, now } = ctx;
  const user = userOf(state, p.ID);
  if (!user) return fail(404, 'User tidak ditemukan');
  const title = text(p.title);
  // Skips the first entry of CATEGORIES, so that one can't be picked for a campaign. The name must
  // match exactly, unlike the filter, which ignores letter case.
  const category = CATEGORIES.slice(1).find((c) => c.name === text(p.category).trim());
  const target = text(p.donation_target).trim();
  const deadline = parseDay(text(p.date_limit));
  const link = text(p.link_address).trim();
  const story = text(p.story);
  if (!title.trim()) return fail(400, 'Judul tidak boleh kosong');
  if (!text(p.sub_title).trim()) return fail(400, 'Deskripsi tidak boleh kosong');
  if (!category) return fail(400, 'Kategori tidak dikenal');
  if (!text(p.province).trim()) return fail(400, 'Lokasi tidak boleh kosong');
  // Digits only: "1.000.000" with its dots is refused, as are signs and decimals. Number below can
  // then never give NaN.
  if (!/^\d+$/.test(target)) return fail(400, 'Target donasi tidak valid');
  if (Number(target) < MIN_TARGET) return fail(400, 'Target donasi minimal Rp 100.000');
  if (!deadline) return fail(400, 'Format batas waktu salah');
  // Today is refused as well: with 0 days left, donate would turn down donations from the start.
  if (deadline.getTime() <= startOfToday(now))
    return fail(400, 'Batas waktu harus setelah hari ini');
  if (!/^[A-Za-z0-9]{1,20}$/.test(link))
    return fail(400, 'Link campaign hanya boleh huruf dan angka');
  // Compared without regard to case, since the link becomes part of the campaign's address and two
  // links differing only in capitals would be easy to mix up.
  if (state.campaigns.some((/** @type {any} */ c) => c.LINK.toLowerCase() === link.toLowerCase())) {
    return fail(400, 'Link campaign sudah dipakai, coba yang lain');
  }
  if (isEmptyStory(story)) return fail(400, 'Kisah tidak boleh kosong');
  const id = nextId(state, 'campaign');
  // A missing picture gets the placeholder rather than refusing the whole campaign.
  const picture =
    storeUpload(state, fileOf(ctx, 'main_pic')) ?? `${state.base}${paths.placeholder()}`;
  // VERIFIKASI "0" keeps the campaign out of the public list and closed to donations and payouts
  // until verifyCampaign sets it to "1". TARGET and JUMLAH_VIEW are stored as numbers because
  // other handlers calculate with them.
  state.campaigns.push({
    ID_CAMPAIGN: id,
    ID_USER: user.ID,
    TITLE: title,
    SUB_TITLE: text(p.sub_title),
    CATEGORY: category.name,
    LOKASI: text(p.province).trim(),
    TARGET: Number(target),
    DATE_CREATED: fmtDateTime(now),
    DATE_DEADLINE: fmtDate(deadline),
    JUMLAH_VIEW: 0,
    LINK: link,
    VERIFIKASI: '0',
    MAIN_PICTURE: picture,
    HANDPHONE: text(p.handphone),
    REQUIREMENTS: text(p.requirements),
    STORY: story,
  });
  notify(
    state,
    user.ID,
    `<p>Campaign <b>${escapeHtml(title)}</b> sedang diverifikasi. Tim Kolevani akan menghubungi kamu dalam 3&times;24 jam.</p>`,
    now,
  );
  return ok({ ID_CAMPAIGN: id }, 'Campaign berhasil dibuat dan sedang menunggu verifikasi');
}

/** @param {Ctx} ctx */
function galangDanaEdit(ctx) {
  const { state, p, now } = ctx;
  const c = ownedCampaign(state, p.ID_USER, p.ID_CAMPAIGN);
  // ownedCampaign lets a blank owner id through, so it is refused here; otherwise an edit could
  // name no owner at all.
  if (!c || !text(p.ID_USER).trim()) return fail(404, 'Campaign tidak ditemukan');
  // A day in the past is accepted on purpose of the flow below: it is how an edit closes a
  // campaign.
  const deadline = parseDay(text(p.DATE_DEADLINE));
  if (!deadline) return fail(400, 'Format tanggal berakhir salah');
  if (!text(p.SUB_TITLE).trim()) return fail(400, 'Sub judul tidak boleh kosong');
  if (isEmptyStory(text(p.STORY))) return fail(400, 'Kisah tidak boleh kosong');
  // A closed campaign stays closed: no later edit can move its deadline forward again.
  if (c.CLOSED && fmtDate(deadline) !== c.DATE_DEADLINE) {
    return fail(400, 'Campaign sudah ditutup');
  }
  // Without a new file the old picture stays. A file that is no picture refuses the whole edit,
  // and since this comes before the other assignments, the campaign is left untouched.
  const picture = fileOf(ctx, 'MAIN_PIC');
  if (picture) {
    const address = storeUpload(state, picture);
    if (!address) return fail(400, 'Gambar utama harus berupa gambar');
    c.MAIN_PICTURE = address;
  }
  // A blank title keeps the old one, whereas a blank subtitle or story was refused above.
  if (text(p.TITLE).trim()) c.TITLE = text(p.TITLE);
  c.SUB_TITLE = text(p.SUB_TITLE);
  c.DATE_DEADLINE = fmtDate(deadline);
  c.STORY = text(p.STORY);
  // On 10 June a deadline of 9 June closes the campaign for good; from then on only that same date
  // passes the check above. A deadline of today doesn't set the mark, although donate already
  // refuses at 0 days left.
  if (deadline.getTime() < startOfToday(now)) c.CLOSED = true;
  return ok(campaignDetail(state, c, now), 'Campaign berhasil diubah');
}

/** @param {Ctx} ctx */
function updateNews({ state, p, now }) {
  const c = ownedCampaign(state, p.ID_USER, p.ID_CAMPAIGN);
  if (!c || !text(p.ID_USER).trim()) return fail(404, 'Campaign tidak ditemukan');
  const html = text(p.NEWS);
  if (isEmptyStory(html)) return fail(400, 'Berita tidak boleh kosong');
  // The news is HTML from the editor and is stored unescaped, unlike the payout caption in
  // withdrawalDo, which is plain text.
  const item = {
    ID: nextId(state, 'news'),
    ID_CAMPAIGN: c.ID_CAMPAIGN,
    DATETIME: fmtDateTime(now),
    TITLE: 'Kabar terbaru dari penggalang dana',
    TEXT: html,
  };
  state.news.push(item);
  return ok({ ID: item.ID }, 'Berita berhasil ditambahkan');
}

// ---------------------------------------------------------------------------------------------
// Donations

/** @param {Ctx} ctx */
function donate({ state, p, now }) {
  const amountText = text(p.donation_sum).trim();
  if (!amountText) return fail(400, 'Nominal donasi tidak boleh kosong');
  // Whole rupiah without separators or sign, so "10.000" is refused rather than read as 10.
  if (!/^\d+$/.test(amountText)) return fail(400, 'Nominal donasi tidak valid');
  const amount = Number(amountText);
  if (amount < MIN_DONATION) return fail(400, 'Minimal donasi Rp 10.000');
  const c = ownedCampaign(state, p.campaign_id_user, p.campaign_id);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  if (c.VERIFIKASI === '0') return fail(400, 'Campaign ini belum bisa menerima donasi');
  // daysLeft gives 0 on the day of the deadline, so the last day for donating is the day before
  // it.
  if (daysLeft(c, now) <= 0) return fail(400, 'Campaign sudah ditutup');
  const methodId = text(p.paymentmethod);
  const method = PAYMENT_METHODS[/** @type {keyof typeof PAYMENT_METHODS} */ (methodId)];
  if (!method) return fail(400, 'Metode pembayaran tidak dikenal');
  const name = text(p.name).trim();
  if (!name) return fail(400, 'Nama tidak boleh kosong');
  if (!text(p.phone).trim()) return fail(400, 'Nomor handphone tidak boleh kosong');

  // An unknown or missing user id is no error: the donation is then kept under user "0" with the
  // name typed in the form, and no thank-you message is sent.
  const donor = userOf(state, p.user_id);
  const id = nextId(state, 'donation');
  // The remainder runs from 0 to 88, so the code is 11 to 99 and always has two digits. Donation
  // 1000 leaves 21 and gets code 32.
  const uniqueCode = (Number(id) % 89) + 11;
  // Only bank transfers carry the code, to tell apart equal amounts on one account: 50000 becomes
  // 50032 to pay. VALUE below stays 50000, so the code never enters the campaign's total.
  const toPay = method.kind === 'bank' ? amount + uniqueCode : amount;
  const expires = new Date(now.getTime() + DAY);
  // From this push on, the donation counts in totals, and so in the campaign's progress and in
  // what can be paid out.
  state.donations.push({
    ID: id,
    ID_CAMPAIGN: c.ID_CAMPAIGN,
    ID_USER: donor ? donor.ID : '0',
    NAME: name,
    VALUE: amount,
    SUPPORT: text(p.support),
    DATETIME: fmtDateTime(now),
    PAYMENT_METHOD: methodId,
    PHONE: text(p.phone),
    EMAIL: text(p.email),
    TO_PAY: toPay,
  });
  // Titles may be stored with entities in them. Decoding first turns "A &amp; B" into "A & B" and
  // then "A &#38; B"; escaping alone would make the reader see the entity itself.
  const title = escapeHtml(decodeEntities(c.TITLE));
  if (donor) {
    notify(
      state,
      donor.ID,
      `<p>Terima kasih! Donasi kamu sebesar ${rupiah(amount)} untuk campaign <b>${title}</b> sudah kami catat. Selesaikan pembayaran lewat ${method.name}.</p>`,
      now,
    );
  }
  notify(
    state,
    c.ID_USER,
    `<p>Campaign <b>${title}</b> menerima donasi baru sebesar ${rupiah(amount)}.</p>`,
    now,
  );

  // Common to all methods. DONATION_VALUE is the gift, DONATION_VALUE_REAL what has to be
  // transferred; they differ only for a bank.
  const base = {
    ID_DONATION: id,
    PAYMENT_METHOD: methodId,
    DONATION_VALUE: String(amount),
    DONATION_VALUE_REAL: String(toPay),
    EXPIRED_AT: fmtDateTime(expires),
  };
  const until = `${fmtDateTime(expires).slice(0, 16)} WIB`;
  if (method.kind === 'bank') {
    const account = /** @type {string} */ (/** @type {any} */ (method).account);
    return ok({
      ...base,
      QR_PAYMENT_URL_OR_NO_REK: account,
      LOGO_PAYMENT_URL: `${state.base}${paths.payment(methodId)}`,
      REG_MESSAGE: `Donasi #${id} sudah tercatat. Transfer sebelum ${until} agar donasi tidak dibatalkan otomatis.`,
      REQUIREMENT: [
        `1. Buka aplikasi mobile banking atau datang ke ATM ${method.name}.`,
        `2. Pilih menu transfer ke rekening ${method.name}.`,
        `3. Masukkan nomor rekening ${account} a.n. ${ACCOUNT_HOLDER}.`,
        `4. Masukkan nominal tepat ${rupiah(toPay)}, termasuk 2 digit kode unik di belakang.`,
        '5. Simpan bukti transfer. Donasi diverifikasi paling lama 1x24 jam.',
      ].join('\n'),
    });
  }
  // Both addresses lead to the same checkout page of this server, named by the method's slug and
  // the donation's id.
  if (method.kind === 'checkout') {
    const slug = /** @type {string} */ (/** @type {any} */ (method).slug);
    const checkout = `${state.base}/checkout/${slug}/${id}`;
    return ok({
      ...base,
      RSP_APP: { checkout_url: checkout, actions: { mobile_deeplink_checkout_url: checkout } },
    });
  }
  // The phone link uses the wallet's own scheme. Its inner address is percent-encoded, so the ?, =
  // and & in it stay part of apprl instead of starting parameters of the outer link.
  if (method.kind === 'shopeepay') {
    return ok({
      ...base,
      RSP_APP: {
        checkout_url: `${state.base}/checkout/shopeepay/${id}`,
        actions: {
          mobile_deeplink_checkout_url: `shopeeid://main?apprl=%2Fpayment%2Fcheckout%3Freference%3DKLV-${id}%26amount%3D${toPay}`,
        },
      },
    });
  }
  return ok({
    ...base,
    REG_MESSAGE: `Permintaan pembayaran ${rupiah(toPay)} sudah dikirim ke aplikasi OVO nomor ${text(p.phone)}. Konfirmasi sebelum ${until}.`,
  });
}

/** @param {Ctx} ctx */
function withdrawalFigures({ state }, /** @type {any} */ c) {
  const total = totals(state).get(c.ID_CAMPAIGN)?.sum ?? 0;
  const cost = platformCost(total, c.CATEGORY);
  // Rounded to two decimals, so 95000.456 becomes 95000.46 and the noise of floating-point
  // subtraction doesn't reach the app or the limit check in withdrawalDo.
  const clean = Math.round((total - cost) * 100) / 100;
  // Payouts count from the moment they are requested, verified or not, so the same money can't be
  // requested twice.
  const withdrawn = state.withdrawals
    .filter((/** @type {any} */ w) => w.ID_CAMPAIGN === c.ID_CAMPAIGN)
    .reduce((/** @type {number} */ s, /** @type {any} */ w) => s + w.VALUE, 0);
  const remain = Math.round((clean - withdrawn) * 100) / 100;
  return { total, cost, clean, withdrawn, remain };
}

/** @param {Ctx} ctx */
function withdrawalDetail(ctx) {
  const c = ownedCampaign(ctx.state, ctx.p.USER_ID, ctx.p.CAMPAIGN_ID);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  const f = withdrawalFigures(ctx, c);
  // Still a 200, but without DATA: the app has to look for the missing key, not for an error
  // status.
  if (f.total === 0) return { status: 200, json: { MESSAGE: 'Belum ada donasi' } };
  // The types vary with the amounts: the figures are numbers, a withdrawal sum of zero is null,
  // and a remainder of zero or less is the text "0". A client must be ready for all three.
  return ok({
    TOTAL_DONATION: f.total,
    TOTAL_PLATFORM_COST: f.cost,
    TOTAL_DONATION_CLEAN: f.clean,
    TOTAL_WITHDRAWAL: f.withdrawn > 0 ? f.withdrawn : null,
    TOTAL_REMAIN: f.remain > 0 ? f.remain : '0',
  });
}

/** @param {Ctx} ctx */
function withdrawalHistory({ state, p }) {
  const c = ownedCampaign(state, p.USER_ID, p.CAMPAIGN_ID);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  const list = state.withdrawals
    .filter((/** @type {any} */ w) => w.ID_CAMPAIGN === c.ID_CAMPAIGN)
    .sort((/** @type {any} */ a, /** @type {any} */ b) => (a.DATETIME < b.DATETIME ? 1 : -1))
    .map((/** @type {any} */ w) => ({
      ID: w.ID,
      VALUE: String(w.VALUE),
      STMT_VERIFIED: w.STMT_VERIFIED,
      CAPTION: w.CAPTION,
      DATETIME: w.DATETIME,
    }));
  return ok(list);
}

/** @param {Ctx} ctx */
async function withdrawalDo(ctx) {
  const { state, p, now } = ctx;
  const user = userOf(state, p.ID);
  if (!user) return fail(404, 'User tidak ditemukan');
  // Passes the id of the account just found, so only the owner's own campaign comes back; the
  // shortcut for a blank owner doesn't apply.
  const c = ownedCampaign(state, user.ID, p.ID_CAMPAIGN);
  if (!c) return fail(404, 'Campaign tidak ditemukan');
  if (c.VERIFIKASI === '0') return fail(400, 'Campaign belum diverifikasi');
  // The last await in this handler. Everything from here to the push runs without a break, so two
  // payouts sent at once can't both be measured against the same remainder. An await added further
  // down would undo that.
  const refused = await confirmPassword(user, text(p.PASSWORD));
  if (refused) return refused;
  const amount = Number(text(p.WITHDRAWAL_DONATION).trim());
  // Written as a negation so that NaN from text that is no number is refused too; a test for
  // amount <= 0 would let it pass.
  if (!(amount > 0)) return fail(400, 'Nominal pencairan tidak valid');
  // Allows half a hundredth for floating-point error, so the full remainder can be taken out. With
  // 95000.46 left, 95000.46 passes and 95000.47 is refused.
  if (amount > withdrawalFigures(ctx, c).remain + 0.005) {
    return fail(400, 'Pencairan melebihi dana tersedia');
  }
  const caption = text(p.CAPTION);
  if (!caption.trim()) return fail(400, 'Keterangan pencairan tidak boleh kosong');
  if (!user.rekening || !user.rekening.BILL_NO) {
    return fail(400, 'Atur nomor rekening dulu di menu Nomor Rekening');
  }
  const id = nextId(state, 'withdrawal');
  state.withdrawals.push({
    ID: id,
    ID_CAMPAIGN: c.ID_CAMPAIGN,
    ID_USER: user.ID,
    VALUE: amount,
    STMT_VERIFIED: 'BELUM TERVERIFIKASI',
    CAPTION: caption,
    DATETIME: fmtDateTime(now),
  });
  // The payout also shows up among the campaign's news for its donors, with the caption escaped
  // because it is plain text set inside HTML.
  state.news.push({
    ID: nextId(state, 'news'),
    ID_CAMPAIGN: c.ID_CAMPAIGN,
    DATETIME: fmtDateTime(now),
    TITLE: `Pencairan dana ${rupiah(amount)}`,
    TEXT: `<p>${escapeHtml(caption)}</p>`,
  });
  notify(
    state,
    user.ID,
    `<p>Permintaan pencairan ${rupiah(amount)} dari campaign <b>${escapeHtml(decodeEntities(c.TITLE))}</b> sedang kami proses.</p>`,
    now,
  );
  return ok({ ID: id }, 'Proses pencairan donasi sedang diproses');
}

// ---------------------------------------------------------------------------------------------
// Moderation, reports, inbox and information

/** @param {Ctx} ctx */
function laporkan({ state, p }) {
  const reporter = userOf(state, p.by_id_user);
  if (!reporter) return said(400, 'Pelapor tidak dikenal');
  const detail = text(p.detil_laporan);
  if (!detail.trim()) return said(400, 'Detil laporan tidak boleh kosong');
  const type = text(p.type);
  // The type decides where item_id is looked up, so a campaign's id reported as a user is checked
  // against the users.
  if (type === 'campaign') {
    if (!campaignOf(state, p.item_id)) return said(404, 'Campaign tidak ditemukan');
  } else if (type === 'user') {
    if (!userOf(state, p.item_id)) return said(404, 'User tidak ditemukan');
  } else return said(400, 'Jenis laporan tidak dikenal');
  state.reports.push({
    ID: nextId(state, 'report'),
    TYPE: type,
    ITEM_ID: text(p.item_id),
    ITEM_ID_USER: text(p.item_id_user),
    BY: reporter.ID,
    DETAIL: detail,
  });
  return said(
    200,
    'Terima kasih, laporan kamu sudah kami terima dan akan segera ditinjau tim Kolevani.',
  );
}

/** @param {Ctx} ctx */
function blokirUser({ state, p }) {
  if (!text(p.id_user).trim() || !text(p.by_id_user).trim()) {
    return said(400, 'Data blokir tidak lengkap');
  }
  const target = userOf(state, p.id_user);
  const by = userOf(state, p.by_id_user);
  if (!target || !by) return said(404, 'User tidak ditemukan');
  // A block on oneself would hide one's own campaigns and donations from one's own lists.
  if (target.ID === by.ID) return said(400, 'Kamu tidak bisa memblokir akun sendiri');
  // At most one block per pair, so removing a single record in unblockUser is enough to lift it.
  if (state.blocks.some((/** @type {any} */ b) => b.by === by.ID && b.target === target.ID)) {
    return said(400, 'User ini sudah kamu blokir');
  }
  state.blocks.push({ id: nextId(state, 'block'), by: by.ID, target: target.ID });
  return said(
    200,
    `${target.NAME} berhasil diblokir. Campaign dan donasinya tidak akan tampil lagi untukmu.`,
  );
}

/** @param {Ctx} ctx */
function unblockUser({ state, p }) {
  // Expects the id of the block, as given by listBlokirUser, and not the id of the blocked user.
  const index = state.blocks.findIndex((/** @type {any} */ b) => b.id === text(p.id).trim());
  if (index < 0) return said(404, 'Data blokir tidak ditemukan');
  const [block] = state.blocks.splice(index, 1);
  const target = userOf(state, block.target);
  return said(200, `Blokir ${target ? target.NAME : 'user'} sudah dibuka`);
}

/** @param {Ctx} ctx */
function listBlokirUser({ state, p }) {
  const by = text(p.by_id_user).trim();
  if (!by) return said(400, 'by_id_user tidak boleh kosong');
  const data = state.blocks
    .filter((/** @type {any} */ b) => b.by === by)
    .map((/** @type {any} */ b) => {
      const u = userOf(state, b.target);
      return {
        id: b.id,
        id_user: b.target,
        name: u ? u.NAME : '',
        profile_pic: u && u.PROFILE_PIC ? u.PROFILE_PIC : null,
      };
    });
  // The key is data in lower case, so ok, which writes DATA, can't be used here.
  return { status: 200, json: { data } };
}

/** @param {Ctx} ctx */
function tandaiDonasi({ state, p }) {
  const donation = state.donations.find((/** @type {any} */ d) => d.ID === text(p.id).trim());
  if (!donation) return said(404, 'Donasi tidak ditemukan');
  const by = userOf(state, p.by_id_user);
  if (!by) return said(400, 'Penanda tidak dikenal');
  if (state.flags.some((/** @type {any} */ f) => f.donation === donation.ID && f.by === by.ID)) {
    return said(400, 'Donasi ini sudah kamu tandai');
  }
  // Marks take their ids from the same counter as the reports of laporkan, so the numbers within
  // either list can have gaps.
  state.flags.push({ id: nextId(state, 'report'), donation: donation.ID, by: by.ID });
  return said(
    200,
    'Terima kasih, donasi ini sudah ditandai sebagai tidak pantas dan akan kami tinjau.',
  );
}

/** @param {Ctx} ctx */
function inboxMember({ state, p }) {
  const to = text(p.TO_ID).trim();
  // Newest first. Messages with the same time are ordered by id as numbers, which puts 10 before
  // 9; compared as text, 9 would come first.
  const list = state.inbox
    .filter((/** @type {any} */ m) => m.TO_ID === to)
    .sort((/** @type {any} */ a, /** @type {any} */ b) =>
      a.TIME < b.TIME ? 1 : a.TIME > b.TIME ? -1 : Number(b.ID) - Number(a.ID),
    )
    .map((/** @type {any} */ m) => ({ ID: m.ID, TEXT: m.TEXT, TIME: m.TIME }));
  return ok(list);
}

const about = () =>
  ok({
    TITLE: 'Tentang Kolevani',
    TEXT: 'Kolevani adalah wadah galang dana dan donasi online untuk misi kemanusiaan dan pengembangan sumber daya manusia di Indonesia.',
  });

const faq = () => ok(FAQ.map((f) => ({ ...f })));

// Endpoints that the app lists but doesn't send; small answers for completeness.
function bannerHeader(/** @type {Ctx} */ { state }) {
  return ok(
    [1, 2, 3, 4, 5, 6].map((n) => ({
      ID_BANNER: String(n),
      LINK_BANNER: `${state.base}${paths.banner(n)}`,
      ID_USER: '5',
      ID_CAMPAIGN: '1',
    })),
  );
}
/**
 * The ids are the keys of PAYMENT_METHODS, the same texts donate takes as paymentmethod.
 */
const metodeDonation = () =>
  ok(Object.entries(PAYMENT_METHODS).map(([id, m]) => ({ ID: id, TITLE: m.name })));
function resumeAttr(/** @type {Ctx} */ { state }) {
  const sum = state.donations.reduce(
    (/** @type {number} */ s, /** @type {any} */ d) => s + d.VALUE,
    0,
  );
  // TOTAL_DONATUR counts donations, so somebody who gave three times adds three. Unverified
  // campaigns are included in the first figure.
  return ok({
    TOTAL_CAMPAIGN: String(state.campaigns.length),
    TOTAL_DONASI: String(sum),
    TOTAL_DONATUR: String(state.donations.length),
  });
}

/**
 * The endpoint table: "METHOD path" → handler. Paths exactly as the app sends them.
 * @type {Record<string, (ctx: Ctx) => Answer | Promise<Answer>>}
 */
const ROUTES = {
  'GET /Api/Welcome/resume_attr': resumeAttr,
  'GET /Api/Campaign/banner_header': bannerHeader,
  'GET /Api//Campaign/list_category': listCategory,
  'GET /Api/Campaign/campaign_filter_simple': campaignFilterSimple,
  'GET /Api/Campaign/campaign_detail': campaignDetailEndpoint,
  'GET /Api/Campaign/campaign_donatur': campaignDonatur,
  'GET /Api/Campaign/campaign_berita': campaignBerita,
  'GET /Api/Campaign/list_orderby': listOrderby,
  'GET /Api/donation/metode_donation': metodeDonation,
  'GET /Api/Profile/profileDetail': profileDetail,
  'GET /Api/Profile/campaign_list_byID_simple': campaignListById,
  'POST /Api/Auth/signin': signin,
  'GET /Api/Inbox/Inbox_Member': inboxMember,
  'GET /Api/Profile/info_activitas': infoActivitas,
  'GET /Api/Profile/about': about,
  'GET /Api/Profile/Faq': faq,
  'POST /Api/Profile/profileUpdatePass': profileUpdatePass,
  'POST /Api/Profile/profileEdit': profileEdit,
  'GET /Api/Profile/laporkan': laporkan,
  'POST /Api/donation/donate': donate,
  'GET /Api/Profile/rekening': rekening,
  'POST /Api/Profile/rekeningEdit': rekeningEdit,
  'GET /Api/Campaign/campaign_withdrawal_detail': withdrawalDetail,
  'GET /Api/Campaign/campaign_withdrawal_history': withdrawalHistory,
  'POST /Api/Campaign/campaign_withdrawal_do': withdrawalDo,
  'POST /Api/Profile/signUp': signUp,
  'POST /Api/Profile/forgot_password_sendemail': forgotPassword,
  'POST /Api/Campaign/campaign_update_news': updateNews,
  'POST /Api/Profile/post_photoprofile/': postPhotoProfile,
  'POST /Api/Campaign/galang_dana_edit': galangDanaEdit,
  'POST /Api/Profile/post_image/': postImage,
  'POST /Api/Campaign/galang_dana': galangDana,
  'POST /Api/Profile/signInSosmed': signInSosmed,
  'POST /Api/Campaign/campaign_counter_page': counterPage,
  'GET /Api/Profile/blokirUser': blokirUser,
  'GET /Api/Profile/unblockUser': unblockUser,
  'GET /Api/Profile/tandaiDonasiTidakPantas': tandaiDonasi,
  'GET /Api/Profile/listBlokirUser': listBlokirUser,
};

/** The one endpoint that takes no token. */
const OPEN_ROUTES = new Set(['POST /Api/Auth/signin']);

/** A donation, for the checkout pages. */
function donationOf(/** @type {any} */ state, /** @type {string} */ id) {
  const d = state.donations.find((/** @type {any} */ x) => x.ID === id);
  if (!d) return null;
  const c = campaignOf(state, d.ID_CAMPAIGN);
  // A copy, so the checkout page can't alter the stored donation. The title is decoded to plain
  // text and has to be escaped again before it goes into HTML.
  return { ...d, campaignTitle: c ? decodeEntities(c.TITLE) : '' };
}

/** Marks a campaign as verified (a test and demo convenience). */
function verifyCampaign(/** @type {any} */ state, /** @type {string} */ id) {
  const c = campaignOf(state, id);
  if (!c) return false;
  // Opens the campaign to the public list, to donations and to payouts at once. Doing it twice
  // changes nothing, and an unknown id gives false.
  c.VERIFIKASI = '1';
  return true;
}

module.exports = {
  ROUTES,
  OPEN_ROUTES,
  PAYMENT_METHODS,
  donationOf,
  verifyCampaign,
  campaignOf,
  decodeEntities,
  escapeHtml,
  rupiah,
};
