// The screen of every route, composed here above the features: the root stack, the bottom tabs and the Home
// tab's stack each get their map, so the routers import no feature and a feature only adds its line here.
// A route left out of its map shows the placeholder naming it.
import { createElement } from 'react';

import { CountrySelectorController } from './app/firstLaunch/CountrySelectorController';
import { JobFeedSwitcher } from './app/navigation/JobFeedSwitcher';
import type { ScreenMap } from './app/navigation/screenMap';
import { LoginPlaceholder } from './app/shell/LoginPlaceholder';
import { SplashScreenView } from './app/splash/SplashScreenView';
import { TabRouter } from './app/tabs/TabRouter';
import type { TabRoute } from './app/tabs/tabs';
import { TermsAndConditionController } from './app/terms/TermsAndConditionController';
import { MaintenanceView } from './app/web/MaintenanceView';
import { WebviewModal } from './app/web/WebviewModal';
import { WebviewModalStandard } from './app/web/WebviewModalStandard';
import { JobApplyInfoRequireView } from './jobs/apply/JobApplyInfoRequireView';
import { JobApplyOutletView } from './jobs/apply/JobApplyOutletView';
import { JobApplySuccessfullView } from './jobs/apply/JobApplySuccessfullView';
import { JobPassportValidityView } from './jobs/apply/JobPassportValidityView';
import { JobDetailsController } from './jobs/details/JobDetailsController';
import { JobDetailsTabRoute } from './jobs/details/JobDetailsTabRoute';
import { CompanyJobListRoute } from './jobs/employers/CompanyJobListRoute';
import { CompanyProfileController } from './jobs/employers/CompanyProfileController';
import { FollowCompanyList } from './jobs/employers/FollowCompanyList';
import { ProfileTabPlaceholder } from './profile/ProfileTabPlaceholder';
import { AppliedJobsPlaceholder } from './jobs/applications/myjobs/AppliedJobsPlaceholder';
import { JobReportController } from './jobs/report/JobReportController';
import { ProfileSummaryController } from './jobs/applications/snapshot/ProfileSummaryController';
import { HomeController } from './home/HomeController';
import { NetworkListingController } from './home/NetworkListingController';
import { RecommendedJobsController } from './home/RecommendedJobsController';
import { JobFeedController } from './jobs/feed/JobFeedController';
import { JobFilterLocationComponent } from './jobs/filters/JobFilterLocationComponent';
import { JobFilterRoute } from './jobs/filters/JobFilterRoute';
import { JobFuncFilterComponent } from './jobs/filters/JobFuncFilterComponent';
import { RecentSearchView } from './jobs/search/RecentSearchView';
import { AlertModal } from './ui/dialogs/Alert';
import { ConfirmModal } from './ui/dialogs/Confirm';
import { DeclineInterviewModal } from './ui/dialogs/DeclineInterview';
import { LoadingModal } from './ui/dialogs/Loading';

/** The Home tab's stack (routes in HOME_ROUTES): home page, job feed and job filters. */
export const HOME_SCREENS: ScreenMap = {
  Landing: HomeController,
  JobFeed: JobFeedController,
  JobFilter: JobFilterRoute,
};

function HomeTab() {
  return createElement(JobFeedSwitcher, { screens: HOME_SCREENS });
}

/** The bottom tabs (TABS). */
export const TAB_SCREENS: ScreenMap<TabRoute> = {
  Home: HomeTab,
  recommendedjobs: RecommendedJobsController,
  profiletab: ProfileTabPlaceholder,
  myjobs: AppliedJobsPlaceholder,
};

function Tabs() {
  return createElement(TabRouter, { screens: TAB_SCREENS });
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
  RecentSearchView,
  JobDetailsView: JobDetailsController,
  JobDetailsTabView: JobDetailsTabRoute,
  JobApplyInfoRequireView,
  JobPassportValidityView,
  JobApplyOutletView,
  JobApplySuccessfullView,
  ReportJob: JobReportController,
  ProfileSummaryView: ProfileSummaryController,
  RecommendedJobsController,
  NetworkListingView: NetworkListingController,
};
