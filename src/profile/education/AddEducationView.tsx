// The education form as it is drawn: the level field (opens the level choice), certificate and school,
// the study period (From, To, a calendar icon each), "currently studying", the expected graduation year,
// and the year wheel in a centred fading modal. Plain props: the controller owns every value.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { KRCheckbox } from '../../ui/controls/KRCheckbox';
import { KRInput } from '../../ui/controls/KRInput';
import { KRText } from '../../ui/controls/KRText';
import { KRWheel } from '../../ui/pickers/KRWheel';
import { fontFaces, scaled, themeColors } from '../../ui/theme';
import { textPresets } from '../../ui/theme/typography';
import type { YearField } from './education.helpers';

/**
 * Holds values and callbacks only. The wheel positions, here and in the callbacks, are indexes
 * into the list of the wheel that is open, so a list and its position must be passed in step.
 */
export interface AddEducationViewProps {
  /** The chosen level's text; empty shows the placeholder. */
  label: string;
  /**
   * The certificate text; the controller fills it from `certname`.
   */
  dcd: string;
  school: string;
  /**
   * The years are passed as text because they are shown in input fields; empty text lets the
   * placeholder of From or To appear.
   */
  schoolYearStart: string;
  schoolYearEnd: string;
  /**
   * Its field is given no placeholder, so empty text leaves it blank.
   */
  schoolYearExpected: string;
  /** 1 while currently studying. */
  isSelected: 0 | 1;
  /**
   * The years offered for both From and To.
   */
  yearList: readonly number[];
  /**
   * The years offered for the expected graduation, used only while `isToggledDateExpected` is
   * true.
   */
  yearListIsPresent: readonly number[];
  /** Where the open wheel stands. */
  defaultValYear: number;
  /** The study wheel is open (for From or To). */
  isToggledDate: boolean;
  /** The expected-year wheel is open. */
  isToggledDateExpected: boolean;
  gotoHighEdSelection: () => void;
  setdcd: (text: string) => void;
  setSchool: (text: string) => void;
  /**
   * Carries no new value: the owner flips its own state and passes the result back as
   * `isSelected`.
   */
  toggleCurrStud: () => void;
  /**
   * The type keeps "expected" out, since that field has its own callback with the extra flag.
   */
  toggleDatePick: (field: Exclude<YearField, 'expected'>) => void;
  /**
   * `enabled` says whether the user is currently studying; the receiver decides what to do when it
   * is false.
   */
  toggleDatePickExpected: (field: 'expected', enabled: boolean) => void;
  /**
   * Reports the year together with its index in `yearList`, so the receiver can use either; the
   * controller works from the index.
   */
  saveTempYearData: (year: number, index: number) => void;
  saveTempYearDataExpected: (year: number, index: number) => void;
  closeModalDp: () => void;
  closeModalDpExpected: () => void;
}

/** A read-only year field: a tap (or the calendar icon) opens its wheel unless it is disabled. */
function YearInput({
  which,
  value,
  placeholder,
  disabled,
  label,
  onOpen,
}: {
  /**
   * Also forms the test IDs: "from" gives `education-from` for the cell and `education-from-input`
   * for the input.
   */
  which: YearField;
  value: string;
  placeholder?: string;
  disabled: boolean;
  label: string;
  onOpen: () => void;
}) {
  // The calendar icon has a callback of its own, which disabling the outer pressable does not
  // cover. It therefore gets an empty function while the field is disabled; otherwise the icon
  // could still open the wheel.
  return (
    <Pressable style={styles.yearCell} onPress={onOpen} disabled={disabled} testID={`education-${which}`}>
      <KRInput
        testID={`education-${which}-input`}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={label}
        isBlockTyping
        isCustom
        isDatePicker
        iconName="calendar"
        isDisabled={disabled}
        onRightCallBack={disabled ? () => undefined : onOpen}
        customStyle={styles.yearInput}
      />
    </Pressable>
  );
}

/**
 * Keeps no state. A tap goes out through a callback, the owner changes its values, and the next
 * draw shows the result. One modal serves all three year fields, and `isToggledDateExpected` picks
 * its list, callbacks and spoken label.
 */
export function AddEducationView(props: AddEducationViewProps) {
  const {
    label,
    dcd,
    school,
    schoolYearStart,
    schoolYearEnd,
    schoolYearExpected,
    isSelected,
    yearList,
    yearListIsPresent,
    defaultValYear,
    isToggledDate,
    isToggledDateExpected,
  } = props;
  // Drives the To and expected fields in opposite ways: while studying, To is disabled and the
  // expected year can be opened, otherwise the reverse. From can be opened in both cases.
  const studying = isSelected === 1;
  // Labels and settled indexes must refer to the same list, so both use this one. With no wheel
  // open it is the study list, which the hidden modal does not show.
  const wheelYears = isToggledDateExpected ? yearListIsPresent : yearList;
  // Turns the wheel's position back into a year. With a list of 2024, 2023 and 2022, index 1
  // reports 2023 together with 1.
  const onSettle = (index: number) => {
    const year = wheelYears[index];
    // An index outside the list, such as 3 in a list of three or any index in an empty one, finds
    // no year and is dropped, so the owner never receives undefined.
    if (year === undefined) return;
    if (isToggledDateExpected) props.saveTempYearDataExpected(year, index);
    else props.saveTempYearData(year, index);
  };
  // Chosen by the open wheel, like the list, so the owner is told about the right one. The modal's
  // own close request, which Android's back key triggers, uses it as well.
  const close = isToggledDateExpected ? props.closeModalDpExpected : props.closeModalDp;

  // With taps set to "handled", pressing a field or the checkbox while the keyboard is up takes
  // effect at once instead of only closing the keyboard. The empty cell after the expected year
  // takes half the row, so that field is as wide as From and To.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="education-form"
    >
      <Pressable onPress={props.gotoHighEdSelection} testID="education-level">
        <KRInput
          testID="education-level-input"
          value={label}
          placeholder={translate('lbl_higestedu')}
          accessibilityLabel={translate('lbl_higestedu')}
          isBlockTyping
          isCustom
          iconName="chevron-right-bold"
          onRightCallBack={props.gotoHighEdSelection}
          customStyle={styles.field}
        />
      </Pressable>
      <KRInput
        testID="education-cert"
        value={dcd}
        onChangeValue={props.setdcd}
        placeholder={translate('lbl_degree_placeholder')}
        customStyle={styles.field}
      />
      <KRInput
        testID="education-school"
        value={school}
        onChangeValue={props.setSchool}
        placeholder={translate('lbl_school')}
        customStyle={styles.field}
      />
      <KRText customStyle={styles.label}>{translate('lbl_school_period')}</KRText>
      <View style={styles.yearRow}>
        <YearInput
          which="from"
          value={schoolYearStart}
          placeholder={translate('lbl_from')}
          label={`${translate('lbl_school_period')} ${translate('lbl_from')}`}
          disabled={false}
          onOpen={() => props.toggleDatePick('from')}
        />
        <YearInput
          which="to"
          value={schoolYearEnd}
          placeholder={translate('lbl_to')}
          label={`${translate('lbl_school_period')} ${translate('lbl_to')}`}
          disabled={studying}
          onOpen={() => props.toggleDatePick('to')}
        />
      </View>
      <View style={styles.checkbox} testID="education-studying">
        <KRCheckbox
          title={translate('lbl_current_study')}
          isChecked={studying}
          onPress={props.toggleCurrStud}
          customTextStyle={styles.checkboxText}
        />
      </View>
      <KRText customStyle={styles.label}>{translate('lbl_year_of_grad')}</KRText>
      <View style={styles.yearRow}>
        <YearInput
          which="expected"
          value={schoolYearExpected}
          label={translate('lbl_year_of_grad')}
          disabled={!studying}
          onOpen={() => props.toggleDatePickExpected('expected', studying)}
        />
        <View style={styles.yearCell} />
      </View>
      <Modal
        animationType="fade"
        transparent
        visible={isToggledDate || isToggledDateExpected}
        onRequestClose={close}
        aria-label={isToggledDateExpected ? translate('lbl_year_of_grad') : translate('lbl_school_period')}
        testID="education-wheel-modal"
      >
        <View style={styles.layer} accessibilityViewIsModal>
          <View style={styles.panel}>
            <KRWheel
              testID="education-wheel"
              labels={wheelYears.map(String)}
              selectedIndex={defaultValYear}
              onSettle={onSettle}
              lineWidth={scaled(1.8)}
            />
          </View>
          <View style={styles.footer}>
            <Pressable
              style={styles.action}
              onPress={close}
              accessibilityRole="button"
              testID="education-wheel-cancel"
            >
              <KRText customStyle={styles.actionText}>{translate('btn_cancel')}</KRText>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={close}
              accessibilityRole="button"
              testID="education-wheel-okay"
            >
              <KRText customStyle={[styles.actionText, styles.okayText]}>{translate('lbl_okay')}</KRText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The wheel panel and the footer are separate views that read as one card: same width, both
 * centred, round corners at the top of one and the bottom of the other, so change them together.
 * In the year row the padding of 12 and the cell margin of 4 add up to the 16 of the labels, which
 * keeps the edges aligned; `yearInput` sets its side margin to 0 so as not to add to that.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  content: { paddingTop: scaled(16), paddingBottom: scaled(40) },
  field: { marginBottom: scaled(14) },
  label: {
    ...textPresets.labelSmall,
    fontFamily: fontFaces.latoBold,
    marginHorizontal: scaled(16),
    marginTop: scaled(6),
    marginBottom: scaled(8),
  },
  yearRow: { flexDirection: 'row', paddingHorizontal: scaled(12) },
  yearCell: { flex: 1, marginHorizontal: scaled(4) },
  yearInput: { marginHorizontal: 0 },
  // The checkbox row keeps its own side margin; this lines its box up with the labels.
  checkbox: { marginHorizontal: scaled(3), marginTop: scaled(6), marginBottom: scaled(4) },
  checkboxText: { ...textPresets.body },
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    alignSelf: 'center',
    width: '70%',
    height: scaled(200),
    flexDirection: 'row',
    backgroundColor: themeColors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  footer: {
    alignSelf: 'center',
    width: '70%',
    minHeight: scaled(60),
    flexDirection: 'row',
    backgroundColor: themeColors.WHITE,
    borderTopWidth: 1,
    borderTopColor: themeColors.BORDER_COLOR,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: fontFaces.latoRegular, fontSize: scaled(15), color: themeColors.BLACK },
  okayText: { color: themeColors.KR_DARK_PINK },
});
