// The screens of the jobs side past the home page: the feed, filters, job details and apply pages,
// employers, the searches and the home page's own job lists. On the web they load with My Jobs
// (src/areas/jobPages.ts) when one of them is first opened, or in idle time once the first screen shows.
export { JobApplyInfoRequireView } from '../jobs/apply/JobApplyInfoRequireView';
export { JobApplyOutletView } from '../jobs/apply/JobApplyOutletView';
export { JobApplySuccessfullView } from '../jobs/apply/JobApplySuccessfullView';
export { JobPassportValidityView } from '../jobs/apply/JobPassportValidityView';
export { JobDetailsController } from '../jobs/details/JobDetailsController';
export { preloadJobDescription } from '../jobs/details/JobDescription';
export { JobDetailsTabRoute } from '../jobs/details/JobDetailsTabRoute';
export { CompanyJobListRoute } from '../jobs/employers/CompanyJobListRoute';
export { CompanyProfileController } from '../jobs/employers/CompanyProfileController';
export { FollowCompanyList } from '../jobs/employers/FollowCompanyList';
export { JobReportController } from '../jobs/report/JobReportController';
export { ProfileSummaryController } from '../jobs/applications/snapshot/ProfileSummaryController';
export { JobFeedController } from '../jobs/feed/JobFeedController';
export { RecentSearchView } from '../jobs/search/RecentSearchView';
export { NetworkListingController } from '../home/NetworkListingController';
export { RecommendedJobsController } from '../home/RecommendedJobsController';
