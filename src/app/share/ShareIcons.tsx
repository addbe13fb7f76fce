// The share channels' icons as vector drawings, each taking a width and height in place of its own size.
// Each drawn icon names its gradient apart: the same icon shows several times at once (the job page, the
// share drawer, the apply chooser, the home footer), and a gradient id shared between them paints nothing
// in all but one.
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface ShareIconProps {
  width?: number;
  height?: number;
}

/** White paper plane on a blue circle. */
export function TelegramSvg({ width = 31, height = 31 }: ShareIconProps) {
  const fill = `share-telegram-fill${useId()}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Defs>
        <LinearGradient id={fill} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#37AEE2" />
          <Stop offset="1" stopColor="#1E96C8" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill={`url(#${fill})`} />
      <Path
        fill="#FFFFFF"
        d="M7.2 15.6 22.6 9.7c.7-.3 1.4.2 1.1 1.3l-2.6 12.3c-.2.9-.7 1.1-1.5.7l-4-3-2 1.9c-.2.2-.4.4-.8.4l.3-4.1 7.4-6.7c.3-.3-.1-.4-.5-.2l-9.2 5.8-3.9-1.2c-.9-.3-.9-.9.3-1.3z"
      />
    </Svg>
  );
}

/** White handset and waves on a purple speech bubble. */
export function Viber({ width = 31, height = 32 }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 32">
      <Path
        fill="#7360F2"
        d="M15.5 1C7.6 1 2 5.3 2 13.6c0 4.6 1.6 7.6 4.3 9.3V30l4.6-4.4c1.4.3 2.9.4 4.6.4 7.9 0 13.5-4 13.5-12.4S23.4 1 15.5 1z"
      />
      <Path
        fill="#FFFFFF"
        d="M10.3 8.6c.3-.3.7-.3 1 0l1.8 2.2c.3.3.3.8 0 1.1l-.8.9c.6 1.6 1.8 3 3.4 3.8l.9-.8c.3-.3.8-.3 1.1 0l2.1 1.8c.3.3.4.7.1 1l-1 1.3c-.4.5-1.1.7-1.8.5-3.6-1.1-6.4-3.9-7.6-7.5-.2-.7 0-1.4.5-1.8z"
      />
      <Path
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        d="M16 6.2c3.6.2 6.4 3 6.6 6.6M16.1 8.7c2.2.2 3.9 1.9 4.1 4.1M16.2 11.1c.8.1 1.4.7 1.5 1.5"
      />
    </Svg>
  );
}

/** White handset in a speech bubble on a green circle. */
export function WhatsApp({ width = 31, height = 31 }: ShareIconProps) {
  const fill = `share-whatsapp-fill${useId()}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Defs>
        <LinearGradient id={fill} x1="0.5" y1="1" x2="0.5" y2="0">
          <Stop offset="0" stopColor="#20B038" />
          <Stop offset="1" stopColor="#60D66A" />
        </LinearGradient>
      </Defs>
      <Circle cx={16} cy={16} r={16} fill={`url(#${fill})`} />
      <Path
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.7}
        strokeLinejoin="round"
        d="M16 6.6a9.4 9.4 0 0 0-8.1 14.2L6.6 25.4l4.7-1.2A9.4 9.4 0 1 0 16 6.6z"
      />
      <Path
        fill="#FFFFFF"
        d="M12.6 11.4c.2-.4.4-.4.7-.4h.6c.2 0 .4 0 .6.5l.8 2c.1.2.1.4 0 .6l-.4.6c-.1.2-.3.3-.1.6.5.9 1.1 1.6 1.9 2.1.6.4 1 .6 1.3.7.2.1.4 0 .5-.1l.7-.8c.2-.2.3-.2.6-.1l1.9.9c.3.1.4.2.4.4 0 .2.1 1-.4 1.6-.5.6-1.5 1-2.2.9-.7-.1-1.9-.3-3.6-1.5-1.5-1.1-2.6-2.6-3.1-3.4-.5-.8-.8-1.8-.7-2.6.1-.8.4-1.3.5-1.6z"
      />
    </Svg>
  );
}

/** White letter on a blue circle. */
export function Facebook({ width = 31, height = 31 }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#1877F2" />
      <Path
        fill="#FFFFFF"
        d="M17.6 28V19.6h3.4l.5-4h-3.9v-2.5c0-1.2.3-1.9 2-1.9h2.1V7.6c-.4-.1-1.6-.2-3-.2-3 0-5 1.8-5 5.2v3H10.3v4h3.4V28z"
      />
    </Svg>
  );
}

/** Three white dots on a pink circle: any other app. */
export function More({ width = 31, height = 31 }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#FA64A8" />
      <Circle cx={9.5} cy={16} r={2.2} fill="#FFFFFF" />
      <Circle cx={16} cy={16} r={2.2} fill="#FFFFFF" />
      <Circle cx={22.5} cy={16} r={2.2} fill="#FFFFFF" />
    </Svg>
  );
}
