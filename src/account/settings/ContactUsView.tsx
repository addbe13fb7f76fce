import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import { HelpViewStyles as help } from '../help/HelpViewStyles';
import { openDialer, openMail } from '../help/helpHandoffs';
import { CareMascot } from './CareMascot';

/** The route `ContactUs`: the country's customer-care number and address, each handing off. No state. */
export function ContactUsView() {
  return (
    <View style={help.page} testID="contactus-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(25)} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={
          <KRText customStyle={styles.title} role="heading">
            {translate('lbl_contact_us')}
          </KRText>
        }
      />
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

const styles = StyleSheet.create({
  title: textPresets.headerTitle,
  content: { alignItems: 'center' },
  mascot: { maxWidth: '90%', marginTop: scaled(10) },
  mailBorder: { borderWidth: 1, borderColor: themeColors.BLUE_50 },
});
