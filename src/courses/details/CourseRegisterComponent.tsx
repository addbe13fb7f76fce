// The registration sheet's content: the preferred timing (one of four), the register button, enabled once
// a timing is chosen, and the consent line. The choice belongs to the details screen, so it survives
// closing and reopening the sheet until a registration is sent.
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { getStore } from '../../core/registry';
import { translate } from '../../i18n';
import { handleRegisterCourse } from '../../state/actions/studovaActions';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KRIcon } from '../../ui/icons/KRIcon';
import { themeColors } from '../../ui/theme/themeColors';
import {
  PREFERRED_TIMES,
  employmentStatusText,
  registrationBody,
  type PreferredTime,
} from './courseDetails.helpers';
import { courseDetailsStyles as styles } from './courseDetailsStyles';

export interface CourseRegisterProps {
  closeModal: () => void;
  /**
   * Undefined when no user is held; the sheet still draws, but `register` then returns without
   * closing it or sending anything.
   */
  userInfo: Record<string, unknown> | undefined;
  courseId: unknown;
  /**
   * A list by type, yet used as a single choice: a tap replaces it with one entry and only the
   * first entry is read. Empty means nothing is chosen.
   */
  selectedTime: readonly PreferredTime[];
  setSelectedTime: (selection: PreferredTime[]) => void;
}

/**
 * Holds no choice of its own. A tapped row hands its timing to `setSelectedTime`, the parent
 * renders again with the new `selectedTime`, and that one value drives the radio marks, the
 * button's enabled state and the body that is sent.
 */
export function CourseRegisterComponent({
  closeModal,
  userInfo,
  courseId,
  selectedTime,
  setSelectedTime,
}: CourseRegisterProps) {
  // The English text of the user's employment status, read when the sheet opens.
  const empstsText = useMemo(
    () => employmentStatusText(AppConfigService.getCtDecode(), userInfo?.empsts),
    [userInfo],
  );
  // Undefined for an empty selection, which leaves every row unchecked and the button disabled.
  const chosen = selectedTime[0];

  // `chosen` and `empstsText` are fixed for this render, so clearing the selection first does not
  // change what is sent: with "Weekends" picked, the body still carries `preftimec` 4.
  const register = () => {
    // `registrationBody` needs both a user and a timing, so this check has to come before the
    // sheet closes and the choice is cleared.
    if (!chosen || !userInfo) return;
    closeModal();
    // The selection outlives the sheet in the parent's state; without this reset the next opening
    // would show the sent timing still checked.
    setSelectedTime([]);
    // An empty `empstsText` does not stop the registration: the body then leaves out `empsts` and
    // carries just the status code in `empstsid`.
    getStore()?.dispatch(handleRegisterCourse(registrationBody(userInfo, courseId, chosen, empstsText)));
  };

  return (
    <View testID="coursereg-content">
      <KRText customStyle={styles.sheetTitle} accessibilityRole="header">
        {translate('title_course_reg')}
      </KRText>
      <View accessibilityRole="radiogroup">
        {PREFERRED_TIMES.map((time) => {
          // Compared by key, so a selection equal in content but not the same object still
          // matches. With key 3 chosen only the third row is checked; with nothing chosen,
          // undefined equals no key.
          const checked = chosen?.preferredTimeKey === time.preferredTimeKey;
          const label = translate(time.preferredTimeValue);
          return (
            <Pressable
              key={time.preferredTimeKey}
              style={styles.timeRow}
              onPress={() => setSelectedTime([time])}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              testID={`coursereg-time-${time.preferredTimeKey}`}
            >
              {checked ? (
                <KRIcon
                  name="radio-big"
                  size={20}
                  color={themeColors.KR_DARK_PINK}
                  style={styles.radioMark}
                />
              ) : (
                <View style={styles.radioEmpty} />
              )}
              <KRText customStyle={styles.timeText}>{label}</KRText>
            </Pressable>
          );
        })}
      </View>
      <KRButtonPrimary
        testID="coursereg-submit"
        text={translate('lbl_reg_interest')}
        fontSize={15}
        isDisabled={!chosen}
        onPressed={register}
        customStyles={styles.sheetButton}
      />
      <KRText customStyle={styles.agree}>{translate('reg_course_agree_msg')}</KRText>
    </View>
  );
}
