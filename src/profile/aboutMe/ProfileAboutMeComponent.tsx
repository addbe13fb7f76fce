// The contact-verification block of About Me: the e-mail address (Singapore only) and the mobile number,
// each with its verification state and the way to verify it, or to add a number.
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { textOrNumberOrEmpty, type Fields } from '../../core/values';
import { translate } from '../../i18n';
import { doVerifyEml } from '../../state/actions/accountActions';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { usePhoneService } from '../phone';
import { profileSectionStyles } from '../profileSectionStyles';
import { dialCode, emailAction, isSet, phoneAction } from './aboutMe.helpers';

export interface ProfileAboutMeComponentProps {
  /** The signed-in user's record. */
  aUserInfo: Fields;
  /** The section style sheet. */
  aStyles?: typeof profileSectionStyles;
  /** The chosen country ("sg", "my", "ph"). */
  sAppCountry: string | null | undefined;
}

/**
 * Stands in the place of the button once a contact is verified. Both rows use it, told apart by
 * testID alone.
 */
function Verified({ styles, testID }: { styles: typeof profileSectionStyles; testID: string }) {
  return (
    <View style={styles.verifiedContainer} testID={testID}>
      <KRIcon
        name="check-circle"
        size={scaled(24)}
        color={themeColors.KR_SUCCESS}
        style={styles.iconVerified}
      />
      <KRText customStyle={styles.txtVerified}>{translate('lbl_verified')}</KRText>
    </View>
  );
}

/**
 * Serves all three actions: verify the e-mail, verify the number, add a number. The visible text
 * doubles as the accessibility label, so a caller passes it once, already translated.
 */
function VerifyButton({
  text,
  onPress,
  styles,
  testID,
}: {
  text: string;
  onPress: () => void;
  styles: typeof profileSectionStyles;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.verifyNumberBtn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <KRText customStyle={[styles.verifyTxt, styles.btnText]}>{text}</KRText>
    </TouchableOpacity>
  );
}

/**
 * The e-mail row is drawn only when `sAppCountry` is exactly "sg"; any other value, null and
 * undefined included, leaves just the mobile row. The component does not decide whether the block
 * belongs on the page: once mounted it always shows the heading and the number, verified or not.
 */
export function ProfileAboutMeComponent({
  aUserInfo,
  aStyles = profileSectionStyles,
  sAppCountry,
}: ProfileAboutMeComponentProps) {
  const styles = aStyles;
  const dispatch = useDispatch();
  // Called with whatever `mobm` holds, even when no number is set, because a hook has to run on
  // every render. The check for a missing number comes later, when the text is put together.
  const shownNumber = usePhoneService(aUserInfo.mobm);
  // Verifying the e-mail dispatches an action and stays on this page, while both phone handlers
  // navigate. The add handler is rebuilt when the record changes, so the editor is opened with the
  // current record and not with an earlier one.
  const onVerifyEmail = useCallback(() => dispatch(doVerifyEml()), [dispatch]);
  const onVerifyPhone = useCallback(() => goTo('ProfileVerificationView'), []);
  const onAddPhone = useCallback(() => goTo('PersonalInfoUpdateView', aUserInfo), [aUserInfo]);

  // The dial code and the number are joined without a space. A `ctrycode` of "+65" or "65" with
  // "91234567" gives "+6591234567"; with no `ctrycode` the configured country's code is used, so
  // "9171234567" in the Philippines gives "+639171234567". If the phone service returns null or
  // undefined, the dial code stands alone; with no stored number the text is the translated
  // "none".
  const number = isSet(aUserInfo.mobm)
    ? `${dialCode(aUserInfo.ctrycode, AppConfigService.getPhoneCode())}${shownNumber ?? ''}`
    : translate('lbl_none');
  // Has three outcomes below: "verified" draws the tick, "verify" the verification button, and
  // anything else the button to add a number. The e-mail has only two, since every result other
  // than "verified" draws its button.
  const phone = phoneAction(aUserInfo);

  return (
    <View style={styles.topSectionContainer} testID="aboutme-contact">
      <KRText customStyle={styles.contactDetailsTxt} accessibilityRole="header">
        {translate('about_me_contact_details_text')}
      </KRText>
      <KRText customStyle={styles.contactDetailsMsg}>{translate('about_me_contact_message')}</KRText>

      {sAppCountry === 'sg' ? (
        <>
          <KRText customStyle={styles.aboutMeLabel}>{translate('lbl_about_me_email')}</KRText>
          <View style={styles.verifyContainer}>
            <KRText customStyle={[styles.aboutMeValue, styles.contactValue]} testID="aboutme-email">
              {textOrNumberOrEmpty(aUserInfo.eml)}
            </KRText>
            {emailAction(aUserInfo) === 'verified' ? (
              <Verified styles={styles} testID="aboutme-email-verified" />
            ) : (
              <VerifyButton
                text={translate('lbl_verify_email')}
                onPress={onVerifyEmail}
                styles={styles}
                testID="aboutme-verify-email"
              />
            )}
          </View>
        </>
      ) : null}

      <KRText customStyle={styles.aboutMeLabel}>{translate('lbl_about_me_mobile_no')}</KRText>
      <View style={styles.verifyContainer}>
        <KRText customStyle={[styles.aboutMeValue, styles.contactValue]} testID="aboutme-mobile">
          {number}
        </KRText>
        {phone === 'verified' ? (
          <Verified styles={styles} testID="aboutme-mobile-verified" />
        ) : phone === 'verify' ? (
          <VerifyButton
            text={translate('lbl_verify_phone')}
            onPress={onVerifyPhone}
            styles={styles}
            testID="aboutme-verify-phone"
          />
        ) : (
          <VerifyButton
            text={translate('lbl_add_phone')}
            onPress={onAddPhone}
            styles={styles}
            testID="aboutme-add-phone"
          />
        )}
      </View>
    </View>
  );
}
