'use strict';
// Draws the search's "nothing found" picture into assets/images/noData.png: a magnifier over an
// empty sheet of paper. Run: node tools/draw-images-search.js
const fs = require('fs');
const path = require('path');

const { Picture } = require('./draw-images-campaigns');

const OUT = path.join(__dirname, '..', 'assets', 'images');

/** A magnifier over a blank page; the square picture fits the search's half-width frame. */
function noData() {
  const p = new Picture(480, 480);
  p.ellipse(240, 430, 170, 22, '#ececec');
  p.rect(120, 70, 200, 280, '#e2e2e2', 18);
  p.rect(128, 78, 184, 264, '#f7f7f7', 14);
  for (const y of [130, 170, 210]) p.rect(158, y, 124, 12, '#dcdcdc', 6);
  p.line(
    [
      [318, 318],
      [392, 392],
    ],
    30,
    '#7a7a7a',
  );
  p.circle(280, 280, 78, '#7a7a7a');
  p.circle(280, 280, 60, '#fff5cc');
  p.rect(256, 248, 48, 10, '#fdd12b', 5);
  p.rect(256, 270, 30, 10, '#fdd12b', 5);
  return p;
}

function drawSearchPictures(dir = OUT) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'noData.png'), noData().png());
  return ['noData.png'];
}

if (require.main === module) {
  const written = drawSearchPictures();
  console.log(`wrote ${written.join(', ')} to ${path.relative(process.cwd(), OUT) || '.'}`);
}

module.exports = { drawSearchPictures };
