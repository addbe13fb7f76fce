import { Platform } from 'react-native';

import { getBuildConfig, isHmsBuild } from '../../platform/buildConfig';
import { firebaseAnalytics } from '../../platform/vendors/firebaseAnalytics';
import { googleAnalytics } from '../../platform/vendors/googleAnalytics';
import { huaweiAnalytics } from '../../platform/vendors/huaweiAnalytics';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { isRecord } from '../values';
import { CrashlyticsService } from './CrashlyticsService';
import { toGAName } from './names';

// Screen and click analytics. Google builds (and every iOS build) report to Firebase Analytics and to the
// Google Analytics tracker and write a crash-report log line per report; Huawei builds on Android report to
// Huawei analytics instead, once its instance has been obtained. Every operation starts vendor work that
// completes later; callers never wait for it and never learn of a failure.

export type AnalyticsParams = Record<string, unknown>;

/** Parameter key to Google Analytics custom-dimension index. */
export const GADimensionIndex: Readonly<Record<string, number>> = Object.freeze({
  jobid: 51,
  companyid: 52,
  companyname: 53,
  jobindustry: 54,
  jobfunction: 55,
  joblocation: 56,
  jobtype: 57,
  jobgroup: 58,
  minsalary: 59,
  salarytype: 60,
  salaryindicator: 61,
  courseid: 99,
  pagination: 12,
  keyword: 9,
  source: 62,
  locale: 63,
  jobtitle: 64,
  pubdate: 14,
  jobapplicationtype: 65,
  mallid: 66,
  eventid: 67,
  eventtype: 68,
  interviewid: 69,
  ctrycode: 18,
});

// The tracker is made once, when this module is first loaded.
const tracker = googleAnalytics.createTracker(getBuildConfig('googleanalytics_id'));

// Set once the Huawei analytics instance has arrived; reports made before are dropped, not queued.
let hmsReady = false;
let hmsRequest: Promise<void> | null = null;

/** Huawei side: a Huawei flavour on a phone that is not an iPhone; every other build is on the Google side. */
function onHuaweiSide(): boolean {
  return isHmsBuild() && Platform.OS !== 'ios';
}

function paramsOf(params: unknown): AnalyticsParams {
  return isRecord(params) ? { ...(params as AnalyticsParams) } : {};
}

function asText(value: unknown): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

const ignore = () => undefined;

async function googlePage(name: string, params: AnalyticsParams): Promise<void> {
  await firebaseAnalytics.logScreenView({ screen_name: name, screen_class: `${name}Class` });
  await firebaseAnalytics.logEvent('screenView', params);
  CrashlyticsService.log(`screen_${name}`);
  tracker.trackScreenView(toGAName(name), {
    customDimensions: AnalyticsService.convertToGAIndex(params),
  });
}

async function googleClick(name: string, params: AnalyticsParams): Promise<void> {
  await firebaseAnalytics.logEvent(name, params);
  CrashlyticsService.log(`click_${name}`);
  const label = params.eventLabel;
  tracker.trackEvent(
    toGAName(name),
    'click',
    label !== undefined && label !== null && label !== '' ? { label: String(label), value: 1 } : { value: 1 },
  );
}

export const AnalyticsService = {
  /**
   * Huawei side: asks for the Huawei analytics instance and, when it arrives, switches collection and the
   * kit's log on and marks Huawei analytics ready. Runs on every drawing of the app root, so a call while
   * the instance is on its way or already here does nothing; after a failed request the next call asks
   * again. Google side: nothing.
   */
  setHMSInit(): void {
    if (!onHuaweiSide() || hmsReady || hmsRequest) return;
    try {
      hmsRequest = huaweiAnalytics
        .getInstance()
        .then(
          () => {
            void huaweiAnalytics.setAnalyticsEnabled(true).catch(ignore);
            void huaweiAnalytics.enableLog().catch(ignore);
            hmsReady = true;
          },
          (error: unknown) => logging.info('HMS analytics instance not obtained', error),
        )
        .finally(() => {
          hmsRequest = null;
        });
    } catch (error) {
      hmsRequest = null;
      logging.info('HMS analytics instance not obtained', error);
    }
  },

  /** {dimension index: value as text} of the params whose keys have a dimension and whose values are set. */
  convertToGAIndex(params?: AnalyticsParams | null): Record<string, string> {
    const dimensions: Record<string, string> = {};
    if (!params || typeof params !== 'object') return dimensions;
    for (const [key, value] of Object.entries(params)) {
      if (!value || !Object.prototype.hasOwnProperty.call(GADimensionIndex, key)) continue;
      dimensions[String(GADimensionIndex[key])] = asText(value);
    }
    return dimensions;
  },

  userLogin(userId: unknown): void {
    try {
      const id = String(userId ?? '');
      if (onHuaweiSide()) {
        void huaweiAnalytics.setUserId(id).catch(ignore);
        return;
      }
      void firebaseAnalytics.setUserId(id).catch(ignore);
      tracker.setUser(id);
    } catch {
      // Analytics never breaks its caller.
    }
  },

  userLogout(): void {
    try {
      if (onHuaweiSide()) {
        void huaweiAnalytics.setUserId('').catch(ignore);
        void huaweiAnalytics.clearCachedData().catch(ignore);
        return;
      }
      void firebaseAnalytics.setUserId(null).catch(ignore);
      tracker.setUser('');
      void tracker.dispatch().catch(ignore);
      void firebaseAnalytics.resetAnalyticsData().catch(ignore);
    } catch {
      // As above.
    }
  },

  setUserProperty(name: string, value: unknown): void {
    try {
      if (onHuaweiSide()) {
        void huaweiAnalytics.setUserProfile(name, String(value)).catch(ignore);
        return;
      }
      void firebaseAnalytics.setUserProperty(name, String(value)).catch(ignore);
    } catch {
      // As above.
    }
  },

  /**
   * Google side, each step after the previous one has completed: Firebase screen view, Firebase
   * "screenView" event, crash-log line "screen_" + name, Google Analytics screen view name + "_ua" with the
   * custom dimensions of the params. A failed step ends that report. Huawei side, once ready: the
   * "screenView" event, then page start and page end.
   */
  trackPage(name: string, params?: AnalyticsParams | null): void {
    try {
      const fields = paramsOf(params);
      if (onHuaweiSide()) {
        if (!hmsReady) return;
        void huaweiAnalytics.onEvent('screenView', fields).catch(ignore);
        void huaweiAnalytics.pageStart(name, `${name}Class`).catch(ignore);
        void huaweiAnalytics.pageEnd(name, `${name}Class`).catch(ignore);
        return;
      }
      void googlePage(name, fields).catch(ignore);
    } catch {
      // As above.
    }
  },

  /**
   * Google side: the params gain `ctrycode` (the current country) and `eventAction` (the click name); then
   * the Firebase event, the crash-log line "click_" + name and the Google Analytics event (category
   * name + "_ua", action "click", value 1, the `eventLabel` as label when there is one). Huawei side, once
   * ready: the Huawei event with the caller's params unchanged.
   */
  trackClick(name: string, params?: AnalyticsParams | null): void {
    try {
      if (onHuaweiSide()) {
        if (!hmsReady) return;
        void huaweiAnalytics.onEvent(name, paramsOf(params)).catch(ignore);
        return;
      }
      const fields = {
        ...paramsOf(params),
        ctrycode: AppConfigService.getCountry() ?? '',
        eventAction: name,
      };
      void googleClick(name, fields).catch(ignore);
    } catch {
      // As above.
    }
  },
};
