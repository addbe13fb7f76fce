/*
 * Draws the logo as vectors in a fixed coordinate space that is scaled to the size the caller asks
 * for. The web build has its own copy of these shapes, so a change to the drawing belongs in both.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { themeColors } from '../../ui/theme/themeColors';

type KarvieLogoProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The mascot logo: Karvie's round face beside the word mark, drawn in the theme palette. */
export function KarvieLogo({ width, height, style, testID = 'karvie-logo' }: KarvieLogoProps) {
  // The smaller ratio sets the scale: 246 by 100 gives min(2, 2.54) = 2, a drawing 78.8 high,
  // centred. Later shapes paint over earlier ones, so the face must come before the eyes.
  return (
    <Svg
      testID={testID}
      accessibilityLabel="Karvo"
      width={width}
      height={height}
      viewBox="0 0 123 39.4"
      preserveAspectRatio="xMidYMid meet"
      style={style}
    >
      <Circle cx={19.7} cy={19.7} r={18} fill={themeColors.KR_DARK_PINK} />
      <Circle cx={13.5} cy={16} r={3.2} fill={themeColors.WHITE} />
      <Circle cx={25.9} cy={16} r={3.2} fill={themeColors.WHITE} />
      <Circle cx={13.5} cy={16.6} r={1.4} fill={themeColors.KR_BLUE} />
      <Circle cx={25.9} cy={16.6} r={1.4} fill={themeColors.KR_BLUE} />
      <Path
        d="M12 24.5 Q19.7 31.5 27.4 24.5"
        stroke={themeColors.WHITE}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText x={44} y={27.5} fontSize={22} fontWeight="bold" fill={themeColors.KR_BLUE}>
        Karvo
      </SvgText>
    </Svg>
  );
}
