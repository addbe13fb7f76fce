// The bookmark pin as vector-animation data: 40 by 40 points, 60 frames a second, frames 0 to 163.
// Frame 0 is an outlined bookmark in dark slate; the outline fades (0–18), a dark dot swells at the centre
// and a white dot opens in it (18–84), a ring of eight small pink and grey dots bursts out (84–108) and the
// filled bookmark grows into place (96–131), ending filled with the dots around it.

type Keyframe = { t: number; s: number[] };

const SLATE = [75 / 255, 81 / 255, 111 / 255, 1];
const PINK = [250 / 255, 175 / 255, 209 / 255, 1];
const GREY = [97 / 255, 105 / 255, 140 / 255, 1];
const WHITE = [1, 1, 1, 1];

export const PIN_LAST_FRAME = 163;

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** An animated value: keyframes eased in and out, the last one held. */
function animated(frames: Keyframe[]) {
  return {
    a: 1,
    k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...ease } : frame)),
  };
}

const still = (value: unknown) => ({ a: 0 as const, k: value });

function layerTransform({
  opacity = still(100),
  scale = still([100, 100, 100]),
}: {
  opacity?: ReturnType<typeof animated> | ReturnType<typeof still>;
  scale?: ReturnType<typeof animated> | ReturnType<typeof still>;
}) {
  return {
    o: opacity,
    r: still(0),
    p: still([20, 20, 0]),
    a: still([0, 0, 0]),
    s: scale,
  };
}

const groupTransform = (
  position: ReturnType<typeof animated> | ReturnType<typeof still> = still([0, 0]),
) => ({
  ty: 'tr',
  p: position,
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

/** The bookmark outline: a tall tab with a notch at its foot, centred on the origin. */
const bookmarkPath = {
  ty: 'sh',
  ks: still({
    c: true,
    v: [
      [-7, -10],
      [7, -10],
      [7, 10],
      [0, 5],
      [-7, 10],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  }),
};

const dot = (size: number, color: number[], position?: ReturnType<typeof animated>) => ({
  ty: 'gr',
  it: [
    { ty: 'el', p: still([0, 0]), s: still([size, size]) },
    { ty: 'fl', c: still(color), o: still(100), r: 1 },
    groupTransform(position),
  ],
});

function layer(name: string, index: number, inPoint: number, ks: object, shapes: object[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: inPoint,
    op: PIN_LAST_FRAME + 1,
    st: 0,
    bm: 0,
  };
}

/** The eight burst dots: from 8 to 15 points out between frames 84 and 108, pink and grey in turn. */
const burstDots = Array.from({ length: 8 }, (_, k) => {
  const angle = (k * Math.PI) / 4 - Math.PI / 2;
  const at = (r: number) => [
    Math.round(Math.cos(angle) * r * 10) / 10,
    Math.round(Math.sin(angle) * r * 10) / 10,
  ];
  return dot(
    k % 2 === 0 ? 3 : 2.4,
    k % 2 === 0 ? PINK : GREY,
    animated([
      { t: 84, s: at(8) },
      { t: 108, s: at(15) },
    ]),
  );
});

export const pinAnimation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: PIN_LAST_FRAME + 1,
  w: 40,
  h: 40,
  nm: 'bookmark pin',
  ddd: 0,
  assets: [],
  layers: [
    // Drawn top first: the filled bookmark over the burst, over the dots, over the outline.
    layer(
      'filled',
      1,
      96,
      layerTransform({
        scale: animated([
          { t: 96, s: [0, 0, 100] },
          { t: 120, s: [115, 115, 100] },
          { t: 131, s: [100, 100, 100] },
        ]),
      }),
      [
        {
          ty: 'gr',
          it: [bookmarkPath, { ty: 'fl', c: still(SLATE), o: still(100), r: 1 }, groupTransform()],
        },
      ],
    ),
    layer(
      'burst',
      2,
      84,
      layerTransform({
        opacity: animated([
          { t: 84, s: [0] },
          { t: 90, s: [100] },
        ]),
      }),
      burstDots,
    ),
    layer(
      'white dot',
      3,
      48,
      layerTransform({
        opacity: animated([
          { t: 82, s: [100] },
          { t: 86, s: [0] },
        ]),
        scale: animated([
          { t: 48, s: [0, 0, 100] },
          { t: 84, s: [100, 100, 100] },
        ]),
      }),
      [dot(20, WHITE)],
    ),
    layer(
      'dark dot',
      4,
      18,
      layerTransform({
        opacity: animated([
          { t: 82, s: [100] },
          { t: 86, s: [0] },
        ]),
        scale: animated([
          { t: 18, s: [0, 0, 100] },
          { t: 48, s: [100, 100, 100] },
        ]),
      }),
      [dot(24, SLATE)],
    ),
    layer(
      'outline',
      5,
      0,
      layerTransform({
        opacity: animated([
          { t: 0, s: [100] },
          { t: 18, s: [0] },
        ]),
      }),
      [
        {
          ty: 'gr',
          it: [
            bookmarkPath,
            { ty: 'st', c: still(SLATE), o: still(100), w: still(2), lc: 2, lj: 2 },
            groupTransform(),
          ],
        },
      ],
    ),
  ],
};
