import { InsiderService } from '../engagement/InsiderService';
import { orEmpty } from '../values';
import { AnalyticsService, type AnalyticsParams } from './AnalyticsService';
import { AppsflyerService } from './AppsflyerService';
import { CrashlyticsService } from './CrashlyticsService';
import { getApplicationTypText, getJobParams } from './jobParams';
import { ClickName, EngagementEvent } from './names';

// The one object through which screens, workflows and services report what users do. Each report goes to
// one adapter: page views and clicks to analytics, events to the engagement service, attribution events
// to AppsFlyer, crash-log lines to crash reporting. The facade adds no field of its own (the adapters do)
// and reports are fire-and-forget: nothing is returned and no failure reaches the caller.

export { GAPage } from './names';
export { attributionTimeStamp } from './timeStamp';

/** A home-screen quick filter: its label as the first key (value: its code) and a `type`. */
export type SuggestionChip = Record<string, unknown> & { type?: string };

function safely(work: () => void): void {
  try {
    work();
  } catch {
    // Reporting never breaks its caller.
  }
}

function firstValue(holder: unknown): unknown {
  if (Array.isArray(holder)) return holder[0];
  if (holder !== null && typeof holder === 'object') return Object.values(holder)[0];
  return undefined;
}

export const TrackingService = {
  analyticsPage: (name: string, params?: AnalyticsParams) => AnalyticsService.trackPage(name, params),
  analyticsClick: (name: string, params?: AnalyticsParams) => AnalyticsService.trackClick(name, params),
  insiderTracker: (name: string, params?: AnalyticsParams | string) => InsiderService.pushEvent(name, params),
  appsflyerTrack: (name: string, values: Record<string, unknown>) =>
    AppsflyerService.trackEvent(name, values),

  /** A screen view: Firebase and Google Analytics, or Huawei analytics on Huawei builds. */
  trackPage(name: string, params?: AnalyticsParams): void {
    safely(() => TrackingService.analyticsPage(name, params));
  },

  /** A click: Firebase and Google Analytics, or Huawei analytics on Huawei builds. */
  trackClick(name: string, params?: AnalyticsParams): void {
    safely(() => TrackingService.analyticsClick(name, params));
  },

  /** An engagement event; `params` is a record or the JSON text of one. */
  trackEvent(name: string, params?: AnalyticsParams | string): void {
    safely(() => TrackingService.insiderTracker(name, params));
  },

  /** An attribution event, sent only once the attribution SDK has started. */
  trackUser(name: string, values: Record<string, unknown>): void {
    safely(() => TrackingService.appsflyerTrack(name, values));
  },

  /** Writes `message` to the crash-report log; records the holder's first value as an error when present. */
  crashlyticsTracker(message: string, errorHolder?: unknown[] | Record<string, unknown>): void {
    safely(() => {
      CrashlyticsService.log(message);
      const error = firstValue(errorHolder);
      if (error !== undefined && error !== null) CrashlyticsService.recordException(error);
    });
  },

  getJobParams,
  getApplicationTypText,

  /** The tapped quick filter: the click "suggestionchip" and the engagement event "suggestionchip_filter". */
  trackSuggestionChips(label: string, chips: readonly SuggestionChip[]): void {
    safely(() => {
      const chip = (Array.isArray(chips) ? chips : []).find(
        (candidate) =>
          candidate !== null && typeof candidate === 'object' && Object.keys(candidate)[0] === label,
      );
      if (!chip) return;
      TrackingService.trackClick(ClickName.suggestionchip, { eventLabel: label });
      const code = orEmpty(chip[label]);
      const filter = { sal: '' as unknown, jfunc: '' as unknown, jloc: '' as unknown, jtyp: '' as unknown };
      let sortby: unknown = '';
      let keywords = '';
      if (chip.type === 'type') filter.jtyp = code;
      else if (chip.type === 'sort') sortby = code;
      else if (chip.type === 'function') filter.jfunc = code;
      else if (chip.type === 'location') filter.jloc = code;
      else if (chip.type === 'salary') filter.sal = code;
      else if (chip.type === 'keyword') keywords = label;
      TrackingService.trackEvent(EngagementEvent.suggestionchip_filter, {
        ...filter,
        sortby: sortby === '' ? '1' : sortby,
        keywords,
      });
    });
  },
};
