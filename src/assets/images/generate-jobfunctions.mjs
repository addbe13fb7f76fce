// Draws the job-function pictures of the home page's strip as PNG files in src/assets/images/home/, in the
// theme palette: one small icon per job function that has a picture. Drawn at three times the shown size.
// Run with: node src/assets/images/generate-jobfunctions.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  CLEAR,
  DARK_PINK,
  LIGHT_PINK,
  NAVY,
  WHITE,
  circle,
  ellipse,
  line,
  paint,
  rect,
  ring,
  triangle,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const S = 96;
const disc = [circle(48, 48, 46), LIGHT_PINK];

const pictures = {
  // Admin and clerical: a sheet with lines and a pen.
  'jFunction-admin-clerical.png': paint(S, S, CLEAR, [
    disc,
    [rect(26, 18, 66, 78, 5), NAVY],
    [rect(31, 23, 61, 73, 3), WHITE],
    [line(36, 34, 56, 34, 4), NAVY],
    [line(36, 44, 56, 44, 4), NAVY],
    [line(36, 54, 50, 54, 4), NAVY],
    [line(62, 74, 78, 40, 7), DARK_PINK],
  ]),
  // Customer service: a headset.
  'jFunction-customer-service.png': paint(S, S, CLEAR, [
    disc,
    [(x, y) => ring(48, 50, 26, 7)(x, y) && y < 54, NAVY],
    [rect(16, 46, 30, 68, 6), DARK_PINK],
    [rect(66, 46, 80, 68, 6), DARK_PINK],
    [line(73, 66, 56, 78, 5), NAVY],
    [circle(54, 78, 5), NAVY],
  ]),
  // Drivers: a car.
  'jFunction-drivers.png': paint(S, S, CLEAR, [
    disc,
    [rect(30, 30, 66, 52, 8), NAVY],
    [rect(36, 35, 60, 48, 3), WHITE],
    [rect(18, 46, 78, 66, 8), DARK_PINK],
    [circle(32, 68, 8), NAVY],
    [circle(64, 68, 8), NAVY],
  ]),
  // Hospitality: a serving dish under its cover.
  'jFunction-hospitality.png': paint(S, S, CLEAR, [
    disc,
    [(x, y) => circle(48, 62, 28)(x, y) && y <= 60, NAVY],
    [rect(14, 62, 82, 68, 3), DARK_PINK],
    [circle(48, 30, 5), NAVY],
    [ellipse(40, 46, 6, 4), WHITE],
  ]),
  // Nursing: a cross on a badge.
  'jFunction-Nursing.png': paint(S, S, CLEAR, [
    disc,
    [circle(48, 48, 30), WHITE],
    [rect(41, 28, 55, 68, 3), DARK_PINK],
    [rect(28, 41, 68, 55, 3), DARK_PINK],
    [ring(48, 48, 30, 4), NAVY],
  ]),
  // Sales and retail: a shopping bag.
  'jFunction-sales-retail.png': paint(S, S, CLEAR, [
    disc,
    [(x, y) => ring(48, 38, 13, 5)(x, y) && y < 40, NAVY],
    [rect(24, 36, 72, 78, 6), DARK_PINK],
    [circle(38, 46, 3), WHITE],
    [circle(58, 46, 3), WHITE],
  ]),
  // Temp and events: a flag on its pole with a star.
  'jFunction-temp-events.png': paint(S, S, CLEAR, [
    disc,
    [line(30, 20, 30, 80, 6), NAVY],
    [triangle(32, 22, 74, 36, 32, 50), DARK_PINK],
    [triangle(60, 56, 66, 72, 54, 72), NAVY],
    [triangle(52, 62, 68, 62, 60, 76), NAVY],
  ]),
  // Warehousing: stacked boxes.
  'jFunction-wherehousing.png': paint(S, S, CLEAR, [
    disc,
    [rect(18, 50, 46, 78, 3), NAVY],
    [rect(50, 50, 78, 78, 3), DARK_PINK],
    [rect(34, 20, 62, 48, 3), DARK_PINK],
    [line(32, 50, 32, 60, 4), WHITE],
    [line(64, 50, 64, 60, 4), WHITE],
    [line(48, 20, 48, 30, 4), WHITE],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, 'home', name), png);
  console.log(name, png.length, 'bytes');
}
