// Draws the app's own flat illustrations as PNG files, in the theme palette.
// Run with: node src/assets/images/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  BG,
  CLEAR,
  DARK_PINK,
  LIGHT_PINK,
  NAVY,
  NAVY_300,
  PINK,
  WHITE,
  circle,
  line,
  paint,
  rect,
  ring,
  triangle,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const pictures = {
  // A magnifier over an empty page: nothing matched the search.
  'jobs/search-no-result.png': paint(386, 328, CLEAR, [
    [circle(193, 170, 150), LIGHT_PINK],
    [rect(105, 70, 245, 250, 14), WHITE],
    [rect(130, 105, 220, 117, 6), BG],
    [rect(130, 135, 205, 147, 6), BG],
    [rect(130, 165, 215, 177, 6), BG],
    [circle(232, 190, 52), WHITE],
    [ring(232, 190, 52, 14), NAVY],
    [line(270, 228, 318, 276, 22), NAVY],
    [line(214, 172, 250, 208, 9), DARK_PINK],
    [line(250, 172, 214, 208, 9), DARK_PINK],
    [circle(85, 70, 9), PINK],
    [circle(320, 95, 6), PINK],
  ]),
  // The course list banner: an open book on the brand navy.
  'studova/courses-banner.png': paint(1000, 220, NAVY, [
    [circle(900, 20, 150), NAVY_300],
    [circle(80, 230, 110), NAVY_300],
    [rect(40, 60, 560, 92, 16), WHITE],
    [rect(40, 120, 400, 144, 12), LIGHT_PINK],
    [rect(40, 160, 300, 180, 10), PINK],
    [triangle(640, 70, 760, 95, 760, 185), WHITE],
    [triangle(880, 70, 760, 95, 760, 185), WHITE],
    [triangle(640, 70, 760, 185, 640, 160), WHITE],
    [triangle(880, 70, 760, 185, 880, 160), WHITE],
    [line(760, 95, 760, 185, 6), DARK_PINK],
  ]),
  // A map pin on pale pink: the location permission prompt.
  'location/location-permission.png': paint(560, 230, LIGHT_PINK, [
    [circle(120, 260, 120), WHITE],
    [circle(470, 240, 90), WHITE],
    [rect(0, 168, 560, 178), WHITE],
    [triangle(236, 95, 324, 95, 280, 190), DARK_PINK],
    [circle(280, 90, 50), DARK_PINK],
    [circle(280, 90, 20), WHITE],
    [circle(280, 196, 8), NAVY],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
