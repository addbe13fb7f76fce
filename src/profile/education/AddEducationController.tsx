// The route "AddEducationController": one education entry added or edited. The values are taken once from
// the entry under edit in the profile slice; the level is read from the slice at every drawing, so a level
// chosen on the level page shows at once. Save checks the entry, then sends the user's whole list with
// the entry in its place (or added at the end); the workflow returns to the list on success.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, themeColors } from '../../ui/theme';
import {
  closeYearWheel,
  entryFromForm,
  expectedYears,
  firstFailedCheck,
  formFromEntry,
  replaceOrAppend,
  settleYear,
  studyYears,
  toggleStudying,
  type YearField,
} from './education.helpers';
import { LeaveAlert, checkAlert, sendEducation, storedEducation } from './educationActions';
import { educationStyles } from './educationStyles';
import { AddEducationView } from './AddEducationView';

/**
 * A function rather than a constant, so the clock is read at each use and a form left open past
 * New Year works with the new year.
 */
const thisYear = () => new Date().getFullYear();

/**
 * The level page returns nothing to this call; the choice comes back through `userHighEd` in the
 * store.
 */
const openLevels = () => goTo('HighEducationSelectionController');

export function AddEducationController(_props: ScreenProps<'AddEducationController'>) {
  const editing = useAppSelector((state) => state.userProfileModel.updateProfileEducation);
  const level = useAppSelector((state) => state.userProfileModel.userHighEd);
  // Keeps the entry as it was when the page opened. `entryFromForm` gets this one at save, so a
  // later change of `updateProfileEducation` cannot swap the entry under the user's edits.
  const [entry] = useState(editing);
  // The initialiser runs at the first draw only, so redraws caused by the store, such as a newly
  // chosen level, leave the typed values alone.
  const [form, setForm] = useState(() => formFromEntry(editing, thisYear()));
  // The field whose wheel is open, null when closed. One value for all three fields means that two
  // wheels can never be open together.
  const [open, setOpen] = useState<YearField | null>(null);
  const year = thisYear();

  useEffect(() => {
    TrackingService.trackPage(PageName.Add_Edu);
  }, []);

  // Returning true marks the key as handled, so the page is not left behind the alert's back. The
  // header arrow calls the same `LeaveAlert`.
  useHardwareBack(() => {
    LeaveAlert();
    return true;
  });

  // The level is checked beside the form because it lives in the store and not in `form`. A failed
  // check shows its alert and returns before anything is sent.
  const addUpdateList = useCallback(() => {
    const failed = firstFailedCheck(form, level);
    if (failed !== null) {
      checkAlert(failed);
      return;
    }
    // The stored list is read at the moment of saving, not at the last draw, so the entry is
    // placed into the list as it then stands.
    sendEducation(replaceOrAppend(storedEducation(), entryFromForm(entry, level, form)));
  }, [entry, form, level]);

  // `index` is a position in the year list of the open field, which is why the field goes along
  // with it. A report that arrives with no wheel open is ignored. The updater form builds on the
  // latest values, so no other pending edit is lost.
  const settle = useCallback(
    (index: number) => {
      if (open !== null) setForm((current) => settleYear(current, open, index, thisYear()));
    },
    [open],
  );
  // The form update needs to know which field the wheel belonged to, and `open` in this closure
  // still holds it although the state is being set to null.
  const close = useCallback(() => {
    if (open !== null) setForm((current) => closeYearWheel(current, open, thisYear()));
    setOpen(null);
  }, [open]);

  // From and To share one wheel flag and the expected year has its own, both derived from `open`,
  // so at most one is true. The wheel starts at the position remembered for the open field, or at
  // 0 while none is open.
  return (
    <View style={educationStyles.page} testID="education-form-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.KR_BLUE} />}
        leftCallback={LeaveAlert}
        leftLabel={translate('lbl_back')}
        center={
          <KRText
            customStyle={educationStyles.headerTitle}
            role="heading"
            numberOfLines={1}
            testID="education-form-title"
          >
            {translate('btn_lbl_education')}
          </KRText>
        }
        right={
          <KRText customStyle={educationStyles.headerText} testID="education-save">
            {translate('lbl_save')}
          </KRText>
        }
        rightCallback={addUpdateList}
        rightLabel={translate('lbl_save')}
      />
      <AddEducationView
        label={textOrNumberOrEmpty(level?.label)}
        dcd={form.certname}
        school={form.inst}
        schoolYearStart={form.start}
        schoolYearEnd={form.end}
        schoolYearExpected={form.expected}
        isSelected={form.studying}
        yearList={studyYears(year)}
        yearListIsPresent={expectedYears(year)}
        defaultValYear={open === null ? 0 : form.positions[open]}
        isToggledDate={open === 'from' || open === 'to'}
        isToggledDateExpected={open === 'expected'}
        gotoHighEdSelection={openLevels}
        setdcd={(certname) => setForm((current) => ({ ...current, certname }))}
        setSchool={(inst) => setForm((current) => ({ ...current, inst }))}
        toggleCurrStud={() => setForm((current) => toggleStudying(current, thisYear()))}
        toggleDatePick={setOpen}
        toggleDatePickExpected={(field, enabled) => {
          // `enabled` is the view's studying flag; without it the request is dropped and the
          // expected-year wheel stays shut.
          if (enabled) setOpen(field);
        }}
        saveTempYearData={(_year, index) => settle(index)}
        saveTempYearDataExpected={(_year, index) => settle(index)}
        closeModalDp={close}
        closeModalDpExpected={close}
      />
    </View>
  );
}
