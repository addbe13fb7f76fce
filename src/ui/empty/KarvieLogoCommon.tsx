import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type KarvieLogoCommonProps = {
  sLogo: ImageSourcePropType;
  sStyles?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Plain wrapper that shows one illustration with the caller's style. */
export function KarvieLogoCommon({ sLogo, sStyles, testID = 'illustration-image' }: KarvieLogoCommonProps) {
  return (
    <View>
      <Image source={sLogo} style={sStyles} testID={testID} />
    </View>
  );
}
