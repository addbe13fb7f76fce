import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { KarvieLogo } from '../KarvieLogo';
import { LoginViewStyles } from '../LoginViewStyles';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { MarketingConsent } from '../register/MarketingConsent';
import { RegistrationPhoneField, useRegistrationPhone } from '../register/RegistrationPhoneField';
import { RegisterViewStyles as styles } from '../register/RegisterViewStyles';
import { useEmailValidator } from '../validators';
import { failsNameRule, failsPhoneRule } from '../validators/fieldRules';
import { useNameValidator } from '../validators/useNameValidator';
import {
  checksEmail,
  dialCodeOfLetters,
  emailLabelKey,
  mayRegister,
  registrationRequest,
  showsNameField,
  socialSignInOf,
  type SocialRegisterRequest,
} from './socialRegister.helpers';

export interface SocialRegisterViewProps {
  /** The identity of the social sign-in (`socialsData`); any field may be missing. */
  model: unknown;
  /** The Apple token of the verify answer (`appleToken`); missing for Facebook. */
  apltkn: unknown;
  /** Hands a request whose entries passed their checks to the registration. */
  onRegister: (request: SocialRegisterRequest) => void;
}

/**
 * The form that completes an account after a Facebook or Apple sign-in the job server does not know: the
 * name (Facebook only) and e-mail address the provider gave, a mobile number with its calling code and the
 * marketing consent. Register checks the entries as they are at the press; one that fails shows its
 * message and nothing is sent.
 */
export function SocialRegisterView({ model, apltkn, onRegister }: SocialRegisterViewProps) {
  const signIn = useMemo(() => socialSignInOf(model, apltkn), [model, apltkn]);
  const nameShown = showsNameField(signIn);

  const [name, setName] = useState(signIn.name);
  const [email, setEmail] = useState(signIn.email);
  const phoneField = useRegistrationPhone();
  const { phone, country } = phoneField;
  const [marketing, setMarketing] = useState(true);
  // Set by a press on an empty name: the job server takes no account without one.
  const [nameMissing, setNameMissing] = useState(false);

  const nameError = useNameValidator(name);
  const emailCheck = useEmailValidator(email);

  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // 18% of the sheet, which fills the window below the see-through strip.
  const logoHeight = Math.round(Math.max(0, useWindowDimensions().height - scaled(80)) * 0.18);

  const onNameChange = (text: string) => {
    setName(text);
    setNameMissing(false);
  };

  const onPress = () => {
    const cd = dialCodeOfLetters(country);
    const request = registrationRequest(signIn, { name, email, phone, cd });
    const nameEmpty = nameShown && name.trim() === '';
    if (nameEmpty) setNameMissing(true);
    const nameFails = nameEmpty || failsNameRule(name);
    const emailFails = checksEmail(signIn, email) ? emailCheck.onSubmit() : false;
    // The number as it is now: the field's own check follows it a moment later.
    void failsPhoneRule(phone, country).then((phoneFails) => {
      if (!shown.current) return;
      if (mayRegister({ nameShown, nameFails, emailFails, phoneFails })) onRegister(request);
    });
  };

  const emailLabel = translate(emailLabelKey(signIn));

  return (
    <SignInSheetFrame testID="socialregister-sheet" overLoginSheet>
      <ScrollView
        testID="socialregister-form"
        contentContainerStyle={[LoginViewStyles.content, { paddingBottom: scaled(100) }]}
        keyboardShouldPersistTaps="handled"
      >
        <KarvieLogo height={logoHeight} width="100%" style={LoginViewStyles.logo} />
        <KRText
          customStyle={styles.customSocialsMessage}
          numberOfLines={2}
          role="heading"
          testID="socialregister-heading"
        >
          {translate('lbl_hello')}
        </KRText>
        <KRText customStyle={styles.subSocialsMessage} testID="socialregister-subheading">
          {translate('lbl_register_sub_heading')}
        </KRText>
        <View style={styles.inputMarginTop}>
          {nameShown ? (
            <KRInput
              testID="socialregister-name"
              value={name}
              onChangeValue={onNameChange}
              placeholder={translate('lbl_name')}
              accessibilityLabel={translate('lbl_name')}
              iconLeft="user"
              autoFocus
              onError={nameError || nameMissing}
              errorMessage={translate('err_validname')}
              customStyle={styles.inputMargin}
            />
          ) : null}
          <KRInput
            testID="socialregister-email"
            value={email}
            onChangeValue={setEmail}
            placeholder={emailLabel}
            accessibilityLabel={emailLabel}
            iconLeft="mail"
            type="email-address"
            onError={emailCheck.isNotEmail}
            errorMessage={translate('err_validemail')}
            customStyle={styles.inputMargin}
          />
        </View>
        <RegistrationPhoneField testID="socialregister-phone" field={phoneField} style={styles.inputMargin} />
        <MarketingConsent
          testID="socialregister-marketing"
          ticked={marketing}
          onToggle={() => setMarketing((ticked) => !ticked)}
        />
        <View style={styles.spaces}>
          <KRButtonPrimary
            testID="socialregister-submit"
            text={translate('lbl_register')}
            fontSize={15}
            onPressed={onPress}
            customStyles={styles.button}
          />
        </View>
      </ScrollView>
    </SignInSheetFrame>
  );
}
