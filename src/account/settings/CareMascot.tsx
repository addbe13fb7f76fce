/*
 * Draws a fixed vector picture inside a square View and takes nothing but a size and an optional
 * style. The Svg fills that View, and the view box maps the drawing's 200 units onto whatever room
 * the View gets, so the coordinates never need to change with the size. Colours come from the
 * theme, which means a palette change recolours the figure too.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../ui/theme/themeColors';

/**
 * Karvie at the customer-care desk, with a headset and a speech bubble: a vector drawing in a 200 by 200
 * view box, fitted into a square of `size` points. Decoration only, so screen readers pass over it.
 */
export function CareMascot({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the square's own width and height, so it can override them. If
  // it narrows the width only, "meet" keeps the proportions and centres the picture, leaving empty
  // room above and below. At a size of 100 one unit is half a point, so the head's radius of 42
  // becomes 21 points. Shapes paint in source order: the head covers the top of the body, the
  // headset lies over the head, and the desk hides the body's lower edge. Eyes, cheeks and ear
  // cups mirror each other around x = 100, so move them in pairs.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID="contactus-mascot"
      aria-hidden
      accessibilityElementsHidden
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
        {/* the room behind */}
        <Circle cx={100} cy={104} r={88} fill={themeColors.KR_LIGHT_PINK} opacity={0.55} />
        {/* speech bubble with three dots */}
        <Path
          d="M132 22 h46 q10 0 10 10 v22 q0 10 -10 10 h-26 l-12 10 v-10 h-8 q-10 0 -10 -10 v-22 q0 -10 10 -10 Z"
          fill={themeColors.WHITE}
          stroke={themeColors.KR_BLUE}
          strokeWidth={2.5}
        />
        <Circle cx={143} cy={43} r={4} fill={themeColors.KR_DARK_PINK} />
        <Circle cx={156} cy={43} r={4} fill={themeColors.KR_DARK_PINK} />
        <Circle cx={169} cy={43} r={4} fill={themeColors.KR_DARK_PINK} />
        {/* body behind the desk */}
        <Path
          d="M58 150 Q58 118 100 118 Q142 118 142 150 L142 164 L58 164 Z"
          fill={themeColors.KR_DARK_PINK}
        />
        <Path
          d="M84 124 L100 142 L116 124"
          stroke={themeColors.WHITE}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {/* head */}
        <G>
          <Circle cx={100} cy={78} r={42} fill={themeColors.KR_PINK} />
          <Circle cx={100} cy={83} r={32} fill={themeColors.WHITE} />
          <Circle cx={88} cy={78} r={6} fill={themeColors.KR_BLUE} />
          <Circle cx={112} cy={78} r={6} fill={themeColors.KR_BLUE} />
          <Circle cx={90} cy={76} r={2} fill={themeColors.WHITE} />
          <Circle cx={114} cy={76} r={2} fill={themeColors.WHITE} />
          <Ellipse cx={79} cy={92} rx={5} ry={3.5} fill={themeColors.KR_LIGHT_PINK} />
          <Ellipse cx={121} cy={92} rx={5} ry={3.5} fill={themeColors.KR_LIGHT_PINK} />
          <Path
            d="M90 95 Q100 104 110 95"
            stroke={themeColors.KR_BLUE}
            strokeWidth={3.5}
            strokeLinecap="round"
            fill="none"
          />
          <Path d="M93 38 Q100 24 108 35 Q103 33 100 40 Z" fill={themeColors.KR_DARK_PINK} />
        </G>
        {/* headset: band, ear cups and the microphone arm */}
        <Path
          d="M60 80 Q60 32 100 32 Q140 32 140 80"
          stroke={themeColors.KR_BLUE}
          strokeWidth={6}
          fill="none"
        />
        <Rect x={52} y={70} width={14} height={24} rx={6} fill={themeColors.KR_BLUE} />
        <Rect x={134} y={70} width={14} height={24} rx={6} fill={themeColors.KR_BLUE} />
        <Path
          d="M60 94 Q62 112 86 110"
          stroke={themeColors.KR_BLUE}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={88} cy={110} r={5} fill={themeColors.KR_BLUE} />
        {/* desk */}
        <Rect x={26} y={160} width={148} height={16} rx={4} fill={themeColors.KR_BLUE} />
        <Rect x={40} y={176} width={120} height={10} rx={2} fill={themeColors.KR_BLUE_300} />
      </Svg>
    </View>
  );
}
