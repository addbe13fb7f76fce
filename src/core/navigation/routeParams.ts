// The parameters of every route, one list per navigator: the root stack, the bottom tabs and the Home tab's
// stack. Route names are unique across the three, so the navigation service takes any of them and checks the
// parameters against the route's entry here.
//
// Adding a route: give it an entry in the list of its navigator (and, for the root stack, a line in
// `MAIN_ROUTES`, which fails to compile until both agree). A route that takes nothing is `NoParams`; a route
// whose screen reads parameters gets a named type beside the list (`XxxParams`), with the fields optional
// where the screen has a default. A route drawn by the placeholder takes `OpenParams` through its own named
// alias; the screen that reads that route's parameters narrows its alias to the fields it reads.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AlertParams, CallbacksId, ConfirmParams, DeclineInterviewParams } from './dialogParams';

export type { AlertParams, CallbacksId, ConfirmParams, DeclineInterviewParams } from './dialogParams';

/** A route opened bare: without parameters, or with the empty record. */
export type NoParams = undefined | Record<string, never>;

/** A record as the servers send it (a job, an interview, a user, a course), handed on whole. */
export type ServerRow = Record<string, unknown>;

/** The parameters of a route drawn by the placeholder: any record, or none; each such route has an alias. */
export type OpenParams = Record<string, unknown> | undefined;

/** Opened with the signed-in user record (from the profile menu), or bare. */
export type UserRecordParams = ServerRow | undefined;

// ---- the bottom tabs and the Home tab's stack ----

export type HomeStackParamList = {
  Landing: NoParams;
  JobFeed: NoParams;
  JobFilter: NoParams;
};

export type HomeRouteName = keyof HomeStackParamList;

/** A navigator's route: which of its screens to show, with that screen's parameters. */
export type NestedParams<Name extends string> = { screen?: Name; params?: object } | undefined;

export type MyJobsParams =
  | {
      /** The sub-tab: Jobs 0 saved, 1 applied; Interviews 0 pending, 1 upcoming, 2 past. Default 0. */
      iMyJobsTabIndex?: number;
      bJobsTab?: boolean;
      /** Opens the Interviews tab; wins over `bJobsTab`. */
      bInterviewsTab?: boolean;
      bfetchInterviewsData?: boolean;
    }
  | undefined;

export type TabParamList = {
  Home: NestedParams<HomeRouteName>;
  recommendedjobs: NoParams;
  chattab: NoParams;
  myjobs: MyJobsParams;
  profiletab: NoParams;
};

export type TabRouteName = keyof TabParamList;

// ---- the root stack ----

export type LoginParams =
  | {
      /** The heading above the sign-in choices. */
      message?: string;
      fromStart?: boolean;
    }
  | undefined;

/** The tabs, on the tab `screen`; a locked profile route also names the editor to open on top. */
export type TabsParams = (NestedParams<TabRouteName> & { subpage?: string }) | undefined;

export type TermsAndConditionParams = { url: string };

export type PasswordPromptParams = { usrm: string; name: string };

export type ForgotPasswordParams = {
  /** The screen that opened the page. */
  page: 'PasswordPrompt' | 'change_password';
  email: string;
};

export type RegisterParams = { usrm: string; name?: string };

/** `setObjUserSelected` stays in memory, like a dialog's callbacks (`CallbacksId`). */
export type SelectLanguageParams =
  | (CallbacksId & {
      origin?: string;
      fromPage?: string;
      objUserSelected?: unknown[];
      setObjUserSelected?: (selection: unknown[]) => void;
    })
  | undefined;

export type RecentSearchParams =
  | {
      /** The recent searches shown first: rows `{keyword}`, newest first. */
      aUserRecentSearch?: readonly unknown[];
      /** Opened from the home screen. */
      bHomePage?: boolean;
      /** The filter icon beside the box; default true. */
      showFilter?: boolean;
      /** The partner network whose listing opened the search, as a list item (`item.networkid`); default none. */
      network?: Record<string, unknown>;
      /** The course area: courses are searched and kept. */
      isStudova?: boolean;
    }
  | undefined;

export type JobDetailsParams =
  | {
      /** The job; with `redirect` "fromSponsorCoy" the employer's id instead, or nothing. */
      props?: ServerRow | number | string;
      redirect?: 'jobads' | 'fromSponsorCoy';
      /** The employer's id, with `redirect` "fromSponsorCoy". */
      idOnly?: number | string;
      /** What opened the job ("company", "discovery", "saved" …); empty for the feed. */
      previous_screen?: string;
      /** Start the application as soon as the job shows. */
      isApply?: boolean;
      /** `props` is the job server's answer to a lookup just made (a job link): the screen does not ask again. */
      lookedUp?: boolean;
    }
  | undefined;

/** The job tab drawn on its own: the job, the suggested jobs under it, and whether to apply at once. */
export type JobDetailsTabParams =
  { props?: ServerRow; suggested?: ServerRow[]; isApply?: boolean } | undefined;

/** The employer page as a route: opened from the followed list, it has a back bar to that list. */
export type CompanyProfileParams = { bProfileUserFollowed?: boolean } | undefined;

/** The followed employers as the store held them when the list was opened. */
export type FollowCompanyParams = { oUserFollowedEmp?: ServerRow[] } | undefined;

export type ProfileVerificationParams = { changeMobile?: boolean } | undefined;

export type ProfileEditWorkExperienceParams =
  { list?: ServerRow[]; isEditMode?: boolean; id?: number | string } | undefined;

export type PreviewResumeParams = { source: string; isCached?: boolean };

export type ReportJobParams = { props: ServerRow };

export type WebviewModalParams = {
  url: string;
  /** The text in the middle of the header. */
  title?: string;
  /** Style of the web view (callers pass a negative top margin). */
  customStyle?: StyleProp<ViewStyle>;
  /** Shows the mascot logo under the header. */
  withLogo?: boolean;
};

/** The skills the picker starts with (`{codeid, val}` entries, in order); none when missing. */
export type ProfileSelectionSkillsParams =
  { skills?: readonly { codeid: string | number; val: string }[] } | undefined;

/**
 * What the code-table choice page is opened with: the title (which also names the field written; false for
 * the bare list) and [table, current entry, the opener's setter of its shown value, the user record to write
 * into, opened from the set-up page, the pop-up's hide function]. A pop-up hands it over as its `params`.
 */
export type ProfileInfoSelectArgs = readonly [
  title: string | false,
  details: readonly [
    table: unknown,
    current?: unknown,
    setter?: unknown,
    record?: ServerRow,
    fromSetup?: boolean,
    hide?: (shown: boolean) => void,
  ],
];

/**
 * The route carries the two elements under `info` (route parameters are a record). The callbacks among them
 * stay in memory (`CallbacksId`): a reload or a link brings none.
 */
export type ProfileInfoSelectParams = (CallbacksId & { info?: ProfileInfoSelectArgs }) | undefined;

export type JobFuncFilterParams = { bHomeJFunc?: boolean } | undefined;

export type JobLocFilterParams = { fromHome?: boolean } | undefined;

export type InterviewDetailsParams = {
  details: ServerRow;
  page: 'pending' | 'confirmed';
  /** For "confirmed": a past interview. */
  past?: boolean;
};

export type ConfirmInterviewParams = {
  page: 'datepicker' | 'timepicker';
  details: ServerRow;
  /** The time step's day, "YYYY-MM-DD". */
  date?: string;
};

export type InterviewSummaryParams = { details: ServerRow; selectedSlot: ServerRow[] };

export type ProfileSummaryParams = { item: ServerRow };

/** The application as the apply workflow sent it; the page reads the mode, its contact and the title. */
export type JobApplySuccessParams = ServerRow & {
  typ?: number | string;
  jobttl?: unknown;
  userAppliedMode?: ServerRow | unknown[];
};

/**
 * The apply chain's pages carry the id of the chain (its context stays in memory in the job details
 * feature), never the context or its setters.
 */
export type ApplyChainParams = { applyContextId: string };

/** One place of the outlet page: its id as the job gives it, its name, its kind. */
export type OutletRow = { codeid: unknown; val: unknown; type: 'outlet' | 'mall' };

export type JobApplyOutletParams = ApplyChainParams & {
  title: 'outlet' | 'mall';
  availableOutlets: OutletRow[];
};

/** One page of the required-information wizard: its title, the user-record field it asks, its list title. */
export type RequiredInfoPageParams = { pageHeader: string; indexReqInfo: string; pageName?: string };

export type JobApplyInfoRequireParams = ApplyChainParams & { emptyRequireInfo: RequiredInfoPageParams[] };

export type JobPassportValidityParams = ApplyChainParams;

export type ChatRoomParams = OpenParams;

export type StudovaParams = { filter?: unknown } | undefined;

export type NetworkListingParams =
  | {
      /** The network as a list item: `item.networkid` names it. */
      network?: { item?: ServerRow };
      keyword?: string;
    }
  | undefined;

export type CourseDetailsParams = { aCourseInfo: ServerRow };

/** The routes of the root stack, in the order of registration. */
export type RootStackParamList = {
  MaintenanceView: NoParams;
  SplashView: NoParams;
  CountrySelectorController: NoParams;
  Login: LoginParams;
  Tabs: TabsParams;
  TermsAndConditionView: TermsAndConditionParams;
  SocialRegister: NoParams;
  PasswordPrompt: PasswordPromptParams;
  ForgotPassword: ForgotPasswordParams;
  Register: RegisterParams;
  HelpCenter: NoParams;
  EmailExistHelpCenter: NoParams;
  SetupProfileView: NoParams;
  SelectEmploymentStatusController: NoParams;
  SelectHighEducationController: NoParams;
  SelectLanguageController: SelectLanguageParams;
  NotificationView: NoParams;
  RecentSearchView: RecentSearchParams;
  JobDetailsView: JobDetailsParams;
  CompanyProfileController: CompanyProfileParams;
  RecommendedJobsController: NoParams;
  ProfileTopSectionView: NoParams;
  MyJobsController: MyJobsParams;
  InterviewsTabController: NoParams;
  PendingInterviewController: NoParams;
  FollowCompany: FollowCompanyParams;
  JobDetailsTabView: JobDetailsTabParams;
  CompanyJobListView: NoParams;
  ProfileVerificationView: ProfileVerificationParams;
  ChangeMobileView: ProfileVerificationParams;
  ProfileAboutMeView: UserRecordParams;
  PersonalInfoUpdateView: UserRecordParams;
  ProfileWorkExperienceView: UserRecordParams;
  ProfileEditWorkExperienceView: ProfileEditWorkExperienceParams;
  JobPreference: NoParams;
  UserProfileLanguageController: UserRecordParams;
  ResumeView: UserRecordParams;
  PreviewResume: PreviewResumeParams;
  Recapcha: NoParams;
  ReportJob: ReportJobParams;
  WebviewModal: WebviewModalParams;
  WebviewModalStandard: WebviewModalParams;
  ProfileSelectionSkillsView: ProfileSelectionSkillsParams;
  ProfileSkillsView: UserRecordParams;
  ChangePasswordView: NoParams;
  EducationController: UserRecordParams;
  AddEducationController: NoParams;
  HighEducationSelectionController: NoParams;
  Settings: NoParams;
  AboutUs: NoParams;
  ContactUs: NoParams;
  ProfileInfoSelectView: ProfileInfoSelectParams;
  JobFuncFilter: JobFuncFilterParams;
  JobLocFilter: JobLocFilterParams;
  InterviewDetails: InterviewDetailsParams;
  ConfirmInterview: ConfirmInterviewParams;
  InterviewSummary: InterviewSummaryParams;
  ProfileSummaryView: ProfileSummaryParams;
  Loading: NoParams;
  Alert: AlertParams;
  Confirm: ConfirmParams;
  DeclineInterview: DeclineInterviewParams;
  JobApplySuccessfullView: JobApplySuccessParams;
  JobApplyOutletView: JobApplyOutletParams;
  JobApplyInfoRequireView: JobApplyInfoRequireParams;
  JobPassportValidityView: JobPassportValidityParams;
  ChatRoomView: ChatRoomParams;
  ChatController: NoParams;
  StudovaView: StudovaParams;
  NetworkListingView: NetworkListingParams;
  SwithLangSgChineseView: NoParams;
  AccountDeletionView: NoParams;
  SuccesAccountDeletionView: NoParams;
  CourseDetailsView: CourseDetailsParams;
  CourseRegSuccessView: NoParams;
  StudovaFilterView: NoParams;
};

export type RootRouteName = keyof RootStackParamList;

// ---- all routes, as the navigation service takes them ----

export type AppParamList = RootStackParamList & TabParamList & HomeStackParamList;

export type RouteName = keyof AppParamList;

export type ParamsOf<N extends RouteName> = AppParamList[N];

/**
 * The parameters argument of a navigation call: optional where the route may open bare, required where it
 * may not (`Alert` needs its message). For a name known only as one of several routes, the parameters
 * of any of them.
 */
export type ParamsArg<N extends RouteName> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** A route with parameters that fit it, as a table of destinations holds one. */
export type RouteTarget<N extends RouteName = RouteName> = N extends RouteName
  ? { route: N; params: ParamsOf<N> }
  : never;

/**
 * The props a navigator hands the screen of `Route`: the route with that route's parameters, and the
 * navigation object. `navigation` is optional so that a screen drawn on its own (in a test, or embedded in
 * another page) needs only its route; a screen navigates through the navigation service, not through it.
 */
export type ScreenProps<Route extends RouteName> = {
  route: RouteProp<AppParamList, Route>;
  navigation?: NavigationProp<AppParamList, Route>;
};
