import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { backToLogin, openDialer, openMail } from './helpHandoffs';
import { HelpViewStyles as styles } from './HelpViewStyles';

/** A help page: the "x" back, the heading, the text under it, then its buttons. */
function HelpPage({
  testID,
  heading,
  text,
  children,
}: {
  testID: string;
  heading: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <KRHeader
          isShadow={false}
          left={<KRIcon name="x" size={scaled(25)} style={styles.close} />}
          leftCallback={() => back()}
          leftLabel={translate('lbl_close')}
        />
        <KRText customStyle={styles.customMessage} numberOfLines={2} role="heading" testID="help-heading">
          {heading}
        </KRText>
        <KRText customStyle={styles.subMessage} testID="help-text">
          {text}
        </KRText>
        {children}
      </ScrollView>
    </View>
  );
}

/** The customer-care number and address of the chosen country, as they are written, each handing off. */
function ContactButtons({ first }: { first: boolean }) {
  return (
    <>
      <KRButtonPrimary
        testID="help-phone"
        text={textOrEmpty(AppConfigService.getSupportPhone())}
        icon="phone-outgoing"
        iconSize={20}
        bIconMid
        fontSize={15}
        onPressed={() => void openDialer()}
        customStyles={[styles.button, first ? styles.marginTop : styles.spaces]}
      />
      <KRButtonPrimary
        testID="help-mail"
        text={textOrEmpty(AppConfigService.getSupportEmail())}
        icon="mail"
        iconSize={20}
        bIconMid
        fontSize={15}
        onPressed={() => void openMail()}
        customStyles={[styles.button, styles.spaces]}
      />
    </>
  );
}

function BackToLoginButton({ first }: { first: boolean }) {
  return (
    <KRButtonSecondary
      testID="help-back2login"
      text={translate('lbl_back2login')}
      fontSize={15}
      onPressed={backToLogin}
      customStyles={[styles.button, styles.bordered, first ? styles.marginTop : styles.spaces]}
    />
  );
}

/** The help centre: the country's customer care, and for a guest the way back to the login sheet. */
export function HelpView() {
  const guest = !UserStorageService.isLogin();
  return (
    <HelpPage
      testID="helpcenter-screen"
      heading={translate('lbl_need_help_heading')}
      text={translate('lbl_contact_subheading')}
    >
      <ContactButtons first />
      {guest ? <BackToLoginButton first={false} /> : null}
    </HelpPage>
  );
}

/** The route `HelpCenter`; the page reports no page view. */
export function HelpCenterController() {
  return <HelpView />;
}

/**
 * The route `EmailExistHelpCenter`, for an address that already has an account: back to the login sheet
 * first, then the country's customer care.
 */
export function EmailExistingHelpView() {
  return (
    <HelpPage
      testID="emailexisthelp-screen"
      heading={translate('lbl_email_already_exist')}
      text={translate('msg_email_already_exist')}
    >
      <BackToLoginButton first />
      <ContactButtons first={false} />
    </HelpPage>
  );
}
