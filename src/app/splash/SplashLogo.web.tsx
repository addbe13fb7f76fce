// The splash screen's brand marks for the web build, the same vectors as SplashLogo.tsx drawn as the
// browser's own SVG elements: the first screen then needs no vector library in the start-up bundle.
import type { ReactNode } from 'react';

import { themeColors } from '../../ui/theme/themeColors';
import { PINK, PINK_ZH, TAGLINE_ZH } from './splashMarks';

export { TAGLINE_ZH };

interface LogoProps {
  width: number;
}

function Monogram({ x, y, pink }: { x: number; y: number; pink: string }) {
  return (
    <>
      <rect x={x} y={y} width={86} height={86} rx={22} fill={pink} />
      <path
        d={`M${x + 26} ${y + 18} v50 M${x + 30} ${y + 44} L${x + 60} ${y + 18} M${x + 36} ${y + 40} L${x + 62} ${y + 68}`}
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <circle cx={x + 70} cy={y + 24} r={5} fill="#FFFFFF" />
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
    <text
      x={x}
      y={y}
      style={{ fontFamily: 'Poppins-Bold, sans-serif', fontSize: size, fontWeight: 700 }}
      fill={fill}
      textAnchor="middle"
    >
      {children}
    </text>
  );
}

function Mark({
  testID,
  width,
  box,
  children,
}: {
  testID: string;
  width: number;
  box: [number, number];
  children: ReactNode;
}) {
  const [boxWidth, boxHeight] = box;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      data-testid={testID}
      width={width}
      height={(width * boxHeight) / boxWidth}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
    >
      {children}
    </svg>
  );
}

export function SplashLogo({ width }: LogoProps) {
  return (
    <Mark testID="splash-logo" width={width} box={[220, 158]}>
      <Monogram x={67} y={0} pink={PINK} />
      <Lettering x={110} y={140} size={44} fill={themeColors.KR_BLUE}>
        karvo
      </Lettering>
    </Mark>
  );
}

export function SplashLogoZH({ width }: LogoProps) {
  return (
    <Mark testID="splash-logo-zh" width={width} box={[197, 190]}>
      <Monogram x={55} y={0} pink={PINK_ZH} />
      <Lettering x={98.5} y={136} size={40} fill={themeColors.KR_BLUE}>
        karvo
      </Lettering>
      {/* Eight full-width characters at 22 take 176 of the 197 wide view box. */}
      <Lettering x={98.5} y={176} size={22} fill={PINK_ZH}>
        {TAGLINE_ZH}
      </Lettering>
    </Mark>
  );
}
