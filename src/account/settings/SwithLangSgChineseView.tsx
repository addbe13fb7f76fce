/*
 * Draws a page with a header, the logo, two translated paragraphs and two buttons, and keeps no
 * state of its own. The texts come from `translate` while rendering, so the same layout serves
 * both languages. Continue is the one control that hands over to `swithLanguage`; the header
 * chevron and the second button both call `back()` and leave the language as it is.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { KarvieLogo } from '../KarvieLogo';
import { swithLanguage } from './switchLanguage';

/**
 * The ads-section page of Singapore: in English it offers the section of the Chinese advertisers, in
 * Chinese the English one. Continue switches the language and starts over on the home tabs.
 */
export function SwithLangSgChineseView() {
  // The hook renders the page again when the window size changes, for instance on rotation, so the
  // logo box follows it: a height of 800 gives 800 * 0.16 = 128.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="switch-ads-screen">
      <KRHeader
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={
          <KRText preset="headerTitle" role="heading" testID="switch-ads-title">
            {translate('lbl_switchads_title')}
          </KRText>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.logo, { height: height * 0.16 }]}>
          <KarvieLogo />
        </View>
        <KRText customStyle={styles.text} testID="switch-ads-subtitle">
          {translate('msg_switchads_subtitle')}
        </KRText>
        <KRText customStyle={styles.text} testID="switch-ads-subtitle2">
          {translate('msg_switchads_subtitle2')}
        </KRText>
        <View style={styles.buttons}>
          <KRButtonPrimary
            text={translate('lbl_continue_extended')}
            fontSize={14}
            customStyles={styles.button}
            onPressed={() => void swithLanguage()}
            testID="switch-ads-continue"
          />
          <KRButtonSecondary
            text={translate('lbl_goback_extended')}
            fontSize={14}
            customStyles={[styles.button, styles.goBack]}
            onPressed={() => back()}
            testID="switch-ads-goback"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The height of `logo` is missing here because it depends on the window and is added in the
 * render, while this sheet is built once when the module loads. `flexGrow` on `content` lets short
 * content fill the scroll view and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { flexGrow: 1 },
  logo: { width: '100%', marginVertical: scaled(16) },
  text: { fontSize: scaled(13), marginHorizontal: 15, marginBottom: scaled(8), textAlign: 'center' },
  buttons: { marginTop: 25, gap: scaled(10) },
  button: { alignSelf: 'stretch' },
  goBack: { borderWidth: 1, borderColor: themeColors.KR_BLUE_50 },
});
