import { Platform } from 'react-native';
import { useFonts } from 'expo-font';

import type { FontFace } from './fontFaces';
import { fontFiles } from './fontFiles';

export { fontFaces, type FontFace } from './fontFaces';

/** Font files registered under the face names the styles use (WOFF2 on the web, TrueType on phones). */
export const fontSources: Record<FontFace, number> = fontFiles;

/**
 * Where a style differs by platform, Android takes the face name and iOS the
 * family name ("Lato" or "Poppins"); web and everything else take the face.
 */
export function platformFont(face: FontFace): string {
  if (Platform.OS === 'ios') return face.split('-')[0];
  return face;
}

/** Loads the app's faces; returns [loaded, error] like expo-font's useFonts. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
