// The route "NotificationView": the messages of the engagement service's message centre
// (useNotificationCentre.ts) drawn by NotificationView. Back goes one screen back, or to the tabs when the
// centre was the first screen (opened from a link).
import { useCallback } from 'react';

import { back, navigationRef, resetTo } from '../core/navigation/NavigationService';
import type { ScreenProps } from '../core/navigation/routeParams';
import { NotificationView } from './NotificationView';
import { useNotificationCentre } from './useNotificationCentre';

export function leaveNotifications(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) back();
  else resetTo('Tabs');
}

export function NotificationController(_props: Partial<ScreenProps<'NotificationView'>>) {
  const centre = useNotificationCentre();
  const onBack = useCallback(() => leaveNotifications(), []);
  return <NotificationView {...centre} onBack={onBack} />;
}
