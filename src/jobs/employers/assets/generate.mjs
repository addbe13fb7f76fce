// Draws the employer page's default pictures: a soft pink banner with a skyline, and an office-block logo.
//   node src/jobs/employers/assets/generate.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CLEAR, circle, hex, paint, rect } from '../../../assets/images/pngKit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Banner: 780 x 210 (full width at 2x, 105 high).
const W = 780;
const H = 210;
const skyline = hex('#F7C6DC');
const banner = [
  [rect(0, 0, W, H, 0), hex('#FDE8F1')],
  [circle(660, 60, 34), hex('#FBD3E5')],
];
const towers = [
  [40, 120, 110],
  [120, 80, 170],
  [190, 140, 240],
  [260, 60, 330],
  [350, 110, 400],
  [420, 90, 500],
  [520, 130, 570],
  [590, 70, 660],
  [680, 120, 740],
];
for (const [x0, top, x1] of towers) banner.push([rect(x0, top, x1, H, 4), skyline]);
banner.push([rect(0, H - 16, W, H, 0), hex('#F4B3D0')]);
writeFileSync(path.join(here, 'default-emp-banner.png'), paint(W, H, CLEAR, banner));

// Logo: 132 x 132 (44 at 3x).
const S = 132;
const logo = [
  [rect(0, 0, S, S, 16), hex('#EEF0F5')],
  [rect(36, 26, 96, 110, 6), hex('#B5BACB')],
];
for (const row of [0, 1, 2]) {
  for (const column of [0, 1, 2]) {
    const x = 45 + column * 15;
    const y = 36 + row * 17;
    logo.push([rect(x, y, x + 9, y + 9, 2), hex('#FFFFFF')]);
  }
}
logo.push([rect(58, 88, 74, 110, 2), hex('#8A91AF')]);
writeFileSync(path.join(here, 'default-emp-logo.png'), paint(S, S, CLEAR, logo));
