// Draws the default company picture of the job cards (an office block on a soft grey tile):
//   node src/jobs/feed/assets/generate.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, paint, rect } from '../../../assets/images/pngKit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SIZE = 144;
const tile = hex('#EEF0F5');
const block = hex('#B5BACB');
const window = hex('#FFFFFF');
const door = hex('#8A91AF');

const layers = [
  [rect(0, 0, SIZE, SIZE, 18), tile],
  [rect(40, 30, 104, 118, 6), block],
  [rect(28, 110, 116, 118, 3), block],
];
for (const row of [0, 1, 2]) {
  for (const column of [0, 1, 2]) {
    const x = 50 + column * 16;
    const y = 42 + row * 18;
    layers.push([rect(x, y, x + 10, y + 10, 2), window]);
  }
}
layers.push([rect(64, 94, 80, 118, 2), door]);

writeFileSync(path.join(here, 'default_coyimage.png'), paint(SIZE, SIZE, [0, 0, 0, 0], layers));
