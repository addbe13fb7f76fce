import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled } from '../../ui/theme/scaled';
import { useEmailValidator } from '../validators';
import { NavigateHelpCenter, requestForgotPassword } from './forgotPasswordActions';
import { ForgotPasswordViewStyles as styles } from './ForgotPasswordViewStyles';
import { KarvieThinkingLogo } from './KarvieThinkingLogo';

export type ForgotPasswordViewProps = {
  /** The address to start with (the opener's); empty unless given. */
  usrm?: string;
};

/**
 * The forgot-password page: the address (the opener's, to start with) and the button that asks for the
 * reset link, then the way to customer support. One visit sends at most one request: the button goes
 * through the tap guard and stays disabled once a valid address has been sent.
 */
export function ForgotPasswordView({ usrm = '' }: ForgotPasswordViewProps) {
  const [email, setEmail] = useState(() => (typeof usrm === 'string' ? usrm : ''));
  // Set by a press on an empty field, so the validator shows its error; any text clears it.
  const [emptySubmit, setEmptySubmit] = useState(false);
  const [sent, setSent] = useState(false);
  const { isNotEmail, onSubmitWithCallback } = useEmailValidator(email, emptySubmit);
  const { debounce } = useDebounce();

  const onChangeEmail = (text: string) => {
    setEmail(text);
    if (text !== '') setEmptySubmit(false);
  };

  const send = () => {
    // The keyboard's return key reaches here too: once sent, the visit asks nothing more.
    if (sent) return;
    setEmptySubmit(email === '');
    const typed = email;
    onSubmitWithCallback((fails) => {
      if (fails) return;
      setSent(true);
      requestForgotPassword(typed);
    });
  };
  const onSend = () => debounce(send);

  return (
    <View style={styles.page} testID="forgotpassword-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <KRHeader
          isShadow={false}
          left={<KRIcon name="x" size={scaled(25)} style={styles.close} />}
          leftCallback={() => back()}
          leftLabel={translate('lbl_close')}
        />
        <View style={styles.content}>
          <KarvieThinkingLogo height={120} style={styles.logo} />
          <KRText customStyle={styles.title} numberOfLines={2} role="heading" testID="forgotpassword-title">
            {translate('lbl_forgoturpw')}
          </KRText>
          <KRText customStyle={styles.subHeading} testID="forgotpassword-subheading">
            {translate('forgot_password_subheading')}
          </KRText>
          <KRInput
            testID="forgotpassword-email"
            value={email}
            onChangeValue={onChangeEmail}
            placeholder={translate('lbl_emailaddress')}
            accessibilityLabel={translate('lbl_emailaddress')}
            iconLeft="mail"
            type="email-address"
            returnKeyType="done"
            onSubmitEditing={onSend}
            onError={isNotEmail}
            errorMessage={translate('err_validemail')}
            customStyle={styles.input}
          />
          <KRButtonPrimary
            testID="forgotpassword-send"
            text={translate('lbl_send_reset_link')}
            isDisabled={sent || isNotEmail}
            onPressed={onSend}
            customStyles={styles.button}
          />
          <KRText customStyle={styles.trouble}>{translate('lbl_still_trouble')}</KRText>
          <KRButtonSecondary
            testID="forgotpassword-support"
            text={translate('lbl_contact_support')}
            onPressed={NavigateHelpCenter}
            customStyles={styles.secondaryButton}
          />
        </View>
      </ScrollView>
    </View>
  );
}
