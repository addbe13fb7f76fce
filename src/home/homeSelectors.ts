// What the home page reads of the store.
import type { RootState } from '../state/rootState';

export const selectSuggestions = (state: RootState) => state.jobsModel.aSuggestion;
export const selectBannerAndLocation = (state: RootState) => state.jobsModel.bannerAndLocation;
export const selectTableLanguage = (state: RootState) => state.checkSumModel.language;
/** Why each home section's last request brought nothing; a section without an entry is fine. */
export const selectHomeFailures = (state: RootState) => state.jobsModel.homeFailures ?? NO_FAILURES;
const NO_FAILURES = {};

export { selectAllTables } from '../state/selectors';

/** The signed-in user's token; nothing for a guest. */
export function selectUserToken(state: RootState): unknown {
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  return user !== null && typeof user === 'object' ? (user as { t?: unknown }).t : undefined;
}
