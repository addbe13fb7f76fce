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
import { JobDetailsController } from './jobs/details/JobDetailsController';
import { JobDetailsTabRoute } from './jobs/details/JobDetailsTabRoute';
import { CompanyJobListRoute } from './jobs/employers/CompanyJobListRoute';
import { CompanyProfileController } from './jobs/employers/CompanyProfileController';
import { FollowCompanyList } from './jobs/employers/FollowCompanyList';
import { ProfileTabPlaceholder } from './jobs/employers/ProfileTabPlaceholder';
import { HomeController } from './home/HomeController';
import type { HomeParts } from './home/homeParts';
import { JobFeedController } from './jobs/feed/JobFeedController';
import { JobFilterModal } from './jobs/feed/JobFilterModal';
import { navigateToResearchKeyword, setFilter } from './jobs/feed/jobFeedActions';
import { NotificationBell } from './jobs/feed/NotificationBell';
import { SkeletonChips } from './jobs/feed/Skeletons';
import { JobfeedHeaderComponent } from './jobs/feed/JobfeedHeaderComponent';
import { setLocationFilters } from './jobs/filters/filterActions';
import { JobFilterLocationComponent } from './jobs/filters/JobFilterLocationComponent';
import { JobFilterRoute } from './jobs/filters/JobFilterRoute';
import { JobFuncFilterComponent } from './jobs/filters/JobFuncFilterComponent';
import { RecentSearchView } from './jobs/search/RecentSearchView';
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
};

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
  profiletab: ProfileTabPlaceholder,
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
};
