// What the jobs feature offers the other features. They import it from here only ('../jobs'), never from
// a file inside; the layer check holds them to it.

// The job card in its three forms, its fields of a job record, and the grey placeholders of job lists.
export { JobCardComponent, jobCardFields, type JobCardProps } from './feed/JobCardComponent';
export {
  SkeletonChips,
  SkeletonCourseCard,
  SkeletonJobCard,
  SkeletonJobCardCarousel,
} from './feed/Skeletons';
// The job card's parts and styles, for the cards of other job lists (saved and applied jobs).
export { cardStyles as jobCardStyles, SAVED_CARD_HEIGHT } from './feed/jobCardStyles';
export { CompanyAndPosted, CompanyLogo, LocationLine, PinButton, SalaryParts } from './feed/JobCardHelper';
export { displayCompanyName, displayJobTitle } from './feed/jobCardText';

// A job's saved state as the user's saved list tells it, and saving or unsaving a job.
export { savedMarkOf } from './feed/savedJobs';
export { bookmarkingJobs } from './feed/BookmarkService';

// Opening a job ad, the keyword search and the job feed, and leaving a job list.
export {
  backHome,
  navigateToJobDetailsView,
  navigateToResearchKeyword,
  setFilter,
} from './feed/jobFeedActions';

// The one-tap searches (home tiles and chips, the job-function strip, the near-me search) and the filter
// modal's toggle; the location banners' search.
export {
  registerNearMeQuickSearch,
  setActiveFilter,
  setFilterFromHeader,
  type QuickFilterItem,
} from './search/quickSearch';
export { setLocationFilters, showFilter } from './filters/filterActions';

// The course area's part of the keyword screen, registered by the course area.
export { registerCourseSearch, type CourseSearchServices } from './search/keywordSearch';

// The network id a partner network's list item names.
export { networkIdOf } from './search/networkSearch';

// The jobs like a job, as the recommendation service suggests them, kept for the job pages.
export { getJobSuggestion } from './details/jobDetailsActions';

// What job list screens place: the search header, the notification bell and the job filter screen in its
// modal.
export { JobfeedHeaderComponent } from './feed/JobfeedHeaderComponent';
export { NotificationBell } from './feed/NotificationBell';
export { JobFilterModal } from './feed/JobFilterModal';
export { JobFilterLocationRoute, JobFuncFilterRoute } from './filters/LazyJobFilter';
// The salary-period drawer of the filters, for the job preferences.
export { LazySalaryPeriodDrawer } from './filters/LazyJobFilter';
export { JobFilterRoute } from './filters/JobFilterRoute';

// The company picture shown where a logo is missing (the course cards' providers too).
export const defaultCompanyPicture: number = require('./feed/assets/default_coyimage.png');
