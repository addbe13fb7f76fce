// The pan-and-zoom rules shared by the web and device containers: the page is drawn at the container's
// width (scale 1) and may be enlarged up to MAX_SCALE; it is never made smaller than the width, and a
// drag never moves it so far that empty space shows beside it.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** How much one press of a zoom button enlarges or shrinks the page. */
export const STEP = 1.5;

export interface Size {
  width: number;
  height: number;
}

/** Scale and offset of the page inside its container (offset in container points, page scaled first). */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const FITTED: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The offset bounded so the scaled page covers the container where it can: a page wider (taller) than the
 * container moves between its two edges; a smaller one stays at the start (left, top).
 */
export function clampOffset(state: ZoomState, container: Size, page: Size): ZoomState {
  const bound = (offset: number, inner: number, outer: number) => {
    const least = Math.min(0, outer - inner);
    return Math.min(0, Math.max(least, offset));
  };
  return {
    scale: state.scale,
    x: bound(state.x, page.width * state.scale, container.width),
    y: bound(state.y, page.height * state.scale, container.height),
  };
}

/** The state after zooming to `scale` around a point of the container, which stays where it is. */
export function zoomAround(
  state: ZoomState,
  scale: number,
  point: { x: number; y: number },
  container: Size,
  page: Size,
): ZoomState {
  const next = clampScale(scale);
  const ratio = next / state.scale;
  return clampOffset(
    { scale: next, x: point.x - (point.x - state.x) * ratio, y: point.y - (point.y - state.y) * ratio },
    container,
    page,
  );
}

/** The state after a drag by (dx, dy). */
export function panBy(state: ZoomState, dx: number, dy: number, container: Size, page: Size): ZoomState {
  return clampOffset({ scale: state.scale, x: state.x + dx, y: state.y + dy }, container, page);
}
