// The job filter form: header, the sections (locations and job functions unless opened from a pill, remote
// jobs in the Philippines, job types, minimum salary, sort), Apply Filter, the two salary drawers and the
// picker overlay. Plain props: the controller holds the values and the actions.
import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRButtonPrimary, KRButtonSecondary } from '../../ui/controls/KRButton';
import { KRChips } from '../../ui/controls/KRChips';
import { KRSelectCheckbox } from '../../ui/controls/KRSelectCheckbox';
import { KRText } from '../../ui/controls/KRText';
import { globalStyle } from '../../ui/theme/globalStyle';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { textPresets } from '../../ui/theme/typography';
import type { Amount } from './currencyInput.helpers';
import { FilterHeader } from './FilterHeader';
import type { FilterOptions, SalarySettings } from './filterScreen.helpers';
import { JobFilterJFunctionController } from './JobFilterJFunctionController';
import { JobFilterLocationController } from './JobFilterLocationController';
import { pickerStyles, useWindowBound } from './pickerStyles';
import { RemoteSwitch } from './RemoteSwitch';
import { SalaryAmountRow } from './SalaryAmountRow';
import { SalaryCurrencyDrawer, SalaryPeriodDrawer } from './SalaryDrawers';
import { SortByOptions } from './SortByOptions';

/**
 * Decides what fills the overlay: the location picker, the job-function picker, or null for a
 * closed overlay with neither picker mounted.
 */
export type PickerMode = 'loc' | 'jobfunc' | null;

/**
 * Every value comes with a callback, and the form keeps no copy: a control changes on screen only
 * after the owner passes the new value back in.
 */
export interface JobFilterViewProps {
  /**
   * True leaves out both chip sections, and with them the only buttons here that call
   * onAddLocation and onAddJobFunction.
   */
  isFromPills: boolean;
  showRemote: boolean;
  options: FilterOptions;
  /**
   * withCurrency decides whether the currency drawer is mounted at all, and keyboardOffset is how
   * far down the form scrolls when the keyboard opens.
   */
  settings: SalarySettings;
  /**
   * Feeds both the chips on the form and the starting ticks of the location picker, so removing a
   * chip also unticks that place the next time the picker opens.
   */
  locations: CodeEntry[];
  jobFunctions: CodeEntry[];
  jobTypes: CodeEntry[];
  remote: boolean;
  /**
   * Can be null, which stands for no amount and is not the same as 0.
   */
  min: Amount;
  /**
   * Period, currency and sort are lists because the controls that show them take their selection
   * as a list of entries.
   */
  period: CodeEntry[];
  currency: CodeEntry[];
  sort: CodeEntry[];
  /**
   * The salary row shows this text while the drawer ticks the entries in period. The two arrive
   * separately, so the owner has to change them together.
   */
  periodLabel: string;
  currencyLabel: string;
  onBack: () => void;
  onClearAll: () => void;
  onApply: () => void;
  onAddLocation: () => void;
  onAddJobFunction: () => void;
  /**
   * Gets the codeid of the removed chip, not the entry, so the owner finds the entry in its list
   * by that id.
   */
  onRemoveLocation: (codeid: unknown) => void;
  onRemoveJobFunction: (codeid: unknown) => void;
  onToggleRemote: () => void;
  /**
   * Gets the complete new list of ticked types, which replaces the old one.
   */
  onJobTypes: (list: CodeEntry[]) => void;
  onMin: (value: Amount) => void;
  onSort: (list: CodeEntry[]) => void;
  periodOpen: boolean;
  currencyOpen: boolean;
  onPeriodPress: () => void;
  onCurrencyPress: () => void;
  onPeriod: (list: CodeEntry[]) => void;
  onCurrency: (list: CodeEntry[]) => void;
  /**
   * One callback serves the backdrop of both drawers, so it has to close whichever is open.
   */
  onCloseDrawers: () => void;
  pickerMode: PickerMode;
  /**
   * Runs for the picker's own Back and for the system's close request, such as the Android back
   * button. Both leave the form's lists unchanged.
   */
  onClosePicker: () => void;
  /**
   * Choosing does not close the overlay by itself: the owner also has to set pickerMode to null.
   */
  onChooseLocation: (list: CodeEntry[]) => void;
  onChooseFunction: (list: CodeEntry[]) => void;
  /**
   * Going from false to true starts the delayed scroll; going back to false cancels one that has
   * not run yet.
   */
  keyboardShown: boolean;
  /**
   * Comes last in the root's style array, so it wins over the shared root style and the window
   * bound.
   */
  marginStyle?: object;
}

/**
 * One titled list of removable chips with an add button below. With no entries the chip row is
 * left out altogether, so no empty gap remains above the button. Each chip is keyed by its codeid,
 * so a list must not hold the same id twice.
 */
function ChipSection({
  title,
  entries,
  addLabel,
  onAdd,
  onRemove,
  testID,
}: {
  title: string;
  entries: CodeEntry[];
  addLabel: string;
  onAdd: () => void;
  onRemove: (codeid: unknown) => void;
  /**
   * Stem of the ids inside: jobfilter-location gives jobfilter-location-chips,
   * jobfilter-location-add and, for codeid 7, jobfilter-location-chip-7.
   */
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <KRText customStyle={styles.sectionTitle}>{title}</KRText>
      {entries.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          testID={`${testID}-chips`}
        >
          {entries.map((entry) => (
            <KRChips
              key={String(entry.codeid)}
              testID={`${testID}-chip-${String(entry.codeid)}`}
              codeId={entry.codeid}
              onRemove={onRemove}
              fontSize={scaled(13)}
              customChipStyle={[globalStyle.chip, styles.chip]}
            >
              {entry.val}
            </KRChips>
          ))}
        </ScrollView>
      ) : null}
      <KRButtonSecondary
        testID={`${testID}-add`}
        text={addLabel}
        fontSize={14}
        width="100%"
        customStyles={styles.addButton}
        onPressed={onAdd}
      />
    </View>
  );
}

/** Scrolls the form out of the keyboard's way 100 ms after it opens; a scroll still waiting is dropped. */
function useKeyboardScroll(scroll: React.RefObject<ScrollView | null>, shown: boolean, offset: number) {
  // The cleanup runs when the keyboard closes, when the offset changes and when the form unmounts,
  // so at most one scroll is waiting at a time.
  useEffect(() => {
    if (!shown) return undefined;
    // The ref is read when the timer fires, not when it is set, and may be null by then; the
    // optional call then does nothing.
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: offset, animated: true }), 100);
    return () => clearTimeout(timer);
  }, [scroll, shown, offset]);
}

/**
 * Apply Filter sits outside the scroll view, so it stays in sight however long the form is, and
 * inside KeyboardAvoidingView, so on iOS the padding lifts it above the keyboard. The drawers and
 * the overlay are siblings of the form, and their state comes in through props. The overlay mounts
 * a picker only while pickerMode names it: each opening therefore starts a new picker from the
 * form's current list, and closing it discards whatever was not chosen.
 */
export function JobFilterView(props: JobFilterViewProps) {
  const { options, settings } = props;
  const scroll = useRef<ScrollView>(null);
  const windowBound = useWindowBound();
  // Has to run on every render, whatever the props, as hooks must keep their order.
  useKeyboardScroll(scroll, props.keyboardShown, settings.keyboardOffset);

  return (
    <View style={[pickerStyles.root, windowBound, props.marginStyle]} testID="jobfilter-screen">
      <FilterHeader
        title={translate('lbl_filter')}
        onBack={props.onBack}
        onClearAll={props.onClearAll}
        testID="jobfilter"
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          style={pickerStyles.scroll}
          contentContainerStyle={pickerStyles.content}
          keyboardShouldPersistTaps="handled"
          testID="jobfilter-form"
        >
          {props.isFromPills ? null : (
            <>
              <ChipSection
                testID="jobfilter-location"
                title={translate('lbl_location')}
                entries={props.locations}
                addLabel={translate('lbl_add_location')}
                onAdd={props.onAddLocation}
                onRemove={props.onRemoveLocation}
              />
              <ChipSection
                testID="jobfilter-jobfunc"
                title={translate('lbl_jobfunc')}
                entries={props.jobFunctions}
                addLabel={translate('lbl_add_jobfunc')}
                onAdd={props.onAddJobFunction}
                onRemove={props.onRemoveJobFunction}
              />
            </>
          )}
          {props.showRemote ? (
            <View style={[styles.section, styles.remoteRow]}>
              <KRText customStyle={styles.sectionTitle}>{translate('lbl_remote_jobs')}</KRText>
              <RemoteSwitch
                testID="jobfilter-remote"
                label={translate('lbl_remote_jobs')}
                value={props.remote}
                onToggle={props.onToggleRemote}
              />
            </View>
          ) : null}
          <View style={styles.section} testID="jobfilter-jobtype">
            <KRText customStyle={[styles.sectionTitle, styles.titleGap]}>{translate('lbl_jobtype')}</KRText>
            <KRSelectCheckbox
              items={options.jobTypes}
              selectedItems={props.jobTypes}
              onValueChange={props.onJobTypes}
            />
          </View>
          <View style={styles.section}>
            <SalaryAmountRow
              settings={settings}
              min={props.min}
              onChangeMin={props.onMin}
              periodLabel={props.periodLabel}
              onPeriodPress={props.onPeriodPress}
              currencyLabel={props.currencyLabel}
              onCurrencyPress={props.onCurrencyPress}
            />
          </View>
          <View style={[styles.section, styles.lastSection]}>
            <KRText customStyle={[styles.sectionTitle, styles.titleGap]}>{translate('sortby')}</KRText>
            <SortByOptions items={options.sorts} selectedItems={props.sort} onValueChange={props.onSort} />
          </View>
        </ScrollView>
        <View style={pickerStyles.footer}>
          <KRButtonPrimary
            testID="jobfilter-apply"
            text={translate('lbl_apply_filter')}
            fontSize={15}
            width="100%"
            height={46}
            customStyles={pickerStyles.button}
            onPressed={props.onApply}
          />
        </View>
      </KeyboardAvoidingView>

      {settings.withCurrency ? (
        <SalaryCurrencyDrawer
          show={props.currencyOpen}
          items={options.currencies}
          selectedItems={props.currency}
          onValueChange={props.onCurrency}
          onBackDropPress={props.onCloseDrawers}
        />
      ) : null}
      <SalaryPeriodDrawer
        show={props.periodOpen}
        items={options.periods}
        selectedItems={props.period}
        onValueChange={props.onPeriod}
        onBackDropPress={props.onCloseDrawers}
      />

      <Modal
        visible={props.pickerMode !== null}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={props.onClosePicker}
        aria-label={
          props.pickerMode === 'loc'
            ? translate('lbl_location')
            : props.pickerMode === 'jobfunc'
              ? translate('lbl_jobfunc')
              : undefined
        }
      >
        {props.pickerMode === 'loc' ? (
          <JobFilterLocationController
            locations={props.locations}
            backAction={props.onClosePicker}
            onChooseLocation={props.onChooseLocation}
          />
        ) : props.pickerMode === 'jobfunc' ? (
          <JobFilterJFunctionController
            jobFunctions={props.jobFunctions}
            backAction={props.onClosePicker}
            onChooseFunction={props.onChooseFunction}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * lastSection and titleGap work by coming after the base style in an array, which lets them
 * override it: the last section loses its line and bottom margin but keeps the padding. The chip's
 * zero grow and shrink keep it at its natural width in the horizontal row, where long names scroll
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: {
    paddingBottom: scaled(18),
    marginBottom: scaled(18),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.IMAGE_BG,
  },
  lastSection: { borderBottomWidth: 0, marginBottom: 0 },
  sectionTitle: textPresets.label,
  titleGap: { marginBottom: scaled(12) },
  chips: { marginTop: scaled(10) },
  chipsContent: { paddingRight: 10 },
  chip: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', gap: 6, borderColor: themeColors.GRAY },
  addButton: {
    marginHorizontal: 0,
    marginTop: scaled(12),
    borderWidth: 1,
    borderColor: themeColors.GRAY,
  },
  remoteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
