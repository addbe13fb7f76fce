import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { isRecord } from '../../core/values';
import { hmsPushEvent, type HmsRemoteMessage } from '../../platform/vendors/huaweiPush';
import { displaySendBirdNotification } from './displaySendBirdNotification';

/** Huawei push listeners are needed on every device that is neither a Google build nor an iPhone. */
export function needsHmsListeners(): boolean {
  return !AppConfigService.isGmsDevice() && Platform.OS !== 'ios';
}

function dataOf(message: HmsRemoteMessage): Record<string, unknown> | null {
  let data: unknown = message?.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return isRecord(data) ? data : null;
}

// Registered once per start and never removed; each event asks the mounted root to draw again.
let registered = false;
let redrawRoot: (() => void) | null = null;

function registerHmsListeners(): void {
  if (registered) return;
  registered = true;
  hmsPushEvent.onNotificationOpenedApp((message) => {
    const data = dataOf(message);
    if (data && data.sendbird !== undefined) displaySendBirdNotification(data);
    redrawRoot?.();
  });
  hmsPushEvent.onRemoteMessageReceived(() => {
    redrawRoot?.();
  });
}

/** Tests only: forget the registration, as a new start would. */
export function resetPushServiceForTests(): void {
  registered = false;
  redrawRoot = null;
}

export function usePushService(): void {
  // Decided once, when the root is first drawn.
  const [needed] = useState(needsHmsListeners);
  const [, setEvents] = useState(0);

  useEffect(() => {
    redrawRoot = () => setEvents((count) => count + 1);
    return () => {
      redrawRoot = null;
    };
  }, []);

  useEffect(() => {
    if (needed) registerHmsListeners();
  }, [needed]);
}
