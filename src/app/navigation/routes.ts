// Every route of the root stack, in the order of registration, with its preset. A route without a screen
// in the composition (src/screens.ts) is drawn by the placeholder, which names the route and its parameters.
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HomeRouteName, RootRouteName } from '../../core/navigation/routeParams';
import {
  alertOptions,
  config,
  fadeScreenOptions,
  fullScreenmodalOptions,
  modalOptions,
  modalSlideUpOptions,
  opacityScreenOptions,
  screenOptions,
} from './presets';

export interface RouteEntry<Name extends string = string> {
  name: Name;
  options: StackNavigationOptions;
}

const C = config;
const S = screenOptions;
const SLIDE_UP = modalSlideUpOptions;
const FULL = fullScreenmodalOptions;

// Each name must be a route of the root stack's parameter list (routeParams.ts), and every route of that list
// must be here: `Unlisted` below names any that is missing.
const REGISTERED = [
  ['MaintenanceView', S],
  ['SplashView', S],
  ['CountrySelectorController', S],
  ['Login', SLIDE_UP],
  ['Tabs', fadeScreenOptions],
  ['TermsAndConditionView', FULL],
  ['SocialRegister', SLIDE_UP],
  ['PasswordPrompt', SLIDE_UP],
  ['ForgotPassword', FULL],
  ['Register', SLIDE_UP],
  ['HelpCenter', S],
  ['EmailExistHelpCenter', S],
  ['SetupProfileView', S],
  ['SelectEmploymentStatusController', S],
  ['SelectHighEducationController', S],
  ['SelectLanguageController', S],
  ['NotificationView', C],
  ['RecentSearchView', C],
  ['JobDetailsView', C],
  ['CompanyProfileController', C],
  ['RecommendedJobsController', C],
  ['ProfileTopSectionView', C],
  ['MyJobsController', C],
  ['InterviewsTabController', C],
  ['PendingInterviewController', C],
  ['FollowCompany', C],
  ['JobDetailsTabView', C],
  ['CompanyJobListView', C],
  ['ProfileVerificationView', C],
  ['ChangeMobileView', C],
  ['ProfileAboutMeView', C],
  ['PersonalInfoUpdateView', C],
  ['ProfileWorkExperienceView', C],
  ['ProfileEditWorkExperienceView', C],
  ['JobPreference', C],
  ['UserProfileLanguageController', C],
  ['ResumeView', C],
  ['PreviewResume', C],
  ['Recapcha', modalOptions],
  ['ReportJob', C],
  ['WebviewModal', FULL],
  ['WebviewModalStandard', FULL],
  ['ProfileSelectionSkillsView', C],
  ['ProfileSkillsView', C],
  ['ChangePasswordView', C],
  ['EducationController', C],
  ['AddEducationController', C],
  ['HighEducationSelectionController', C],
  ['Settings', C],
  ['AboutUs', C],
  ['ContactUs', C],
  ['ProfileInfoSelectView', C],
  ['JobFuncFilter', S],
  ['JobLocFilter', S],
  ['InterviewDetails', C],
  ['ConfirmInterview', C],
  ['InterviewSummary', C],
  ['ProfileSummaryView', C],
  ['Loading', modalOptions],
  ['Alert', modalOptions],
  ['Confirm', modalOptions],
  ['DeclineInterview', alertOptions],
  ['JobApplySuccessfullView', C],
  ['JobApplyOutletView', C],
  ['JobApplyInfoRequireView', C],
  ['JobPassportValidityView', C],
  ['ChatRoomView', C],
  ['ChatController', C],
  ['StudovaView', C],
  ['NetworkListingView', C],
  ['SwithLangSgChineseView', C],
  ['AccountDeletionView', C],
  ['SuccesAccountDeletionView', C],
  ['CourseDetailsView', C],
  ['CourseRegSuccessView', C],
  ['StudovaFilterView', opacityScreenOptions],
] as const satisfies readonly (readonly [RootRouteName, StackNavigationOptions])[];

type Unlisted = Exclude<RootRouteName, (typeof REGISTERED)[number][0]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

export const MAIN_ROUTES: readonly RouteEntry<RootRouteName>[] = REGISTERED.map(([name, options]) => ({
  name,
  options,
}));

/** Routes of the Home tab's stack; the first is its first screen. */
export const HOME_ROUTES: readonly RouteEntry<HomeRouteName>[] = [
  { name: 'Landing', options: { headerShown: false } },
  { name: 'JobFeed', options: config },
  { name: 'JobFilter', options: config },
];
