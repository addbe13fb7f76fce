// The Google Analytics tracker, in the shape of the SDK's tracker object.

export interface GAEventMetadata {
  label?: string;
  value?: number;
}

export interface GAHitPayload {
  /** Custom-dimension index (as text) to value. */
  customDimensions?: Record<string, string>;
}

export interface GoogleAnalyticsTracker {
  trackScreenView(screenName: string, payload?: GAHitPayload): void;
  trackEvent(category: string, action: string, eventMetadata?: GAEventMetadata, payload?: GAHitPayload): void;
  setUser(userId: string): void;
  /** Sends the queued hits. */
  dispatch(): Promise<boolean>;
}

export interface GoogleAnalytics {
  createTracker(trackerId: string): GoogleAnalyticsTracker;
}
