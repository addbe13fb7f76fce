// What the filter screens read of the store.
import type { RootState } from '../../state/rootState';

export const selectStoreFilters = (state: RootState) => state.jobsModel.filters;
