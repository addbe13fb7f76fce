// What the captcha screen does when the widget reports an expiry. The first expiry leaves the widget open
// (the user may pass the check again); from the second on the screen closes. Every expiry is counted.

export interface ExpiryStep {
  /** True when the captcha screen goes back one screen. */
  closes: boolean;
  /** The number of expiries seen after this one. */
  expiriesSeen: number;
}

/** The step for one more expiry, given the number seen before it (a bad count counts as none). */
export function afterExpiry(expiriesSeen: number): ExpiryStep {
  const seen = Number.isInteger(expiriesSeen) && expiriesSeen > 0 ? expiriesSeen : 0;
  return { closes: seen >= 1, expiriesSeen: seen + 1 };
}
