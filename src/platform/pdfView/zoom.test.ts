/*
 * Checks the pan-and-zoom rules as pure functions, from a state and a gesture to the next state,
 * and then the file name taken from a source. The bounds follow from one frame and one page size,
 * so changing either moves the expected edges.
 */
import { fileNameOfSource } from './sourceName';
import { clampScale, FITTED, MAX_SCALE, panBy, zoomAround, type ZoomState } from './zoom';

// A phone-sized frame holding an A4 page fitted to its width: taller than the frame.
const FRAME = { width: 390, height: 500 };
/**
 * About 551.9 high, so at scale 1 the page can move up by some 51.9 before its bottom edge meets
 * the frame's.
 */
const PAGE = { width: 390, height: 390 * (842 / 595) };

describe('pan and zoom', () => {
  // The rows need MAX_SCALE to lie from 2 to 40. NaN has its own row because `toBe` would show it
  // passing through.
  it.each([
    [0.2, 1],
    [2, 2],
    [40, MAX_SCALE],
    [Number.NaN, 1],
  ])('a scale of %s is held at %s', (scale, held) => {
    expect(clampScale(scale)).toBe(held);
  });

  it('keeps the pinched point under the fingers', () => {
    const point = { x: 100, y: 200 };
    // The offset becomes (-100, -200): (100 + 100) / 2 is 100 again, as before the zoom. The point
    // lies far enough inside the page that no edge shifts the result.
    const zoomed = zoomAround(FITTED, 2, point, FRAME, PAGE);
    // The page point under the fingers before and after.
    const pagePoint = (state: ZoomState) => ({
      x: (point.x - state.x) / state.scale,
      y: (point.y - state.y) / state.scale,
    });
    expect(pagePoint(zoomed)).toEqual(pagePoint(FITTED));
  });

  // An offset runs from frame size minus scaled page size up to 0. At scale 2 that is 390 - 780 =
  // -390 sideways and 500 - 1103.8 = -603.8 in height.
  it.each<[string, ZoomState, number, number, ZoomState]>([
    [
      'a fitted page does not move sideways, only along its height',
      FITTED,
      -50,
      -30,
      { scale: 1, x: 0, y: -30 },
    ],
    ['nor past its top', FITTED, 30, 40, { scale: 1, x: 0, y: 0 }],
    [
      'a zoomed page moves up to its right edge',
      { scale: 2, x: 0, y: 0 },
      -1000,
      0,
      { scale: 2, x: -390, y: 0 },
    ],
    [
      'and up to its bottom edge',
      { scale: 2, x: -10, y: 0 },
      0,
      -5000,
      { scale: 2, x: -10, y: FRAME.height - PAGE.height * 2 },
    ],
  ])('%s', (_case, start, dx, dy, end) => {
    const moved = panBy(start, dx, dy, FRAME, PAGE);
    expect(moved.scale).toBe(end.scale);
    expect(moved.x).toBeCloseTo(end.x);
    expect(moved.y).toBeCloseTo(end.y);
  });

  it('zooming back out to the width brings the page back to its left edge', () => {
    // Zooming to 3 gives x = 300 - 900 = -600; the drag asks for -800 and is held at 390 - 1170 =
    // -780. Back at scale 1 the only allowed x is 0.
    const zoomed = panBy(zoomAround(FITTED, 3, { x: 300, y: 300 }, FRAME, PAGE), -200, 0, FRAME, PAGE);
    expect(zoomAround(zoomed, 1, { x: 300, y: 300 }, FRAME, PAGE).x).toBe(0);
  });
});

describe('the file a source names', () => {
  // Any number of slashes after "file:" is dropped. Names stay undecoded, so "a%20b.pdf" keeps its
  // escape and a bare "%" is harmless; a trailing slash leaves an empty last part.
  it.each([
    ['file://documents/resume_1.pdf', 'resume_1.pdf'],
    ['file://storage/emulated/0/Download/resume_1.pdf', 'resume_1.pdf'],
    ['file:///documents/Amelia Tan 100%.pdf', 'Amelia Tan 100%.pdf'],
    ['file://documents/a%20b.pdf', 'a%20b.pdf'],
    ['file://documents/', ''],
    ['', ''],
  ])('%s → "%s"', (source, name) => {
    expect(fileNameOfSource(source)).toBe(name);
  });
});
