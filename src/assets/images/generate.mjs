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
  // Two speech bubbles over a pale pink ground: no conversation yet.
  'logo/no-chat-logo.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(84, 70, 214, 150, 18), NAVY],
    [triangle(104, 146, 134, 146, 100, 174), NAVY],
    [circle(118, 110, 8), WHITE],
    [circle(149, 110, 8), WHITE],
    [circle(180, 110, 8), WHITE],
    [rect(150, 128, 262, 196, 16), WHITE],
    [triangle(230, 192, 252, 192, 258, 218), WHITE],
    [rect(170, 150, 242, 158, 4), BG],
    [rect(170, 168, 222, 176, 4), BG],
    [circle(286, 72, 7), PINK],
    [circle(52, 198, 6), DARK_PINK],
  ]),
  // An office block on a pale ground: an employer without a logo of its own.
  'logo/default-emp-logo.png': paint(120, 120, BG, [
    [rect(34, 28, 86, 96, 4), NAVY_300],
    [rect(44, 38, 54, 48, 2), WHITE],
    [rect(66, 38, 76, 48, 2), WHITE],
    [rect(44, 56, 54, 66, 2), WHITE],
    [rect(66, 56, 76, 66, 2), WHITE],
    [rect(52, 76, 68, 96, 2), NAVY],
    [rect(24, 94, 96, 100, 3), NAVY],
  ]),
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
  // A briefcase on a pale pink ground with a plus badge: no work experience added yet.
  'userProfile/work-experience-empty.png': paint(320, 240, CLEAR, [
    [circle(160, 125, 110), LIGHT_PINK],
    [ring(160, 58, 26, 9), NAVY],
    [rect(80, 70, 240, 190, 16), NAVY],
    [rect(80, 112, 240, 122), NAVY_300],
    [rect(146, 102, 174, 132, 5), PINK],
    [circle(238, 178, 30), WHITE],
    [circle(238, 178, 24), DARK_PINK],
    [rect(234, 164, 242, 192, 2), WHITE],
    [rect(224, 174, 252, 182, 2), WHITE],
    [circle(62, 62, 8), PINK],
    [circle(270, 48, 6), PINK],
  ]),
  // Two speech bubbles, one pink and one navy, on a pale pink ground: no languages added yet.
  'userProfile/languages-empty.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(58, 58, 208, 148, 22), NAVY],
    [triangle(88, 140, 128, 140, 84, 178), NAVY],
    [rect(82, 84, 184, 94, 4), WHITE],
    [rect(82, 110, 160, 120, 4), WHITE],
    [rect(146, 122, 292, 206, 22), DARK_PINK],
    [triangle(250, 198, 272, 198, 282, 232), DARK_PINK],
    [rect(170, 148, 268, 158, 4), WHITE],
    [rect(170, 172, 240, 182, 4), WHITE],
    [circle(48, 200, 8), PINK],
    [circle(300, 56, 6), PINK],
  ]),
  // Skill chips stacked beside a star badge on a pale pink ground: no skills added yet.
  'userProfile/skills-empty.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(52, 70, 200, 102, 16), WHITE],
    [rect(70, 82, 170, 90, 4), NAVY_300],
    [rect(52, 116, 220, 148, 16), WHITE],
    [rect(70, 128, 190, 136, 4), NAVY_300],
    [rect(52, 162, 180, 194, 16), WHITE],
    [rect(70, 174, 150, 182, 4), NAVY_300],
    [circle(258, 130, 50), NAVY],
    [triangle(258, 92, 236, 150, 280, 150), PINK],
    [triangle(222, 118, 294, 118, 258, 146), PINK],
    [triangle(236, 166, 258, 136, 266, 150), PINK],
    [triangle(280, 166, 258, 136, 250, 150), PINK],
    [circle(300, 60, 7), DARK_PINK],
    [circle(40, 210, 6), PINK],
  ]),
  // A graduation cap over a rolled certificate on a pale pink ground: no education added yet.
  'userProfile/education-empty.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(96, 170, 248, 200, 15), WHITE],
    [rect(156, 166, 188, 204, 4), DARK_PINK],
    [rect(124, 104, 220, 146, 8), NAVY_300],
    [triangle(172, 54, 62, 98, 172, 120), NAVY],
    [triangle(172, 54, 282, 98, 172, 120), NAVY],
    [rect(236, 100, 242, 150, 2), PINK],
    [circle(239, 154, 8), PINK],
    [circle(300, 60, 7), DARK_PINK],
    [circle(44, 206, 6), PINK],
  ]),
  // A calendar page without an entry on a pale pink ground: no interviews in this list.
  'myjobs/no-interview.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(92, 66, 252, 214, 14), WHITE],
    [rect(92, 66, 252, 104, 14), NAVY],
    [rect(92, 90, 252, 104), NAVY],
    [rect(122, 52, 132, 80, 5), NAVY_300],
    [rect(212, 52, 222, 80, 5), NAVY_300],
    [rect(112, 120, 142, 140, 4), BG],
    [rect(157, 120, 187, 140, 4), BG],
    [rect(202, 120, 232, 140, 4), BG],
    [rect(112, 152, 142, 172, 4), BG],
    [rect(202, 152, 232, 172, 4), BG],
    [rect(112, 184, 142, 204, 4), BG],
    [rect(157, 184, 187, 204, 4), BG],
    [circle(172, 162, 20), PINK],
    [line(162, 152, 182, 172, 6), WHITE],
    [line(182, 152, 162, 172, 6), WHITE],
    [circle(300, 60, 7), DARK_PINK],
    [circle(44, 206, 6), PINK],
  ]),
  // A bookmark ribbon over an empty card on a pale pink ground: no saved jobs yet.
  'myjobs/SavedJobsEmpty.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(92, 70, 252, 210, 14), WHITE],
    [rect(112, 160, 232, 170, 5), BG],
    [rect(112, 182, 200, 192, 5), BG],
    [rect(150, 52, 194, 130, 4), DARK_PINK],
    [triangle(150, 130, 194, 130, 172, 108), WHITE],
    [circle(292, 70, 7), PINK],
    [circle(50, 196, 6), DARK_PINK],
  ]),
  // A clipboard with empty lines and a paper plane: no applications sent yet.
  'myjobs/AppliedJobsEmpty.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [rect(108, 58, 236, 224, 12), WHITE],
    [rect(144, 46, 200, 70, 8), NAVY],
    [rect(128, 100, 216, 110, 5), BG],
    [rect(128, 128, 204, 138, 5), BG],
    [rect(128, 156, 212, 166, 5), BG],
    [triangle(236, 150, 300, 120, 262, 186), DARK_PINK],
    [triangle(236, 150, 262, 186, 252, 160), NAVY_300],
    [circle(56, 78, 7), PINK],
    [circle(296, 214, 6), PINK],
  ]),
  // A bell with a quiet badge over a pale pink ground: no notifications to show.
  'logo/notification-bell.png': paint(344, 260, CLEAR, [
    [circle(172, 135, 118), LIGHT_PINK],
    [circle(172, 70, 12), NAVY],
    [circle(172, 128, 62), NAVY],
    [rect(110, 128, 234, 186), NAVY],
    [triangle(110, 176, 92, 196, 110, 196), NAVY],
    [triangle(234, 176, 252, 196, 234, 196), NAVY],
    [rect(92, 186, 252, 200, 7), NAVY],
    [circle(172, 212, 18), DARK_PINK],
    [rect(130, 104, 142, 160, 6), NAVY_300],
    [circle(232, 82, 22), WHITE],
    [circle(232, 82, 16), PINK],
    [circle(56, 82, 7), PINK],
    [circle(296, 206, 6), DARK_PINK],
  ]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(here, name), png);
  console.log(name, png.length, 'bytes');
}
