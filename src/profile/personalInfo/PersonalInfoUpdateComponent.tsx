// The form of the personal-information editor, drawn from plain props, in this order: name, mobile number
// (the calling-code choice in Singapore, the fixed code elsewhere), employment status, postal code (in
// Singapore) or region and city, highest education, birthday, gender and the self-introduction. The
// read-only fields open their choice pop-up on a tap; each field carries its name above it, so a filled
// field still says what it holds.
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonUtils } from '../../core/utils/CommonUtils';
import { translate, type TextKey } from '../../i18n';
import { DEFAULT_PLACEHOLDER_COLOR, InputStyles, KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { KRDatePicker, KRMultiLineInput } from '../../ui/pickers';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import type { PhoneFieldProps } from '../verification/phoneFieldKit';
import { flagText, phoneDigits, shownText } from './personalInfo.helpers';
import type { PersonalInfoUpdateState } from './usePersonalInfoUpdate';

/** The most characters of the self-introduction. */
export const INTRO_MAX = 300;

/** What the form reads of the editor's state (usePersonalInfoUpdate). */
type FormState = Pick<
  PersonalInfoUpdateState,
  | 'country'
  | 'isSG'
  | 'shown'
  | 'name'
  | 'setName'
  | 'nameFails'
  | 'number'
  | 'setNumber'
  | 'setLetters'
  | 'numberCheck'
  | 'ctrycode'
  | 'postalCode'
  | 'setPostalCode'
  | 'postalCodeFails'
  | 'birthDate'
  | 'setBirthDate'
  | 'dsc'
  | 'setDsc'
  | 'openEmploymentStatus'
  | 'openRegion'
  | 'openCity'
  | 'openEducation'
  | 'openGender'
> &
  Partial<Pick<PersonalInfoUpdateState, 'onIntroFocus' | 'onIntroBlur'>>;

export interface PersonalInfoUpdateComponentProps extends FormState {
  PhoneField: ComponentType<PhoneFieldProps>;
  /** The country's calling code, for a record without one. */
  countryPhoneCode: unknown;
}

/** A typed field's check: its message shown while it fails, with room made under the field for it. */
function check(fails: boolean, errorMessage: string) {
  return { onError: fails, errorMessage, customStyle: fails ? styles.errorRoom : undefined };
}

/** A field with its name above it. */
function Field({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <KRText customStyle={styles.label} testID={`${testID}-label`}>
        {label}
      </KRText>
      {children}
    </View>
  );
}

interface ChoiceFieldProps {
  labelKey: TextKey;
  value: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * A read-only field with a chevron that opens a choice: one button announced with its name and value,
 * drawn as the kit's input box (a text field inside a button would be two nested controls).
 */
function ChoiceField({ labelKey, value, onPress, disabled = false, testID }: ChoiceFieldProps) {
  const label = translate(labelKey);
  return (
    <Field label={label} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? label : `${label}, ${value}`}
        accessibilityState={{ disabled }}
        style={[
          disabled ? InputStyles.disabled : InputStyles.inputContainer,
          styles.choiceBox,
          globalStyle.KRShadow,
        ]}
        testID={`${testID}-press`}
      >
        <KRText
          customStyle={[styles.choiceText, value === '' ? styles.choicePlaceholder : null]}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {value === '' ? label : value}
        </KRText>
        <KRIcon name="chevron-right" size={scaled(18)} color={themeColors.DARKER} />
      </Pressable>
    </Field>
  );
}

export function PersonalInfoUpdateComponent(props: PersonalInfoUpdateComponentProps) {
  const { PhoneField, country, isSG, shown, numberCheck } = props;
  const phonePlaceholder = translate('lbl_phone_number', { digit: phoneDigits(country) });
  return (
    <View style={styles.form} testID="personalinfo-form">
      <Field label={translate('lbl_name')} testID="personalinfo-name">
        <KRInput
          testID="personalinfo-name-input"
          value={props.name}
          onChangeValue={props.setName}
          placeholder={translate('lbl_name')}
          {...check(props.nameFails, translate('err_validname'))}
        />
      </Field>

      <Field label={translate('lbl_phone_no')} testID="personalinfo-phone">
        {isSG ? (
          <PhoneField
            testID="personalinfo-phone-input"
            iconLeft="chevron-down"
            type="number-pad"
            value={props.number}
            onChangeValue={props.setNumber}
            onChange={props.setLetters}
            {...check(numberCheck.state, numberCheck.errorMsg)}
            ctrycode={props.ctrycode}
            disableGeolocation
            disableDropdown={false}
          />
        ) : (
          <KRInput
            testID="personalinfo-phone-input"
            value={props.number}
            onChangeValue={props.setNumber}
            type="number-pad"
            placeholder={phonePlaceholder}
            isPhoneNumber
            flagCountryCode={flagText(props.ctrycode, props.countryPhoneCode)}
            {...check(numberCheck.state, numberCheck.errorMsg)}
          />
        )}
      </Field>

      <ChoiceField
        labelKey="lbl_employment_sts"
        value={shownText(shown.empSts)}
        onPress={props.openEmploymentStatus}
        testID="personalinfo-empsts"
      />

      {isSG ? (
        <Field label={translate('lbl_postal_code')} testID="personalinfo-postal">
          <KRInput
            testID="personalinfo-postal-input"
            value={props.postalCode}
            onChangeValue={props.setPostalCode}
            placeholder={translate('lbl_postal_code')}
            type="number-pad"
            iconLeft="home"
            bPostalCode={props.postalCode === ''}
            {...check(props.postalCodeFails, translate('err_validPostalCode'))}
          />
        </Field>
      ) : (
        <>
          <ChoiceField
            labelKey="lbl_region_placeholder"
            value={shownText(shown.region)}
            onPress={props.openRegion}
            testID="personalinfo-region"
          />
          <ChoiceField
            labelKey="lbl_city_province_placeholder"
            value={shownText(shown.city)}
            onPress={props.openCity}
            disabled={shown.region === ''}
            testID="personalinfo-city"
          />
        </>
      )}

      <ChoiceField
        labelKey="lbl_highest_education"
        value={shownText(shown.eduLevel)}
        onPress={props.openEducation}
        testID="personalinfo-edulvl"
      />

      <Field label={translate('lbl_birthdate')} testID="personalinfo-birthday">
        <View style={styles.datePicker}>
          <KRDatePicker
            isBirthDate
            isPresent={false}
            defFrom=""
            defTo={props.birthDate}
            setTo={props.setBirthDate}
            months={CommonUtils.getMonths()}
            years={CommonUtils.getYears(true)}
            dateText={CommonUtils.getDateRaw}
          />
        </View>
      </Field>

      <ChoiceField
        labelKey="lbl_gender"
        value={shownText(shown.gender)}
        onPress={props.openGender}
        testID="personalinfo-gender"
      />

      <Field label={translate('lbl_about_me')} testID="personalinfo-intro">
        <View style={styles.intro}>
          <KRMultiLineInput
            testID="personalinfo-intro-input"
            value={props.dsc}
            onChangeValue={props.setDsc}
            placeholder={translate('lbl_introduce_self_placeholder')}
            maxLength={INTRO_MAX}
            height={150}
            onFocus={props.onIntroFocus}
            onBlur={props.onIntroBlur}
          />
        </View>
      </Field>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: scaled(8), paddingBottom: scaled(24) },
  field: { marginBottom: scaled(14) },
  label: {
    ...textPresets.labelSmall,
    marginHorizontal: scaled(20),
    marginBottom: scaled(6),
  },
  // The box keeps a margin of its own and is as wide as the window less that margin: no side margin here.
  intro: { marginTop: -scaled(14) },
  /** Room under a field for its message, which the field lifts into it. */
  errorRoom: { marginBottom: scaled(20) },
  /** The date field sits a little raised; this puts it as far under its name as the others. */
  datePicker: { paddingTop: 8 },
  choiceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaled(10),
    paddingRight: scaled(10),
  },
  choiceText: { ...textPresets.body, fontSize: scaled(12), color: themeColors.BLACK, flex: 1 },
  choicePlaceholder: { color: DEFAULT_PLACEHOLDER_COLOR },
});
