'use strict';
// Draws the sign-in screens' pictures into assets/images/: the soft yellow background
// (images.jpeg), the brand logo (logo-color.png) and a neutral "G" mark for the Google button
// (google.png). Run again after changing a picture: node tools/draw-images.js
const { writeFileSync, mkdirSync } = require('fs');
const path = require('path');

const {
  Canvas,
  area,
  arc,
  encodeJpeg,
  encodePng,
  heart,
  inHeart,
  rgb,
  strokes,
  word,
} = require('./drawing');
const { drawCampaignPictures } = require('./draw-images-campaigns');

const OUT = path.join(__dirname, '..', 'assets', 'images');

// ---------------------------------------------------------------------------------------------
// The pictures

const BRAND = rgb('#fdd12b');
const BRAND_DEEP = rgb('#ebac00');
const INK = rgb('#4a3300');

/** A soft yellow gradient with a few faint hearts, light enough to read form fields on. */
function background() {
  const width = 544;
  const height = 960;
  const canvas = new Canvas(width, height);
  const top = rgb('#fffbea');
  const bottom = rgb('#ffe58f');
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1);
    const eased = t * t * (3 - 2 * t);
    const row = /** @type {Rgb} */ (top.map((v, i) => v + (bottom[i] - v) * eased));
    for (let x = 0; x < width; x += 1) canvas.blend(x, y, row, 1);
  }
  const hearts = [
    [70, 120, 26],
    [470, 210, 34],
    [120, 520, 22],
    [430, 640, 30],
    [260, 860, 40],
    [60, 820, 18],
    [500, 900, 20],
  ];
  for (const [cx, cy, s] of hearts) {
    const shape = heart(cx, cy, s);
    canvas.paint(
      [cx - 1.3 * s, cy - 1.4 * s, cx + 1.3 * s, cy + 1.2 * s],
      (x, y) => shape(x, y) * 0.18,
      BRAND,
    );
  }
  return canvas;
}

/** A heart held in a cupped hand, and the word "Kolevani". */
function logo() {
  const canvas = new Canvas(600, 200);
  const hand = strokes(
    [
      arc(100, 86, 68, 20, 160),
      [
        [164, 109],
        [180, 78],
      ],
    ],
    10,
  );
  canvas.paint([20, 60, 200, 170], hand, BRAND_DEEP);
  const shape = heart(100, 80, 46);
  canvas.paint([40, 20, 160, 130], shape, BRAND);
  const inner = inHeart(100, 80, 46);
  const outer = inHeart(100, 80, 50);
  const outline = area((x, y) => outer(x, y) && !inner(x, y));
  canvas.paint([40, 16, 160, 134], outline, BRAND_DEEP);
  const mark = word('Kolevani', 212, 132, 64);
  canvas.paint([200, 40, 600, 150], strokes(mark.lines, 6), INK);
  return canvas;
}

/** A neutral "G" in a light circle, for the Google button. */
function googleMark() {
  const size = 96;
  const canvas = new Canvas(size, size);
  const c = size / 2;
  canvas.paint(
    [0, 0, size, size],
    area((x, y) => Math.hypot(x - c, y - c) <= 44),
    rgb('#ffffff'),
  );
  canvas.paint([0, 0, size, size], strokes([arc(c, c, 43, 0, 360, 96)], 1.5), rgb('#c4c4c4'));
  const g = strokes(
    [
      arc(c, c, 24, -45, -360, 64),
      [
        [c + 24, c],
        [c + 3, c],
      ],
    ],
    5.5,
  );
  canvas.paint([0, 0, size, size], g, rgb('#5f6368'));
  return canvas;
}

function main() {
  mkdirSync(OUT, { recursive: true });
  const files = [
    ['images.jpeg', encodeJpeg(background())],
    ['logo-color.png', encodePng(logo())],
    ['google.png', encodePng(googleMark())],
  ];
  for (const [name, bytes] of files) {
    writeFileSync(path.join(OUT, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}

/** The home tab's and the campaign screens' pictures, drawn by their own module. */
function campaignPictures() {
  const written = drawCampaignPictures(OUT);
  console.log(`campaign pictures: ${written.join(', ')}`);
}

if (require.main === module) {
  main();
  campaignPictures();
}
