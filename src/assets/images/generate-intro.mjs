// Draws the four first-launch intro slides (the mascot Karvie with one prop each) as PNG files in
// src/assets/images/logo/, in the theme palette. The slides are shown 193.14 x 164, drawn here at twice that.
// Run with: node src/assets/images/generate-intro.mjs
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
  triangle,
} from './pngKit.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const GREEN = hex('#0A9A6F');

const W = 386;
const H = 328;

// Karvie: a round pink mascot with a navy face, standing at (cx, base); `wave` raises the right arm.
function karvie(cx, base, wave = false) {
  const cy = base - 78;
  return [
    [ellipse(cx, base + 2, 56, 10), hex('#293153', 40)],
    [rect(cx - 32, base - 30, cx - 14, base, 8), NAVY],
    [rect(cx + 14, base - 30, cx + 32, base, 8), NAVY],
    [circle(cx, cy, 62), PINK],
    [ellipse(cx - 20, cy - 30, 18, 10), hex('#FFFFFF', 90)],
    [wave ? line(cx + 55, cy + 5, cx + 82, cy - 40, 18) : line(cx + 55, cy + 10, cx + 78, cy + 40, 18), PINK],
    [line(cx - 55, cy + 10, cx - 78, cy + 40, 18), PINK],
    [ellipse(cx, cy + 6, 40, 32), WHITE],
    [circle(cx - 15, cy, 7), NAVY],
    [circle(cx + 15, cy, 7), NAVY],
    [circle(cx - 13, cy - 2, 2.5), WHITE],
    [circle(cx + 17, cy - 2, 2.5), WHITE],
    [smile(cx, cy + 10, 13, 4), DARK_PINK],
    [circle(cx - 30, cy + 14, 5), LIGHT_PINK],
    [circle(cx + 30, cy + 14, 5), LIGHT_PINK],
  ];
}

const backdrop = [
  [circle(193, 175, 150), LIGHT_PINK],
  [circle(48, 64, 8), PINK],
  [circle(345, 52, 6), DARK_PINK],
  [circle(355, 270, 9), PINK],
];

// One job card of the list: a logo square and two text bars.
const card = (x, y, accent) => [
  [rect(x, y, x + 150, y + 52, 10), WHITE],
  [rect(x + 10, y + 10, x + 42, y + 42, 8), accent],
  [rect(x + 52, y + 14, x + 138, y + 24, 5), NAVY],
  [rect(x + 52, y + 32, x + 116, y + 40, 4), BG],
];

const pictures = {
  // Slide 1: Karvie beside a stack of job cards from favourite brands.
  'logo/karvie-jobs-list.png': paint(W, H, CLEAR, [
    ...backdrop,
    ...card(200, 62, DARK_PINK),
    ...card(200, 126, NAVY),
    ...card(200, 190, PINK),
    ...karvie(120, 285, true),
  ]),
  // Slide 2: Karvie near a house with a map pin above it.
  'logo/karvie-near-home.png': paint(W, H, CLEAR, [
    ...backdrop,
    [rect(212, 160, 332, 262, 6), WHITE],
    [triangle(196, 166, 272, 104, 348, 166), NAVY],
    [rect(258, 204, 288, 262, 4), DARK_PINK],
    [rect(226, 180, 248, 200, 3), LIGHT_PINK],
    [rect(298, 180, 320, 200, 3), LIGHT_PINK],
    [rect(150, 262, 360, 270, 4), NAVY_50],
    [triangle(246, 58, 298, 58, 272, 112), DARK_PINK],
    [circle(272, 52, 30), DARK_PINK],
    [circle(272, 52, 12), WHITE],
    ...karvie(120, 285),
  ]),
  // Slide 3: Karvie holding a pencil over a résumé built from the profile.
  'logo/karvie-resume-builder.png': paint(W, H, CLEAR, [
    ...backdrop,
    [rect(208, 58, 340, 262, 12), WHITE],
    [circle(242, 98, 20), LIGHT_PINK],
    [circle(242, 92, 8), PINK],
    [ellipse(242, 110, 13, 7), PINK],
    [rect(272, 86, 326, 96, 5), NAVY],
    [rect(272, 104, 312, 112, 4), BG],
    [rect(226, 140, 322, 150, 5), BG],
    [rect(226, 162, 310, 172, 5), BG],
    [rect(226, 184, 318, 194, 5), BG],
    [rect(226, 206, 290, 216, 5), BG],
    [line(186, 250, 246, 190, 14), hex('#FC8800')],
    [triangle(180, 264, 178, 248, 194, 256), NAVY],
    ...karvie(120, 285, true),
  ]),
  // Slide 4: Karvie pressing the one-tap apply button, with a tick for the sent application.
  'logo/karvie-apply-now.png': paint(W, H, CLEAR, [
    ...backdrop,
    [rect(200, 70, 344, 250, 16), NAVY],
    [rect(210, 82, 334, 238, 10), WHITE],
    [rect(224, 100, 320, 110, 5), NAVY_50],
    [rect(224, 120, 296, 128, 4), BG],
    [rect(224, 190, 320, 222, 12), DARK_PINK],
    [rect(248, 203, 296, 209, 3), WHITE],
    [circle(272, 155, 22), GREEN],
    [line(261, 155, 269, 164, 6), WHITE],
    [line(269, 164, 284, 146, 6), WHITE],
    ...karvie(120, 285, true),
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
