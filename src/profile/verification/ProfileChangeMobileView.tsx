// The change-number page: a new mobile number with its calling code (a choice only in "sg", fixed to the
// stored code elsewhere), checked for its country as the user types; Change Number sends it. The workflow
// closes the page once the server has taken the number; a refusal shows the server's reason and the page
// stays with what the user typed. The back arrow and the back key go back one screen.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import type { PhoneFieldKit } from './phoneFieldKit';
import { VerificationHeader } from './ProfileMobileVerificationLayout';
import { updateMobileNumber } from './verificationFlow';

const MOBILE_PICTURE = require('../../assets/images/jobs/applyNow/karvie-mobile.png');

const goBack = () => back();

export interface ProfileChangeMobileViewProps {
  /** The stored user record (its `ctrycode` and the profile fields the change sends). */
  record: Record<string, unknown> | undefined;
  kit: PhoneFieldKit;
}

export function ProfileChangeMobileView({ record, kit }: ProfileChangeMobileViewProps) {
  const { PhoneField, usePhoneNumberValidator } = kit;
  const ctrycode = textOrNumberOrEmpty(record?.ctrycode);
  const [number, setNumber] = useState('');
  const [letters, setLetters] = useState<string>(() => CommonUtils.getCountryByCtrycode(ctrycode));
  const check = usePhoneNumberValidator(number, letters);
  const disabled = number.trim() === '' || check.state;

  useHardwareBack(
    useCallback(() => {
      back();
      return true;
    }, []),
  );

  const onSubmit = useCallback(() => {
    if (disabled) return;
    updateMobileNumber(record, number, letters);
  }, [disabled, record, number, letters]);

  const sg = AppConfigService.isSG();
  return (
    <View style={styles.page} testID="changemobile-screen">
      <VerificationHeader onBack={goBack} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <KarvieLogoCommon sLogo={MOBILE_PICTURE} sStyles={styles.pictureImage} />
        </View>
        <KRText customStyle={styles.heading} testID="changemobile-title">
          {translate('lbl_change_mobile_title')}
        </KRText>
        <View style={styles.fieldRow}>
          <PhoneField
            testID="changemobile-phone"
            iconLeft="chevron-down"
            type="number-pad"
            value={number}
            onChangeValue={setNumber}
            onChange={setLetters}
            onError={check.state}
            errorMessage={check.errorMsg}
            customStyle={styles.field}
            ctrycode={ctrycode}
            disableDropdown={!sg}
            // In sg the default is read from the stored code; elsewhere the field takes the build's own
            // country (the stored-code reading knows only Singapore and Malaysia). Neither asks the lookup.
            disableGeolocation={sg}
          />
        </View>
        <KRButtonPrimary
          text={translate('lbl_change_mobile')}
          onPressed={onSubmit}
          isDisabled={disabled}
          fontSize={15}
          width="88%"
          customStyles={styles.button}
          testID="changemobile-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { paddingBottom: scaled(24) },
  picture: { alignItems: 'center', marginTop: scaled(16) },
  pictureImage: { height: scaled(100), width: scaled(120), resizeMode: 'contain' },
  heading: {
    textAlign: 'center',
    marginTop: scaled(12),
    marginBottom: scaled(16),
    marginHorizontal: scaled(20),
    ...textPresets.bodyLarge,
  },
  fieldRow: { marginHorizontal: '6%' },
  /** Room under the field; the field lifts its error text into it. */
  field: { marginHorizontal: 0, marginBottom: scaled(20) },
  button: { alignSelf: 'center', marginTop: scaled(4) },
});
