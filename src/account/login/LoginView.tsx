import React, { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { KRButton, KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { checkEmailAccount, doAppleLogin, doFbLogin, offersAppleSignIn } from '../accountActions';
import { Agreement } from '../Agreement';
import { KarvieLogo } from '../KarvieLogo';
import { LoginViewStyles as styles } from '../LoginViewStyles';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { useEmailValidator } from '../validators';

export type LoginViewProps = {
  /** The line that says why the sheet opened (already in the user's language); the welcome line if absent. */
  heading?: unknown;
};

/** The heading shown: the caller's text through the text lookup, or the welcome line. */
export function loginHeading(heading: unknown): string {
  return typeof heading === 'string' && heading !== '' ? translate(heading) : translate('lbl_welcome2kr');
}

/**
 * The login sheet: the mascot, why it opened, the e-mail field with Continue, the social sign-ins and the
 * terms line. Continue checks the address strictly and asks the job server about it; the outcome arrives
 * as the next sheet.
 */
export function LoginView({ heading }: LoginViewProps) {
  const [email, setEmail] = useState('');
  // Set by a Continue on an empty field, so the validator shows its error; any text clears it.
  const [emptySubmit, setEmptySubmit] = useState(false);
  const { isNotEmail, onSubmitWithCallback } = useEmailValidator(email, emptySubmit);
  const prevActionRedirect = useAppSelector((state) => state.userAuthModel.prevActionRedirect);
  const appleOffered = offersAppleSignIn();
  // 16% of the sheet, which fills the window below the see-through strip.
  const logoHeight = Math.round(Math.max(0, useWindowDimensions().height - scaled(80)) * 0.16);

  const onChangeEmail = (text: string) => {
    setEmail(text);
    if (text !== '') setEmptySubmit(false);
  };

  const onContinue = () => {
    setEmptySubmit(email === '');
    const typed = email;
    onSubmitWithCallback((fails) => {
      if (!fails) checkEmailAccount(typed);
    });
  };

  return (
    <SignInSheetFrame testID="login-sheet" backdropTestID="signin-backdrop">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KarvieLogo height={logoHeight} width="100%" style={styles.logo} />
        <KRText customStyle={styles.heading} numberOfLines={2} role="heading" testID="login-heading">
          {loginHeading(heading)}
        </KRText>
        <KRText customStyle={styles.subHeading}>{translate('lbl_loginsubmessage')}</KRText>
        <View style={styles.fieldGap}>
          <KRInput
            testID="login-email"
            value={email}
            onChangeValue={onChangeEmail}
            placeholder={translate('lbl_emailaddress')}
            accessibilityLabel={translate('lbl_emailaddress')}
            iconLeft="mail"
            type="email-address"
            returnKeyType="done"
            onSubmitEditing={onContinue}
            onError={isNotEmail}
            errorMessage={translate('err_validemail')}
            customStyle={styles.input}
          />
        </View>
        <KRButtonPrimary
          testID="login-continue"
          text={translate('lbl_continue')}
          isDisabled={isNotEmail}
          onPressed={onContinue}
          customStyles={styles.button}
        />
        <View style={styles.separatorRow} aria-hidden accessibilityElementsHidden>
          <View style={styles.separatorLine} />
          <KRText customStyle={styles.separatorText}>{translate('lbl_or')}</KRText>
          <View style={styles.separatorLine} />
        </View>
        {appleOffered ? (
          <KRButton
            testID="login-apple"
            text={translate('lbl_apple')}
            background={themeColors.APPLE}
            color={themeColors.WHITE}
            icon="apple"
            iconSize={18}
            onPressed={() => doAppleLogin()}
            customStyles={styles.socialButton}
          />
        ) : null}
        <KRButton
          testID="login-facebook"
          text={translate('lbl_facebook')}
          background={themeColors.FB}
          color={themeColors.WHITE}
          icon="fb"
          iconSize={18}
          onPressed={() => doFbLogin(prevActionRedirect)}
          customStyles={styles.socialButton}
        />
        <Agreement />
      </ScrollView>
    </SignInSheetFrame>
  );
}
