import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { globalStyle } from '../theme/globalStyle';

export type KRTextProps = Omit<TextProps, 'style'> & {
  children?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
};

/** Body text in the app's body face, with the caller's style laid over it. */
export function KRText({ children, customStyle, ...rest }: KRTextProps) {
  return (
    <Text {...rest} style={[globalStyle.KRText, customStyle]}>
      {children}
    </Text>
  );
}
