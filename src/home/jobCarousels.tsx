// The carousels other than Jobs For You, each a list the home page's focus loads: the recently viewed jobs,
// work from home (ph), jobs in Singapore and the flexible-jobs brand (my).
import { memo, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { translate } from '../i18n';
import { getFlexiJobs, getRecentlyViewedJobs, getRemoteJobs, getSGJobs } from '../state/actions/jobsActions';
import type { HomeSection } from '../state/reducers/jobsModel';
import { useAppSelector } from '../state/selectors';
import { carouselTrackEvent } from './carouselEvents';
import { selectCarouselList } from './carouselSelectors';
import { openSeeAll } from './homeSectionActions';
import { CAROUSEL_TITLES, CAROUSEL_TYPES, seeAllTarget, type CarouselKey } from './homeSections.helpers';
import { selectHomeFailures } from './homeSelectors';
import { JobCardCarouselComponent } from './JobCardCarouselComponent';

/**
 * Draws four job carousels through one shared component, each picked by its key. The key looks up
 * a store selector, a failure section with its request, and a click tracker in tables built once
 * when the module loads; the list and its failure then go to the card carousel as props. Mounting
 * dispatches nothing here: the lists are read from the store, and only a retry sends a request.
 * Excluding `jobs_for_you` from the key type means a key added to `CarouselKey` fails to compile
 * until every table has its row.
 */
type ListCarouselKey = Exclude<CarouselKey, 'jobs_for_you'>;

/**
 * Built at module level so a carousel gets the same selector function at every render, rather than
 * a new one from each call to `selectCarouselList`.
 */
const SELECTORS: Record<ListCarouselKey, ReturnType<typeof selectCarouselList>> = {
  recently_viewed: selectCarouselList('recently_viewed'),
  remote_jobs: selectCarouselList('remote_jobs'),
  sg_jobs: selectCarouselList('sg_jobs'),
  flexi_jobs: selectCarouselList('flexi_jobs'),
};

/** Each list's section in the slice's failures, and the request that asks for it again. */
const SOURCES: Record<ListCarouselKey, { section: HomeSection; ask: () => { type: string } }> = {
  recently_viewed: { section: 'recentlyViewed', ask: () => getRecentlyViewedJobs() },
  remote_jobs: { section: 'remoteJobs', ask: () => getRemoteJobs() },
  sg_jobs: { section: 'sgJobs', ask: () => getSGJobs() },
  flexi_jobs: { section: 'flexiJobs', ask: () => getFlexiJobs() },
};

/**
 * Created once for the same reason, so `trackEvent` keeps its identity between renders.
 */
const TRACK = {
  recently_viewed: carouselTrackEvent('recently_viewed'),
  remote_jobs: carouselTrackEvent('remote_jobs'),
  sg_jobs: carouselTrackEvent('sg_jobs'),
  flexi_jobs: carouselTrackEvent('flexi_jobs'),
};

function ListCarousel({ carousel }: { carousel: ListCarouselKey }) {
  const store = useStore();
  const list = useAppSelector(SELECTORS[carousel]);
  const { section, ask } = SOURCES[carousel];
  // The hook reads the failures of all sections and the index then takes this list's own.
  const failure = useAppSelector(selectHomeFailures)[section];
  // `ask` comes from the fixed table, so the callback stays the same until the store or the
  // carousel changes.
  const onRetry = useCallback(() => store.dispatch(ask()), [store, ask]);
  // The app mode is read when the memo runs, which is once per mounted carousel, since the
  // wrappers below pass a constant key.
  const onSeeAll = useMemo(() => {
    const target = seeAllTarget(carousel, AppConfigService.getAppMode());
    // Without a target, `onPress` is undefined rather than a function that does nothing.
    return target ? () => openSeeAll(target) : undefined;
  }, [carousel]);
  return (
    <JobCardCarouselComponent
      data={list}
      onPress={onSeeAll}
      type={CAROUSEL_TYPES[carousel]}
      header={translate(CAROUSEL_TITLES[carousel])}
      trackEvent={TRACK[carousel]}
      failure={failure}
      onRetry={onRetry}
    />
  );
}

/**
 * With no props, `memo` stops a parent's render here; the carousel redraws from its own store
 * reads.
 */
export const RecentlyViewedJobsComponent = memo(function RecentlyViewedJobsComponent() {
  return <ListCarousel carousel="recently_viewed" />;
});

export const RemoteJobsComponent = memo(function RemoteJobsComponent() {
  return <ListCarousel carousel="remote_jobs" />;
});

export const SGJobsComponent = memo(function SGJobsComponent() {
  return <ListCarousel carousel="sg_jobs" />;
});

export const FlexiJobsComponent = memo(function FlexiJobsComponent() {
  return <ListCarousel carousel="flexi_jobs" />;
});
