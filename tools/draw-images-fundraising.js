'use strict';
// Draws the fundraising tab's welcome picture into assets/images/welcome.png: two open hands
// under a heart, in the brand yellow on a pale circle. Run again after changing it:
// node tools/draw-images-fundraising.js
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const { Canvas, area, encodePng, inCircle, rgb } = require('./drawing');

const OUT = path.join(__dirname, '..', 'assets', 'images');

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
