// Draws the pictures of the account pages as PNG files, in the theme palette.
// Run with: node src/assets/images/generate-account.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BG,
  CLEAR,
  DARK_PINK,
  LIGHT_PINK,
  NAVY,
  PINK,
  WHITE,
  circle,
  hex,
  line,
  paint,
  rect,
  ring,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const GREEN = hex('#2EB872');

const pictures = {
  // A filled-in request form with a green tick: the deletion request has been filed (drawn at 3 times
  // the page's 90 by 128).
  'account/deletion-submitted.png': paint(270, 384, CLEAR, [
    [circle(135, 200, 126), LIGHT_PINK],
    [rect(52, 66, 218, 306, 18), NAVY],
    [rect(60, 74, 210, 298, 12), WHITE],
    [rect(82, 98, 188, 116, 8), DARK_PINK],
    [rect(82, 140, 188, 151, 5), BG],
    [rect(82, 168, 170, 179, 5), BG],
    [rect(82, 196, 182, 207, 5), BG],
    [rect(82, 224, 148, 235, 5), BG],
    [circle(196, 292, 48), GREEN],
    [ring(196, 292, 48, 7), WHITE],
    [line(174, 293, 190, 309, 10), WHITE],
    [line(190, 309, 220, 274, 10), WHITE],
    [circle(34, 96, 9), PINK],
    [circle(240, 58, 7), PINK],
    [circle(28, 292, 6), PINK],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
