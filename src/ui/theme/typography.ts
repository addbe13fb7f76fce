import type { TextStyle } from 'react-native';
import { fontFaces } from './fonts';
import { scaled } from './scaled';
import { themeColors } from './themeColors';

type TextPresetStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>;

/**
 * The app's type scale: face, size and colour by role. `KRText` draws one of
 * these (`preset`); a style that adds layout to one spreads it
 * (`{ ...textPresets.label, marginTop: 4 }`). Sizes are design sizes, scaled.
 */
export const textPresets = Object.freeze({
  /** Running text: the default of `KRText`. */
  body: { fontFamily: fontFaces.latoRegular, fontSize: scaled(13), color: themeColors.BLACK },
  /** Running text one step up (descriptions, option rows). */
  bodyLarge: { fontFamily: fontFaces.latoRegular, fontSize: scaled(14), color: themeColors.BLACK },
  /** Explanations under a title, in grey. */
  bodyMuted: { fontFamily: fontFaces.latoRegular, fontSize: scaled(13), color: themeColors.NEUTRAL_600 },
  /** Small grey notes (dates, counts, hints). */
  caption: { fontFamily: fontFaces.latoRegular, fontSize: scaled(12), color: themeColors.NORMAL_GRAY },
  /** A text action in a header bar (Cancel, Clear). */
  navAction: { fontFamily: fontFaces.latoRegular, fontSize: scaled(15), color: themeColors.KR_BLUE },
  /** Bold navy text: field names, card titles. */
  labelSmall: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.KR_BLUE },
  label: { fontFamily: fontFaces.latoBold, fontSize: scaled(14), color: themeColors.KR_BLUE },
  labelLarge: { fontFamily: fontFaces.latoBold, fontSize: scaled(15), color: themeColors.KR_BLUE },
  /** The bold navy title of a section or of an empty or failed state. */
  sectionTitle: { fontFamily: fontFaces.latoBold, fontSize: scaled(16), color: themeColors.KR_BLUE },
  /** A tappable text in the brand pink (View all, Edit). */
  actionSmall: { fontFamily: fontFaces.latoBold, fontSize: scaled(13), color: themeColors.KR_DARK_PINK },
  action: { fontFamily: fontFaces.latoBold, fontSize: scaled(14), color: themeColors.KR_DARK_PINK },
  /** Headings in the display face. */
  heading: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(14), color: themeColors.KR_BLUE },
  headingLarge: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(15), color: themeColors.KR_BLUE },
  /** The title in a screen's top bar. */
  headerTitle: { fontFamily: fontFaces.poppinsMedium, fontSize: scaled(15), color: themeColors.DARKER },
  /** Page titles in the display face, semi-bold. */
  titleSmall: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(16), color: themeColors.KR_BLUE },
  title: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(17), color: themeColors.KR_BLUE },
  titleLarge: { fontFamily: fontFaces.poppinsSemiBold, fontSize: scaled(18), color: themeColors.KR_BLUE },
} satisfies Record<string, TextPresetStyle>);

export type TextPreset = keyof typeof textPresets;
