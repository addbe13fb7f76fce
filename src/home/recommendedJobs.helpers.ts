// The recommended-jobs tab's rules: when the list starts again (the context job, the signed-in state),
// the page number reported on each visit, and the greeting. Pure: the store's values are handed in.
import type { JobId } from '../state/payloads';

/** Jobs asked for per page. */
export const RECOMMENDED_PAGE_SIZE = 20;
/** How long the first-load spinner shows after a (re)start, whether or not the answer has come. */
export const FIRST_LOAD_MS = 2000;

/** The controller's own state: the spinner, the offset of the last page asked for, the context used. */
export interface RecommendedListState {
  isFirstLoad: boolean;
  offsets: number;
  /** The context job the list was last started from; 0 for none. */
  lastContextId: JobId;
}

export const INITIAL_LIST_STATE: RecommendedListState = { isFirstLoad: true, offsets: 0, lastContextId: 0 };

/** The context job id as the rule reads it: 0 when unset or empty. */
export function contextIdOf(id: unknown): JobId {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return 0;
}

const isNone = (id: JobId) => id === 0 || id === '0' || id === '';

/**
 * The start rule, run on focus, on blur and whenever the context job changes. A signed-in user with a
 * context job other than the one in use starts again from it; a guest whose list follows a context job
 * starts again without one. Anything else keeps the state as it is (the same object).
 */
export function startRule(
  state: RecommendedListState,
  { id, signedIn }: { id: unknown; signedIn: boolean },
): RecommendedListState {
  const contextId = contextIdOf(id);
  if (signedIn && !isNone(contextId) && String(contextId) !== String(state.lastContextId)) {
    return { isFirstLoad: true, offsets: 0, lastContextId: contextId };
  }
  if (!signedIn && !isNone(state.lastContextId)) {
    return { isFirstLoad: true, offsets: 0, lastContextId: 0 };
  }
  return state;
}

/** The page reached so far, as the visit report counts it: 1 for the first page. */
export function paginationOf(offsets: number): number {
  return Math.ceil(offsets / RECOMMENDED_PAGE_SIZE) + 1;
}

/** The list header's texts: by name for a signed-in user (an empty name when none), else the guest's. */
export function greetingOf(
  signedIn: boolean,
  fullm: unknown,
): { key: 'lbl_hey' | 'lbl_hello_there'; values?: { name: string }; messageKey: string } {
  if (!signedIn) return { key: 'lbl_hello_there', messageKey: 'msg_recommended_guest_user' };
  const name = typeof fullm === 'string' ? fullm : typeof fullm === 'number' ? String(fullm) : '';
  return { key: 'lbl_hey', values: { name }, messageKey: 'msg_recommended_login_user' };
}
