// An invitation still waiting for an answer: the company, the position, the dates and time on offer, the
// place, the contact and the notes; Decline and Proceed pinned at the bottom.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../i18n';
import { ActionBar, CompanyRow, DetailRow, PlaceRows } from './InterviewRows';
import { InterviewHeader } from './InterviewHeader';
import { InterviewStyles as styles } from './InterviewStyles';
import { availableDates, availableTime, type InterviewView } from './interviewDetails.helpers';

export type InterviewDetailsViewProps = {
  view: InterviewView;
  onBack: () => void;
  /**
   * Opens the reason dialog; the decline, status 4, is sent from its callback.
   */
  onDecline: () => void;
  /**
   * Sends no answer: it opens the date step with the same record.
   */
  onProceed: () => void;
};

/**
 * Most rows take ready text from the view; the dates and the time are worked out here from the
 * slots on offer. A value that comes out empty leaves its row with the title alone, because
 * DetailRow drops empty lines.
 */
export function InterviewDetailsView({ view, onBack, onDecline, onProceed }: InterviewDetailsViewProps) {
  // The multiple flag decides both the value and the hint of the time row, so they change
  // together: when set, a general label with an explaining hint; otherwise the time itself and no
  // hint.
  const time = availableTime(view.slots);
  // The bar is drawn in every case here, so the body has the bar's padding unconditionally.
  // PlaceRows gets no icons and falls back to its bold defaults.
  return (
    <View style={styles.screen} testID="interviewdetails-pending">
      <InterviewHeader title={translate('lbl_interview_details')} onBack={onBack} />
      <ScrollView focusable style={styles.body} contentContainerStyle={styles.bodyWithBar}>
        <CompanyRow logo={view.logo} name={view.company} />
        <DetailRow
          icon="briefcase-bold"
          title={translate('lbl_position')}
          lines={[view.position]}
          testID="interview-position"
        />
        <DetailRow
          icon="calendar-bold"
          title={translate('lbl_avldate')}
          lines={availableDates(view.slots)}
          testID="interview-dates"
        />
        <DetailRow
          icon="clock-bold"
          title={translate('lbl_avltime')}
          lines={[time.multiple ? translate('lbl_multiple_slots') : time.time]}
          hint={time.multiple ? translate('msg_multiple_slots') : undefined}
          testID="interview-time"
        />
        <PlaceRows view={view} />
      </ScrollView>
      <ActionBar
        secondText={translate('lbl_decline')}
        onSecond={onDecline}
        primaryText={translate('lbl_proceed')}
        onPrimary={onProceed}
        testID="interviewdetails-bar"
      />
    </View>
  );
}
