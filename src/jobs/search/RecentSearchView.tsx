// The keyword search screen (route `RecentSearchView`): a box that takes the keyword, the recent searches
// of the UI language, and the filter screen in a modal (the course filter screen in the course area).
// Behaviour in useRecentSearch, layout in RecentSearchLayout.
import type { ScreenProps } from '../../core/navigation/routeParams';
import { RecentSearchLayout } from './RecentSearchLayout';
import { useRecentSearch } from './useRecentSearch';

export { ROW_SEARCH_DELAY_MS } from './useRecentSearch';

export function RecentSearchView({ route }: ScreenProps<'RecentSearchView'>) {
  return <RecentSearchLayout {...useRecentSearch(route.params)} />;
}
