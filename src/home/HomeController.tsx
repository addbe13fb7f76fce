// The home page (route `Landing`): asks for the suggestions and the home content, offers a guest sign-in,
// builds the other-opportunities list once and hands everything to HomeView. Nothing is drawn until
// running interactions and animations have ended.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { getBannerAndLocation, getSuggestion } from '../state/actions/jobsActions';
import { readStore, useAppSelector } from '../state/selectors';
import { homeContentFields } from '../state/workflows/earlyRequests';
import { afterInteractions } from './afterInteractions';
import {
  bannersOf,
  entryOf,
  firstEntry,
  listOf,
  locationsOf,
  otherOpportunities,
  type OpportunityItem,
} from './home.helpers';
import {
  selectBannerAndLocation,
  selectHomeFailures,
  selectSuggestions,
  selectTableLanguage,
  selectUserToken,
} from './homeSelectors';
import { HomeView } from './HomeView';
import { useGuestPrompt } from './useGuestPrompt';
import { useHomeScreen } from './useHomeScreen';

/**
 * Store values are read through selectors, shaped into plain lists, and joined with the state and
 * handlers of `useHomeScreen`, whose result is spread into HomeView first; the props written after
 * it win if a name occurs in both.
 */
export function HomeController() {
  const store = useStore();
  const token = useAppSelector(selectUserToken);
  // Only a non-empty string counts as signed in; an absent token or a value of another type means
  // a guest.
  const signedIn = typeof token === 'string' && token !== '';
  const objSuggestion = useAppSelector(selectSuggestions);
  const bannerAndLocation = useAppSelector(selectBannerAndLocation);
  const tableLanguage = useAppSelector(selectTableLanguage);

  useGuestPrompt(signedIn, token);

  // The language is read when the request is made, not when the callback is built, so a later
  // Retry asks in the language set by then. The callback changes only with the store, which makes
  // the effect below run once on mount.
  const askContent = useCallback(() => {
    store.dispatch(getBannerAndLocation(homeContentFields(AppConfigService.getLocaleLang())));
  }, [store]);
  useEffect(askContent, [askContent]);
  const askSuggestions = useCallback(() => store.dispatch(getSuggestion({ source: 'web' })), [store]);
  const failures = useAppSelector(selectHomeFailures);

  const [ready, setReady] = useState(false);
  const [oCategoryListRaw, setOpportunities] = useState<OpportunityItem[]>([]);
  useEffect(
    () =>
      afterInteractions(() => {
        // This runs after the render that scheduled it, so it reads the store directly instead of
        // using values captured by that render. What `afterInteractions` returns becomes the
        // effect's cleanup.
        const lang = AppConfigService.getLocaleLang();
        const current = entryOf(readStore(selectBannerAndLocation), lang);
        setOpportunities(otherOpportunities(AppConfigService.isSG(), lang, current));
        setReady(true);
      }),
    [store],
  );

  // Banners and locations come from the first entry, categories and network from the entry of the
  // table language. The memo also keeps the banner array's identity between renders: HomeView
  // takes a different array for a new list and goes back to the first banner.
  const content = useMemo(() => {
    const first = firstEntry(bannerAndLocation);
    const current = entryOf(bannerAndLocation, tableLanguage);
    return {
      banner: bannersOf(first),
      location: locationsOf(first),
      oCategoryList: listOf(current, 'categories'),
      oNetworkList: listOf(current, 'network'),
    };
  }, [bannerAndLocation, tableLanguage]);

  // The shared constant stands in for a missing list because a fresh `[]` would be a new value on
  // every render.
  const suggestions = Array.isArray(objSuggestion) ? objSuggestion : EMPTY;
  const screen = useHomeScreen(signedIn, suggestions);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!ready) return null;
  return (
    <HomeView
      {...screen}
      sg={AppConfigService.isSG()}
      signedIn={signedIn}
      location={content.location}
      banner={content.banner}
      objSuggestion={suggestions}
      oCategoryListRaw={oCategoryListRaw}
      oCategoryList={content.oCategoryList}
      oNetworkList={content.oNetworkList}
      suggestionsFailure={suggestions.length === 0 ? failures.suggestions : undefined}
      contentFailure={content.banner.length === 0 ? failures.content : undefined}
      onRetrySuggestions={askSuggestions}
      onRetryContent={askContent}
    />
  );
}

const EMPTY: readonly unknown[] = [];
