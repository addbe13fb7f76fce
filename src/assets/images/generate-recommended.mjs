// Draws the mascot of the recommended-jobs greeting (Karvie holding up a job card) as a PNG file in
// src/assets/images/logo/, in the theme palette. Shown 83 x 97, drawn here at three times that.
// Run with: node src/assets/images/generate-recommended.mjs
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

const W = 249;
const H = 291;
const cx = 110;
const cy = 170;

const picture = paint(W, H, CLEAR, [
  [circle(130, 150, 112), LIGHT_PINK],
  [circle(28, 40, 7), PINK],
  [circle(226, 250, 8), DARK_PINK],
  // The job card held up at the right, with its pin.
  [rect(150, 30, 236, 130, 12), NAVY],
  [rect(158, 40, 228, 122, 8), WHITE],
  [rect(168, 52, 190, 74, 6), PINK],
  [rect(196, 56, 220, 64, 4), NAVY],
  [rect(168, 86, 218, 93, 4), NAVY_50],
  [rect(168, 102, 206, 109, 4), BG],
  [circle(224, 42, 11), DARK_PINK],
  [circle(224, 42, 4), WHITE],
  // Karvie.
  [ellipse(cx, 282, 52, 8), hex('#293153', 40)],
  [rect(cx - 30, 240, cx - 13, 278, 8), NAVY],
  [rect(cx + 13, 240, cx + 30, 278, 8), NAVY],
  [circle(cx, cy, 62), PINK],
  [ellipse(cx - 20, cy - 30, 18, 10), hex('#FFFFFF', 90)],
  [line(cx + 52, cy - 10, 168, 120, 18), PINK],
  [line(cx - 55, cy + 10, cx - 78, cy + 40, 18), PINK],
  [ellipse(cx, cy + 6, 40, 32), WHITE],
  [circle(cx - 15, cy, 7), NAVY],
  [circle(cx + 15, cy, 7), NAVY],
  [circle(cx - 13, cy - 2, 2.5), WHITE],
  [circle(cx + 17, cy - 2, 2.5), WHITE],
  [smile(cx, cy + 10, 13, 4), DARK_PINK],
  [circle(cx - 30, cy + 14, 5), LIGHT_PINK],
  [circle(cx + 30, cy + 14, 5), LIGHT_PINK],
]);

writeFileSync(join(here, 'logo/karvie-apply-now-2.png'), picture);
console.log('logo/karvie-apply-now-2.png', picture.length, 'bytes');
