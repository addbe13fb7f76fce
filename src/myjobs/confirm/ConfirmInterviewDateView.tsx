// The date step: the month calendar with the slot days marked; Next once a day is chosen. With one slot its
// day is chosen from the start.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { translate } from '../../i18n';
import { KRButtonPrimary } from '../../ui/controls/KRButton';
import { KRCalendar } from '../../ui/controls/KRCalendar';
import { scaled } from '../../ui/theme/scaled';
import { InterviewHeader } from '../details/InterviewHeader';
import { InterviewStyles } from '../details/InterviewStyles';
import { interviewView } from '../details/interviewDetails.helpers';
import { ConfirmHeadRows } from './ConfirmHeadRows';
import { StepIndicator } from './StepIndicator';
import { preselectedDay } from './confirmSteps.helpers';

export type ConfirmInterviewDateViewProps = {
  /**
   * The interview record as the route carries it; interviewView turns it into the slots and texts
   * shown here.
   */
  details: Record<string, unknown>;
  onBack: () => void;
  /**
   * Receives the chosen day in the form the calendar reported it; the controller passes it on as
   * the date of the time step.
   */
  onNext: (day: string) => void;
};

export function ConfirmInterviewDateView({ details, onBack, onNext }: ConfirmInterviewDateViewProps) {
  // Keeps one view object for as long as details stays the same, so the memoised head rows are not
  // redrawn when a day is tapped.
  const view = useMemo(() => interviewView(details), [details]);
  // One slot: its day is chosen from the start.
  const [initialDay] = useState(() => preselectedDay(view.slots, AppConfigService.isSG()));
  // An empty text means no day is chosen and keeps Next disabled. With a preselected day Next
  // works at once, without a tap on the calendar. Both states take their first value on mounting,
  // so a later change of details would not choose a day again.
  const [chosenDay, setChosenDay] = useState(initialDay);
  // Taken from the initial day, not the chosen one, so tapping a day among several slots does not
  // switch the calendar to its single-date mode.
  const singleDate = initialDay !== '';

  return (
    <View style={InterviewStyles.screen} testID="confirminterview-date">
      <InterviewHeader title={translate('lbl_confirm_interview')} onBack={onBack} />
      <ScrollView focusable style={InterviewStyles.body} contentContainerStyle={styles.content}>
        <StepIndicator step="date" />
        <ConfirmHeadRows view={view} />
        <View style={InterviewStyles.section}>
          <KRCalendar data={view.slots} bSingleDate={singleDate} onDateSelect={setChosenDay} />
          <KRButtonPrimary
            text={translate('lbl_next')}
            isDisabled={chosenDay === ''}
            onPressed={() => onNext(chosenDay)}
            width="100%"
            customStyles={InterviewStyles.fullButton}
            testID="confirminterview-next"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Set on the scrolled content, so the space below the button moves with it.
 */
const styles = StyleSheet.create({ content: { paddingBottom: scaled(30) } });
