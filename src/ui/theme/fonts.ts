import { Platform } from 'react-native';
import { useFonts } from 'expo-font';
// Face by face, so the bundle carries only the six faces the app draws with.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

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

/** Font files registered under the face names the styles use. */
export const fontSources = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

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
