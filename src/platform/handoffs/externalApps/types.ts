// Other apps and pages the system opens by link, in the shape of the system's link opener: whether a link
// can be opened (an app for its scheme is installed), and opening it.
export interface ExternalApps {
  /** True when the system has an app (or the browser) for the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to its app; fails when no app takes it. */
  openURL(url: string): Promise<void>;
}
