// Reading the store. Screens and controllers use `useAppSelector`, workflows `appSelector`, and code that has
// neither (services, start-up steps, dialogs' actions) `readStore`; all three take the named selectors below,
// so each reading of the state is written once. Add a selector here rather than reaching into the state
// at the call site.
import { useSelector } from 'react-redux';

import { getStore } from '../core/registry';
import type { RootState } from './rootState';

export { appSelector } from './appSelector';

/** Typed store selector for screens and controllers. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Reads the registered store with a selector: undefined while no store is registered, or when the one
 * registered lacks what the selector reads (a store made of some of the slices only).
 */
export function readStore<T>(selector: (state: RootState) => T): T | undefined {
  const state = getStore()?.getState();
  if (state === null || typeof state !== 'object') return undefined;
  try {
    return selector(state as RootState);
  } catch {
    return undefined;
  }
}

// ---- code tables and start-up ----

/** The last code-table answer (its `data` holds the tables by language); absent when none came. */
export const selectCodeTables = (state: RootState) => state.checkSumModel.data;

/** The code tables of all languages (the answer's `data`); the empty record when none are held. */
export function selectAllTables(state: RootState): Record<string, unknown> {
  const body = state.checkSumModel.data as { data?: unknown } | undefined;
  const tables = body?.data;
  return tables !== null && typeof tables === 'object' ? (tables as Record<string, unknown>) : {};
}

// ---- the signed-in user ----

/** When the notification list was last opened (epoch ms); null when never. */
export const selectNotificationsViewedAt = (state: RootState) =>
  state.userAuthModel.insiderNotificationTimeViewed;

/** The identity of the latest Facebook or Apple sign-in and the Apple token its answer returned. */
export const selectSocialsData = (state: RootState) => state.userAuthModel.socialsData;
export const selectAppleToken = (state: RootState) => state.userAuthModel.appleToken;

// ---- job lists ----

/** The search the feed shows now; a further page asked for under another one is dropped. */
export const selectFeedSearchId = (state: RootState) => state.jobsModel.feedSearchId;

// ---- saved jobs ----

const savedIdsByList = new WeakMap<readonly unknown[], ReadonlySet<string>>();

const isJobId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The ids (as text) of the jobs the saved list marks saved; of two entries with one id, the first decides.
 * Worked out once per saved list, so every card can read it on every change of the store.
 */
export function selectSavedJobIds(state: RootState): ReadonlySet<string> {
  const list = state.jobsModel.savedJobs.list;
  let ids = savedIdsByList.get(list);
  if (!ids) {
    const seen = new Set<string>();
    const saved = new Set<string>();
    for (const entry of list) {
      if (!isJobId(entry.jobid) || seen.has(String(entry.jobid))) continue;
      seen.add(String(entry.jobid));
      if (entry.isBookmark === true) saved.add(String(entry.jobid));
    }
    ids = saved;
    savedIdsByList.set(list, ids);
  }
  return ids;
}

/** Whether the saved list marks `jobid` saved (an id as text or number). */
export const selectIsJobSaved = (state: RootState, jobid: unknown): boolean =>
  isJobId(jobid) && selectSavedJobIds(state).has(String(jobid));
