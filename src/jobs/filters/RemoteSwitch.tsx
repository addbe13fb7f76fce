import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

/** An on/off switch: a pill-shaped track, green when on and grey when off, with a white round knob. */
export function RemoteSwitch({
  value,
  onToggle,
  label,
  testID,
}: {
  value: boolean;
  onToggle: () => void;
  label: string;
  testID: string;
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
      style={[styles.track, { backgroundColor: value ? themeColors.KR_SUCCESS : themeColors.DISABLED }]}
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
