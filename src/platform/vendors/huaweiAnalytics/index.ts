// Huawei analytics. A device build binds the HMS kit here; the web build and the tests use the local
// implementation, which records every call and reaches no one.
import { huaweiAnalyticsLocal } from './local';
import type { HuaweiAnalytics } from './types';

export type { HuaweiAnalytics, HuaweiEventParams } from './types';

export const huaweiAnalytics: HuaweiAnalytics = huaweiAnalyticsLocal;
