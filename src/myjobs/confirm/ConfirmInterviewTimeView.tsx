// The time step: the chosen day's slots as chips (one alone is chosen from the start); Confirm accepts the
// chosen one. A refused answer brings the user back here with the choice kept.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRSelectionChips, type SelectionChip } from '../../ui/controls/KRSelectionChips';
import { KRText } from '../../ui/controls/KRText';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { InterviewHeader } from '../details/InterviewHeader';
import { InterviewStyles } from '../details/InterviewStyles';
import { interviewView } from '../details/interviewDetails.helpers';
import { ConfirmHeadRows } from './ConfirmHeadRows';
import { StepIndicator } from './StepIndicator';
import { timeChips } from './confirmSteps.helpers';

export type ConfirmInterviewTimeViewProps = {
  details: Record<string, unknown>;
  /**
   * Compared for strict equality with the day slotDayOf gives for a slot, so it must be in that
   * same form. An empty string, or a day that matches no slot, gives no chips and leaves Confirm
   * disabled.
   */
  selectedDate: string;
  onBack: () => void;
  /**
   * Receives the chip's codeid, which timeChips copies from the slot's confirmid without
   * converting it; hence the unknown type.
   */
  onConfirm: (codeid: unknown) => void;
};

/**
 * Keeps the chosen chip as its only state and derives the rest from the props. It neither sends
 * the answer nor navigates, so after a refusal the choice survives as long as this component stays
 * mounted.
 */
export function ConfirmInterviewTimeView({
  details,
  selectedDate,
  onBack,
  onConfirm,
}: ConfirmInterviewTimeViewProps) {
  // Keyed on the identity of the record: while the parent passes the same object, the view and the
  // chips built from it are reused when a tap re-renders the screen.
  const view = useMemo(() => interviewView(details), [details]);
  // Must come before the selection state, whose initialiser reads the chips once, on mount. With
  // two slots on the 12th and one on the 13th, opening on the 13th gives one chip, already chosen;
  // opening on the 12th gives two chips and none chosen.
  const chips = useMemo(
    () => timeChips(view.slots, selectedDate, AppConfigService.isSG()),
    [view, selectedDate],
  );
  // A single chip is chosen from the start.
  const [selection, setSelection] = useState<SelectionChip[]>(() =>
    chips.length === 1 ? [{ codeid: chips[0].codeid, val: chips[0].val }] : [],
  );

  // The chips control works with a list, but one slot is accepted, so the first entry counts. The
  // tests below look at the chip itself and not at its id, so a falsy id would still enable
  // Confirm and be passed on.
  const chosen = selection[0];
  // The day line shows the date text of the first chip, not selectedDate, which is a key for
  // matching. The chips share one day, so the first can speak for all of them; with no chips the
  // line is empty.
  return (
    <View style={InterviewStyles.screen} testID="confirminterview-time">
      <InterviewHeader title={translate('lbl_confirm_interview')} onBack={onBack} />
      <ScrollView focusable style={InterviewStyles.body} contentContainerStyle={styles.content}>
        <StepIndicator step="time" />
        <ConfirmHeadRows view={view} />
        <View style={InterviewStyles.section}>
          <KRText customStyle={styles.day} testID="confirminterview-day">
            {chips[0]?.date ?? ''}
          </KRText>
          <KRText customStyle={styles.heading}>{translate('lbl_avl_timeslots')}</KRText>
          <KRSelectionChips
            items={chips}
            selectedItems={selection}
            onValueChange={setSelection}
            testID="confirminterview-chips"
          />
          <KRButtonPrimary
            text={translate('lbl_confirm')}
            isDisabled={chosen === undefined}
            onPressed={() => chosen && onConfirm(chosen.codeid)}
            width="100%"
            customStyles={InterviewStyles.fullButton}
            testID="confirminterview-confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Confirm scrolls with the content here instead of being pinned, so the small bottom padding is
 * enough and the room for a bar is not needed.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaled(30) },
  day: {
    marginTop: scaled(10),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(15),
    color: themeColors.DARKER,
  },
  heading: {
    marginTop: scaled(6),
    marginBottom: scaled(12),
    fontFamily: fontFaces.latoBold,
    fontSize: scaled(13),
    color: themeColors.NEUTRAL_700,
  },
});
