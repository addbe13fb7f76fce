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
import { AlertModal } from './ui/dialogs/Alert';
import { ConfirmModal } from './ui/dialogs/Confirm';
import { DeclineInterviewModal } from './ui/dialogs/DeclineInterview';
import { LoadingModal } from './ui/dialogs/Loading';

/** The Home tab's stack (routes in HOME_ROUTES): home page, job feed and job filters. */
export const HOME_SCREENS: ScreenMap = {};

function HomeTab() {
  return createElement(JobFeedSwitcher, { screens: HOME_SCREENS });
}

/** The bottom tabs (TABS). */
export const TAB_SCREENS: ScreenMap<TabRoute> = {
  Home: HomeTab,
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
};
