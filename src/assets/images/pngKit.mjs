// Drawing kit of the project's own artwork scripts: shapes as coverage tests on a point (each pixel is
// sampled 4x4), a supersampling painter and a dependency-free PNG encoder.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * The slices read fixed positions, so the text needs its leading # and six hex digits. '#FA64A8'
 * gives [250, 100, 168, 255]; alpha is on the same 0 to 255 scale.
 */
export const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

export const CLEAR = [0, 0, 0, 0];

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * The point is clamped to the rectangle inset by rad and must lie within rad of the result, which
 * rounds only the corners. For rect(0, 0, 10, 10, 2) the point (0.5, 0.5) clamps to (2, 2), and
 * its squared distance 4.5 exceeds 4, so it is outside.
 */
export const rect =
  (x0, y0, x1, y1, rad = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
    const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
  };
export const line = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax,
    dy = by - ay;
  // t is where the point projects onto the segment, 0 at the first end and 1 at the second.
  // Clamping it measures points beyond an end from that end, which gives the stroke round caps.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
export const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = s(ax, ay, bx, by),
    d2 = s(bx, by, cx, cy),
    d3 = s(cx, cy, ax, ay);
  // The point is inside when no two sides disagree in sign, so the corners may run in either
  // direction. A zero, a point on an edge, counts as inside.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

export function paint(width, height, background, layers) {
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
          // A later layer replaces an earlier one without blending, so a layer in CLEAR cuts a
          // hole.
          for (const [shape, colour] of layers) if (shape(fx, fy)) c = colour;
          // Colours are weighted by alpha so that clear samples do not darken an edge. With 8 of
          // 16 samples in PINK and 8 clear, red is 8 * 250 * 255 / 2040 = 250, and alpha is 2040 /
          // 16 = 127.5, stored as 128.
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
  // The final shift makes the value unsigned, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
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
  // Eight bits a channel and colour type 6 (RGBA), matching the four bytes a pixel that paint
  // fills; the zeros are compression, filter method and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, 0 for unfiltered, hence the extra byte in the row
    // length.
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
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// The theme palette the pictures are drawn in.
export const NAVY = hex('#293153');
export const NAVY_50 = hex('#8A91AF');
export const NAVY_300 = hex('#4B516F');
export const PINK = hex('#FA64A8');
export const DARK_PINK = hex('#FA4094');
export const LIGHT_PINK = hex('#FAD4E5');
export const WHITE = hex('#FFFFFF');
export const BG = hex('#EEEEEE');

/** The lower half of a ring: a smile. */
export const smile = (cx, cy, r, w) => (x, y) => y >= cy && ring(cx, cy, r, w)(x, y);
