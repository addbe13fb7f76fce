import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './glyphs';
import { resolveIcon, type IconFamily } from './iconMap';

// Each family is typed with its own glyph names; the map is checked against the
// glyph tables by a test, so the families are used here through one loose type.
type AnyIcon = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

// The four fonts as @expo/vector-icons ships them, each with only the glyphs the app uses (glyphs.ts), so
// the bundle does not carry every glyph table of every font.
const FONT_FILES: Record<IconFamily, number> = {
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};
// The font names the full icon sets register, so both forms share one loaded font.
const FONT_NAMES: Record<IconFamily, string> = {
  Feather: 'feather',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
};

const families = Object.fromEntries(
  (Object.keys(FONT_NAMES) as IconFamily[]).map((family) => [
    family,
    createIconSet(
      GLYPHS[family] as Record<string, number>,
      FONT_NAMES[family],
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

/** Draws one of the app's glyphs by name; an unknown name draws nothing. */
export function KRIcon({ name, size = 16, color, style, testID }: KRIconProps) {
  const glyph = resolveIcon(name);
  if (!glyph) return null;
  const Family = families[glyph.family];
  return <Family name={glyph.glyph} size={size} color={color} style={style} testID={testID} />;
}
