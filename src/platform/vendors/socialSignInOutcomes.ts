import { getLocalOrigin } from '../buildConfig';

// What the local Facebook and Apple sign-in layers answer. On a phone the provider's own dialog decides;
// here these settings do: the defaults, then, in a local build, the page's setting under
// SOCIAL_SIGN_IN_OUTCOMES_KEY in its local storage (read at every attempt, so it survives a reload), then
// what a test or the page set in memory (`setSocialSignInOutcomesForTests`, in a local build also
// `window.__karvo.setSocialSignInOutcomes`).

/**
 * Which identity the provider vouches for, or how the attempt ends:
 * - `known`: an identity linked to an account (Facebook: the ready-made sg account's; no ready-made account
 *   is linked to an Apple identity, so Apple's is the one an Apple registration links, "06" until then);
 * - `unknown`: an identity new to the job server, whose e-mail address has no account ("06");
 * - `emailTaken`: an identity linked to no account, whose e-mail address is the demo account's ("02");
 * - `noEmail`: the `unknown` identity without an e-mail address (refused by the user, or hidden);
 * - `cancel`: the user closes the provider's dialog;
 * - `failure`: the provider's dialog fails.
 */
export type SocialSignInOutcome = 'known' | 'unknown' | 'emailTaken' | 'noEmail' | 'cancel' | 'failure';

export interface SocialSignInOutcomes {
  facebook: SocialSignInOutcome;
  apple: SocialSignInOutcome;
}

/** Local-storage key of the page's setting: the JSON of a partial `SocialSignInOutcomes`. */
export const SOCIAL_SIGN_IN_OUTCOMES_KEY = 'karvo.socialSignInOutcomes';

export const SOCIAL_SIGN_IN_OUTCOME_NAMES: readonly SocialSignInOutcome[] = [
  'known',
  'unknown',
  'emailTaken',
  'noEmail',
  'cancel',
  'failure',
];

const DEFAULTS: SocialSignInOutcomes = { facebook: 'known', apple: 'known' };

let inMemory: Partial<SocialSignInOutcomes> | null = null;

/** The known fields of an outside record; anything of another form is left out. */
function valid(value: unknown): Partial<SocialSignInOutcomes> {
  if (value === null || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  const out: Partial<SocialSignInOutcomes> = {};
  for (const provider of ['facebook', 'apple'] as const) {
    const outcome = record[provider];
    if (SOCIAL_SIGN_IN_OUTCOME_NAMES.includes(outcome as SocialSignInOutcome))
      out[provider] = outcome as SocialSignInOutcome;
  }
  return out;
}

function pageSetting(): Partial<SocialSignInOutcomes> {
  if (getLocalOrigin() === '') return {};
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const text = storage?.getItem(SOCIAL_SIGN_IN_OUTCOMES_KEY);
    return text ? valid(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

/** The answers in force now. */
export function socialSignInOutcomes(): SocialSignInOutcomes {
  return { ...DEFAULTS, ...pageSetting(), ...(inMemory ?? {}) };
}

/**
 * Tests and the local page only: the answers to give (merged over the defaults and the page's stored
 * setting); null goes back to those. Unknown providers and outcomes are left out.
 */
export function setSocialSignInOutcomesForTests(outcomes: Partial<SocialSignInOutcomes> | null): void {
  inMemory = outcomes ? valid(outcomes) : null;
}
