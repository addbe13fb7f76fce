// The mascot logo for the web build: the same vectors as KarvieLogo.tsx drawn as the browser's own SVG
// elements, so no vector library ships to the browser. The view around the drawing takes the layout style
// and carries the test ID and the image's name.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '../../ui/theme/themeColors';

type KarvieLogoProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The mascot logo: Karvie's round face beside the word mark, drawn in the theme palette. */
export function KarvieLogo({ width, height, style, testID = 'karvie-logo' }: KarvieLogoProps) {
  return (
    <View testID={testID} role="img" aria-label="Karvo" style={[{ width, height }, style]}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={width}
        height={height}
        viewBox="0 0 123 39.4"
        preserveAspectRatio="xMidYMid meet"
        aria-hidden
      >
        <circle cx={19.7} cy={19.7} r={18} fill={themeColors.KR_DARK_PINK} />
        <circle cx={13.5} cy={16} r={3.2} fill={themeColors.WHITE} />
        <circle cx={25.9} cy={16} r={3.2} fill={themeColors.WHITE} />
        <circle cx={13.5} cy={16.6} r={1.4} fill={themeColors.KR_BLUE} />
        <circle cx={25.9} cy={16.6} r={1.4} fill={themeColors.KR_BLUE} />
        <path
          d="M12 24.5 Q19.7 31.5 27.4 24.5"
          stroke={themeColors.WHITE}
          strokeWidth={2.6}
          strokeLinecap="round"
          fill="none"
        />
        <text x={44} y={27.5} style={{ fontSize: 22, fontWeight: 'bold' }} fill={themeColors.KR_BLUE}>
          Karvo
        </text>
      </svg>
    </View>
  );
}
