// The Huawei push kit. A Huawei device build binds the kit here; the web build and the tests use the local
// implementation, which records every call and reaches no push service.
import { huaweiPushLocal } from './local';
import type { HmsPushEvent, HmsPushInstanceId } from './types';

export type {
  HmsPushEvent,
  HmsPushInstanceId,
  HmsRemoteMessage,
  HmsSubscription,
  HmsTokenAnswer,
} from './types';

export const hmsPushInstanceId: HmsPushInstanceId = huaweiPushLocal;
export const hmsPushEvent: HmsPushEvent = huaweiPushLocal;
