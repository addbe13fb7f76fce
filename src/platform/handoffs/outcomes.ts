import { getLocalOrigin } from '../buildConfig';

// What the local hand-off layers (share sheet, Facebook dialog, other apps) answer. On a phone the answers
// come from the system; here they come from these settings: the defaults, then, in a local build, the
// page's setting under HANDOFF_OUTCOMES_KEY in its local storage (so browser tests can set them before a
// press), then what Jest tests set.

/** What the single-app share and the share sheet report. */
export type ShareOutcome = 'success' | 'cancel' | 'failure';

/**
 * What the Facebook share dialog does: a post with an id, closed without a cancel mark or a post id,
 * cancelled, cannot be shown, or fails with "Error: UnknownError" or with another error.
 */
export type FacebookOutcome = 'posted' | 'closed' | 'cancelled' | 'unavailable' | 'unknownError' | 'failure';

export interface HandoffOutcomes {
  /** Link schemes whose app counts as not installed ("whatsapp:", "tg:", "viber:"); every other opens. */
  missingSchemes: readonly string[];
  share: ShareOutcome;
  facebook: FacebookOutcome;
}

/** Local-storage key of the page's setting: the JSON of a partial `HandoffOutcomes`. */
export const HANDOFF_OUTCOMES_KEY = 'karvo.handoffOutcomes';

const DEFAULTS: HandoffOutcomes = { missingSchemes: [], share: 'success', facebook: 'posted' };
const SHARE_OUTCOMES: readonly ShareOutcome[] = ['success', 'cancel', 'failure'];
const FACEBOOK_OUTCOMES: readonly FacebookOutcome[] = [
  'posted',
  'closed',
  'cancelled',
  'unavailable',
  'unknownError',
  'failure',
];

let forTests: Partial<HandoffOutcomes> | null = null;

/** "WhatsApp:" and "whatsapp" both name the scheme "whatsapp:". */
export function schemeName(text: string): string {
  const lower = text.trim().toLowerCase();
  return lower.endsWith(':') ? lower : `${lower}:`;
}

/** The known fields of an outside record; anything of another form is left out. */
function valid(value: unknown): Partial<HandoffOutcomes> {
  if (value === null || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  const out: { -readonly [K in keyof HandoffOutcomes]?: HandoffOutcomes[K] } = {};
  if (Array.isArray(record.missingSchemes))
    out.missingSchemes = record.missingSchemes.filter((entry): entry is string => typeof entry === 'string');
  if (SHARE_OUTCOMES.includes(record.share as ShareOutcome)) out.share = record.share as ShareOutcome;
  if (FACEBOOK_OUTCOMES.includes(record.facebook as FacebookOutcome))
    out.facebook = record.facebook as FacebookOutcome;
  return out;
}

function pageSetting(): Partial<HandoffOutcomes> {
  if (getLocalOrigin() === '') return {};
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const text = storage?.getItem(HANDOFF_OUTCOMES_KEY);
    return text ? valid(JSON.parse(text)) : {};
  } catch {
    return {};
  }
}

/** The answers in force now. */
export function handoffOutcomes(): HandoffOutcomes {
  const merged = { ...DEFAULTS, ...pageSetting(), ...(forTests ?? {}) };
  return { ...merged, missingSchemes: merged.missingSchemes.map(schemeName) };
}

/** Tests only: the answers to give (merged over the defaults); null goes back to the defaults. */
export function setHandoffOutcomesForTests(outcomes: Partial<HandoffOutcomes> | null): void {
  forTests = outcomes ? valid(outcomes) : null;
}
