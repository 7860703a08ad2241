'use strict';
// A tiny RGB canvas and PNG encoder, enough for flat placeholder pictures.
const zlib = require('zlib');

/** @typedef {[number, number, number]} Rgb */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** @param {string} hex "#rrggbb" @returns {Rgb} */
function rgb(hex) {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** @param {Rgb} a @param {Rgb} b @param {number} t */
function mix(a, b, t) {
  return /** @type {Rgb} */ (a.map((v, i) => Math.round(v + (b[i] - v) * t)));
}

class Canvas {
  /** @param {number} width @param {number} height @param {Rgb} [background] */
  constructor(width, height, background = [255, 255, 255]) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  /** @param {number} x @param {number} y @param {Rgb} color */
  set(x, y, color) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = color[0];
    this.pixels[i + 1] = color[1];
    this.pixels[i + 2] = color[2];
  }

  /** @param {number} x @param {number} y @param {number} w @param {number} h @param {Rgb} color */
  fillRect(x, y, w, h, color) {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let yy = y0; yy < y1; yy += 1) {
      for (let xx = x0; xx < x1; xx += 1) this.set(xx, yy, color);
    }
    return this;
  }

  /** Top-to-bottom gradient over the whole canvas. @param {Rgb} top @param {Rgb} bottom */
  verticalGradient(top, bottom) {
    for (let y = 0; y < this.height; y += 1) {
      this.fillRect(0, y, this.width, 1, mix(top, bottom, y / Math.max(1, this.height - 1)));
    }
    return this;
  }

  /**
   * Diagonal stripes, over the whole canvas or one rectangle of it.
   * @param {number} spacing @param {number} thickness @param {Rgb} color
   * @param {{ x: number, y: number, w: number, h: number }} [area]
   */
  stripes(spacing, thickness, color, area = { x: 0, y: 0, w: this.width, h: this.height }) {
    const x1 = Math.min(this.width, Math.ceil(area.x + area.w));
    const y1 = Math.min(this.height, Math.ceil(area.y + area.h));
    for (let y = Math.max(0, Math.floor(area.y)); y < y1; y += 1) {
      for (let x = Math.max(0, Math.floor(area.x)); x < x1; x += 1) {
        if ((x + y) % spacing < thickness) this.set(x, y, color);
      }
    }
    return this;
  }

  /** @param {number} cx @param {number} cy @param {number} r @param {Rgb} color */
  fillCircle(cx, cy, r, color) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y += 1) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, color);
      }
    }
    return this;
  }

  /**
   * A filled triangle.
   * @param {[number, number]} a @param {[number, number]} b @param {[number, number]} c
   * @param {Rgb} color
   */
  fillTriangle(a, b, c, color) {
    const minX = Math.floor(Math.min(a[0], b[0], c[0]));
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]));
    const minY = Math.floor(Math.min(a[1], b[1], c[1]));
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]));
    /** @param {[number, number]} p @param {[number, number]} q @param {number} x @param {number} y */
    const edge = (p, q, x, y) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    for (let y = minY; y <= maxY; y += 1) {
      for (let x = minX; x <= maxX; x += 1) {
        const w0 = edge(b, c, x, y);
        const w1 = edge(c, a, x, y);
        const w2 = edge(a, b, x, y);
        if ((w0 >= 0 && w1 >= 0 && w2 >= 0) || (w0 <= 0 && w1 <= 0 && w2 <= 0)) {
          this.set(x, y, color);
        }
      }
    }
    return this;
  }

  /** @returns {Buffer} the picture as PNG bytes (8-bit RGB, no alpha) */
  toPng() {
    const stride = this.width * 3;
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (stride + 1)] = 0; // filter: none
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    header[10] = 0;
    header[11] = 0;
    header[12] = 0;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

module.exports = { Canvas, rgb, mix, crc32, chunk };
