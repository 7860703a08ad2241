'use strict';
// The drawing kit of the picture scripts: colours, a canvas with soft edges, shapes and strokes,
// a few glyphs for words, and the PNG and baseline JPEG encoders.
const zlib = require('zlib');

const { chunk } = require('./demo-api/png');

// ---------------------------------------------------------------------------------------------
// Colours and canvases

/** @typedef {[number, number, number]} Rgb */

/** @param {string} hex @returns {Rgb} */
function rgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

const clamp01 = (/** @type {number} */ t) => Math.min(1, Math.max(0, t));

/** An RGBA canvas with straight (not premultiplied) alpha. */
class Canvas {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float64Array(width * height * 4);
  }

  /** Lays `color` over the pixel with the given coverage. @param {Rgb} color */
  blend(x, y, color, coverage) {
    if (coverage <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const a = clamp01(coverage);
    const outA = a + d[i + 3] * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      d[i + c] = outA === 0 ? 0 : (color[c] * a + d[i + c] * d[i + 3] * (1 - a)) / outA;
    }
    d[i + 3] = outA;
  }

  /**
   * Paints a shape given by its coverage at a pixel, looked at only inside a box.
   * @param {[number, number, number, number]} box x0, y0, x1, y1
   * @param {(x: number, y: number) => number} coverage
   * @param {Rgb} color
   */
  paint(box, coverage, color) {
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x += 1) {
        this.blend(x, y, color, coverage(x + 0.5, y + 0.5));
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Shapes: strokes by their distance (smooth edges for free), areas by supersampling.

/** Distance from (px, py) to the segment a–b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : clamp01(((px - ax) * dx + (py - ay) * dy) / len2);
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** @typedef {[number, number][]} Polyline */

/** Points along an arc; angles in degrees, y pointing down. @returns {Polyline} */
function arc(cx, cy, r, from, to, steps = 48) {
  /** @type {Polyline} */
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** Coverage of round-capped strokes of radius `r` along the polylines. */
function strokes(/** @type {Polyline[]} */ lines, r) {
  return (/** @type {number} */ x, /** @type {number} */ y) => {
    let best = Infinity;
    for (const line of lines) {
      for (let i = 0; i < line.length; i += 1) {
        const [ax, ay] = line[i];
        const [bx, by] = line[Math.min(i + 1, line.length - 1)];
        best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
      }
    }
    return clamp01(r - best + 0.5);
  };
}

/** Coverage of the area where `inside` holds, sampled 4×4 per pixel. */
function area(/** @type {(x: number, y: number) => boolean} */ inside) {
  return (/** @type {number} */ x, /** @type {number} */ y) => {
    let hits = 0;
    for (let j = 0; j < 4; j += 1) {
      for (let i = 0; i < 4; i += 1) {
        if (inside(x - 0.5 + (i + 0.5) / 4, y - 0.5 + (j + 0.5) / 4)) hits += 1;
      }
    }
    return hits / 16;
  };
}

/** Inside the classic heart curve, centred at (cx, cy) and `s` pixels to a unit. */
function inHeart(cx, cy, s) {
  return (/** @type {number} */ x, /** @type {number} */ y) => {
    const u = (x - cx) / s;
    const v = -(y - cy) / s;
    const q = u * u + v * v - 1;
    return q * q * q - u * u * v * v * v <= 0;
  };
}

const heart = (cx, cy, s) => area(inHeart(cx, cy, s));

// ---------------------------------------------------------------------------------------------
// A small stroke alphabet for the word mark, in units of the capital height (y up from the
// baseline; the x-height is 0.6).

/** @type {Record<string, { width: number, lines: Polyline[] }>} */
const GLYPHS = {
  K: {
    width: 0.62,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.6, 1],
        [0.04, 0.42],
      ],
      [
        [0.22, 0.6],
        [0.62, 0],
      ],
    ],
  },
  o: { width: 0.6, lines: [arc(0.3, 0.3, 0.3, 0, 360)] },
  l: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 1.02],
      ],
    ],
  },
  e: {
    width: 0.6,
    lines: [
      [
        [0.02, 0.3],
        [0.6, 0.3],
      ],
      // Drawn with y up, so the opening at the lower right comes last.
      arc(0.3, 0.3, 0.3, 0, 312),
    ],
  },
  v: {
    width: 0.6,
    lines: [
      [
        [0, 0.6],
        [0.3, 0],
        [0.6, 0.6],
      ],
    ],
  },
  a: {
    width: 0.6,
    lines: [
      arc(0.3, 0.3, 0.3, 0, 360),
      [
        [0.6, 0],
        [0.6, 0.6],
      ],
    ],
  },
  n: {
    width: 0.54,
    lines: [
      [
        [0, 0],
        [0, 0.6],
      ],
      [[0, 0.33], ...arc(0.27, 0.33, 0.27, 180, 0, 24), [0.54, 0]],
    ],
  },
  i: {
    width: 0,
    lines: [
      [
        [0, 0],
        [0, 0.6],
      ],
      [[0, 0.86]],
    ],
  },
};

/** The polylines of a word in pixels, its baseline at `y0` and capitals `size` high. */
function word(text, x0, y0, size, gap = 0.26) {
  /** @type {Polyline[]} */
  const lines = [];
  let x = x0;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    for (const line of glyph.lines) {
      lines.push(line.map(([u, v]) => [x + u * size, y0 - v * size]));
    }
    x += (glyph.width + gap) * size;
  }
  return { lines, right: x - gap * size };
}

// ---------------------------------------------------------------------------------------------
// PNG (RGBA, zlib) and baseline JPEG encoders

// The chunk writer (with its CRC) is the demo API's own.
const pngChunk = chunk;

function encodePng(/** @type {Canvas} */ canvas) {
  const { width, height, data } = canvas;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width * 4; x += 1) {
      const v = data[y * width * 4 + x];
      // Colours are kept 0–255, alpha 0–1.
      raw[row + 1 + x] = Math.round(x % 4 === 3 ? v * 255 : v);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Zig-zag order of an 8×8 block: position k of the stream → index in the block. */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s += 1) {
    const cells = [];
    for (let y = 0; y < 8; y += 1) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

const COS = Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** Forward DCT of one 8×8 block of level-shifted samples (row-major), separable. */
function fdct(/** @type {Float64Array} */ block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = sum * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * Huffman tables that give every possible symbol a code of one length: far from optimal, but
 * valid baseline JPEG without the standard tables (a soft gradient is mostly end-of-block codes).
 */
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run += 1)
  for (let size = 1; size <= 10; size += 1) AC_SYMBOLS.push((run << 4) | size);

function fixedTable(/** @type {number[]} */ symbols, length) {
  const codes = new Map(symbols.map((s, i) => [s, { code: i, length }]));
  const counts = Buffer.alloc(16);
  counts[length - 1] = symbols.length;
  return { codes, spec: Buffer.concat([counts, Buffer.from(symbols)]) };
}

const DC_TABLE = fixedTable(DC_SYMBOLS, 4);
const AC_TABLE = fixedTable(AC_SYMBOLS, 8);

class BitWriter {
  constructor() {
    /** @type {number[]} */
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.count = 0;
  }

  finish() {
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

const sizeOf = (/** @type {number} */ v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
const bitsOf = (/** @type {number} */ v, size) => (v >= 0 ? v : v + (1 << size) - 1);

function marker(code, /** @type {Buffer} */ body) {
  const head = Buffer.from([0xff, code, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** Baseline JPEG, 4:4:4, with a gentle quantiser. */
function encodeJpeg(/** @type {Canvas} */ canvas) {
  const { width, height, data } = canvas;
  if (width % 8 || height % 8) throw new Error('JPEG sides must be multiples of 8');
  const quant = ZIGZAG.map((_, k) => 2 + (k >> 2));
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const bits = new BitWriter();
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1)
            block[y * 8 + x] = planes[c][(by + y) * width + bx + x] - 128;
        }
        const coefficients = fdct(block);
        const zz = ZIGZAG.map((index, k) => Math.round(coefficients[index] / quant[k]));
        const diff = zz[0] - previousDc[c];
        previousDc[c] = zz[0];
        const dcSize = sizeOf(diff);
        const dc = DC_TABLE.codes.get(dcSize);
        bits.write(dc.code, dc.length);
        bits.write(bitsOf(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (zz[k] === 0) {
            run += 1;
            continue;
          }
          while (run > 15) {
            const zrl = AC_TABLE.codes.get(0xf0);
            bits.write(zrl.code, zrl.length);
            run -= 16;
          }
          const size = sizeOf(zz[k]);
          const ac = AC_TABLE.codes.get((run << 4) | size);
          bits.write(ac.code, ac.length);
          bits.write(bitsOf(zz[k], size), size);
          run = 0;
        }
        if (run > 0) {
          const eob = AC_TABLE.codes.get(0x00);
          bits.write(eob.code, eob.length);
        }
      }
    }
  }
  const quantTable = Buffer.from(quant);
  const frame = Buffer.alloc(15);
  frame[0] = 8;
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  [
    [1, 0x11, 0],
    [2, 0x11, 0],
    [3, 0x11, 0],
  ].forEach((comp, i) => frame.set(comp, 6 + i * 3));
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    marker(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    marker(0xdb, Buffer.concat([Buffer.from([0]), quantTable])),
    marker(0xc0, frame),
    marker(
      0xc4,
      Buffer.concat([Buffer.from([0x00]), DC_TABLE.spec, Buffer.from([0x10]), AC_TABLE.spec]),
    ),
    marker(0xda, Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** Inside a circle of radius r centred at (cx, cy). */
const inCircle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;

module.exports = {
  Canvas,
  rgb,
  area,
  arc,
  strokes,
  heart,
  inHeart,
  word,
  inCircle,
  encodePng,
  encodeJpeg,
};
