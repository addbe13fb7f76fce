// The header bar of the filter screens: Back at the left, the title in the middle, Clear All at the right.
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { fontFaces } from '../../ui/theme/fonts';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';

export interface FilterHeaderProps {
  title: string;
  onBack: () => void;
  onClearAll: () => void;
  /** Prefix of the testIDs: `<prefix>-back`, `<prefix>-title`, `<prefix>-clear`. */
  testID: string;
}

export function FilterHeader({ title, onBack, onClearAll, testID }: FilterHeaderProps) {
  return (
    <KRHeader
      isShadow
      isModal={Platform.OS === 'ios'}
      isFullScreen
      left={
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={translate('lbl_back')}
          onPress={onBack}
          hitSlop={10}
          style={styles.side}
        >
          <KRText customStyle={[globalStyle.navBtn, styles.sideText]} numberOfLines={2}>
            {translate('lbl_back')}
          </KRText>
        </Pressable>
      }
      center={
        <KRText
          customStyle={[globalStyle.headerTitle, styles.title]}
          numberOfLines={1}
          testID={`${testID}-title`}
        >
          {title}
        </KRText>
      }
      right={
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={translate('lbl_clear_all')}
          onPress={onClearAll}
          hitSlop={10}
          style={[styles.side, styles.rightSide]}
        >
          <KRText customStyle={[globalStyle.navBtn, styles.sideText, styles.clear]} numberOfLines={2}>
            {translate('lbl_clear_all')}
          </KRText>
        </Pressable>
      }
    />
  );
}

// The header's right slot sits a little right of its box; the right text is pulled back inside the screen.
const styles = StyleSheet.create({
  // At least 44 high for a finger; two lines where a language's words are long ("Kosongkan Semua").
  side: { minHeight: 44, minWidth: 44, width: scaled(70), justifyContent: 'center' },
  rightSide: { right: scaled(13) },
  sideText: { fontSize: scaled(13), lineHeight: scaled(16) },
  title: { fontFamily: fontFaces.poppinsMedium, color: themeColors.KR_BLUE },
  clear: { textAlign: 'right' },
});
