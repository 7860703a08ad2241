'use strict';
// Draws the profile tab's built-in avatar into assets/images/: avatar.png, a plain head and
// shoulders in grey on a pale circle. Run again after changing it:
// node tools/draw-images-profile.js
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const { Canvas, area, encodePng, inCircle, rgb } = require('./drawing');

const OUT = path.join(__dirname, '..', 'assets', 'images');

const inEllipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const both = (a, b) => (x, y) => a(x, y) && b(x, y);

function avatar() {
  const size = 384;
  const c = size / 2;
  const canvas = new Canvas(size, size, rgb('#e6e6e6'));
  const all = /** @type {[number, number, number, number]} */ ([0, 0, size, size]);
  const paint = (inside, color) => canvas.paint(all, area(inside), rgb(color));
  const frame = inCircle(c, c, c);

  paint(frame, '#eef1f4');
  // The head, then the shoulders, both kept inside the round frame.
  paint(inCircle(c, 150, 70), '#a9b4be');
  paint(both(frame, inEllipse(c, 350, 130, 120)), '#a9b4be');
  return canvas;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const bytes = encodePng(avatar());
  writeFileSync(path.join(OUT, 'avatar.png'), bytes);
  console.log(`avatar.png: ${bytes.length} bytes`);
}

if (require.main === module) main();
