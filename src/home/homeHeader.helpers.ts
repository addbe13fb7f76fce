// The stages of the collapsing home header, by the scroll offset of the home content (design sizes, scaled
// by the caller): the search row's background turns white over the first 70, so the icons on it turn dark
// once it is more than half white; the chips reach the search bar at about 29 and the tiles at about 109,
// so each has faded out (and takes no taps) by then.

/** Where the search row's background is more than half white. */
export const ON_WHITE_FROM = 35;
/** The chips have faded out by this offset. */
export const CHIPS_GONE_AT = 25;
/** The tiles fade out between these offsets. */
export const TILES_FADE_FROM = 50;
export const TILES_GONE_AT = 100;

export interface HeaderStage {
  /** The bar behind the filter and bell icons is white: the icons are dark. */
  onWhite: boolean;
  chipsGone: boolean;
  tilesGone: boolean;
}

export function headerStage(offset: number, scale: (size: number) => number): HeaderStage {
  const y = Number.isFinite(offset) ? offset : 0;
  return {
    onWhite: y >= scale(ON_WHITE_FROM),
    chipsGone: y >= scale(CHIPS_GONE_AT),
    tilesGone: y >= scale(TILES_GONE_AT),
  };
}

export const sameStage = (a: HeaderStage, b: HeaderStage): boolean =>
  a.onWhite === b.onWhite && a.chipsGone === b.chipsGone && a.tilesGone === b.tilesGone;
