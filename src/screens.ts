// The screen of every route, composed here above the features: the root stack, the bottom tabs and the Home
// tab's stack each get their map, so the routers import no feature and a feature only adds its line here.
// A route left out of its map shows the placeholder naming it.
//
// Only what the first screen draws is imported here: the splash, the first-launch choice, the tabs with the
// home page, and the app-wide dialogs (Alert, Confirm, Loading …). Every other screen is a lazy route: its area's file (src/areas/) is
// fetched when one of its routes first draws, or in idle time once the first screen shows (src/App.tsx).
import { createElement } from 'react';

import { CountrySelectorController } from './app/firstLaunch/CountrySelectorController';
import { JobFeedSwitcher } from './app/navigation/JobFeedSwitcher';
import { lazyScreen, preloadWithLazyScreens } from './app/navigation/lazyRoutes';
import type { ScreenMap } from './app/navigation/screenMap';
import { SplashScreenView } from './app/splash/SplashScreenView';
import { TabRouter } from './app/tabs/TabRouter';
import type { TabRoute } from './app/tabs/tabs';
import { HomeController } from './home/HomeController';
import { JobFilterLocationRoute, JobFilterRoute, JobFuncFilterRoute } from './jobs';
import { AlertModal } from './ui/dialogs/Alert';
import { ConfirmModal } from './ui/dialogs/Confirm';
import { DeclineInterviewModal } from './ui/dialogs/DeclineInterview';
import { LoadingModal } from './ui/dialogs/Loading';

/** The job pages — the jobs side past the home page, My Jobs and the interview screens: one file on the web. */
const jobPages = () => import('./areas/jobPages');

// The jobs side past the home page.
const JobFeedController = lazyScreen(() => jobPages().then((area) => area.JobFeedController), 'JobFeed');
const RecommendedJobsController = lazyScreen(
  () => jobPages().then((area) => area.RecommendedJobsController),
  'RecommendedJobsController',
);
const CompanyProfileController = lazyScreen(
  () => jobPages().then((area) => area.CompanyProfileController),
  'CompanyProfileController',
);
const FollowCompanyList = lazyScreen(
  () => jobPages().then((area) => area.FollowCompanyList),
  'FollowCompany',
);
const CompanyJobListRoute = lazyScreen(
  () => jobPages().then((area) => area.CompanyJobListRoute),
  'CompanyJobListView',
);
const RecentSearchView = lazyScreen(
  () => jobPages().then((area) => area.RecentSearchView),
  'RecentSearchView',
);
const JobDetailsController = lazyScreen(
  () => jobPages().then((area) => area.JobDetailsController),
  'JobDetailsView',
);
const JobDetailsTabRoute = lazyScreen(
  () => jobPages().then((area) => area.JobDetailsTabRoute),
  'JobDetailsTabView',
);
const JobApplyInfoRequireView = lazyScreen(
  () => jobPages().then((area) => area.JobApplyInfoRequireView),
  'JobApplyInfoRequireView',
);
const JobPassportValidityView = lazyScreen(
  () => jobPages().then((area) => area.JobPassportValidityView),
  'JobPassportValidityView',
);
const JobApplyOutletView = lazyScreen(
  () => jobPages().then((area) => area.JobApplyOutletView),
  'JobApplyOutletView',
);
const JobApplySuccessfullView = lazyScreen(
  () => jobPages().then((area) => area.JobApplySuccessfullView),
  'JobApplySuccessfullView',
);
const JobReportController = lazyScreen(
  () => jobPages().then((area) => area.JobReportController),
  'ReportJob',
);
const ProfileSummaryController = lazyScreen(
  () => jobPages().then((area) => area.ProfileSummaryController),
  'ProfileSummaryView',
);
// The job description's HTML renderer, a file of its own that job details load when they first open.
preloadWithLazyScreens(() => jobPages().then((area) => area.preloadJobDescription()));

const NetworkListingController = lazyScreen(
  () => jobPages().then((area) => area.NetworkListingController),
  'NetworkListingView',
);

/**
 * The app's pages past the first screen (maintenance, terms, in-app browser): one file on the web,
 * preloaded after the jobs side, which a link more often opens.
 */
const shellArea = () => import('./areas/shell');

const MaintenanceView = lazyScreen(() => shellArea().then((area) => area.MaintenanceView), 'MaintenanceView');
const TermsAndConditionController = lazyScreen(
  () => shellArea().then((area) => area.TermsAndConditionController),
  'TermsAndConditionView',
);
const WebviewModal = lazyScreen(() => shellArea().then((area) => area.WebviewModal), 'WebviewModal');
const WebviewModalStandard = lazyScreen(
  () => shellArea().then((area) => area.WebviewModalStandard),
  'WebviewModalStandard',
);

/** The user's own pages — sign-in and settings, the profile, the résumé: one file on the web. */
const userPages = () => import('./areas/userPages');

// The sign-in sheets, the captcha screen and the account settings.
const LoginController = lazyScreen(() => userPages().then((area) => area.LoginController), 'Login');
const PasswordPromptView = lazyScreen(
  () => userPages().then((area) => area.PasswordPromptView),
  'PasswordPrompt',
);
const RecaptchaModal = lazyScreen(() => userPages().then((area) => area.RecaptchaModal), 'Recapcha');
const ForgotPasswordController = lazyScreen(
  () => userPages().then((area) => area.ForgotPasswordController),
  'ForgotPassword',
);
const HelpCenterController = lazyScreen(
  () => userPages().then((area) => area.HelpCenterController),
  'HelpCenter',
);
const EmailExistingHelpView = lazyScreen(
  () => userPages().then((area) => area.EmailExistingHelpView),
  'EmailExistHelpCenter',
);
const RegisterView = lazyScreen(() => userPages().then((area) => area.RegisterView), 'Register');
const SettingsController = lazyScreen(() => userPages().then((area) => area.SettingsController), 'Settings');
const AboutUsView = lazyScreen(() => userPages().then((area) => area.AboutUsView), 'AboutUs');
const ContactUsView = lazyScreen(() => userPages().then((area) => area.ContactUsView), 'ContactUs');
const AccountDeletionView = lazyScreen(
  () => userPages().then((area) => area.AccountDeletionView),
  'AccountDeletionView',
);
const SuccesAccountDeletionView = lazyScreen(
  () => userPages().then((area) => area.SuccesAccountDeletionView),
  'SuccesAccountDeletionView',
);
const ChangePasswordController = lazyScreen(
  () => userPages().then((area) => area.ChangePasswordController),
  'ChangePasswordView',
);
const SocialRegisterController = lazyScreen(
  () => userPages().then((area) => area.SocialRegisterController),
  'SocialRegister',
);
const SwithLangSgChineseView = lazyScreen(
  () => userPages().then((area) => area.SwithLangSgChineseView),
  'SwithLangSgChineseView',
);

// The profile tab and the pages it opens.

const ProfileTopSectionController = lazyScreen(
  () => userPages().then((area) => area.ProfileTopSectionController),
  'profiletab',
);
const ProfileAboutMeView = lazyScreen(
  () => userPages().then((area) => area.ProfileAboutMeView),
  'ProfileAboutMeView',
);
const ProfileInfoSelectView = lazyScreen(
  () => userPages().then((area) => area.ProfileInfoSelectView),
  'ProfileInfoSelectView',
);
const SetupProfileController = lazyScreen(
  () => userPages().then((area) => area.SetupProfileController),
  'SetupProfileView',
);
const SelectEmploymentStatusController = lazyScreen(
  () => userPages().then((area) => area.SelectEmploymentStatusController),
  'SelectEmploymentStatusController',
);
const SelectHighEducationController = lazyScreen(
  () => userPages().then((area) => area.SelectHighEducationController),
  'SelectHighEducationController',
);
const ProfileVerificationController = lazyScreen(
  () => userPages().then((area) => area.ProfileVerificationController),
  'ProfileVerificationView',
);
const UserProfileLanguageController = lazyScreen(
  () => userPages().then((area) => area.UserProfileLanguageController),
  'UserProfileLanguageController',
);
const SetupLanguageController = lazyScreen(
  () => userPages().then((area) => area.SetupLanguageController),
  'SelectLanguageController',
);
const ProfileSkillsView = lazyScreen(
  () => userPages().then((area) => area.ProfileSkillsView),
  'ProfileSkillsView',
);
const ProfileSelectionSkillsView = lazyScreen(
  () => userPages().then((area) => area.ProfileSelectionSkillsView),
  'ProfileSelectionSkillsView',
);
const PersonalInfoUpdateView = lazyScreen(
  () => userPages().then((area) => area.PersonalInfoUpdateView),
  'PersonalInfoUpdateView',
);
const JobPreferenceController = lazyScreen(
  () => userPages().then((area) => area.JobPreferenceController),
  'JobPreference',
);
const ProfileWorkExperienceController = lazyScreen(
  () => userPages().then((area) => area.ProfileWorkExperienceController),
  'ProfileWorkExperienceView',
);
const ProfileEditWorkExperienceView = lazyScreen(
  () => userPages().then((area) => area.ProfileEditWorkExperienceView),
  'ProfileEditWorkExperienceView',
);
const EducationController = lazyScreen(
  () => userPages().then((area) => area.EducationController),
  'EducationController',
);
const AddEducationController = lazyScreen(
  () => userPages().then((area) => area.AddEducationController),
  'AddEducationController',
);
const HighEducationSelectionController = lazyScreen(
  () => userPages().then((area) => area.HighEducationSelectionController),
  'HighEducationSelectionController',
);

// The résumé screens.

const GenerateResumeView = lazyScreen(
  () => userPages().then((area) => area.GenerateResumeView),
  'ResumeView',
);
const PreviewResumeView = lazyScreen(
  () => userPages().then((area) => area.PreviewResumeView),
  'PreviewResume',
);

// My Jobs (saved and applied jobs, interviews) and the interview screens.

const MyJobsController = lazyScreen(() => jobPages().then((area) => area.MyJobsController), 'myjobs');
const InterviewsTabRoute = lazyScreen(
  () => jobPages().then((area) => area.InterviewsTabRoute),
  'InterviewsTabController',
);
const PendingInterviewRoute = lazyScreen(
  () => jobPages().then((area) => area.PendingInterviewRoute),
  'PendingInterviewController',
);
const InterviewDetailsController = lazyScreen(
  () => jobPages().then((area) => area.InterviewDetailsController),
  'InterviewDetails',
);
const ConfirmInterviewController = lazyScreen(
  () => jobPages().then((area) => area.ConfirmInterviewController),
  'ConfirmInterview',
);
const InterviewSummaryController = lazyScreen(
  () => jobPages().then((area) => area.InterviewSummaryController),
  'InterviewSummary',
);

// The Chats tab (also the stack route ChatController).
const ChatController = lazyScreen(() => jobPages().then((area) => area.ChatController), 'chattab');

// The notification centre.
const NotificationController = lazyScreen(
  () => jobPages().then((area) => area.NotificationController),
  'NotificationView',
);

// The course list (sg).
const StudovaController = lazyScreen(() => jobPages().then((area) => area.StudovaController), 'StudovaView');
const CourseDetailsView = lazyScreen(
  () => jobPages().then((area) => area.CourseDetailsView),
  'CourseDetailsView',
);
const CourseRegSuccessView = lazyScreen(
  () => jobPages().then((area) => area.CourseRegSuccessView),
  'CourseRegSuccessView',
);
const StudovaFilterView = lazyScreen(
  () => jobPages().then((area) => area.StudovaFilterView),
  'StudovaFilterView',
);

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
  profiletab: ProfileTopSectionController,
  myjobs: MyJobsController,
  chattab: ChatController,
};

function Tabs() {
  return createElement(TabRouter, { screens: TAB_SCREENS });
}

/** The root stack (routes in MAIN_ROUTES). */
export const MAIN_SCREENS: ScreenMap = {
  SplashView: SplashScreenView,
  Tabs,
  Login: LoginController,
  PasswordPrompt: PasswordPromptView,
  Recapcha: RecaptchaModal,
  Register: RegisterView,
  SocialRegister: SocialRegisterController,
  SwithLangSgChineseView,
  ForgotPassword: ForgotPasswordController,
  HelpCenter: HelpCenterController,
  EmailExistHelpCenter: EmailExistingHelpView,
  Settings: SettingsController,
  AboutUs: AboutUsView,
  ContactUs: ContactUsView,
  AccountDeletionView,
  SuccesAccountDeletionView,
  ChangePasswordView: ChangePasswordController,
  CountrySelectorController,
  MaintenanceView,
  TermsAndConditionView: TermsAndConditionController,
  WebviewModal,
  WebviewModalStandard,
  Loading: LoadingModal,
  Alert: AlertModal,
  Confirm: ConfirmModal,
  DeclineInterview: DeclineInterviewModal,
  JobFuncFilter: JobFuncFilterRoute,
  JobLocFilter: JobFilterLocationRoute,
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
  ProfileAboutMeView,
  ProfileInfoSelectView,
  SetupProfileView: SetupProfileController,
  SelectEmploymentStatusController,
  SelectHighEducationController,
  ProfileVerificationView: ProfileVerificationController,
  ChangeMobileView: ProfileVerificationController,
  ResumeView: GenerateResumeView,
  PreviewResume: PreviewResumeView,
  UserProfileLanguageController,
  SelectLanguageController: SetupLanguageController,
  ProfileSkillsView,
  ProfileSelectionSkillsView,
  PersonalInfoUpdateView,
  JobPreference: JobPreferenceController,
  ProfileWorkExperienceView: ProfileWorkExperienceController,
  ProfileEditWorkExperienceView,
  EducationController,
  AddEducationController,
  HighEducationSelectionController,
  MyJobsController,
  InterviewsTabController: InterviewsTabRoute,
  PendingInterviewController: PendingInterviewRoute,
  InterviewDetails: InterviewDetailsController,
  ConfirmInterview: ConfirmInterviewController,
  InterviewSummary: InterviewSummaryController,
  ChatController,
  ChatRoomView: lazyScreen(() => jobPages().then((area) => area.ChatRoomView), 'ChatRoomView'),
  NotificationView: NotificationController,
  StudovaView: StudovaController,
  CourseDetailsView,
  CourseRegSuccessView,
  StudovaFilterView,
};
