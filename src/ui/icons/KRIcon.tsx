import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './glyphs';
import { iconFontName, resolveIcon, type IconFamily } from './iconMap';

// Each family is typed with its own glyph names; the map is checked against the
// glyph tables by a test, so the families are used here through one loose type.
type AnyIcon = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

// The four fonts of @expo/vector-icons cut to the glyphs the app uses (glyphs.ts), written beside the
// glyph tables by scripts/icon-glyphs.ts: a few KiB each instead of the whole fonts.
const FONT_FILES: Record<IconFamily, number> = {
  Feather: require('./fonts/Feather.ttf'),
  Ionicons: require('./fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('./fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('./fonts/MaterialIcons.ttf'),
};

const families = Object.fromEntries(
  (Object.keys(FONT_FILES) as IconFamily[]).map((family) => [
    family,
    createIconSet(
      GLYPHS[family] as Record<string, number>,
      iconFontName(family),
      FONT_FILES[family],
    ) as unknown as AnyIcon,
  ]),
) as Record<IconFamily, AnyIcon>;

export type KRIconProps = {
  /** The app's glyph name, e.g. "chevron-left" or "clock-bold". */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Draws one of the app's glyphs by name; an unknown name draws nothing. The glyph is a font character
 * with no meaning to a screen reader, so it is hidden from assistive tech: a control that shows only an
 * icon carries its own label.
 */
export function KRIcon({ name, size = 16, color, style, testID }: KRIconProps) {
  const glyph = resolveIcon(name);
  if (!glyph) return null;
  const Family = families[glyph.family];
  return <Family name={glyph.glyph} size={size} color={color} style={style} testID={testID} aria-hidden />;
}
