/*
 * Holds the entries of the e-mail registration form and turns them into one `registerByEmail`
 * call. Each keystroke updates local state, the validator hooks recheck that state, and
 * `useRegistrationService` folds their results into the button's disabled flag. The phone field
 * keeps its number, country letters and check together in one object from `useRegistrationPhone`.
 * Focus and keyboard state meet in an effect that scrolls the form. Nothing returns from the
 * submit call, so the component keeps no loading or error state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { back } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { isRecord, textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { useKeyboardService } from '../../ui/hooks/useKeyboardService';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { scaled } from '../../ui/theme/scaled';
import { KarvieLogo } from '../KarvieLogo';
import { LoginViewStyles } from '../LoginViewStyles';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { usePasswordValidator } from '../validators';
import { useNameValidator } from '../validators/useNameValidator';
import { PasswordIndicator } from './PasswordIndicator';
import { MarketingConsent } from './MarketingConsent';
import { registerByEmail } from './registerActions';
import { RegistrationPhoneField, useRegistrationPhone } from './RegistrationPhoneField';
import { RegisterViewStyles as styles } from './RegisterViewStyles';
import { useRegistrationService } from './useRegistrationService';

/** Where the column scrolls while the password is focused with the keyboard up: the pills stay in view. */
export const PILLS_IN_VIEW_OFFSET = 160;

/**
 * The registration sheet over the login sheet, for an address the job server does not know: a name, a
 * mobile number with its calling code and a password with its rule pills, the marketing consent (ticked at
 * first) and Register, which stays disabled until the checks have settled with none failing. The password
 * lives only here and in the registration action; a refusal leaves every entry as typed.
 */
export function RegisterView({ route }: ScreenProps<'Register'>) {
  const params: unknown = route.params;
  // Route params are treated as unknown data: without a params object, `textOrEmpty` gets
  // undefined and the property read never throws. `usrm` is not editable here; the link above the
  // fields goes back instead.
  const usrm = textOrEmpty(isRecord(params) ? params.usrm : undefined);

  const [name, setName] = useState('');
  // The whole object goes to `RegistrationPhoneField`, which writes through its setters; the
  // destructured values are for the button and the submit. `country` is empty until the field
  // reports its letters, so a submit can carry an empty string.
  const phoneField = useRegistrationPhone();
  const { phone, country, check: phoneCheck } = phoneField;
  const [password, setPassword] = useState('');
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [marketing, setMarketing] = useState(true);

  const nameError = useNameValidator(name);
  // `isValid` is handed on below as the password's failure flag: it is true while the password
  // breaks the rule and false once it passes. Negating it would enable the button for failing
  // passwords.
  const passwordCheck = usePasswordValidator(password);
  const keyboardShown = useKeyboardService();
  // Argument order doesn't affect the result, but the polarity does: each flag must mean failure.
  // The delays add up: a password check that settles 100 ms after typing changes the button at 400
  // ms.
  const { state: disabled } = useRegistrationService(nameError, phoneCheck.state, passwordCheck.isValid);

  const scrollRef = useRef<ScrollView>(null);
  // 16% of the sheet, which fills the window below the see-through strip.
  const logoHeight = Math.round(Math.max(0, useWindowDimensions().height - scaled(80)) * 0.16);

  // The empty dependency list records one page view per mount, not one per keystroke.
  useEffect(() => {
    TrackingService.trackPage(PageName.Register);
  }, []);

  // Focus and keyboard events can come in either order, so the effect depends on both and scrolls
  // when the second becomes true. Typing changes neither, so it doesn't pull the form back if the
  // user scrolls away. The offset is a plain 160, not passed through `scaled`.
  useEffect(() => {
    if (keyboardShown && passwordFocused) {
      scrollRef.current?.scrollTo({ y: PILLS_IN_VIEW_OFFSET, animated: true });
    }
  }, [keyboardShown, passwordFocused]);

  const onPasswordFocus = useCallback(() => setPasswordFocused(true), []);
  const onPasswordBlur = useCallback(() => setPasswordFocused(false), []);
  // Rebuilt on each render, so it sends the current entries. The button follows the checks late: a
  // password cleared just before a press may still find it enabled, and then the empty-password
  // guard in `registerByEmail` stops the call.
  const onRegister = () => registerByEmail(usrm, country, password, name, phone, marketing);

  return (
    <SignInSheetFrame testID="register-sheet" overLoginSheet>
      <ScrollView
        ref={scrollRef}
        testID="register-form"
        contentContainerStyle={[
          LoginViewStyles.content,
          { paddingBottom: scaled(passwordFocused ? 150 : 100) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <KarvieLogo height={logoHeight} width="100%" style={LoginViewStyles.logo} />
        <KRText customStyle={styles.customMessage} numberOfLines={2} role="heading" testID="register-heading">
          {translate('lbl_hello')}
        </KRText>
        <KRText customStyle={styles.email} testID="register-email">
          {usrm}
        </KRText>
        <Pressable accessibilityRole="link" onPress={() => back()} testID="register-notyou">
          <KRText customStyle={styles.link}>{translate('lbl_notyou_email')}</KRText>
        </Pressable>
        <View style={styles.inputMarginTop}>
          <KRInput
            testID="register-name"
            value={name}
            onChangeValue={setName}
            placeholder={translate('lbl_name')}
            accessibilityLabel={translate('lbl_name')}
            iconLeft="user"
            autoFocus
            onError={nameError}
            errorMessage={translate('err_validname')}
            customStyle={styles.inputMargin}
          />
        </View>
        <RegistrationPhoneField testID="register-phone" field={phoneField} style={styles.inputMargin} />
        <KRInput
          testID="register-password"
          value={password}
          onChangeValue={setPassword}
          placeholder={translate('lbl_password')}
          accessibilityLabel={translate('lbl_password')}
          iconLeft="lock-closed"
          isSecured
          passwordToggle
          onFocus={onPasswordFocus}
          onBlur={onPasswordBlur}
          customStyle={styles.inputMargin}
        />
        <PasswordIndicator
          withChar={passwordCheck.withMinimum}
          withUpperCase={passwordCheck.withUpperCase}
          withLowerCase={passwordCheck.withLowerCase}
          withNumber={passwordCheck.withNumber}
        />
        <MarketingConsent
          testID="register-marketing"
          ticked={marketing}
          onToggle={() => setMarketing((ticked) => !ticked)}
        />
        <View style={styles.spaces}>
          <KRButtonPrimary
            testID="register-submit"
            text={translate('lbl_register')}
            fontSize={15}
            isDisabled={disabled}
            onPressed={onRegister}
            customStyles={styles.button}
          />
        </View>
        {keyboardShown ? <View testID="register-keyboard-room" style={styles.showPasswordIndicator} /> : null}
      </ScrollView>
    </SignInSheetFrame>
  );
}
