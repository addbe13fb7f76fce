// Jobs For You: jobs like the context job (the one the user last opened outside a recommendation list), from
// the recommendation service. An empty list asks once each time the home page gains focus; in Singapore a
// change of the interface language asks again, without a context job.
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfigService } from '../core/config/AppConfigService';
import { RecommendationService } from '../core/recommendation/RecommendationService';
import { translate } from '../i18n';
import { getJobSuggestion } from '../jobs';
import { readStore, useAppSelector } from '../state/selectors';
import { carouselTrackEvent } from './carouselEvents';
import { selectCarouselList, selectContextJobId, selectInterfaceLanguage } from './carouselSelectors';
import { openSeeAll } from './homeSectionActions';
import type { SectionFailure } from './home.helpers';
import { CAROUSEL_TYPES, seeAllTarget } from './homeSections.helpers';
import { JobCardCarouselComponent } from './JobCardCarouselComponent';

/**
 * Asks for ten jobs like `currentItemId` (none when empty) and stores them as the suggested jobs, which also
 * clears the context job; an answer without a job list changes nothing.
 */
export async function updateJobsForYou(currentItemId: unknown = ''): Promise<boolean> {
  const answer = await RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0, currentItemId);
  if (!Array.isArray(answer?.data)) return false;
  getJobSuggestion(answer.data, answer.recommendationId);
  return true;
}

/** The recommendation service tells no lost connection apart from an error: the general error is said. */
const NO_SUGGESTIONS: SectionFailure = { kind: 'failed', message: '' };

/** The context job id as the request's current item: none for 0 or unset. */
function currentItemOf(id: unknown): unknown {
  return id === undefined || id === null || id === 0 || id === '0' || id === '' ? '' : id;
}

const selectSuggestions = selectCarouselList('jobs_for_you');
const TRACK = carouselTrackEvent('jobs_for_you');
const SEE_ALL = seeAllTarget('jobs_for_you', 3);

function JobsForYouBase() {
  const list = useAppSelector(selectSuggestions);
  const language = useAppSelector(selectInterfaceLanguage);
  const focused = useIsFocused();
  const [failed, setFailed] = useState(false);
  const ask = useCallback((currentItemId?: unknown) => {
    setFailed(false);
    void updateJobsForYou(currentItemId).then((ok) => setFailed(!ok));
  }, []);

  // One request per focus while the list stays empty: an empty answer must not ask again at once.
  const askedThisFocus = useRef(false);
  useEffect(() => {
    if (!focused || list.length > 0) {
      askedThisFocus.current = false;
      return;
    }
    if (askedThisFocus.current) return;
    askedThisFocus.current = true;
    ask(currentItemOf(readStore(selectContextJobId)));
  }, [focused, list, ask]);

  // Singapore: the suggestions follow the interface language.
  const loadedFor = useRef('en');
  useEffect(() => {
    if (!AppConfigService.isSG()) return;
    if (typeof language !== 'string' || language === '' || language === loadedFor.current) return;
    loadedFor.current = language;
    ask();
  }, [language, ask]);

  const onRetry = useCallback(() => ask(currentItemOf(readStore(selectContextJobId))), [ask]);
  const onSeeAll = useMemo(() => (SEE_ALL ? () => openSeeAll(SEE_ALL) : undefined), []);

  return (
    <JobCardCarouselComponent
      data={list}
      onPress={onSeeAll}
      type={CAROUSEL_TYPES.jobs_for_you}
      header={translate('lbl_jobs_for_you')}
      trackEvent={TRACK}
      failure={failed ? NO_SUGGESTIONS : undefined}
      onRetry={onRetry}
    />
  );
}

export const JobsForYouComponent = memo(JobsForYouBase);
