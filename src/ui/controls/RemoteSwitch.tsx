import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaled } from '../theme/scaled';
import { themeColors } from '../theme/themeColors';

/**
 * An on/off switch: a pill-shaped track in `onColor` when on (green unless given) and grey when off, with a
 * white round knob. The job filter's remote-work switch, the settings page's consents and the job
 * preferences share its size and knob.
 */
export function RemoteSwitch({
  value,
  onToggle,
  label,
  testID,
  onColor = themeColors.KR_SUCCESS,
}: {
  value: boolean;
  onToggle: () => void;
  label: string;
  testID: string;
  onColor?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      hitSlop={8}
      style={[styles.track, { backgroundColor: value ? onColor : themeColors.DISABLED }]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: scaled(40), height: scaled(24), borderRadius: scaled(12), justifyContent: 'center' },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: themeColors.WHITE, position: 'absolute' },
  knobOn: { right: (scaled(24) - 18) / 2 },
  knobOff: { left: (scaled(24) - 18) / 2 },
});
