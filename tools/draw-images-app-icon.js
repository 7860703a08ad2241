'use strict';
// Draws the app's launcher icon, the foreground of Android's adaptive icon and the splash mark
// into assets/images/: a white heart holding a "K" on the brand yellow, the same yellow as the
// adaptive icon's and the splash's background. All three are opaque: the build's resizing of
// half-clear edge pixels darkens them. Run again after changing them:
// node tools/draw-images-app-icon.js
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const { Canvas, area, encodePng, rgb } = require('./drawing');

const OUT = path.join(__dirname, '..', 'assets', 'images');

const BRAND = '#fdd12b';
const SIZE = 1024;

/** Inside the classic heart curve, centred at (cx, cy), `s` pixels to a unit. */
const inHeart = (cx, cy, s) => (x, y) => {
  const u = (x - cx) / s;
  const v = -(y - cy) / s;
  const q = u * u + v * v - 1;
  return q * q * q - u * u * v * v * v <= 0;
};

/** Within `r` of the segment a–b. */
const nearSegment =
  ([ax, ay], [bx, by], r) =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= r;
  };

/** A "K" of three round-capped strokes, `h` high, its middle at (cx, cy). */
function inK(cx, cy, h) {
  const w = h * 0.62;
  const left = cx - w / 2;
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const r = h * 0.09;
  const strokes = [
    nearSegment([left, top], [left, bottom], r),
    nearSegment([left + w, top], [left + w * 0.06, cy + h * 0.08], r),
    nearSegment([left + w * 0.35, cy - h * 0.1], [left + w, bottom], r),
  ];
  return (x, y) => strokes.some((inside) => inside(x, y));
}

/** The heart and its "K", `scale` of the canvas across, on the brand yellow. */
function mark(scale) {
  const canvas = new Canvas(SIZE, SIZE);
  const all = /** @type {[number, number, number, number]} */ ([0, 0, SIZE, SIZE]);
  canvas.paint(all, () => 1, rgb(BRAND));
  // The heart curve is about 2.3 units wide and reaches from 1.25 units above its centre to 1
  // below: the centre goes a little low for the heart to stand in the middle.
  const s = (SIZE * scale) / 2.3;
  const cx = SIZE / 2;
  const cy = SIZE / 2 + s * 0.125;
  canvas.paint(all, area(inHeart(cx, cy, s)), rgb('#ffffff'));
  canvas.paint(all, area(inK(cx, cy - s * 0.1, s * 0.95)), rgb('#ebac00'));
  return canvas;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const files = [
    // The launcher icon: full bleed, iOS rounds the corners itself.
    ['app-icon.png', mark(0.62)],
    // Android masks the adaptive icon to a circle or squircle of about 61 % across.
    ['app-icon-foreground.png', mark(0.5)],
    ['splash-icon.png', mark(0.9)],
  ];
  for (const [name, canvas] of files) {
    const bytes = encodePng(canvas);
    writeFileSync(path.join(OUT, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}

if (require.main === module) main();
