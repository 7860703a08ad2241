'use strict';
// Draws the fundraising tab's welcome picture into assets/images/welcome.png: two open hands
// under a heart, in the brand yellow on a pale circle. Run again after changing it:
// node tools/draw-images-fundraising.js
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const { Canvas, encodePng } = require('./draw-images');

const OUT = path.join(__dirname, '..', 'assets', 'images');

function rgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function area(inside) {
  return (x, y) => {
    let hits = 0;
    for (let j = 0; j < 4; j += 1) {
      for (let i = 0; i < 4; i += 1) {
        if (inside(x - 0.5 + (i + 0.5) / 4, y - 0.5 + (j + 0.5) / 4)) hits += 1;
      }
    }
    return hits / 16;
  };
}

const inCircle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const inEllipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const either = (a, b) => (x, y) => a(x, y) || b(x, y);

/** A heart of width about 2s centred on (cx, cy). */
function inHeart(cx, cy, s) {
  return (x, y) => {
    const u = (x - cx) / s;
    const v = -(y - cy) / s;
    const q = u * u + v * v - 1;
    return q * q * q - u * u * v * v * v <= 0;
  };
}

function welcome() {
  const size = 512;
  const c = size / 2;
  const canvas = new Canvas(size, size, rgb('#ffffff'));
  const all = [0, 0, size, size];
  const paint = (inside, color) => canvas.paint(all, area(inside), rgb(color));
  paint(inCircle(c, c, c - 8), '#fff6d6');
  paint(inHeart(c, 200, 80), '#e85d5d');
  // Two cupped hands below the heart.
  paint(either(inEllipse(c - 80, 360, 110, 45), inEllipse(c + 80, 360, 110, 45)), '#fdd12b');
  paint(either(inEllipse(c - 170, 320, 30, 60), inEllipse(c + 170, 320, 30, 60)), '#ebac00');
  return canvas;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const bytes = encodePng(welcome());
  writeFileSync(path.join(OUT, 'welcome.png'), bytes);
  console.log(`welcome.png: ${bytes.length} bytes`);
}

if (require.main === module) main();
