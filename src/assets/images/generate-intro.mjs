// Draws the four first-launch intro slides (the mascot Karvie with one prop each) as PNG files in
// src/assets/images/logo/, in the theme palette. The slides are shown 193.14 x 164, drawn here at twice that.
// Run with: node src/assets/images/generate-intro.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const NAVY = hex('#293153');
const NAVY_50 = hex('#8A91AF');
const PINK = hex('#FA64A8');
const DARK_PINK = hex('#FA4094');
const LIGHT_PINK = hex('#FAD4E5');
const WHITE = hex('#FFFFFF');
const BG = hex('#EEEEEE');
const GREEN = hex('#0A9A6F');
const CLEAR = [0, 0, 0, 0];

// Shapes are coverage tests on a point; each pixel is sampled 4x4.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect =
  (x0, y0, x1, y1, rad = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
    const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
  };
const line = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
// The lower half of a ring: a smile.
const smile = (cx, cy, r, w) => (x, y) => y >= cy && ring(cx, cy, r, w)(x, y);

function paint(width, height, background, layers) {
  const px = new Uint8ClampedArray(width * height * 4);
  const N = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const fx = x + (sx + 0.5) / N;
          const fy = y + (sy + 0.5) / N;
          let c = background;
          for (const [shape, colour] of layers) if (shape(fx, fy)) c = colour;
          acc = acc.map((v, i) => v + (i < 3 ? c[i] * c[3] : c[3]));
        }
      }
      const a = acc[3];
      const o = (y * width + x) * 4;
      px[o] = a ? acc[0] / a : 0;
      px[o + 1] = a ? acc[1] / a : 0;
      px[o + 2] = a ? acc[2] / a : 0;
      px[o + 3] = a / (N * N);
    }
  }
  return encodePng(width, height, px);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(width, height, px) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(px.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
