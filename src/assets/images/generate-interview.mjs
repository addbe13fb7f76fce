// Draws the interview screens' pictures as PNG files in src/assets/images/interview/, in the theme palette:
// the company placeholder, the confirmed-interview banner's mascot and the thumbs-up mascot of the summary.
// Run with: node src/assets/images/generate-interview.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BG,
  CLEAR,
  DARK_PINK,
  LIGHT_PINK,
  NAVY,
  NAVY_50,
  PINK,
  WHITE,
  circle,
  ellipse,
  hex,
  line,
  paint,
  rect,
  smile,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const GREEN = hex('#0A9A6F');

// Karvie, the round pink mascot, centred at (cx, cy) with radius r; `arm` draws the raised right arm.
function karvie(cx, cy, r, arm) {
  const k = r / 62;
  return [
    [ellipse(cx, cy + r + 34 * k, 56 * k, 10 * k), hex('#293153', 40)],
    [rect(cx - 32 * k, cy + 48 * k, cx - 14 * k, cy + r + 30 * k, 8 * k), NAVY],
    [rect(cx + 14 * k, cy + 48 * k, cx + 32 * k, cy + r + 30 * k, 8 * k), NAVY],
    [circle(cx, cy, r), PINK],
    [ellipse(cx - 20 * k, cy - 30 * k, 18 * k, 10 * k), hex('#FFFFFF', 90)],
    ...arm(k),
    [line(cx - 55 * k, cy + 10 * k, cx - 78 * k, cy + 40 * k, 18 * k), PINK],
    [ellipse(cx, cy + 6 * k, 40 * k, 32 * k), WHITE],
    [circle(cx - 15 * k, cy, 7 * k), NAVY],
    [circle(cx + 15 * k, cy, 7 * k), NAVY],
    [circle(cx - 13 * k, cy - 2 * k, 2.5 * k), WHITE],
    [circle(cx + 17 * k, cy - 2 * k, 2.5 * k), WHITE],
    [smile(cx, cy + 10 * k, 13 * k, 4 * k), DARK_PINK],
    [circle(cx - 30 * k, cy + 14 * k, 5 * k), LIGHT_PINK],
    [circle(cx + 30 * k, cy + 14 * k, 5 * k), LIGHT_PINK],
  ];
}

const pictures = {
  // A grey building on a light square: an employer without a logo.
  'interview/coyimg-placeholder.png': paint(128, 128, BG, [
    [rect(36, 30, 92, 104, 4), NAVY_50],
    [rect(46, 42, 58, 54, 2), WHITE],
    [rect(70, 42, 82, 54, 2), WHITE],
    [rect(46, 64, 58, 76, 2), WHITE],
    [rect(70, 64, 82, 76, 2), WHITE],
    [rect(57, 86, 71, 104, 2), WHITE],
  ]),
  // The confirmed interview's banner: Karvie beside a calendar page with a tick, on a clear ground.
  'interview/karvie-cover.png': paint(546, 240, CLEAR, [
    [circle(360, 130, 120), LIGHT_PINK],
    [rect(300, 50, 470, 190, 14), WHITE],
    [rect(300, 50, 470, 84, 14), DARK_PINK],
    [circle(335, 50, 8), NAVY],
    [circle(435, 50, 8), NAVY],
    [circle(385, 138, 30), GREEN],
    [line(370, 138, 381, 150, 7), WHITE],
    [line(381, 150, 401, 126, 7), WHITE],
    ...karvie(200, 110, 62, (k) => [
      [line(200 + 55 * k, 110 + 5 * k, 200 + 82 * k, 110 - 40 * k, 18 * k), PINK],
    ]),
  ]),
  // The summary: Karvie with a raised thumb.
  'interview/thumbs-up-karvie.png': paint(302, 266, CLEAR, [
    [circle(151, 128, 118), LIGHT_PINK],
    [circle(40, 40, 7), PINK],
    [circle(268, 60, 6), DARK_PINK],
    ...karvie(141, 118, 66, (k) => [
      [line(141 + 58 * k, 118 + 8 * k, 141 + 90 * k, 118 - 24 * k, 18 * k), PINK],
      [rect(141 + 80 * k, 118 - 60 * k, 141 + 100 * k, 118 - 22 * k, 9 * k), PINK],
    ]),
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
