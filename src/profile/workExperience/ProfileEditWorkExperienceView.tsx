// The route "ProfileEditWorkExperienceView": the form that adds a job ({list}) or edits one ({list,
// isEditMode: true, id}). Back asks before leaving; Save checks the period and sends the whole list.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { translate } from '../../i18n';
import { KRCheckbox } from '../../ui/controls/KRCheckbox';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRTextHeader } from '../../ui/header/KRTextHeader';
import { KRDatePicker } from '../../ui/pickers/KRDatePicker';
import { KRMultiLineInput } from '../../ui/pickers/KRMultiLineInput';
import { scaled, textPresets, themeColors } from '../../ui/theme';
import { DESCRIPTION_MAX, TEXT_MAX } from './workExperience.helpers';
import { KEYBOARD_ROOM, useWorkExperienceForm } from './useWorkExperienceForm';

/**
 * All state lives in useWorkExperienceForm; this component only wires it to the controls. The form
 * values are seeded once, on the first render, from the entry matching id in edit mode or empty
 * otherwise, so later route params do not reset what is on screen. Save, by contrast, reads the
 * current params for the list and the id.
 */
export function ProfileEditWorkExperienceView({ route }: ScreenProps<'ProfileEditWorkExperienceView'>) {
  // The three text fields go through shown, not form: it gives the decoded stored text until the
  // user types, then exactly what was typed, so the decoding never touches fresh input. The period
  // values need no such step and are read from form directly. scrollRef has to reach the
  // ScrollView, because the focus and blur handlers scroll through it and silently do nothing
  // while it is null.
  const {
    form: { start, end, isPresent },
    shown,
    typeInto,
    setStart,
    setEnd,
    togglePresent,
    keyboardShown,
    scrollRef,
    onDescriptionFocus,
    onDescriptionBlur,
    onSave,
    onCancel,
  } = useWorkExperienceForm(route.params);

  // The header's left button and the hardware back key both end in the same leave dialog. If the
  // period check fails, Save shows an alert and sends nothing, leaving the typed values in place.
  // With keyboardShouldPersistTaps set to handled, a tap on the checkbox works while the keyboard
  // is up instead of just closing it.
  return (
    <View style={styles.page} testID="workexp-form-screen">
      <KRTextHeader
        isShadow
        title={translate('lbl_edit_work_experience')}
        titleTestID="workexp-form-title"
        leftText={translate('lbl_back')}
        onLeft={onCancel}
        rightText={translate('lbl_save')}
        onRight={onSave}
        rightTestID="workexp-form-save"
      />
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, keyboardShown ? styles.keyboardRoom : null]}
        testID="workexp-form-scroll"
      >
        <View style={styles.field}>
          <KRInput
            testID="workexp-form-jobtitle"
            placeholder={translate('lbl_jobTtl')}
            value={shown('title')}
            onChangeValue={(text) => typeInto('title', text)}
            maxLength={TEXT_MAX}
          />
        </View>
        <View style={styles.field}>
          <KRInput
            testID="workexp-form-company"
            placeholder={translate('lbl_coy')}
            value={shown('coym')}
            onChangeValue={(text) => typeInto('coym', text)}
            maxLength={TEXT_MAX}
          />
        </View>
        <KRText customStyle={styles.label} testID="workexp-form-period-label">
          {translate('lbl_work_period')}
        </KRText>
        <View>
          <KRDatePicker
            isPresent={isPresent}
            defFrom={start}
            defTo={end}
            setFrom={setStart}
            setTo={setEnd}
            months={CommonUtils.getMonths()}
            years={CommonUtils.getYears(false)}
            dateText={CommonUtils.getDateRaw}
          />
        </View>
        <View testID="workexp-form-present">
          <KRCheckbox
            title={translate('lbl_presen_work')}
            isChecked={isPresent}
            onPress={togglePresent}
            customTextStyle={styles.checkboxText}
          />
        </View>
        <KRMultiLineInput
          testID="workexp-form-desc"
          placeholder={translate('msg_workexp_desc')}
          value={shown('dsc')}
          onChangeValue={(text) => typeInto('dsc', text)}
          onFocus={onDescriptionFocus}
          onBlur={onDescriptionBlur}
          maxLength={DESCRIPTION_MAX}
        />
      </ScrollView>
    </View>
  );
}

/**
 * keyboardRoom comes after scroll in the style array, so its bottom padding replaces the resting
 * one rather than adding to it: scaled(360) instead of scaled(40), not the sum. The keyboard test
 * expects that same 360, so a change to KEYBOARD_ROOM must be made there too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE },
  scroll: { paddingTop: scaled(10), paddingBottom: scaled(40) },
  keyboardRoom: { paddingBottom: scaled(KEYBOARD_ROOM) },
  // The kit's fields bring their own side margins (about 16 points): the rows add none, so the texts, the
  // period, the checkbox and the description share one left edge.
  field: { paddingTop: scaled(12) },
  label: { ...textPresets.label, marginTop: scaled(20), marginHorizontal: 16 },
  checkboxText: textPresets.body,
});
