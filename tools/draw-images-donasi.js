'use strict';
// Draws the picture of the "Donasi Saya" screen into assets/images/: donate.png, a heart held
// above an open hand with a few coins around it. Run again after changing it:
// node tools/draw-images-donasi.js
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const { Canvas, area, encodePng, inCircle, rgb } = require('./drawing');

const OUT = path.join(__dirname, '..', 'assets', 'images');

const inHeart = (cx, cy, s) => (x, y) => {
  const u = (x - cx) / s;
  const v = -(y - cy) / s;
  const q = u * u + v * v - 1;
  return q * q * q - u * u * v * v * v <= 0;
};

/** A box with rounded corners. */
const inRoundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};

function donate() {
  const size = 480;
  const canvas = new Canvas(size, size);
  const all = /** @type {[number, number, number, number]} */ ([0, 0, size, size]);
  const paint = (inside, color) => canvas.paint(all, area(inside), rgb(color));

  // A soft halo behind everything.
  paint(inCircle(240, 240, 220), '#fff4c4');
  paint(inCircle(240, 240, 180), '#ffe98a');

  // The open hand: a palm and four fingers, a thumb at the left, a sleeve below.
  paint(inRoundRect(120, 300, 360, 370, 34), '#f2b98c');
  for (const [x0, x1] of [
    [250, 300],
    [300, 345],
    [345, 385],
    [385, 418],
  ]) {
    paint(inRoundRect(x0, 282, x1 + 6, 330, 22), '#f2b98c');
  }
  paint(inRoundRect(88, 262, 150, 340, 28), '#f2b98c');
  paint(inRoundRect(150, 360, 330, 420, 14), '#2f6fb3');
  paint(inRoundRect(150, 360, 330, 372, 6), '#255a93');

  // The heart above the palm.
  paint(inHeart(240, 180, 92), '#e8434f');
  paint(inHeart(212, 150, 22), '#f27a82');

  // Coins: rings with a darker rim.
  for (const [cx, cy, r] of [
    [92, 150, 30],
    [392, 120, 26],
    [410, 220, 20],
  ]) {
    paint(inCircle(cx, cy, r), '#d99a00');
    paint(inCircle(cx, cy, r * 0.78), '#fdd12b');
    paint(
      inRoundRect(cx - r * 0.12, cy - r * 0.45, cx + r * 0.12, cy + r * 0.45, r * 0.1),
      '#d99a00',
    );
  }
  return canvas;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const bytes = encodePng(donate());
  writeFileSync(path.join(OUT, 'donate.png'), bytes);
  console.log(`donate.png: ${bytes.length} bytes`);
}

if (require.main === module) main();
