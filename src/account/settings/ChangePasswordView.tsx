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

/** One masked password field of the page, with its eye, lock and error text. */
function PasswordField(props: {
  name: 'current' | 'new' | 'confirm';
  value: string;
  onChange: (text: string) => void;
  label: string;
  error: boolean;
  errorKey: string;
}) {
  return (
    <KRInput
      testID={`changepassword-${props.name}`}
      value={props.value}
      onChangeValue={props.onChange}
      placeholder={translate(props.label)}
      accessibilityLabel={translate(props.label)}
      iconLeft="lock-closed"
      isSecured
      passwordToggle
      onError={props.error}
      errorMessage={translate(props.errorKey)}
      customStyle={styles.input}
    />
  );
}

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
        <PasswordField
          name="current"
          value={pass}
          onChange={setPass}
          label="lbl_current_password"
          error={errCurrentPassword}
          errorKey="err_current_password"
        />
        <Pressable
          accessibilityRole="link"
          onPress={openForgotPasswordView}
          style={styles.forgotRow}
          testID="changepassword-forgot"
        >
          <KRText customStyle={styles.forgot}>{translate('forgotpassword')}</KRText>
        </Pressable>
        <PasswordField
          name="new"
          value={newpass}
          onChange={setNewpass}
          label="lbl_new_password"
          error={mismatch}
          errorKey="err_password_not_match"
        />
        <PasswordField
          name="confirm"
          value={confirmpass}
          onChange={setConfirmpass}
          label="lbl_confirm_password"
          error={mismatch}
          errorKey="err_password_not_match"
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
