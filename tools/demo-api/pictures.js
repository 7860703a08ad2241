'use strict';
// Placeholder pictures drawn at start-up: flat colours, stripes and simple shapes.
const { Canvas, rgb, mix } = require('./png');

/** @typedef {import('./png').Rgb} Rgb */
/** @typedef {{ type: string, body: Buffer }} Picture */

const WHITE = rgb('#ffffff');

/** Region pictures, by the file names the app asks for under /assets/images/. */
const REGION_PICTURES = [
  ['jabar_hd.jpeg', '#7ec8e3', '#3f8f4f'],
  ['jatim_hd.jpeg', '#f6b26b', '#6f8f3f'],
  ['jakarta_hd.jpeg', '#9fc5e8', '#5b6b7b'],
  ['jateng_hd.jpeg', '#b4d8a8', '#4f7f3f'],
  ['sumut_hd.jpeg', '#a2c4c9', '#2f6f5f'],
  ['banten_hd.jpeg', '#ffe599', '#3d85c6'],
  ['jogja_hd.jpg', '#f9cb9c', '#8f5f3f'],
  ['bali_hd.jpeg', '#ffd966', '#1c7fa6'],
];

/**
 * These builders give both the keys of the map from drawPictures and the picture addresses in the
 * seed data, so a pattern changed here changes both sides together. Arguments go in unescaped, and
 * `story` expects a name that already has its extension.
 */
const paths = {
  banner: (/** @type {number} */ n) => `/assets/images/Slider/header0${n}.jpeg`,
  region: (/** @type {string} */ file) => `/assets/images/${file}`,
  category: (/** @type {string} */ slug) => `/assets/images/category/${slug}.png`,
  campaign: (/** @type {string} */ id) => `/assets/images/campaign/${id}.png`,
  story: (/** @type {string} */ name) => `/assets/images/story/${name}`,
  avatar: (/** @type {string} */ id) => `/assets/images/avatar/${id}.png`,
  // The id is lowercased here, so 'LINK_AJA' becomes /assets/images/payment/link_aja.png; a lookup
  // with the capitals kept would miss the key.
  payment: (/** @type {string} */ id) => `/assets/images/payment/${id.toLowerCase()}.png`,
  placeholder: () => '/assets/images/campaign/placeholder.png',
};

/**
 * Motifs, each drawn centred at (cx, cy) within a box of size s.
 * @type {Record<string, (c: Canvas, cx: number, cy: number, s: number, color: Rgb) => void>}
 */
const MOTIFS = {
  // Four squares of side 0.36s. With s = 100, q is 20: the left pair ends at cx - 8 and the right
  // pair starts at cx + 4, which leaves a gap of 12.
  grid(c, cx, cy, s, color) {
    const q = s * 0.2;
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      c.fillRect(cx + dx * q * 1.2 - q, cy + dy * q * 1.2 - q, q * 2 * 0.9, q * 2 * 0.9, color);
    }
  },
  // The circle sits on the top edge of the body. Its lower half merges with the body because both
  // share one colour, and the upper half shows as a dome between two towers with pointed caps.
  masjid(c, cx, cy, s, color) {
    c.fillRect(cx - s * 0.3, cy, s * 0.6, s * 0.3, color);
    c.fillCircle(cx, cy, s * 0.22, color);
    c.fillRect(cx - s * 0.42, cy - s * 0.25, s * 0.07, s * 0.55, color);
    c.fillRect(cx + s * 0.35, cy - s * 0.25, s * 0.07, s * 0.55, color);
    c.fillTriangle(
      [cx - s * 0.43, cy - s * 0.25],
      [cx - s * 0.34, cy - s * 0.25],
      [cx - s * 0.385, cy - s * 0.36],
      color,
    );
    c.fillTriangle(
      [cx + s * 0.34, cy - s * 0.25],
      [cx + s * 0.43, cy - s * 0.25],
      [cx + s * 0.385, cy - s * 0.36],
      color,
    );
  },
  plus(c, cx, cy, s, color) {
    c.fillRect(cx - s * 0.1, cy - s * 0.32, s * 0.2, s * 0.64, color);
    c.fillRect(cx - s * 0.32, cy - s * 0.1, s * 0.64, s * 0.2, color);
  },
  buku(c, cx, cy, s, color) {
    c.fillRect(cx - s * 0.36, cy - s * 0.22, s * 0.34, s * 0.44, color);
    c.fillRect(cx + s * 0.02, cy - s * 0.22, s * 0.34, s * 0.44, color);
    // The white lines must come after the two pages, or the pages would cover them. With s = 200
    // they start at cy - 28, cy - 10, cy + 8 and cy + 26.
    for (let i = 0; i < 4; i += 1) {
      const y = cy - s * 0.14 + i * s * 0.09;
      c.fillRect(cx - s * 0.3, y, s * 0.22, s * 0.025, WHITE);
      c.fillRect(cx + s * 0.08, y, s * 0.22, s * 0.025, WHITE);
    }
  },
  rumah(c, cx, cy, s, color) {
    c.fillTriangle(
      [cx - s * 0.38, cy - s * 0.02],
      [cx + s * 0.38, cy - s * 0.02],
      [cx, cy - s * 0.36],
      color,
    );
    c.fillRect(cx - s * 0.28, cy - s * 0.02, s * 0.56, s * 0.32, color);
    // The door is white and drawn last so that it cuts into the wall. It ends at cy + 0.3s, the
    // same height as the bottom of the wall.
    c.fillRect(cx - s * 0.07, cy + s * 0.1, s * 0.14, s * 0.2, WHITE);
  },
  hati(c, cx, cy, s, color) {
    c.fillCircle(cx - s * 0.14, cy - s * 0.08, s * 0.17, color);
    c.fillCircle(cx + s * 0.14, cy - s * 0.08, s * 0.17, color);
    c.fillTriangle(
      [cx - s * 0.305, cy - s * 0.02],
      [cx + s * 0.305, cy - s * 0.02],
      [cx, cy + s * 0.32],
      color,
    );
  },
  kucing(c, cx, cy, s, color) {
    c.fillTriangle(
      [cx - s * 0.3, cy - s * 0.1],
      [cx - s * 0.1, cy - s * 0.22],
      [cx - s * 0.28, cy - s * 0.36],
      color,
    );
    c.fillTriangle(
      [cx + s * 0.3, cy - s * 0.1],
      [cx + s * 0.1, cy - s * 0.22],
      [cx + s * 0.28, cy - s * 0.36],
      color,
    );
    // Ears and head share a colour, so their order does not matter, but the white eyes must follow
    // the head.
    c.fillCircle(cx, cy, s * 0.28, color);
    c.fillCircle(cx - s * 0.1, cy - s * 0.04, s * 0.04, WHITE);
    c.fillCircle(cx + s * 0.1, cy - s * 0.04, s * 0.04, WHITE);
  },
  // At height cy the circle is about 0.205s wide to either side, so the triangle's half-width of
  // 0.2s meets it almost without a step.
  tetes(c, cx, cy, s, color) {
    c.fillCircle(cx, cy + s * 0.08, s * 0.22, color);
    c.fillTriangle([cx - s * 0.2, cy], [cx + s * 0.2, cy], [cx, cy - s * 0.36], color);
  },
  toko(c, cx, cy, s, color) {
    c.fillRect(cx - s * 0.34, cy - s * 0.05, s * 0.68, s * 0.35, color);
    // Six strips of 0.127s cover 0.762s, from cx - 0.38s to cx + 0.382s. Even strips take the
    // colour and odd ones are white.
    for (let i = 0; i < 6; i += 1) {
      const x = cx - s * 0.38 + i * s * 0.127;
      c.fillRect(x, cy - s * 0.25, s * 0.127, s * 0.16, i % 2 ? WHITE : color);
    }
    c.fillRect(cx - s * 0.08, cy + s * 0.1, s * 0.16, s * 0.2, WHITE);
  },
  orang(c, cx, cy, s, color) {
    c.fillCircle(cx - s * 0.15, cy - s * 0.15, s * 0.1, color);
    c.fillCircle(cx + s * 0.15, cy - s * 0.15, s * 0.1, color);
    c.fillCircle(cx - s * 0.15, cy + s * 0.17, s * 0.16, color);
    c.fillCircle(cx + s * 0.15, cy + s * 0.17, s * 0.16, color);
  },
  pohon(c, cx, cy, s, color) {
    c.fillRect(cx - s * 0.04, cy + s * 0.12, s * 0.08, s * 0.2, color);
    // Each tier starts 0.13s lower than the last but is 0.2s high, so tiers overlap by 0.07s.
    // Their half-widths grow from 0.16s to 0.22s and 0.28s.
    for (let i = 0; i < 3; i += 1) {
      const top = cy - s * 0.36 + i * s * 0.13;
      c.fillTriangle(
        [cx - s * (0.16 + i * 0.06), top + s * 0.2],
        [cx + s * (0.16 + i * 0.06), top + s * 0.2],
        [cx, top],
        color,
      );
    }
  },
  balita(c, cx, cy, s, color) {
    c.fillCircle(cx, cy - s * 0.14, s * 0.15, color);
    c.fillCircle(cx, cy + s * 0.16, s * 0.18, color);
    c.fillCircle(cx - s * 0.05, cy - s * 0.16, s * 0.025, WHITE);
    c.fillCircle(cx + s * 0.05, cy - s * 0.16, s * 0.025, WHITE);
  },
  labu(c, cx, cy, s, color) {
    c.fillRect(cx - s * 0.07, cy - s * 0.34, s * 0.14, s * 0.2, color);
    c.fillTriangle(
      [cx - s * 0.3, cy + s * 0.3],
      [cx + s * 0.3, cy + s * 0.3],
      [cx, cy - s * 0.2],
      color,
    );
    c.fillCircle(cx - s * 0.06, cy + s * 0.16, s * 0.04, WHITE);
    c.fillCircle(cx + s * 0.08, cy + s * 0.08, s * 0.03, WHITE);
  },
  belah(c, cx, cy, s, color) {
    c.fillTriangle([cx - s * 0.3, cy], [cx + s * 0.3, cy], [cx, cy - s * 0.34], color);
    c.fillTriangle([cx - s * 0.3, cy], [cx + s * 0.3, cy], [cx, cy + s * 0.34], color);
  },
};

/** @param {number} size @param {Rgb} color @param {string} motif */
function iconPicture(size, color, motif) {
  // For size 96 the pale disc has radius 44.16, which leaves a thin white rim, and the motif gets
  // a box of 76.8. `motif` must be a key of MOTIFS; another name makes the call below throw.
  const c = new Canvas(size, size, WHITE);
  const r = size * 0.46;
  c.fillCircle(size / 2, size / 2, r, mix(color, WHITE, 0.75));
  MOTIFS[motif](c, size / 2, size / 2, size * 0.8, color);
  return c;
}

/** @param {number} w @param {number} h @param {Rgb} sky @param {Rgb} land @param {number} seed */
function landscape(w, h, sky, land, seed) {
  // Layers go from back to front: sky, sun, hills, ground, then the ground's stripes. Later shapes
  // overwrite earlier pixels, so the order matters.
  const c = new Canvas(w, h).verticalGradient(mix(sky, WHITE, 0.3), sky);
  // The seed picks one of five sun positions, from 0.2 to 0.8 of the width. Seed 3 gives 0.65,
  // which is x = 468 on a width of 720.
  c.fillCircle(w * (0.2 + (seed % 5) * 0.15), h * 0.28, h * 0.11, mix(rgb('#fff2b3'), sky, 0.2));
  const hills = mix(land, WHITE, 0.25);
  for (let i = 0; i < 4; i += 1) {
    // The seed shifts the row of hills by -30 to 29 pixels. Seed 1 gives 37 - 30 = 7, so with w =
    // 720 the peaks stand at 7, 247, 487 and 727; parts beyond the canvas are dropped by
    // Canvas.set.
    const x = (w / 3) * i + ((seed * 37) % 60) - 30;
    c.fillTriangle([x - w * 0.3, h * 0.72], [x + w * 0.3, h * 0.72], [x, h * 0.32], hills);
  }
  // The ground starts at 0.7h, slightly above the hills' base at 0.72h, so it hides their lower
  // edge.
  c.fillRect(0, h * 0.7, w, h * 0.3, land);
  c.stripes(23, 2, mix(land, WHITE, 0.15), { x: 0, y: h * 0.7, w, h: h * 0.3 });
  return c;
}

/**
 * Draws every built-in picture once. Keys are paths under this server.
 * @param {{ campaigns: { id: string, motif: string, color: string }[],
 *           categories: { slug: string, motif: string, color: string }[],
 *           avatars: { id: string, color: string }[],
 *           stories: { name: string, motif: string, color: string }[],
 *           payments: { id: string, color: string }[] }} catalog
 * @returns {Map<string, Picture>}
 */
function drawPictures(catalog) {
  /** @type {Map<string, Picture>} */
  const out = new Map();
  /** @param {string} path @param {Canvas} canvas */
  const put = (path, canvas) => out.set(path, { type: 'image/png', body: canvas.toPng() });

  // Colours and motifs pair up by index, so both lists must keep the same length. A colour without
  // a motif would make the MOTIFS lookup undefined and stop the whole drawing.
  const bannerColors = ['#fdd12b', '#4fa3e0', '#6cc070', '#f08a5d', '#b983ff', '#ff6f91'];
  const bannerMotifs = ['hati', 'buku', 'pohon', 'rumah', 'plus', 'orang'];
  bannerColors.forEach((hex, i) => {
    const base = rgb(hex);
    const c = new Canvas(600, 286).verticalGradient(mix(base, WHITE, 0.35), base);
    c.stripes(40, 8, mix(base, WHITE, 0.5));
    // The disc covers x from 350 to 570, while the bars on the left end at 310, so the two never
    // touch.
    c.fillCircle(460, 143, 110, WHITE);
    MOTIFS[bannerMotifs[i]](c, 460, 143, 200, base);
    c.fillRect(50, 90, 260, 26, WHITE);
    c.fillRect(50, 134, 200, 18, mix(base, WHITE, 0.7));
    c.fillRect(50, 166, 160, 18, mix(base, WHITE, 0.7));
    put(paths.banner(i + 1), c);
  });

  // These names end in .jpeg or .jpg, but `put` stores PNG bytes with type image/png. The stored
  // type describes the body, not the extension.
  REGION_PICTURES.forEach(([file, sky, land], i) => {
    put(paths.region(file), landscape(720, 480, rgb(sky), rgb(land), i + 1));
  });

  for (const { slug, motif, color } of catalog.categories) {
    put(paths.category(slug), iconPicture(96, rgb(color), motif));
  }

  for (const { id, motif, color } of catalog.campaigns) {
    const base = rgb(color);
    const c = new Canvas(400, 400).verticalGradient(mix(base, WHITE, 0.55), mix(base, WHITE, 0.2));
    c.stripes(34, 5, mix(base, WHITE, 0.45));
    c.fillCircle(200, 200, 150, WHITE);
    MOTIFS[motif](c, 200, 200, 260, base);
    put(paths.campaign(id), c);
  }
  // The placeholder matches the campaign pictures in size, but its motif is white straight on the
  // gradient, without a disc behind it.
  {
    const c = new Canvas(400, 400).verticalGradient(rgb('#fff3c4'), rgb('#fdd12b'));
    c.stripes(34, 5, rgb('#ffe38a'));
    MOTIFS.hati(c, 200, 200, 260, WHITE);
    put(paths.placeholder(), c);
  }

  // Sky and land both derive from the story's own colour, and the index shifts sun and hills so
  // that neighbouring stories differ.
  catalog.stories.forEach(({ name, motif, color }, i) => {
    const base = rgb(color);
    const c = landscape(640, 360, mix(base, WHITE, 0.5), mix(base, rgb('#333333'), 0.2), i + 3);
    c.fillCircle(320, 170, 95, WHITE);
    MOTIFS[motif](c, 320, 170, 170, base);
    put(paths.story(name), c);
  });

  for (const { id, color } of catalog.avatars) {
    const base = rgb(color);
    const c = new Canvas(200, 200, mix(base, WHITE, 0.6));
    c.fillCircle(100, 82, 40, base);
    // The centre lies below the 200-pixel edge, so only the top of the circle shows, from y = 130.
    // That leaves 8 pixels under the head, which ends at 122.
    c.fillCircle(100, 210, 80, base);
    put(paths.avatar(id), c);
  }

  for (const { id, color } of catalog.payments) {
    const base = rgb(color);
    const c = new Canvas(240, 120, WHITE);
    // The stripes get the same rectangle as the fill; without it they would run across the white
    // margin too.
    c.fillRect(16, 28, 208, 64, base).stripes(18, 3, mix(base, WHITE, 0.3), {
      x: 16,
      y: 28,
      w: 208,
      h: 64,
    });
    c.fillCircle(120, 60, 24, WHITE);
    c.fillCircle(120, 60, 14, base);
    put(paths.payment(id), c);
  }

  return out;
}

/** Sniffs the picture type from its first bytes; null when it is no picture we know. */
function sniffImageType(/** @type {Buffer} */ body) {
  // The length is tested first because readUInt32BE throws on a buffer that is too short. Only the
  // first four of the eight PNG signature bytes are compared.
  if (body.length >= 8 && body.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) {
    return 'image/jpeg';
  }
  // GIF87a and GIF89a both begin with these four characters.
  if (body.length >= 6 && body.toString('ascii', 0, 4) === 'GIF8') return 'image/gif';
  // In a WebP file this tag follows the four-byte RIFF tag and a four-byte size, hence offset 8.
  if (body.length >= 12 && body.toString('ascii', 8, 12) === 'WEBP') return 'image/webp';
  return null;
}

module.exports = { drawPictures, paths, REGION_PICTURES, MOTIFS, sniffImageType };
