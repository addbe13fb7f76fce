/*
 * Puts a back chevron and a one-line title into the shared header and, on request, a logo strip
 * below it. Pressing the left side goes straight to the navigation service, so the screen supplies
 * no back handler.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { KarvieLogo } from './KarvieLogo';

type WebPageHeaderProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  withLogo?: boolean;
};

/**
 * The wrapper calls back without arguments, whatever the header passes to its callback.
 */
const goBack = () => back();

/** The header of the full-screen web pages (back chevron, centred title) and the optional logo strip. */
export function WebPageHeader({ title, titleStyle, withLogo = false }: WebPageHeaderProps) {
  // The title style comes after the default one, so its values win. A missing title becomes the
  // empty text, and a long one is cut to a single line.
  return (
    <>
      <KRHeader
        isShadow
        left={
          <KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} testID="webpage-back" />
        }
        leftCallback={goBack}
        center={
          <KRText customStyle={[globalStyle.headerTitle, titleStyle]} numberOfLines={1}>
            {title ?? ''}
          </KRText>
        }
      />
      {withLogo === true ? (
        <View testID="webpage-logo-strip" style={styles.logoStrip}>
          <KarvieLogo width={scaled(125)} height={scaled(40)} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The strip is as high as the logo inside it, scaled(40); change both together.
 */
const styles = StyleSheet.create({
  logoStrip: {
    width: '100%',
    height: scaled(40),
    marginTop: scaled(15),
    backgroundColor: themeColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
