// Draws the profile card's two default photos as PNG files, in the theme palette: a head and shoulders on
// a round tinted ground, the female one with long hair. The card clips them to its circle.
// Run with: node src/assets/images/generate-profile.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BG,
  CLEAR,
  LIGHT_PINK,
  NAVY,
  NAVY_300,
  NAVY_50,
  PINK,
  circle,
  ellipse,
  hex,
  paint,
  rect,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const SKIN = hex('#F6D2B8');
const SKY = hex('#DCE3F5');
const SIZE = 150;
const C = SIZE / 2;

// Only what falls inside the round ground is drawn, so the corners stay clear.
const inside = (shape) => (x, y) => circle(C, C, C)(x, y) && shape(x, y);

const pictures = {
  'userProfile/default-profile-photo-female.png': paint(SIZE, SIZE, CLEAR, [
    [circle(C, C, C), LIGHT_PINK],
    // Long hair behind the shoulders.
    [inside(ellipse(C, 78, 40, 50)), NAVY],
    [inside(ellipse(C, 150, 55, 38)), PINK],
    [inside(rect(66, 92, 84, 116, 6)), SKIN],
    [ellipse(C, 66, 26, 30), SKIN],
    // The fringe over the forehead.
    [(x, y) => ellipse(C, 44, 30, 18)(x, y) && y < 52, NAVY],
    [circle(66, 68, 2.6), NAVY_300],
    [circle(84, 68, 2.6), NAVY_300],
  ]),
  'userProfile/default-profile-photo-male.png': paint(SIZE, SIZE, CLEAR, [
    [circle(C, C, C), SKY],
    [inside(ellipse(C, 152, 56, 40)), NAVY_50],
    [inside(rect(66, 92, 84, 118, 6)), SKIN],
    [ellipse(C, 66, 25, 29), SKIN],
    // Short hair.
    [(x, y) => ellipse(C, 48, 27, 16)(x, y) && y < 54, NAVY],
    [circle(66, 68, 2.6), NAVY_300],
    [circle(84, 68, 2.6), NAVY_300],
    [inside(rect(70, 118, 80, 150, 2)), BG],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
