/*
 * Shows a drawing, a heading and two buttons that lead to customer care by phone or by mail. The
 * button labels come from the app configuration, while the presses go to the help section's
 * handoff functions. Most of the layout is borrowed from the help page's styles, with a few local
 * additions.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { SettingsPageHeader } from './SettingsPageHeader';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { HelpViewStyles as help } from '../help/HelpViewStyles';
import { openDialer, openMail } from '../help/helpHandoffs';
import { CareMascot } from './CareMascot';

/** The route `ContactUs`: the country's customer-care number and address, each handing off. No state. */
export function ContactUsView() {
  // The handoffs are called without arguments, so changing a label here does not change which
  // number or address is opened. The void operator discards what they return; the page does not
  // wait for a result. In the style arrays the local entries come last and win over the shared
  // help styles.
  return (
    <View style={help.page} testID="contactus-screen">
      <SettingsPageHeader title={translate('lbl_contact_us')} />
      <ScrollView contentContainerStyle={[help.content, styles.content]}>
        <CareMascot size={scaled(302)} style={styles.mascot} />
        <KRText customStyle={help.customMessage} numberOfLines={2} role="heading" aria-level={2}>
          {translate('lbl_need_help_heading')}
        </KRText>
        <KRText customStyle={help.subMessage}>{translate('lbl_contact_subheading')}</KRText>
        <KRButton
          testID="contactus-phone"
          text={textOrEmpty(AppConfigService.getSupportPhone())}
          background={themeColors.KR_DARK_PINK}
          color={themeColors.WHITE}
          icon="phone"
          iconSize={20}
          bIconMid
          fontSize={15}
          onPressed={() => void openDialer()}
          customStyles={[help.button, help.marginTop]}
        />
        <KRButton
          testID="contactus-mail"
          text={textOrEmpty(AppConfigService.getSupportEmail())}
          background={themeColors.WHITE}
          color={themeColors.KR_DARK_PINK}
          icon="mail"
          iconSize={20}
          bIconMid
          fontSize={15}
          onPressed={() => void openMail()}
          customStyles={[help.button, help.spaces, styles.mailBorder]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The mascot's maxWidth can make it narrower than its requested size while the height stays, and
 * the drawing then shrinks to fit the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  mascot: { maxWidth: '90%', marginTop: scaled(10) },
  mailBorder: { borderWidth: 1, borderColor: themeColors.BLUE_50 },
});
