// Choosing a slot (route ConfirmInterview), in two steps on the one route: "datepicker" then
// "timepicker", which takes the date step's place, so back from either step leaves the confirmation.
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { back, replace } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { isRecord } from '../../core/values';
import { doAcceptResponse } from '../interviews/answers';
import { InterviewStyles } from '../details/InterviewStyles';
import { ConfirmInterviewDateView } from './ConfirmInterviewDateView';
import { ConfirmInterviewTimeView } from './ConfirmInterviewTimeView';
import { slotsOfRecord } from './confirmSteps.helpers';

// Accepting a slot goes through the one answer operation of the interview screens.
export { doAcceptResponse as doResponse };

export function ConfirmInterviewController({ route }: ScreenProps<'ConfirmInterview'>) {
  const params = route.params ?? {};
  const details = useMemo(() => (isRecord(params.details) ? params.details : {}), [params.details]);
  const onBack = useCallback(() => back(), []);
  const onNext = useCallback(
    (date: string) => replace('ConfirmInterview', { page: 'timepicker', details, date }),
    [details],
  );
  const onConfirm = useCallback(
    (codeid: unknown) => {
      TrackingService.trackClick(ClickName.InterviewDetails_Accepted);
      doAcceptResponse(3, codeid as string | number, details, slotsOfRecord(details));
    },
    [details],
  );

  if (params.page === 'datepicker')
    return <ConfirmInterviewDateView details={details} onBack={onBack} onNext={onNext} />;
  if (params.page === 'timepicker')
    return (
      <ConfirmInterviewTimeView
        details={details}
        selectedDate={typeof params.date === 'string' ? params.date : ''}
        onBack={onBack}
        onConfirm={onConfirm}
      />
    );
  return <View style={InterviewStyles.screen} testID="confirminterview-empty" />;
}
