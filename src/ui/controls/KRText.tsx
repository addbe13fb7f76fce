import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textPresets, type TextPreset } from '../theme/typography';

export type KRTextProps = Omit<TextProps, 'style'> & {
  children?: React.ReactNode;
  /** Face, size and colour by role (`textPresets`); body text unless given. */
  preset?: TextPreset;
  customStyle?: StyleProp<TextStyle>;
};

const presetStyles = StyleSheet.create(textPresets);

/** Text in one of the app's presets (body text unless told), with the caller's style laid over it. */
export function KRText({ children, preset = 'body', customStyle, ...rest }: KRTextProps) {
  return (
    <Text {...rest} style={[presetStyles[preset], customStyle]}>
      {children}
    </Text>
  );
}
