// Draws the app's own flat illustrations as PNG files, in the theme palette.
// Run with: node src/assets/images/generate.mjs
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
const NAVY_300 = hex('#4B516F');
const PINK = hex('#FA64A8');
const DARK_PINK = hex('#FA4094');
const LIGHT_PINK = hex('#FAD4E5');
const WHITE = hex('#FFFFFF');
const BG = hex('#EEEEEE');

// Shapes are coverage tests on a point; each is sampled 4x4 per pixel.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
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
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by),
    d2 = s(bx, by, cx, cy),
    d3 = s(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

function paint(width, height, background, layers) {
  const px = new Uint8ClampedArray(width * height * 4);
  const N = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const fx = x + (sx + 0.5) / N,
            fy = y + (sy + 0.5) / N;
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

const CLEAR = [0, 0, 0, 0];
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
