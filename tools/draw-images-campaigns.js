'use strict';
// Draws the pictures of the home tab and the campaign screens into assets/images/: simple flat
// shapes, anti-aliased by sampling each pixel 4 × 4 times. Region tiles are JPEG (through the
// encoder of draw-images.js), everything else PNG with transparency.
// Run: node tools/draw-images.js (all pictures) or node tools/draw-images-campaigns.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chunk } = require('./demo-api/png');
const { encodeJpeg } = require('./drawing');

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const OUT = path.join(__dirname, '..', 'assets', 'images');

/**
 * Expects "#" and six hex digits: "#fdd12b" becomes [253, 209, 43]. The three-digit short form
 * would be read as one small number and give another colour.
 */
function hex(color) {
  const v = parseInt(color.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** An RGBA picture that shapes are painted onto, back to front. */
class Picture {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    // Four numbers per pixel, row by row: colour 0–255, not multiplied by alpha, and alpha 0–1.
    // Fractions are kept until encoding, so stacked layers don't add up rounding errors. All zeros
    // means fully transparent.
    this.px = new Float64Array(width * height * 4);
    if (background) this.paint(() => true, background);
  }

  /** Paints `color` wherever `inside(x, y)` holds, weighted by how much of a pixel it covers. */
  paint(inside, color, opacity = 1, box = [0, 0, this.width, this.height]) {
    const [r, g, b] = typeof color === 'string' ? hex(color) : color;
    // The box only limits which pixels are tested, clipped to the picture. It must enclose the
    // whole shape, since anything outside it is cut off; the shape methods add a pixel of margin.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          for (let sx = 0; sx < 4; sx += 1) {
            // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in each direction, never
            // on its border.
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // A pixel with 8 of 16 samples inside, at opacity 0.5, gets alpha 0.25.
        const a = (hits / 16) * opacity;
        const i = (y * this.width + x) * 4;
        const under = this.px[i + 3];
        // Usual "source over" blending: what lies beneath counts only as far as the new layer lets
        // it through. Over an opaque pixel the result stays opaque.
        const out = a + under * (1 - a);
        for (const [k, v] of [
          [0, r],
          [1, g],
          [2, b],
        ]) {
          // Dividing by the new alpha keeps the colour unmultiplied. Value 200 at alpha 0.5 over
          // opaque 0 gives 100; over an empty pixel it stays 200, so soft edges don't darken.
          this.px[i + k] = out === 0 ? 0 : (v * a + this.px[i + k] * under * (1 - a)) / out;
        }
        // Written after the colours; they are weighted by the alpha that was there before.
        this.px[i + 3] = out;
      }
    }
    return this;
  }

  /**
   * An omitted opacity arrives in paint as undefined and so takes its default of 1.
   */
  circle(cx, cy, radius, color, opacity) {
    return this.paint((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius, color, opacity, [
      cx - radius - 1,
      cy - radius - 1,
      cx + radius + 1,
      cy + radius + 1,
    ]);
  }

  ellipse(cx, cy, rx, ry, color, opacity) {
    return this.paint((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, opacity, [
      cx - rx - 1,
      cy - ry - 1,
      cx + rx + 1,
      cy + ry + 1,
    ]);
  }

  rect(x, y, w, h, color, radius = 0, opacity) {
    const inside = (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // How far the point lies beyond the corner centres, zero along the straight sides. Only in a
      // corner are both distances above zero, which rounds it; with radius 0 the whole box passes.
      const dx = Math.max(x + radius - px, 0, px - (x + w - radius));
      const dy = Math.max(y + radius - py, 0, py - (y + h - radius));
      return dx * dx + dy * dy <= radius * radius;
    };
    return this.paint(inside, color, opacity, [x - 1, y - 1, x + w + 1, y + h + 1]);
  }

  polygon(points, color, opacity) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // Even-odd test: a ray to the right of the point crosses the outline an odd number of times
    // when the point is inside. An edge counts only if its ends lie on different sides of py, so
    // horizontal edges never reach the division.
    const inside = (px, py) => {
      let odd = false;
      // j trails i by one and starts at the last point, which closes the outline without repeating
      // the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    return this.paint(inside, color, opacity, [
      Math.min(...xs) - 1,
      Math.min(...ys) - 1,
      Math.max(...xs) + 1,
      Math.max(...ys) + 1,
    ]);
  }

  /** A stroke of the given width through the points, with round joins and ends. */
  line(points, width, color, opacity) {
    const half = width / 2;
    // After slice(1), index i names the point before p, so n points make n − 1 segments and a
    // single point draws nothing.
    const segments = points.slice(1).map((p, i) => [points[i], p]);
    const near = (px, py) =>
      segments.some(([[ax, ay], [bx, by]]) => {
        const dx = bx - ax;
        const dy = by - ay;
        // Position of the nearest point along the segment, held to 0–1. Beyond an end the distance
        // is measured to the end itself, which gives the round caps and joins. Neighbouring points
        // must differ, or this divides 0 by 0.
        const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
        return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= half * half;
      });
    return this.paint(near, color, opacity);
  }

  heart(cx, cy, size, color) {
    // The classic implicit heart curve, scaled to `size`.
    return this.paint(
      (x, y) => {
        const u = (x - cx) / (size / 2.2);
        // The 0.25 moves the curve down by about 0.11 of `size`, because its lobes rise further
        // above the origin than its tip reaches below. For size 36 a unit is 16.4 pixels and the
        // shift about 4.
        const v = -(y - cy) / (size / 2.2) + 0.25;
        return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
      },
      color,
      1,
      [cx - size, cy - size, cx + size, cy + size],
    );
  }

  png() {
    // Each PNG row is preceded by one filter byte, hence the extra 1 here and in the pixel offset
    // below.
    const stride = this.width * 4 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * stride] = 0;
      for (let x = 0; x < this.width; x += 1) {
        const i = (y * this.width + x) * 4;
        const o = y * stride + 1 + x * 4;
        raw[o] = Math.round(this.px[i]);
        raw[o + 1] = Math.round(this.px[i + 1]);
        raw[o + 2] = Math.round(this.px[i + 2]);
        // Alpha is the only channel kept as 0–1, so it alone is scaled up to a byte.
        raw[o + 3] = Math.round(this.px[i + 3] * 255);
      }
    }
    // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8;
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const INK = '#4a3b00';

/** The home header: a soft pale arc across the brand yellow. */
function ellipse() {
  const p = new Picture(720, 288);
  // Both ellipses are centred below the 288-pixel bottom edge, so only their tops show, peaking at
  // y 100 and y 160.
  p.ellipse(360, 330, 560, 230, '#ffe27a', 0.55);
  p.ellipse(360, 360, 470, 200, '#fff3c4', 0.6);
  p.circle(640, 40, 34, '#ffffff', 0.25);
  p.circle(70, 90, 18, '#ffffff', 0.25);
  return p;
}

function myDonation() {
  const p = new Picture(75, 75);
  p.heart(37.5, 30, 36, INK);
  p.rect(12, 52, 51, 10, INK, 5);
  p.rect(8, 46, 12, 22, INK, 4);
  return p;
}

function myCampaign() {
  const p = new Picture(75, 75);
  p.rect(14, 8, 7, 60, INK, 3);
  p.polygon(
    [
      [21, 10],
      [64, 18],
      [21, 40],
    ],
    INK,
  );
  p.rect(8, 64, 20, 6, INK, 3);
  return p;
}

function notification() {
  const p = new Picture(75, 75);
  p.circle(37.5, 10, 5, INK);
  p.paint((x, y) => {
    if (y < 14 || y > 54) return false;
    // The bell widens from 12 either side at y 14 to 26 at y 54, with 4 more below y 46 for the
    // flared rim. Above y 24 a circle of radius 14 around (37.5, 28) also trims it into a dome.
    const halfWidth = 12 + ((y - 14) / 40) * 14 + (y > 46 ? 4 : 0);
    return Math.abs(x - 37.5) <= halfWidth && (y > 24 || (x - 37.5) ** 2 + (y - 28) ** 2 <= 196);
  }, INK);
  p.rect(10, 52, 55, 7, INK, 3);
  p.circle(37.5, 64, 7, INK);
  return p;
}

function money() {
  const p = new Picture(90, 90);
  p.rect(6, 22, 78, 46, '#2e9d55', 8);
  p.rect(12, 28, 66, 34, '#48b86f', 5);
  p.circle(45, 45, 12, '#2e9d55');
  // A smaller disc over the larger one leaves a 5-pixel ring.
  p.circle(45, 45, 7, '#d9f2e2');
  p.circle(20, 45, 4, '#d9f2e2');
  p.circle(70, 45, 4, '#d9f2e2');
  return p;
}

function giveLove() {
  const p = new Picture(90, 90);
  p.heart(45, 34, 40, '#e84a5f');
  p.polygon(
    [
      [8, 60],
      [34, 56],
      [58, 64],
      [84, 58],
      [84, 72],
      [54, 82],
      [8, 76],
    ],
    '#f2b48a',
  );
  return p;
}

function calendar() {
  const p = new Picture(36, 36);
  p.rect(3, 6, 30, 27, '#8c8c8c', 4);
  p.rect(6, 14, 24, 16, '#ffffff', 2);
  p.rect(9, 2, 4, 8, '#8c8c8c', 2);
  p.rect(23, 2, 4, 8, '#8c8c8c', 2);
  for (const [x, y] of [
    [9, 17],
    [16, 17],
    [23, 17],
    [9, 23],
    [16, 23],
  ]) {
    p.rect(x, y, 4, 4, '#8c8c8c', 1);
  }
  return p;
}

function blueCheck() {
  const p = new Picture(48, 48);
  // A rosette: twelve small discs around a disc, then the tick.
  for (let k = 0; k < 12; k += 1) {
    // The disc centres stand 14 from the middle and their radius is 8, so the scallops reach 22
    // and leave 2 pixels of margin in the 48-pixel picture.
    const a = (k / 12) * Math.PI * 2;
    p.circle(24 + Math.cos(a) * 14, 24 + Math.sin(a) * 14, 8, '#1DA1F2');
  }
  p.circle(24, 24, 16, '#1DA1F2');
  p.line(
    [
      [15, 24.5],
      [21.5, 31],
      [33, 18],
    ],
    5,
    '#ffffff',
  );
  return p;
}

/** An empty tray: nothing to show yet. */
function noData() {
  const p = new Picture(600, 420);
  p.ellipse(300, 350, 220, 30, '#ececec');
  // Both front faces in one piece; the right one is painted over in a darker grey further down, so
  // that order matters.
  p.polygon(
    [
      [150, 200],
      [300, 250],
      [450, 200],
      [450, 330],
      [300, 380],
      [150, 330],
    ],
    '#d9d9d9',
  );
  p.polygon(
    [
      [150, 200],
      [300, 150],
      [450, 200],
      [300, 250],
    ],
    '#f2f2f2',
  );
  p.polygon(
    [
      [300, 250],
      [450, 200],
      [450, 330],
      [300, 380],
    ],
    '#c4c4c4',
  );
  p.line(
    [
      [150, 200],
      [90, 150],
    ],
    10,
    '#e6e6e6',
  );
  p.line(
    [
      [450, 200],
      [510, 150],
    ],
    10,
    '#e6e6e6',
  );
  p.rect(291, 30, 18, 62, '#fdd12b', 9);
  p.circle(300, 112, 10, '#fdd12b');
  return p;
}

/** A region tile: sky, hills and a landmark-ish shape, each region its own colours. */
function region(sky, hill, accent, shape) {
  // JPEG sides are multiples of 8.
  const p = new Picture(304, 200, sky);
  // The sky fills the tile first, then sun, hills and landmark, each covering what came before.
  // The opaque sky matters because the JPEG encoder ignores alpha.
  p.circle(232, 50, 22, '#fff4c2');
  p.ellipse(80, 210, 170, 80, hill);
  p.ellipse(252, 220, 160, 70, accent);
  shape(p);
  return p;
}

/**
 * Each entry holds the file name, the sky, hill and accent colours, and a function that paints the
 * landmark. That function's return value is ignored.
 */
const REGIONS = [
  [
    'jabar.jpeg',
    '#8fd3f4',
    '#4f9d5d',
    '#3d7f48',
    (p) =>
      p.polygon(
        [
          [110, 140],
          [150, 70],
          [190, 140],
        ],
        '#5b6b5b',
      ),
  ],
  [
    'jatim.jpeg',
    '#f7c98b',
    '#7a9d45',
    '#5f7f35',
    (p) =>
      p.polygon(
        [
          [60, 150],
          [120, 60],
          [180, 150],
        ],
        '#8a6f55',
      ),
  ],
  [
    'jakarta.jpeg',
    '#a9cdef',
    '#6f7f8f',
    '#56646f',
    (p) => {
      p.rect(140, 60, 20, 100, '#f0f0f0');
      p.polygon(
        [
          [135, 60],
          [150, 30],
          [165, 60],
        ],
        '#f2c230',
      );
    },
  ],
  [
    'jateng.jpeg',
    '#c2e3b4',
    '#5f8f4f',
    '#4a7040',
    (p) => {
      p.polygon(
        [
          [90, 150],
          [150, 80],
          [210, 150],
        ],
        '#8d7b68',
      );
      // Covers the triangle's peak at y 80 with a block from y 60 to 84.
      p.rect(138, 60, 24, 24, '#8d7b68', 4);
    },
  ],
  ['sumut.jpeg', '#a8d0d6', '#2f7f6f', '#25665a', (p) => p.ellipse(150, 150, 90, 18, '#3d8fbf')],
  ['banten.jpeg', '#ffe6a3', '#3d85c6', '#2f6fa8', (p) => p.rect(120, 90, 60, 50, '#f5f5f5', 6)],
  [
    'jogjakarta.jpg',
    '#fad1a6',
    '#8f6f4f',
    '#735a40',
    (p) => {
      // Each step is 18 higher and 24 narrower than the last while staying centred on x 150: from
      // 100 wide at y 140 to 28 wide at y 86.
      for (let k = 0; k < 4; k += 1)
        p.rect(100 + k * 12, 140 - k * 18, 100 - k * 24, 18, '#a08a70', 2);
    },
  ],
  [
    'bali.jpeg',
    '#ffe07a',
    '#1c8fb6',
    '#177899',
    (p) => {
      p.polygon(
        [
          [130, 150],
          [140, 70],
          [160, 70],
          [170, 150],
        ],
        '#5a4030',
      );
      p.rect(120, 60, 60, 12, '#5a4030', 4);
    },
  ],
];

/**
 * Keys are the file names written. The tray is noData2.png because the search script writes its
 * own noData.png to the same default folder.
 */
const PICTURES = {
  'ellipse.png': ellipse,
  'my-donation.png': myDonation,
  'my-campaign.png': myCampaign,
  'notification.png': notification,
  'money.png': money,
  'give-love.png': giveLove,
  'calendar.png': calendar,
  'blue_check.png': blueCheck,
  'noData2.png': noData,
};

/** Writes the pictures of the home tab and the campaign screens. */
function drawCampaignPictures(dir = OUT) {
  fs.mkdirSync(dir, { recursive: true });
  // Names are added only after their file is written, PNGs first, then region tiles. A failed
  // write throws and leaves the earlier files in place.
  const written = [];
  for (const [name, draw] of Object.entries(PICTURES)) {
    fs.writeFileSync(path.join(dir, name), draw().png());
    written.push(name);
  }
  for (const [name, sky, hill, accent, shape] of REGIONS) {
    const p = region(sky, hill, accent, shape);
    // The encoder needs only width, height and data, and px has the layout it reads. It throws
    // unless both sides are multiples of 8, as 304 and 200 are.
    fs.writeFileSync(
      path.join(dir, name),
      encodeJpeg({ width: p.width, height: p.height, data: p.px }),
    );
    written.push(name);
  }
  return written;
}

// Requiring this module draws nothing, so other scripts can borrow Picture or call
// drawCampaignPictures themselves.
if (require.main === module) {
  const written = drawCampaignPictures();
  // The relative path is empty when the command runs inside the output folder, so "." is shown
  // instead.
  console.log(`wrote ${written.length} pictures to ${path.relative(process.cwd(), OUT) || '.'}`);
}

module.exports = { drawCampaignPictures, Picture, REGIONS, region };
