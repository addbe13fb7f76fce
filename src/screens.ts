// The screen of every route, composed here above the features: the root stack, the bottom tabs and the Home
// tab's stack each get their map, so the routers import no feature and a feature only adds its line here.
// A route left out of its map shows the placeholder naming it.
import { createElement } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CountrySelectorController } from './app/firstLaunch/CountrySelectorController';
import { JobFeedSwitcher } from './app/navigation/JobFeedSwitcher';
import type { ScreenMap } from './app/navigation/screenMap';
import type { JobApplyInfoRequireParams, JobApplySuccessParams } from './core/navigation/routeParams';
import { LoginPlaceholder } from './app/shell/LoginPlaceholder';
import { SplashScreenView } from './app/splash/SplashScreenView';
import { TabRouter } from './app/tabs/TabRouter';
import type { TabRoute } from './app/tabs/tabs';
import { TermsAndConditionController } from './app/terms/TermsAndConditionController';
import { MaintenanceView } from './app/web/MaintenanceView';
import { WebviewModal } from './app/web/WebviewModal';
import { WebviewModalStandard } from './app/web/WebviewModalStandard';
import type { ApplyParts } from './jobs/apply/applyParts';
import { JobApplyInfoRequireView } from './jobs/apply/JobApplyInfoRequireView';
import { JobApplyOutletView } from './jobs/apply/JobApplyOutletView';
import { JobApplySuccessfullView } from './jobs/apply/JobApplySuccessfullView';
import { JobPassportValidityView } from './jobs/apply/JobPassportValidityView';
import { JobDetailsController } from './jobs/details/JobDetailsController';
import { JobDetailsTabRoute } from './jobs/details/JobDetailsTabRoute';
import { CompanyJobListRoute } from './jobs/employers/CompanyJobListRoute';
import { CompanyProfileController } from './jobs/employers/CompanyProfileController';
import { FollowCompanyList } from './jobs/employers/FollowCompanyList';
import { ProfileTabPlaceholder } from './jobs/employers/ProfileTabPlaceholder';
import { GeolocationServices } from './core/location/GeolocationServices';
import { AppliedJobsPlaceholder } from './jobs/applications/myjobs/AppliedJobsPlaceholder';
import { JobReportController } from './jobs/applications/report/JobReportController';
import { ProfileSummaryController } from './jobs/applications/snapshot/ProfileSummaryController';
import type { SnapshotParts } from './jobs/applications/snapshot/snapshotParts';
import { HomeController } from './home/HomeController';
import type { HomeParts } from './home/homeParts';
import type { JobListParts } from './home/listParts';
import { NetworkListingController } from './home/NetworkListingController';
import { searchKeywordNetworkListing } from './home/networkJobs';
import { RecommendedJobsController } from './home/RecommendedJobsController';
import { JobFeedController } from './jobs/feed/JobFeedController';
import { JobFilterModal } from './jobs/feed/JobFilterModal';
import { getJobSuggestion } from './jobs/details/jobDetailsActions';
import { bookmarkingJobs } from './jobs/feed/BookmarkService';
import { JobCardComponent, jobCardFields } from './jobs/feed/JobCardComponent';
import {
  backHome,
  navigateToJobDetailsView,
  navigateToResearchKeyword,
  setFilter,
} from './jobs/feed/jobFeedActions';
import { PullToRefresh, refreshControlFor } from './jobs/feed/PullToRefresh';
import { isSavedJobs } from './jobs/feed/savedJobs';
import { NotificationBell } from './jobs/feed/NotificationBell';
import { SkeletonChips, SkeletonJobCard, SkeletonJobCardCarousel } from './jobs/feed/Skeletons';
import { JobfeedHeaderComponent } from './jobs/feed/JobfeedHeaderComponent';
import { setLocationFilters } from './jobs/filters/filterActions';
import { JobFilterLocationComponent } from './jobs/filters/JobFilterLocationComponent';
import { JobFilterRoute } from './jobs/filters/JobFilterRoute';
import { JobFuncFilterComponent } from './jobs/filters/JobFuncFilterComponent';
import { RecentSearchView } from './jobs/search/RecentSearchView';
import { externalApps } from './platform/handoffs/externalApps';
import { keyboardMode } from './platform/keyboardMode';
import { onSaveLanguage } from './profile/languageSave';
import { PersonalInfoSelectComponent } from './profile/PersonalInfoSelectComponent';
import { ProfileMobileVerificationView } from './profile/ProfileMobileVerificationView';
import { SetupLanguageController } from './profile/SetupLanguageController';
import { ProfileTopSectionComponent } from './profile/ProfileTopSectionComponent';
import { AlertModal } from './ui/dialogs/Alert';
import { ConfirmModal } from './ui/dialogs/Confirm';
import { DeclineInterviewModal } from './ui/dialogs/DeclineInterview';
import { LoadingModal } from './ui/dialogs/Loading';

/** What the home page places of the job feed and its filter screens. */
const HOME_PARTS: HomeParts = {
  SearchHeader: JobfeedHeaderComponent,
  Bell: NotificationBell,
  SkeletonChip: SkeletonChips,
  FilterModal: JobFilterModal,
  setFilter,
  setLocationFilters,
  openKeywordSearch: (bHomePage) => void navigateToResearchKeyword(bHomePage),
  checkLocationPermission: (item) => GeolocationServices.checkLocationPermission(item),
  JobCardComponent,
  jobCardFields,
  SkeletonJobCardCarousel,
  isSavedJobs,
  bookmarkingJobs,
  navigateToJobDetailsView,
  getJobSuggestion: (jobs, recommendationId) => getJobSuggestion(jobs, recommendationId),
};

/** What the recommended-jobs tab and the partner-network listing place of the job feed. */
const LIST_PARTS: JobListParts = {
  JobCard: JobCardComponent,
  jobCardFields,
  SkeletonJobCard,
  SearchHeader: JobfeedHeaderComponent,
  Bell: NotificationBell,
  PullToRefresh,
  refreshControlFor,
  isSavedJobs,
  bookmarkingJobs: (job) => bookmarkingJobs(job),
  navigateToJobDetailsView: (job, iTabState, previousScreen) =>
    navigateToJobDetailsView(job, iTabState, previousScreen),
  backHome,
  openNetworkKeywordSearch: (network) => void navigateToResearchKeyword(false, false, network),
};

function RecommendedJobsScreen() {
  return createElement(RecommendedJobsController, { parts: LIST_PARTS });
}

function NetworkListingScreen(props: Omit<Parameters<typeof NetworkListingController>[0], 'parts'>) {
  return createElement(NetworkListingController, { ...props, parts: LIST_PARTS });
}

/** The keyword search, which runs a search inside a partner network through the home area's own. */
function KeywordSearchScreen(props: Omit<Parameters<typeof RecentSearchView>[0], 'searchNetwork'>) {
  return createElement(RecentSearchView, { ...props, searchNetwork: searchKeywordNetworkListing });
}

/** What the apply pages use of the profile and of the device. */
const APPLY_PARTS: ApplyParts = {
  SetupLanguageController,
  onSaveLanguage,
  PersonalInfoSelectComponent,
  ProfileMobileVerificationView,
  keyboardMode,
  links: externalApps,
};

function ApplyInfoRequireScreen({ route }: { route?: { params?: JobApplyInfoRequireParams } }) {
  return createElement(JobApplyInfoRequireView, { route, parts: APPLY_PARTS });
}

function ApplySuccessScreen({ route }: { route?: { params?: JobApplySuccessParams } }) {
  return createElement(JobApplySuccessfullView, { route, parts: APPLY_PARTS });
}

function HomeScreen() {
  return createElement(HomeController, { parts: HOME_PARTS });
}

/** The Home tab's stack (routes in HOME_ROUTES): home page, job feed and job filters. */
export const HOME_SCREENS: ScreenMap = {
  Landing: HomeScreen,
  JobFeed: JobFeedController,
  JobFilter: JobFilterRoute,
};

function HomeTab() {
  return createElement(JobFeedSwitcher, { screens: HOME_SCREENS });
}

/** The bottom tabs (TABS). */
export const TAB_SCREENS: ScreenMap<TabRoute> = {
  Home: HomeTab,
  recommendedjobs: RecommendedJobsScreen,
  profiletab: ProfileTabPlaceholder,
  myjobs: AppliedJobsPlaceholder,
};

function Tabs() {
  return createElement(TabRouter, { screens: TAB_SCREENS });
}

/** What the application's profile snapshot places of the profile area. */
const SNAPSHOT_PARTS: SnapshotParts = { UserCard: ProfileTopSectionComponent };

function ProfileSummaryScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return createElement(ProfileSummaryController, { route, parts: SNAPSHOT_PARTS });
}

/** The root stack (routes in MAIN_ROUTES). */
export const MAIN_SCREENS: ScreenMap = {
  SplashView: SplashScreenView,
  Tabs,
  Login: LoginPlaceholder,
  CountrySelectorController,
  MaintenanceView,
  TermsAndConditionView: TermsAndConditionController,
  WebviewModal,
  WebviewModalStandard,
  Loading: LoadingModal,
  Alert: AlertModal,
  Confirm: ConfirmModal,
  DeclineInterview: DeclineInterviewModal,
  JobFuncFilter: JobFuncFilterComponent,
  JobLocFilter: JobFilterLocationComponent,
  CompanyProfileController,
  FollowCompany: FollowCompanyList,
  CompanyJobListView: CompanyJobListRoute,
  RecentSearchView: KeywordSearchScreen,
  JobDetailsView: JobDetailsController,
  JobDetailsTabView: JobDetailsTabRoute,
  JobApplyInfoRequireView: ApplyInfoRequireScreen,
  JobPassportValidityView,
  JobApplyOutletView,
  JobApplySuccessfullView: ApplySuccessScreen,
  ReportJob: JobReportController,
  ProfileSummaryView: ProfileSummaryScreen,
  RecommendedJobsController: RecommendedJobsScreen,
  NetworkListingView: NetworkListingScreen,
};
