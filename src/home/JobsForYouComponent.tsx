// Jobs For You: jobs like the context job (the one the user last opened outside a recommendation list), from
// the recommendation service. An empty list asks once each time the home page gains focus; in Singapore a
// change of the interface language asks again, without a context job.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';

import { AppConfigService } from '../core/config/AppConfigService';
import { RecommendationService } from '../core/recommendation/RecommendationService';
import { translate } from '../i18n';
import { getJobSuggestion } from '../jobs';
import { readStore, useAppSelector } from '../state/selectors';
import { carouselTrackEvent } from './carouselEvents';
import { selectCarouselList, selectContextJobId, selectInterfaceLanguage } from './carouselSelectors';
import { openSeeAll } from './homeSectionActions';
import { CAROUSEL_TYPES, seeAllTarget } from './homeSections.helpers';
import { JobCardCarouselComponent } from './JobCardCarouselComponent';

/**
 * Asks for ten jobs like `currentItemId` (none when empty) and stores them as the suggested jobs, which also
 * clears the context job; an answer without a job list changes nothing.
 */
export async function updateJobsForYou(currentItemId: unknown = ''): Promise<void> {
  const answer = await RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0, currentItemId);
  if (!Array.isArray(answer?.data)) return;
  getJobSuggestion(answer.data, answer.recommendationId);
}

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

  // One request per focus while the list stays empty: an empty answer must not ask again at once.
  const askedThisFocus = useRef(false);
  useEffect(() => {
    if (!focused || list.length > 0) {
      askedThisFocus.current = false;
      return;
    }
    if (askedThisFocus.current) return;
    askedThisFocus.current = true;
    void updateJobsForYou(currentItemOf(readStore(selectContextJobId)));
  }, [focused, list]);

  // Singapore: the suggestions follow the interface language.
  const loadedFor = useRef('en');
  useEffect(() => {
    if (!AppConfigService.isSG()) return;
    if (typeof language !== 'string' || language === '' || language === loadedFor.current) return;
    loadedFor.current = language;
    void updateJobsForYou();
  }, [language]);

  const onSeeAll = useMemo(() => (SEE_ALL ? () => openSeeAll(SEE_ALL) : undefined), []);

  return (
    <JobCardCarouselComponent
      data={list}
      onPress={onSeeAll}
      type={CAROUSEL_TYPES.jobs_for_you}
      header={translate('lbl_jobs_for_you')}
      trackEvent={TRACK}
    />
  );
}

export const JobsForYouComponent = memo(JobsForYouBase);
