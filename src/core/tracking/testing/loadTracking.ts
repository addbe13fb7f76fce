// Test support: loads the tracking modules afresh for one build flavour and platform, with a signed-in
// (or guest) user in a minimal store, so each test starts from unstarted SDKs and an empty call record.
import type { Flavor } from '../../../platform/buildConfig';

/**
 * Options for one load: a guest results from leaving `user` out or passing null, and the defaults
 * are an Android phone set to "sg".
 */
export interface LoadOptions {
  flavor: Flavor;
  os?: 'android' | 'ios';
  user?: Record<string, unknown> | null;
  country?: string;
}

export const TEST_BUILD_CONFIG = {
  googleanalytics_id: 'UA-000000-1',
  appsflyer_dev_key: 'af-dev-key-not-real',
  appsflyer_appid: 'id000000000',
};

/** Resolves once the vendor calls' promise chains have run. */
export async function flush(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains up to about 50 steps deep
  // settle here. Timers don't advance, so work waiting on a timeout is still pending afterwards.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/* eslint-disable @typescript-eslint/no-require-imports */
export function loadTracking({ flavor, os = 'android', user = null, country = 'sg' }: LoadOptions) {
  // Empties Jest's module registry so that the requires below build new instances. Modules a test
  // imported at its top stay the old instances, so tests must use what this function returns.
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  // Set on the freshly loaded Platform, before the tracking modules are required, so code reading
  // the OS while loading sees it too.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

  const buildConfig =
    require('../../../platform/buildConfig') as typeof import('../../../platform/buildConfig');
  buildConfig.setBuildConfigForTests({ FLAVOR: flavor, ...TEST_BUILD_CONFIG });

  // The user sits in a list, as element 0; a guest is an empty list. The state never changes,
  // since `dispatch` below just hands the action back.
  const state = {
    userAuthModel: { userData: user ? [user] : [] },
    checkSumModel: { isFirstLaunched: false, country, language: 'en' },
  };
  const registry = require('../../registry') as typeof import('../../registry');
  registry.setStore({
    getState: () => state,
    dispatch: (action) => action,
    subscribe: () => () => undefined,
  });

  const { AppConfigService } =
    require('../../config/AppConfigService') as typeof import('../../config/AppConfigService');
  // Called for its side effect, with the result dropped; it needs the store registered above.
  AppConfigService.isFirstLaunch(); // takes the store's country and language as the current ones

  const recorder =
    require('../../../platform/vendors/recorder') as typeof import('../../../platform/vendors/recorder');
  // Required last, once platform, build configuration and store are in place. The spreads merge
  // the exports into one object, so a name exported twice would keep the later module's value.
  const modules = {
    ...(require('../TrackingService') as typeof import('../TrackingService')),
    ...(require('../AnalyticsService') as typeof import('../AnalyticsService')),
    ...(require('../AppsflyerService') as typeof import('../AppsflyerService')),
    ...(require('../CrashlyticsService') as typeof import('../CrashlyticsService')),
    ...(require('../PerformanceService') as typeof import('../PerformanceService')),
    names: require('../names') as typeof import('../names'),
    InsiderService: (
      require('../../engagement/InsiderService') as typeof import('../../engagement/InsiderService')
    ).InsiderService,
    logging: (require('../../logging') as typeof import('../../logging')).logging,
    fastStore: (require('../../../platform/fastStore') as typeof import('../../../platform/fastStore'))
      .fastStore,
    huaweiLocal: (
      require('../../../platform/vendors/huaweiAnalytics/local') as typeof import('../../../platform/vendors/huaweiAnalytics/local')
    ).huaweiAnalyticsLocal,
    appsflyerLocal: (
      require('../../../platform/vendors/appsflyer/local') as typeof import('../../../platform/vendors/appsflyer/local')
    ).appsflyerLocal,
    firebaseLocal: (
      require('../../../platform/vendors/firebaseAnalytics/local') as typeof import('../../../platform/vendors/firebaseAnalytics/local')
    ).firebaseAnalyticsLocal,
    crashlyticsLocal: (
      require('../../../platform/vendors/crashlytics/local') as typeof import('../../../platform/vendors/crashlytics/local')
    ).crashlyticsLocal,
    recorder,
    /** The recorded calls as [vendor, method, ...args], then cleared. */
    takeCalls(): unknown[][] {
      // Copied into new arrays before the record is cleared, so a second call returns just what
      // was recorded in between.
      const calls = recorder.recordedCalls().map((call) => [call.vendor, call.method, ...call.args]);
      recorder.clearRecordedCalls();
      return calls;
    },
  };
  // Drops whatever loading and setup recorded, so the first `takeCalls()` starts with the test's
  // own calls.
  recorder.clearRecordedCalls();
  return modules;
}
/* eslint-enable @typescript-eslint/no-require-imports */
