import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { EngagementEvent, sponsoredAdClick } from '../../core/tracking/names';
import { openInAppLink } from '../../app/web/openInAppLink';
import { getCompanyInfo, getJobs, setJobFilters } from '../../state/actions/jobsActions';
import { adTarget, fieldText, type SponsorAd } from './sponsorAds.helpers';

// A tap on a sponsored ad of the feed: the click and the engagement event, then the first target the ad
// names. Every route is named here; nothing of the ad's text chooses one. Web addresses go through the
// in-app browser, which opens only https (and the local stand-in in a local build).

/** How much of the ad's cleaned title the analytics keep. */
const TITLE_LENGTH = 28;

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

export function navigateFromSponsorAds(ad: SponsorAd): void {
  const title = AppConfigService.cleanStringForGA(fieldText(ad.title)).slice(0, TITLE_LENGTH);
  const showLine = typeof ad.showLine === 'number' ? ad.showLine : fieldText(ad.showLine);
  TrackingService.trackClick(sponsoredAdClick(title, showLine));
  TrackingService.trackEvent(EngagementEvent.sponsorads, { title, position: showLine });

  const target = adTarget(ad);
  switch (target.kind) {
    case 'job':
      if (target.job && target.withEmployer) dispatch(getCompanyInfo(target.job));
      goTo('JobDetailsView', { redirect: 'jobads', props: target.job });
      return;
    case 'employer':
      dispatch(getCompanyInfo({ ...ad }));
      goTo('JobDetailsView', { redirect: 'fromSponsorCoy', props: target.coyid });
      return;
    case 'page':
      void openInAppLink(target.url);
      return;
    case 'search':
      if (target.search.kind === 'keyword') {
        const { keyword } = target.search;
        AppConfigService.setCurrentSearchKeyword(keyword);
        dispatch(getJobs({ keyword }));
      } else {
        const { filters } = target.search;
        AppConfigService.setCurrentSearchKeyword('');
        dispatch(setJobFilters({ ...filters }));
        dispatch(getJobs({ ...filters }));
      }
      return;
    case 'courses':
      goTo('StudovaView');
      return;
    case 'network':
      goTo('NetworkListingView', { network: { item: { ...ad } } });
      return;
    default:
  }
}
