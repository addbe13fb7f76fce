import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '../../i18n';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { PasswordIndicator } from '../register/PasswordIndicator';
import { usePasswordValidator } from '../validators';
import { checkPassword } from '../validators/fieldRules';
import { ChangePasswordViewStyles as styles } from './ChangePasswordViewStyles';

/** The three texts as typed; the controller adds the time of the change. */
export type ChangePasswordForm = { pass: string; newpass: string; confirmpass: string };

export type ChangePasswordViewProps = {
  /** The last answer said the current password is wrong. */
  errCurrentPassword: boolean;
  /** The last answer refused the change for another reason: the server's text, "" for none. */
  refusalMessage?: string;
  goBack: () => void;
  openForgotPasswordView: () => void;
  saveChangePassword: (form: ChangePasswordForm) => void;
};

/**
 * The change-password page: the current password, the new one with its rule pills and its confirmation,
 * and Save in the header, live (blue) once all three are filled and the new password meets the rule. A
 * press with two different new texts marks both fields and sends nothing; the marks change only at a
 * press. The passwords live only here and in the request; a refusal leaves every field as typed.
 */
export function ChangePasswordView({
  errCurrentPassword,
  refusalMessage = '',
  goBack,
  openForgotPasswordView,
  saveChangePassword,
}: ChangePasswordViewProps) {
  const [pass, setPass] = useState('');
  const [newpass, setNewpass] = useState('');
  const [confirmpass, setConfirmpass] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const check = usePasswordValidator(newpass);

  const canSave = pass !== '' && newpass !== '' && confirmpass !== '' && !check.isValid;

  const onSave = () => {
    // The pills settle a moment after typing; a press in that moment goes by the text as it is now.
    if (!canSave || checkPassword(newpass).isValid) return;
    if (newpass !== confirmpass) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    saveChangePassword({ pass, newpass, confirmpass });
  };

  const saveText = translate('lbl_save');
  return (
    <View style={styles.page} testID="changepassword-screen">
      <KRTextHeader
        isShadow
        title={translate('lbl_change_password')}
        leftText={translate('lbl_back')}
        onLeft={goBack}
        rightText={saveText}
        onRight={onSave}
        rightActive={canSave}
        rightTestID="changepassword-save"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KRInput
          testID="changepassword-current"
          value={pass}
          onChangeValue={setPass}
          placeholder={translate('lbl_current_password')}
          accessibilityLabel={translate('lbl_current_password')}
          iconLeft="lock-closed"
          isSecured
          passwordToggle
          onError={errCurrentPassword}
          errorMessage={translate('err_current_password')}
          customStyle={styles.input}
        />
        <Pressable
          accessibilityRole="link"
          onPress={openForgotPasswordView}
          style={styles.forgotRow}
          testID="changepassword-forgot"
        >
          <KRText customStyle={styles.forgot}>{translate('forgotpassword')}</KRText>
        </Pressable>
        <KRInput
          testID="changepassword-new"
          value={newpass}
          onChangeValue={setNewpass}
          placeholder={translate('lbl_new_password')}
          accessibilityLabel={translate('lbl_new_password')}
          iconLeft="lock-closed"
          isSecured
          passwordToggle
          onError={mismatch}
          errorMessage={translate('err_password_not_match')}
          customStyle={styles.input}
        />
        <KRInput
          testID="changepassword-confirm"
          value={confirmpass}
          onChangeValue={setConfirmpass}
          placeholder={translate('lbl_confirm_password')}
          accessibilityLabel={translate('lbl_confirm_password')}
          iconLeft="lock-closed"
          isSecured
          passwordToggle
          onError={mismatch}
          errorMessage={translate('err_password_not_match')}
          customStyle={styles.input}
        />
        {refusalMessage !== '' ? (
          <KRText customStyle={styles.refusal} role="alert" testID="changepassword-refusal">
            {refusalMessage}
          </KRText>
        ) : null}
        <KRText customStyle={styles.indicatorTitle}>{translate('lbl_new_password_indicator')}</KRText>
        <PasswordIndicator
          withChar={check.withMinimum}
          withUpperCase={check.withUpperCase}
          withLowerCase={check.withLowerCase}
          withNumber={check.withNumber}
        />
      </ScrollView>
    </View>
  );
}
