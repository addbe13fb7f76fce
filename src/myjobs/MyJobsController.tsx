// My Jobs: the bottom tab "myjobs" (also the stack route "MyJobsController"). Its route parameters pick the
// top tab and sub-tab for the visit that set them; losing focus clears the two tab requests, so a later
// return keeps what the user chose in between.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { updateParams } from '../core/navigation/NavigationService';
import type { ScreenProps } from '../core/navigation/routeParams';
import { InterviewsTabController } from './interviews/InterviewsTabController';
import { JobTabController } from './jobs/JobTabController';
import { MyJobsView } from './MyJobsView';
import { clearedOnBlur, myJobsChoice, type MyJobsRouteParams } from './myJobsParams.helpers';

export function MyJobsController({ route }: ScreenProps<'myjobs'> | ScreenProps<'MyJobsController'>) {
  const focused = useIsFocused();
  const params = route.params as MyJobsRouteParams | undefined;
  const choice = myJobsChoice(params);

  // The params the screen has when it loses focus decide whether the tab requests are cleared.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  }, [params]);
  useEffect(() => {
    if (focused) return;
    const cleared = clearedOnBlur(latest.current);
    if (cleared) updateParams(route.key, cleared);
  }, [focused, route.key]);

  return (
    <MyJobsView
      focused={focused}
      tabSelected={choice.tabSelected}
      currentTab={choice.currentTab}
      jobsTab={<JobTabController params={route.params ?? undefined} focused={focused} />}
      interviewsTab={
        <InterviewsTabController
          iTabIndex={choice.interviewsTabIndex}
          bInterviewsTab={choice.tabSelected === 1}
          fetchData={choice.fetchInterviews}
          focused={focused}
        />
      }
    />
  );
}
