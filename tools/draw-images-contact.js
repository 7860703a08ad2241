'use strict';
// Draws the contact page's row pictures into assets/images/: plain coloured badges with a simple
// white mark each (a chat bubble, a camera, the letters "f", "t" and "in"). Not the services'
// own logos. Run again after changing one: node tools/draw-images-contact.js
const { mkdirSync, writeFileSync } = require('fs');
const path = require('path');

const { Canvas, arc, area, encodePng, inCircle, rgb, strokes } = require('./drawing');

const OUT = path.join(__dirname, '..', 'assets', 'images');
const SIZE = 96;
const WHITE = '#ffffff';

const inRoundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};

/** A rounded-square outline as one closed polyline. */
function roundRectLine(x0, y0, x1, y1, r) {
  return [
    ...arc(x1 - r, y0 + r, r, -90, 0, 12),
    ...arc(x1 - r, y1 - r, r, 0, 90, 12),
    ...arc(x0 + r, y1 - r, r, 90, 180, 12),
    ...arc(x0 + r, y0 + r, r, 180, 270, 12),
    [x1 - r, y0],
  ];
}

/** A badge: a coloured round or rounded-square ground and white strokes or areas on it. */
function badge(ground, round, marks) {
  const canvas = new Canvas(SIZE, SIZE);
  const all = /** @type {[number, number, number, number]} */ ([0, 0, SIZE, SIZE]);
  const shape = round ? inCircle(48, 48, 46) : inRoundRect(2, 2, 94, 94, 20);
  canvas.paint(all, area(shape), rgb(ground));
  for (const mark of marks) canvas.paint(all, mark, rgb(WHITE));
  return canvas;
}

const chat = () =>
  badge('#2e9e57', true, [
    // A round speech bubble with its tail at the lower left, and three dots inside.
    strokes(
      [
        [...arc(50, 46, 26, 140, 480, 64)],
        [
          [30, 63],
          [24, 76],
          [38, 69],
        ],
      ],
      4,
    ),
    area(inCircle(39, 46, 4.5)),
    area(inCircle(51, 46, 4.5)),
    area(inCircle(63, 46, 4.5)),
  ]);

const camera = () =>
  badge('#b8418f', false, [
    strokes([roundRectLine(22, 22, 74, 74, 14)], 4),
    strokes([arc(48, 48, 12, 0, 360, 48)], 4),
    area(inCircle(64, 32, 3.5)),
  ]);

const letterF = () =>
  badge('#3b5bab', false, [
    strokes(
      [
        [[46, 80], [46, 40], ...arc(60, 40, 14, 180, 270, 12), [66, 26]],
        [
          [36, 50],
          [62, 50],
        ],
      ],
      6,
    ),
  ]);

const letterT = () =>
  badge('#2d9bdc', true, [
    strokes(
      [
        [[44, 24], [44, 62], ...arc(58, 62, 14, 180, 90, 12), [64, 76]],
        [
          [32, 40],
          [62, 40],
        ],
      ],
      6,
    ),
  ]);

const letterIn = () =>
  badge('#1f5f9e', false, [
    strokes(
      [
        [
          [30, 44],
          [30, 72],
        ],
        [[30, 30]],
        [
          [46, 72],
          [46, 44],
        ],
        [[46, 56], ...arc(57, 56, 11, 180, 360, 16), [68, 72]],
      ],
      5,
    ),
  ]);

function main() {
  mkdirSync(OUT, { recursive: true });
  const files = [
    ['whatsapp.png', chat()],
    ['instagram.png', camera()],
    ['facebook.png', letterF()],
    ['twitter.png', letterT()],
    ['linkedin.png', letterIn()],
  ];
  for (const [name, canvas] of files) {
    const bytes = encodePng(/** @type {any} */ (canvas));
    writeFileSync(path.join(OUT, /** @type {string} */ (name)), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}

main();
