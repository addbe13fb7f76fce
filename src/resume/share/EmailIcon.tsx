import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../../ui/theme/themeColors';

/** The e-mail channel's icon: a white envelope outline on a brand-blue disc, the size of the share icons. */
export function EmailIcon({ width = 31, height = 31 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 31 31"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={15.5} cy={15.5} r={15.5} fill={themeColors.KR_BLUE} />
      <Rect x={8} y={10} width={15} height={11} rx={1.5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M8.8 11l6.7 5.4 6.7-5.4" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
