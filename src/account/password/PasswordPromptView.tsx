/*
 * Draws the prompt from two route values, the address and the name, and signs in through one
 * handler shared by the keyboard's done key and the continue button. The handler hands the
 * address, the typed password and the store's redirect value to `loginByEmail` and does nothing
 * with the outcome here. The refusal count comes back through the store instead: a change in it
 * draws the prompt again and runs the captcha effect.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { textOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { loginByEmail } from '../accountActions';
import { Agreement } from '../Agreement';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { PasswordViewStyles as styles } from './PasswordViewStyles';
import { useCaptchaWatch } from './useCaptchaWatch';

/**
 * The password prompt over the login sheet, for an address the job server knows: greets the account by
 * name, takes the password and signs in. The password lives only here and in the sign-in action; a
 * refusal leaves it typed. From the third refusal on the captcha screen opens above the prompt.
 */
export function PasswordPromptView({ route }: ScreenProps<'PasswordPrompt'>) {
  // Widened to `unknown` so the shape is checked at run time whatever the route type says. The
  // null test is needed because `typeof null` is also 'object'; null, undefined or a plain string
  // all become an empty record, so the reads below cannot throw.
  const params: unknown = route.params;
  const record = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const usrm = textOrEmpty(record.usrm);
  const name = textOrEmpty(record.name);
  const [password, setPassword] = useState('');
  const errorCount = useAppSelector((state) => state.userAuthModel.errorCount);
  const prevActionRedirect = useAppSelector((state) => state.userAuthModel.prevActionRedirect);
  // The effect depends on the count's value: 2 does nothing, going to 3 opens the captcha, and 4
  // opens it again. A prompt that opens with 3 already stored goes to the captcha at once.
  useCaptchaWatch(errorCount);

  const onForgot = () => {
    TrackingService.trackClick(ClickName.Login__Forgot_Password);
    // The address travels under `email` here, although this screen receives it as `usrm`.
    goTo('ForgotPassword', { page: 'PasswordPrompt', email: usrm });
  };
  // Created afresh on each render, so it sends the password and redirect of the latest render.
  const onContinue = () => loginByEmail(usrm, password, prevActionRedirect);

  return (
    <SignInSheetFrame testID="passwordprompt-sheet" overLoginSheet>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KRText customStyle={styles.email} testID="passwordprompt-email">
          {usrm}
        </KRText>
        <Pressable accessibilityRole="link" onPress={() => back()} testID="passwordprompt-notyou">
          <KRText customStyle={styles.notYou}>{translate('lbl_notyou_email')}</KRText>
        </Pressable>
        <KRText customStyle={styles.welcome} role="heading" testID="passwordprompt-welcome">
          {translate('lbl_welcome_back', { name })}
        </KRText>
        <KRInput
          testID="passwordprompt-password"
          value={password}
          onChangeValue={setPassword}
          placeholder={translate('lbl_password')}
          accessibilityLabel={translate('lbl_password')}
          iconLeft="lock-closed"
          isSecured
          passwordToggle
          autoFocus
          returnKeyType="done"
          onSubmitEditing={onContinue}
          customStyle={styles.input}
        />
        <View style={styles.forgotRow}>
          <Pressable accessibilityRole="link" onPress={onForgot} testID="passwordprompt-forgot">
            <KRText customStyle={styles.forgot}>{translate('forgotpassword')}</KRText>
          </Pressable>
        </View>
        <KRButtonPrimary
          testID="passwordprompt-continue"
          text={translate('lbl_continue')}
          isDisabled={password === ''}
          onPressed={onContinue}
          customStyles={styles.button}
        />
        <Agreement testID="passwordprompt-agreement" />
      </ScrollView>
    </SignInSheetFrame>
  );
}
