import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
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

const families: Record<IconFamily, AnyIcon> = {
  Feather: Feather as unknown as AnyIcon,
  Ionicons: Ionicons as unknown as AnyIcon,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as AnyIcon,
  MaterialIcons: MaterialIcons as unknown as AnyIcon,
};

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

export default KRIcon;
