// AppsFlyer attribution. A device build binds the SDK here; the web build and the tests use the local
// implementation, which records every call and reaches no one.
import { appsflyerLocal } from './local';
import type { AppsFlyer } from './types';

export type { AppsFlyer, AppsFlyerData, AppsFlyerInitOptions, Unsubscribe } from './types';

export const appsflyer: AppsFlyer = appsflyerLocal;
