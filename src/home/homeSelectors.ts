// What the home page reads of the store.
import type { RootState } from '../state/rootState';

export const selectSuggestions = (state: RootState) => state.jobsModel.aSuggestion;
export const selectBannerAndLocation = (state: RootState) => state.jobsModel.bannerAndLocation;
export const selectTableLanguage = (state: RootState) => state.checkSumModel.language;

/** The code tables of all languages (the body's `data`); the empty record when none are held. */
export function selectAllTables(state: RootState): Record<string, unknown> {
  const body = state.checkSumModel.data as { data?: unknown } | undefined;
  const tables = body?.data;
  return tables !== null && typeof tables === 'object' ? (tables as Record<string, unknown>) : {};
}

/** The signed-in user's token; nothing for a guest. */
export function selectUserToken(state: RootState): unknown {
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  return user !== null && typeof user === 'object' ? (user as { t?: unknown }).t : undefined;
}
