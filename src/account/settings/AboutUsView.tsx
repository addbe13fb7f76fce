/*
 * Renders a static page: a header and one translated paragraph with the country name filled in.
 * The name is read from the app config at render time, so nothing here subscribes to a change of
 * country.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRText } from '../../ui/controls/KRText';
import { SettingsPageHeader } from './SettingsPageHeader';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';

/** The route `AboutUs`: what Karvo is, naming the country of the app. No state, no analytics. */
export function AboutUsView() {
  // The header sits outside the `ScrollView`, so it stays in place while a long text scrolls under
  // it.
  return (
    <View style={styles.screen} testID="aboutus-screen">
      <SettingsPageHeader title={translate('lbl_about_us')} />
      <ScrollView contentContainerStyle={styles.content}>
        <KRText customStyle={styles.heading} role="heading" aria-level={2}>
          {translate('lbl_karvo')}
        </KRText>
        <KRText customStyle={styles.text} testID="aboutus-text">
          {translate('msg_about_content', { appcountry: textOrEmpty(AppConfigService.getCountryString()) })}
        </KRText>
      </ScrollView>
    </View>
  );
}

/**
 * Each preset is spread first so that the properties after it win, such as the colour and line
 * height of `text`. Moving a spread to the end would let the preset override them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.WHITE },
  content: { padding: scaled(20) },
  heading: { ...textPresets.sectionTitle, marginBottom: scaled(10) },
  text: { ...textPresets.bodyLarge, color: themeColors.KR_BLUE, lineHeight: scaled(22) },
});
