// Huawei analytics, in the shape of the HMS analytics kit's module.

export type HuaweiEventParams = Record<string, unknown>;

export interface HuaweiAnalytics {
  /** The analytics instance; rejects while the kit cannot provide one. */
  getInstance(): Promise<unknown>;
  setAnalyticsEnabled(enabled: boolean): Promise<void>;
  /** Switches the kit's own log on. */
  enableLog(): Promise<void>;
  onEvent(eventId: string, params: HuaweiEventParams): Promise<void>;
  pageStart(pageName: string, pageClassOverride: string): Promise<void>;
  pageEnd(pageName: string, pageClassOverride: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProfile(name: string, value: string): Promise<void>;
  clearCachedData(): Promise<void>;
}
