// The brand marks of the splash screen, drawn as vectors: a pink rounded tile with the K monogram above
// the wordmark; the Chinese variant adds a line of Chinese characters under it.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { themeColors } from '../../ui/theme/themeColors';
import { PINK, PINK_ZH, TAGLINE_ZH } from './splashMarks';

export { TAGLINE_ZH };

interface LogoProps {
  width: number;
}

function Monogram({ x, y, pink }: { x: number; y: number; pink: string }) {
  return (
    <>
      <Rect x={x} y={y} width={86} height={86} rx={22} fill={pink} />
      <Path
        d={`M${x + 26} ${y + 18} v50 M${x + 30} ${y + 44} L${x + 60} ${y + 18} M${x + 36} ${y + 40} L${x + 62} ${y + 68}`}
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={x + 70} cy={y + 24} r={5} fill="#FFFFFF" />
    </>
  );
}

/** One line of the marks' lettering, centred on `x`. */
function Lettering({
  x,
  y,
  size,
  fill,
  children,
}: {
  x: number;
  y: number;
  size: number;
  fill: string;
  children: string;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily="Poppins-Bold, sans-serif"
      fontWeight="700"
      fill={fill}
      textAnchor="middle"
    >
      {children}
    </SvgText>
  );
}

export function SplashLogo({ width }: LogoProps) {
  return (
    <Svg width={width} height={(width * 158) / 220} viewBox="0 0 220 158" testID="splash-logo">
      <Monogram x={67} y={0} pink={PINK} />
      <Lettering x={110} y={140} size={44} fill={themeColors.KR_BLUE}>
        karvo
      </Lettering>
    </Svg>
  );
}

export function SplashLogoZH({ width }: LogoProps) {
  return (
    <Svg width={width} height={(width * 190) / 197} viewBox="0 0 197 190" testID="splash-logo-zh">
      <Monogram x={55} y={0} pink={PINK_ZH} />
      <Lettering x={98.5} y={136} size={40} fill={themeColors.KR_BLUE}>
        karvo
      </Lettering>
      {/* Eight full-width characters at 22 take 176 of the 197 wide view box. */}
      <Lettering x={98.5} y={176} size={22} fill={PINK_ZH}>
        {TAGLINE_ZH}
      </Lettering>
    </Svg>
  );
}
