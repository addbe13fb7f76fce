// Firebase Analytics, in the shape of the SDK's analytics module.

export type AnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}
