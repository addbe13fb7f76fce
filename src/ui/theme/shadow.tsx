import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { KRShadow } from './globalStyle';
import { SoftShadow } from './SoftShadow';
import { UIPlatform } from './UIPlatform';

export { KRShadow, UIPlatform };

/** Colours of the Android soft shadow: a faint black fading to nothing. */
export const SOFT_SHADOW_START = '#0000000A';
export const SOFT_SHADOW_END = '#00000000';

/** The soft-shadow wrapper used on Android, fading over `distance` (8 unless a screen asks otherwise). */
export function softShadow(distance = 8, style?: StyleProp<ViewStyle>) {
  function wrap(children: React.ReactNode) {
    return (
      <SoftShadow
        distance={distance}
        startColor={SOFT_SHADOW_START}
        endColor={SOFT_SHADOW_END}
        style={style}
        stretch
      >
        {children}
      </SoftShadow>
    );
  }
  return wrap;
}

export type KRShadowViewProps = {
  children?: React.ReactNode;
  distance?: number;
  style?: StyleProp<ViewStyle>;
  /** Overrides the platform check (tests and previews). */
  android?: boolean;
};

/**
 * The Android half of a shadowed box: on Android the content is wrapped in the
 * soft-shadow view; elsewhere it is returned unchanged (the box's own
 * `KRShadow` style draws the shadow there).
 */
export function KRShadowView({ children, distance = 8, style, android }: KRShadowViewProps) {
  const isAndroid = android ?? Platform.OS === 'android';
  return (
    <UIPlatform condition={isAndroid} wrapper={softShadow(distance, style)}>
      {children}
    </UIPlatform>
  );
}
