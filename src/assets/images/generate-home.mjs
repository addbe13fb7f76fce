// Draws the home page's own pictures as PNG files in src/assets/images/home/, in the theme palette: the
// header background, the four quick-tile icons and Near Me, the two language-switch banners and the default
// course banner. Tiles are drawn at three times their shown size, banners at twice.
// Run with: node src/assets/images/generate-home.mjs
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
  WHITE,
  circle,
  ellipse,
  hex,
  line,
  paint,
  rect,
  ring,
  triangle,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// A capital A and the character for "middle", drawn with strokes: the two languages of the switch.
const letterA = (x, y, s, w) => [
  line(x, y + s, x + s / 2, y, w),
  line(x + s / 2, y, x + s, y + s, w),
  line(x + s * 0.25, y + s * 0.6, x + s * 0.75, y + s * 0.6, w),
];
const letterZhong = (x, y, s, w) => [
  (px, py) =>
    rect(x, y + s * 0.25, x + s, y + s * 0.7, 4)(px, py) &&
    !rect(x + w, y + s * 0.25 + w, x + s - w, y + s * 0.7 - w)(px, py),
  line(x + s / 2, y - s * 0.05, x + s / 2, y + s * 1.05, w),
];

function languageBanner(first) {
  const [big, small] = first === 'en' ? [letterA, letterZhong] : [letterZhong, letterA];
  return paint(508, 214, NAVY, [
    [circle(470, 20, 120), NAVY_300],
    [circle(30, 230, 90), NAVY_300],
    [rect(60, 50, 230, 160, 24), WHITE],
    [triangle(90, 150, 130, 150, 80, 190), WHITE],
    ...big(105, 70, 80, 14).map((shape) => [shape, NAVY]),
    [rect(280, 70, 450, 180, 24), DARK_PINK],
    [triangle(410, 170, 440, 170, 455, 205), DARK_PINK],
    ...small(325, 90, 70, 12).map((shape) => [shape, WHITE]),
    [line(238, 100, 272, 100, 8), LIGHT_PINK],
    [triangle(262, 88, 280, 100, 262, 112), LIGHT_PINK],
  ]);
}

const pictures = {
  // The header's background: brand navy with soft pink blobs.
  'header-blob-container.png': paint(780, 440, NAVY, [
    [ellipse(700, 40, 220, 160), NAVY_300],
    [ellipse(60, 380, 240, 140), NAVY_300],
    [circle(760, 250, 60), hex('#6B3F72')],
    [circle(20, 300, 46), hex('#6B3F72')],
  ]),
  // Latest Jobs: a calendar page with a star.
  'quick-icon-latest-jobs.png': paint(75, 81, CLEAR, [
    [rect(6, 12, 69, 78, 8), NAVY],
    [rect(11, 28, 64, 73, 5), WHITE],
    [rect(18, 4, 26, 20, 3), DARK_PINK],
    [rect(49, 4, 57, 20, 3), DARK_PINK],
    [triangle(37, 34, 46, 62, 28, 62), DARK_PINK],
    [triangle(24, 44, 50, 44, 37, 68), DARK_PINK],
  ]),
  // Part-Time: a clock with half its face filled.
  'quick-icon-parttime-jobs.png': paint(84, 81, CLEAR, [
    [circle(42, 41, 38), NAVY],
    [circle(42, 41, 30), WHITE],
    [(x, y) => circle(42, 41, 30)(x, y) && x >= 42 && y <= 41, LIGHT_PINK],
    [line(42, 41, 42, 19, 6), DARK_PINK],
    [line(42, 41, 58, 50, 6), NAVY],
    [circle(42, 41, 5), NAVY],
  ]),
  // Flexi Jobs: two arrows turning round each other.
  'quick-icon-flexi-jobs.png': paint(78, 81, CLEAR, [
    [(x, y) => ring(39, 41, 34, 9)(x, y) && y < 38, NAVY],
    [(x, y) => ring(39, 41, 34, 9)(x, y) && y > 44, DARK_PINK],
    [triangle(60, 28, 78, 28, 69, 44), NAVY],
    [triangle(0, 54, 18, 54, 9, 38), DARK_PINK],
    [circle(39, 41, 9), NAVY],
  ]),
  // Full-Time: a briefcase.
  'quick-icon-fulltime-jobs.png': paint(120, 99, CLEAR, [
    [rect(40, 8, 80, 30, 8), NAVY],
    [rect(48, 15, 72, 30, 4), CLEAR],
    [rect(10, 26, 110, 92, 10), NAVY],
    [rect(10, 50, 110, 58), DARK_PINK],
    [rect(52, 44, 68, 64, 4), WHITE],
  ]),
  // Near Me: a map pin over a target.
  'quick-icon-nearme-jobs.png': paint(78, 81, CLEAR, [
    [ellipse(39, 72, 30, 8), LIGHT_PINK],
    [triangle(19, 36, 59, 36, 39, 74), DARK_PINK],
    [circle(39, 30, 24), DARK_PINK],
    [circle(39, 30, 10), WHITE],
  ]),
  'banner-browse-en.png': languageBanner('en'),
  'banner-browse-zh.png': languageBanner('zh'),
  // The default course banner: a graduation cap over books.
  'homepage-banner.png': paint(508, 214, LIGHT_PINK, [
    [circle(460, 30, 110), WHITE],
    [circle(40, 210, 80), WHITE],
    [rect(150, 130, 360, 152, 6), NAVY],
    [rect(170, 152, 340, 174, 6), DARK_PINK],
    [rect(140, 174, 370, 196, 6), NAVY_300],
    [triangle(255, 30, 385, 75, 255, 120), NAVY],
    [triangle(255, 30, 125, 75, 255, 120), NAVY],
    [rect(205, 85, 305, 118, 10), NAVY],
    [line(370, 75, 370, 118, 5), DARK_PINK],
    [circle(370, 120, 8), DARK_PINK],
    [rect(40, 40, 110, 52, 6), BG],
    [rect(40, 62, 90, 74, 6), BG],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, 'home', name), png);
  console.log(name, png.length, 'bytes');
}
