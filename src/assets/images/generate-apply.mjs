// Draws the pictures of the apply pages as PNG files, in the theme palette.
// Run with: node src/assets/images/generate-apply.mjs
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
  triangle,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const GREEN = hex('#2EB872');

const pictures = {
  // A paper plane leaving a sent letter with a green tick: the application is on its way.
  'jobs/applyNow/success-applied-logo.png': paint(420, 300, CLEAR, [
    [circle(210, 160, 135), LIGHT_PINK],
    [rect(110, 120, 290, 250, 14), WHITE],
    [rect(135, 150, 265, 162, 6), BG],
    [rect(135, 178, 240, 190, 6), BG],
    [rect(135, 206, 220, 218, 6), BG],
    [triangle(230, 95, 350, 40, 300, 140), DARK_PINK],
    [triangle(230, 95, 300, 140, 268, 112), NAVY],
    [line(150, 80, 215, 100, 5), PINK],
    [line(120, 100, 190, 115, 4), PINK],
    [circle(280, 235, 38), GREEN],
    [ring(280, 235, 38, 5), WHITE],
    [line(262, 236, 276, 250, 8), WHITE],
    [line(276, 250, 300, 222, 8), WHITE],
    [circle(60, 70, 9), PINK],
    [circle(372, 200, 7), PINK],
  ]),
  // The mascot's phone with a code bubble: a one-time code is on its way.
  'jobs/applyNow/karvie-mobile.png': paint(240, 200, CLEAR, [
    [circle(120, 105, 90), LIGHT_PINK],
    [rect(85, 30, 155, 175, 14), NAVY],
    [rect(93, 45, 147, 155, 6), WHITE],
    [circle(120, 166, 5), WHITE],
    [rect(140, 60, 215, 100, 14), DARK_PINK],
    [triangle(150, 96, 166, 96, 148, 112), DARK_PINK],
    [circle(157, 80, 5), WHITE],
    [circle(177, 80, 5), WHITE],
    [circle(197, 80, 5), WHITE],
    [rect(102, 110, 138, 118, 4), BG],
    [rect(102, 126, 128, 134, 4), BG],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
