import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { themeColors } from '../ui/theme/themeColors';

export type KarvieLogoProps = {
  /** A number of points, or a percentage of the parent ("16%"). */
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Karvie, the mascot, standing and waving: a vector drawing in a 160 by 255 view box, scaled to fit the
 * given height and width (kept in proportion, centred) with nothing behind it. A picture of no meaning
 * beyond decoration, so screen readers pass over it.
 */
export function KarvieLogo({
  height = '100%',
  width = '100%',
  style,
  testID = 'karvie-mascot',
}: KarvieLogoProps) {
  return (
    <View style={[{ height, width }, style]} testID={testID} aria-hidden accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 160 255" preserveAspectRatio="xMidYMid meet">
        {/* shadow on the ground */}
        <Ellipse cx={80} cy={246} rx={46} ry={7} fill={themeColors.KR_LIGHT_PINK} />
        {/* legs and shoes */}
        <Rect x={58} y={196} width={15} height={40} rx={7} fill={themeColors.KR_BLUE} />
        <Rect x={87} y={196} width={15} height={40} rx={7} fill={themeColors.KR_BLUE} />
        <Ellipse cx={63} cy={238} rx={13} ry={7} fill={themeColors.KR_BLUE_300} />
        <Ellipse cx={97} cy={238} rx={13} ry={7} fill={themeColors.KR_BLUE_300} />
        {/* body */}
        <Path
          d="M44 150 Q44 120 80 120 Q116 120 116 150 L116 196 Q116 208 104 208 L56 208 Q44 208 44 196 Z"
          fill={themeColors.KR_DARK_PINK}
        />
        <Path
          d="M62 128 L80 150 L98 128"
          stroke={themeColors.WHITE}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {/* the arm at rest and the waving arm */}
        <Path
          d="M46 146 Q30 170 36 190"
          stroke={themeColors.KR_DARK_PINK}
          strokeWidth={13}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={36} cy={192} r={8} fill={themeColors.KR_LIGHT_PINK} />
        <Path
          d="M114 146 Q134 128 136 104"
          stroke={themeColors.KR_DARK_PINK}
          strokeWidth={13}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={137} cy={100} r={9} fill={themeColors.KR_LIGHT_PINK} />
        {/* head */}
        <G>
          <Circle cx={80} cy={66} r={50} fill={themeColors.KR_PINK} />
          <Circle cx={80} cy={72} r={38} fill={themeColors.WHITE} />
          <Circle cx={66} cy={66} r={7} fill={themeColors.KR_BLUE} />
          <Circle cx={94} cy={66} r={7} fill={themeColors.KR_BLUE} />
          <Circle cx={68.5} cy={63.5} r={2.4} fill={themeColors.WHITE} />
          <Circle cx={96.5} cy={63.5} r={2.4} fill={themeColors.WHITE} />
          <Ellipse cx={56} cy={82} rx={6} ry={4} fill={themeColors.KR_LIGHT_PINK} />
          <Ellipse cx={104} cy={82} rx={6} ry={4} fill={themeColors.KR_LIGHT_PINK} />
          <Path
            d="M68 86 Q80 98 92 86"
            stroke={themeColors.KR_BLUE}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
          {/* the tuft on top */}
          <Path d="M72 18 Q80 2 90 14 Q84 12 80 20 Z" fill={themeColors.KR_DARK_PINK} />
        </G>
      </Svg>
    </View>
  );
}
