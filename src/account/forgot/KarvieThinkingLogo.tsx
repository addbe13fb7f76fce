import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../ui/theme/themeColors';

export type KarvieThinkingLogoProps = {
  /** A number of points, or a percentage of the parent. */
  height?: DimensionValue;
  /** Ignored: the picture always takes the full width and keeps its proportions inside it. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Karvie thinking, a hand at the chin and a question mark above: a vector drawing in a 160 by 200 view box,
 * fitted ("contain") into the given height and the full width. Decoration only, so screen readers pass
 * over it.
 */
export function KarvieThinkingLogo({
  height = '100%',
  style,
  testID = 'karvie-thinking',
}: KarvieThinkingLogoProps) {
  return (
    <View style={[{ height, width: '100%' }, style]} testID={testID} aria-hidden accessibilityElementsHidden>
      <Svg width="100%" height="100%" viewBox="0 0 160 200" preserveAspectRatio="xMidYMid meet">
        {/* shadow on the ground */}
        <Ellipse cx={78} cy={193} rx={40} ry={6} fill={themeColors.KR_LIGHT_PINK} />
        {/* legs and shoes */}
        <Rect x={58} y={150} width={13} height={36} rx={6} fill={themeColors.KR_BLUE} />
        <Rect x={85} y={150} width={13} height={36} rx={6} fill={themeColors.KR_BLUE} />
        <Ellipse cx={62} cy={187} rx={11} ry={6} fill={themeColors.KR_BLUE_300} />
        <Ellipse cx={95} cy={187} rx={11} ry={6} fill={themeColors.KR_BLUE_300} />
        {/* body */}
        <Path
          d="M46 118 Q46 94 78 94 Q110 94 110 118 L110 152 Q110 162 100 162 L56 162 Q46 162 46 152 Z"
          fill={themeColors.KR_DARK_PINK}
        />
        <Path
          d="M63 100 L78 118 L93 100"
          stroke={themeColors.WHITE}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {/* the arm at rest, and the arm bent up to the chin */}
        <Path
          d="M48 116 Q34 136 40 152"
          stroke={themeColors.KR_DARK_PINK}
          strokeWidth={11}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={40} cy={154} r={7} fill={themeColors.KR_LIGHT_PINK} />
        <Path
          d="M108 116 Q124 112 104 88"
          stroke={themeColors.KR_DARK_PINK}
          strokeWidth={11}
          strokeLinecap="round"
          fill="none"
        />
        {/* head, tilted, eyes looking up */}
        <G rotation={-8} origin="78, 54">
          <Circle cx={78} cy={54} r={40} fill={themeColors.KR_PINK} />
          <Circle cx={78} cy={59} r={30} fill={themeColors.WHITE} />
          <Circle cx={67} cy={52} r={5.5} fill={themeColors.KR_BLUE} />
          <Circle cx={89} cy={52} r={5.5} fill={themeColors.KR_BLUE} />
          <Circle cx={68.5} cy={49} r={2} fill={themeColors.WHITE} />
          <Circle cx={90.5} cy={49} r={2} fill={themeColors.WHITE} />
          <Path
            d="M61 42 Q67 38 73 41"
            stroke={themeColors.KR_BLUE}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d="M84 40 Q90 37 96 41"
            stroke={themeColors.KR_BLUE}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
          {/* a small pondering mouth */}
          <Path
            d="M72 74 Q79 71 86 74"
            stroke={themeColors.KR_BLUE}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
          <Path d="M70 12 Q78 0 86 10 Q81 9 78 16 Z" fill={themeColors.KR_DARK_PINK} />
        </G>
        {/* the hand at the chin */}
        <Circle cx={101} cy={86} r={7.5} fill={themeColors.KR_LIGHT_PINK} />
        {/* the question above */}
        <Circle cx={128} cy={28} r={20} fill={themeColors.KR_LIGHT_PINK} />
        <Path
          d="M121 22 Q121 14 128 14 Q135 14 135 21 Q135 26 129 28 L128 33"
          stroke={themeColors.KR_DARK_PINK}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={128} cy={40} r={2.6} fill={themeColors.KR_DARK_PINK} />
        <Circle cx={112} cy={56} r={4} fill={themeColors.KR_LIGHT_PINK} />
        <Circle cx={106} cy={66} r={2.5} fill={themeColors.KR_LIGHT_PINK} />
      </Svg>
    </View>
  );
}
