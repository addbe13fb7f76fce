// The font file of each face in the browser: the same faces as WOFF2, about a third the size of the
// TrueType files, written into ./fonts by scripts/web-fonts.ts (lossless: every table of the face is kept).
import type { FontFace } from './fontFaces';

// Metro asset modules; the lint config's list of asset extensions lacks .woff2.
/* eslint-disable @typescript-eslint/no-require-imports */

export const fontFiles: Record<FontFace, number> = {
  'Lato-Regular': require('./fonts/Lato-Regular.woff2'),
  'Lato-Bold': require('./fonts/Lato-Bold.woff2'),
  'Poppins-Regular': require('./fonts/Poppins-Regular.woff2'),
  'Poppins-Medium': require('./fonts/Poppins-Medium.woff2'),
  'Poppins-SemiBold': require('./fonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('./fonts/Poppins-Bold.woff2'),
};
