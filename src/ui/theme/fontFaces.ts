// The six text faces the app draws with, by the names the styles use. Plain data, so the build step that
// writes the web's font files (scripts/web-fonts.ts) reads the same list.

/** The font faces the styles name. */
export const fontFaces = Object.freeze({
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
} as const);

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];
