// The details of one interview (route InterviewDetails): an invitation waiting for an answer, or with
// `page` "confirmed" an agreed interview (`past` for one already held). Everything shown comes from the
// record in the route, so the screen shows it as it was when opened.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName, EngagementEvent, PageName } from '../../core/tracking/names';
import { isRecord, textOrNumberOrEmpty } from '../../core/values';
import { getCurrentLanguage, translate } from '../../i18n';
import { doResponse } from '../interviews/answers';
import { ConfirmedInterviewDetailsView } from './ConfirmedInterviewDetailsView';
import { InterviewDetailsView } from './InterviewDetailsView';
import { addSchedToCalendar } from './interviewCalendar';
import { dateBanner, interviewView } from './interviewDetails.helpers';

// Declining and cancelling go through the one answer operation of the interview screens.
export { doResponse };

type Row = Record<string, unknown>;

/** The ids the view event and page carry. */
export function interviewTrackingIds(details: Row) {
  return {
    interviewid: textOrNumberOrEmpty(details.id),
    jobid: textOrNumberOrEmpty(details.jobid),
    companyid: textOrNumberOrEmpty(details.coyid),
  };
}

/** Asks for a reason in the decline dialog, then declines (4) or cancels (5) with it. */
function askAndAnswer(details: Row, sts: 4 | 5): void {
  const decline = sts === 4;
  goTo('DeclineInterview', {
    title: translate(decline ? 'lbl_ask_decline_interview' : 'lbl_ask_cancel_interview'),
    message: translate(decline ? 'msg_about_to_decline' : 'msg_about_to_cancel'),
    actionText: translate(decline ? 'lbl_decline_interview' : 'lbl_cancel_interview'),
    cancelText: translate('lbl_go_back'),
    callback: (reason: string) => {
      TrackingService.trackClick(
        decline ? ClickName.InterviewDetails_Decline : ClickName.InterviewDetails_Cancel,
      );
      doResponse(sts, '', details, reason);
    },
  });
}

export function InterviewDetailsController({ route }: ScreenProps<'InterviewDetails'>) {
  const params = route.params ?? {};
  const details: Row = useMemo(() => (isRecord(params.details) ? params.details : {}), [params.details]);
  const confirmed = params.page === 'confirmed';
  const past = params.past === true;
  const view = useMemo(() => interviewView(details), [details]);

  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    const ids = interviewTrackingIds(details);
    TrackingService.trackEvent(EngagementEvent.viewinterview, ids);
    TrackingService.trackPage(PageName.Interview_Details, ids);
  }, [details]);

  const onBack = useCallback(() => back(), []);
  const onDecline = useCallback(() => askAndAnswer(details, 4), [details]);
  const onCancel = useCallback(() => askAndAnswer(details, 5), [details]);
  const onProceed = useCallback(() => {
    TrackingService.trackClick(ClickName.InterviewDetails_Options);
    goTo('ConfirmInterview', { page: 'datepicker', details });
  }, [details]);
  const onAddToCalendar = useCallback(() => addSchedToCalendar(details, view.slots[0]), [details, view]);

  if (!confirmed)
    return <InterviewDetailsView view={view} onBack={onBack} onDecline={onDecline} onProceed={onProceed} />;
  return (
    <ConfirmedInterviewDetailsView
      view={view}
      banner={dateBanner(view, AppConfigService.isSG(), getCurrentLanguage())}
      withActions={!past && !view.scheduled}
      onBack={onBack}
      onCancel={onCancel}
      onAddToCalendar={onAddToCalendar}
    />
  );
}
