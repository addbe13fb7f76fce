// The personal information of About Me: gender, birthday, employment status, highest education, the postal
// code (Singapore) or the location, and the phone number, read from the signed-in record and the code
// tables of the app language; the pencil opens the personal-information editor.
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ErrorValidation } from '../../core/calls/accountCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import { usePhoneService } from '../phone';
import { profileSectionStyles } from '../profileSectionStyles';
import { personalInfoValues, type PersonalInfoTables } from './aboutMe.helpers';

/**
 * The code tables arrive as separate optional props next to these two. A table that is absent is
 * no error: the values read from it fall back to the not-specified text.
 */
export interface ProfilePersonalInfoComponentProps extends PersonalInfoTables {
  /** The chosen country ("sg", "my", "ph"). */
  sAppCountry: string | null | undefined;
  /** The section style sheet. */
  aStyles?: typeof profileSectionStyles;
}

/**
 * One shared object, so the selector returns the same reference at each call while no record is
 * held. A fresh literal per call would look like a new user each time and would also rebuild
 * `onEdit`.
 */
const NO_RECORD = {};

/**
 * Only the first element of `userData` counts as the signed-in user. An element that is missing or
 * not a record gives the empty object, so callers can read fields without a null check.
 */
function selectSignedInRecord(state: RootState): Record<string, unknown> {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user : NO_RECORD;
}

/**
 * The test ID sits on the value text, not on the cell, so a lookup finds the shown value without
 * its label.
 */
function Pair({
  label,
  value,
  styles,
  testID,
}: {
  label: string;
  value: string;
  styles: typeof profileSectionStyles;
  testID: string;
}) {
  return (
    <View style={styles.infoCell}>
      <KRText customStyle={styles.aboutMeLabel}>{label}</KRText>
      <KRText customStyle={styles.aboutMeValue} testID={testID}>
        {value}
      </KRText>
    </View>
  );
}

/**
 * The rest pattern gathers every prop other than the country and the styles into `tables`, which
 * goes to `personalInfoValues` whole. A new prop that is not a table must be named here, or it
 * ends up among the tables.
 */
export function ProfilePersonalInfoComponent({
  sAppCountry,
  aStyles = profileSectionStyles,
  ...tables
}: ProfilePersonalInfoComponentProps) {
  const styles = aStyles;
  const user = useAppSelector(selectSignedInRecord);
  // Shown through the phone service so a number stored with its dial code is repaired.
  usePhoneService(user.mobm);
  // The editor is handed the same record that is drawn here, which is the empty object when nobody
  // is signed in.
  const onEdit = useCallback(() => goTo('PersonalInfoUpdateView', user), [user]);

  // The two functions are passed detached and called as plain functions, so they must not rely on
  // `this`. Example for the phone: `mobm` "6591234567" with `ctrycode` "+65" loses its leading 65
  // and shows as "+65 91234567".
  const values = personalInfoValues(user, sAppCountry, tables, {
    missing: translate('lbl_not_specified'),
    countryPhoneCode: AppConfigService.getPhoneCode(),
    formatDate: CommonUtils.handleDateLocale,
    withoutDialPrefix: ErrorValidation.checkCountryCode,
  });

  // The label of the place cell tests for "sg" just as `personalInfoValues` does for its value;
  // change both together, or a location could stand under the postal code label. A null country
  // takes the location branch in both.
  return (
    <View style={styles.personalInfoContainer} testID="aboutme-personal">
      <View style={styles.personalInfoTitleRow}>
        <KRText customStyle={styles.personalInfoTxt} accessibilityRole="header">
          {translate('lbl_personal_info')}
        </KRText>
        <TouchableOpacity
          style={styles.iconEditBtn}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={translate('lbl_edit')}
          testID="aboutme-edit"
        >
          <KRIcon name="pencil" size={scaled(20)} color={themeColors.KR_DARK_PINK} />
        </TouchableOpacity>
      </View>
      <View style={styles.infoRow}>
        <Pair label={translate('lbl_gender')} value={values.gender} styles={styles} testID="aboutme-gender" />
        <Pair
          label={translate('lbl_birthday')}
          value={values.birthday}
          styles={styles}
          testID="aboutme-birthday"
        />
      </View>
      <View style={styles.infoRow}>
        <Pair
          label={translate('lbl_employment_sts')}
          value={values.employment}
          styles={styles}
          testID="aboutme-employment"
        />
        <Pair
          label={translate('lbl_highest_edu')}
          value={values.education}
          styles={styles}
          testID="aboutme-education"
        />
      </View>
      <View style={styles.infoRow}>
        <Pair
          label={translate(sAppCountry === 'sg' ? 'lbl_postal_code' : 'lbl_location')}
          value={values.place}
          styles={styles}
          testID="aboutme-place"
        />
        <Pair label={translate('lbl_phone_no')} value={values.phone} styles={styles} testID="aboutme-phone" />
      </View>
    </View>
  );
}
