// The summary after an accepted slot (route InterviewSummary). My Interviews leaves for the upcoming list on
// a stack holding only the tabs; the header back reloads the invitations and opens the Interviews tab. The
// hardware back is left alone: it returns to the time step below.
import React, { useCallback, useMemo } from 'react';

import { goTo, resetTo } from '../../core/navigation/NavigationService';
import type { MyJobsParams, ScreenProps } from '../../core/navigation/routeParams';
import { getStore } from '../../core/registry';
import { isRecord, textOrEmpty } from '../../core/values';
import { getPendingInterviews } from '../../state/actions/userInfoActions';
import { recordsOf } from '../../state/types';
import { InterviewSummaryView } from './InterviewSummaryView';
import { addSchedToCalendar } from './interviewCalendar';
import { interviewView } from './interviewDetails.helpers';

export { addToCalendar, addSchedToCalendar, type InterviewCalendarEvent } from './interviewCalendar';

/** My Interviews: the Interviews tab on its upcoming list, the lists reloaded, nothing left below the tabs. */
export function gotoInterviews(): void {
  // One reset that names the tab: right after a plain reset the tabs are not drawn yet, so a separate
  // navigation to the tab would find no navigator holding it.
  const params: MyJobsParams = { bInterviewsTab: true, iMyJobsTabIndex: 1, bfetchInterviewsData: true };
  resetTo('Tabs', { screen: 'myjobs', params });
}

/** Header back: the invitations reloaded and the Interviews tab on its first list. */
export function navigatePendingInterview(): void {
  getStore()?.dispatch(getPendingInterviews());
  goTo('myjobs', { bInterviewsTab: true });
}

export function InterviewSummaryController({ route }: ScreenProps<'InterviewSummary'>) {
  const params = route.params ?? {};
  const details = useMemo(() => (isRecord(params.details) ? params.details : {}), [params.details]);
  const slot = useMemo(() => recordsOf(params.selectedSlot)[0], [params.selectedSlot]);
  const view = useMemo(() => interviewView(details), [details]);
  const onAddToCalendar = useCallback(() => addSchedToCalendar(details, slot), [details, slot]);

  return (
    <InterviewSummaryView
      view={view}
      date={textOrEmpty(slot?.date)}
      time={textOrEmpty(slot?.time)}
      onBack={navigatePendingInterview}
      onMyInterviews={gotoInterviews}
      onAddToCalendar={onAddToCalendar}
    />
  );
}
