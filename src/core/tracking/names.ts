import { AppConfigService } from '../config/AppConfigService';

// The names the app reports under, for every screen, workflow and service. Report through these constants
// and builders rather than writing names inline, so that every report keeps to the same vocabulary:
// - page names: capitalised words joined by "_" ("Jobs_Feed"); choices end in the lower-case code;
// - click names: the page or area first, then the action, joined by "__" for a page ("Job_Ad__Apply") and
//   by "_" for an area inside a page ("SavedJobsBanner_ViewAll"); variable parts appended with "_";
// - engagement events: lower case ("savejob", "discoverjobsbanner_viewjobad");
// - attribution events: lower-case words joined by "_" ("last_login");
// - a parameter carrying a shown text is `eventLabel`, a searched keyword is `value`;
// - Google Analytics receives page and click names with "_ua" appended.

/** Appended to page and click names for Google Analytics. */
export const GA_SUFFIX = '_ua';

export function toGAName(name: string): string {
  return `${name}${GA_SUFFIX}`;
}

// A frozen record whose keys are its values, so a constant can never drift from the name it stands for.
function vocabulary<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  const out: Record<string, string> = {};
  for (const name of names) out[name] = name;
  return Object.freeze(out) as { readonly [K in T[number]]: K };
}

/** The page names reported from more than one place. */
export const GAPage = Object.freeze({
  Jobs_Feed: 'Jobs_Feed',
  LandingPage: 'Landing_Page',
  Job_Ad: 'Job_Ad',
} as const);

export const PageName = vocabulary([
  'Splash',
  'Select_Country_my',
  'Select_Country_ph',
  'Landing_Page',
  'Jobs_Feed',
  'Job_Ad',
  'Saved_Job_Listings',
  'Successful_Job_App',
  'Update_Work_Exp',
  'Add_Work_Exp',
  'Edit_Work_Exp',
  'Keyword_Search',
  'Login',
  'Register',
  'Forgot_Password',
  'FB_Contact_Info',
  'Change_Password',
  'Account_Setting',
  'Profile',
  'Personal_Info',
  'Edit_Profile',
  'Verify_Phone',
  'Generate_Resume',
  'Add_Edu',
  'Applied_Jobs',
  'InterviewListPending',
  'InterviewListConfirmed',
  'Interview_Details',
  'Chat_List',
  'Chat_Room',
  'ChatRoom_Send',
  'ChatRoom_Leave',
  'ChatList_Leave',
] as const);

export type PageNameText = (typeof PageName)[keyof typeof PageName];

/** "Select_Language_" + the chosen language code in lower case; "Select_Language_en" when none is chosen. */
export function selectLanguagePage(code?: string | null): string {
  const lower = typeof code === 'string' ? code.trim().toLowerCase() : '';
  return `Select_Language_${lower || 'en'}`;
}

export const ClickName = vocabulary([
  // Workflows: sign-in, registration, employers.
  'JobAd_Followcoy',
  'JobAd_UnFollowcoy',
  'Login__Register',
  'Login__Login',
  'action_Forgot_Password__Succ',
  'Register__Succ',
  'Welcome__Succ_FB_Login',
  'FB_Contact_Info_Succ',
  'Change_Password__Succ',
  // Job feed, search and filters.
  'Keyword_Search__Click',
  'Jobs_Feed__JobFeed_Save',
  'SavedJobsBanner_ViewJobAd',
  'SavedJobsBanner_Unsave',
  'SavedJobsBanner_ViewAll',
  'JobCard_open_shareDrawer',
  'Jobs_Filter__Filter',
  'Jobs_Filter__Location',
  'Jobs_Filter__JFun',
  'Jobs_Filter_Jobs_Listing',
  // Job details, applying, employers and sharing.
  'Job_Ad__View',
  'Job_Ad__Rec_View',
  'Job_Ad__Save_Job',
  'Job_Ad__Apply',
  'Job_Ad__Reportjob',
  'Job_Ad__Open_Map',
  'JobAd_CoyProfile',
  'JobFeed__JobFeed_Save',
  'Coy_Job__JobFeed_Save',
  'Followcoy_followcoy',
  'Followcoy_unfollowcoy',
  'Apply_Recco_Job',
  'JobDetails_open_shareDrawer',
  'JobDetails_share',
  'JobFeed_share',
  'Landing__InviteViber',
  'Landing__InviteWhatsapp',
  'Landing__InviteFacebook',
  'Landing__InviteTelegram',
  'Landing__InviteNative',
  // Home and recommendations.
  'Keyword_Search__Search',
  'Landing__Bnr',
  'Jobs_Filter_Homepage',
  'LandingPage_LatestJobs',
  'LandingPage_ParttimeJobs',
  'LandingPage_FulltimeJobs',
  'LandingPage_FlexiJobs',
  'Landing__JobsNearMe',
  'NetworkJobList_KeywordSearch',
  'Network__JobList_Save',
  'suggestionchip',
  // Sign-in screens and settings.
  'Welcome__KR_Login',
  'Welcome__FB_Login',
  'Welcome__Apple_Login',
  'Login__Forgot_Password',
  'Forgot_Password__Email',
  'Register__Register',
  'Landing__Term_Service',
  'Landing__Privacy_Policy',
  'Account_Setting__Logout',
  // Profile.
  'Profile_About_Me',
  'Profile_Job_Pref',
  'Profile_Resume',
  'Profile_Work_Exp',
  'Profile_Skills',
  'Profile_Language',
  'Profile_Education',
  'Verify_Phone__Verify',
  'Verify_Phone__Resend',
  'Verify_Phone__Skip',
  'Verify_Phone__Close',
  // Résumé and qualifications.
  'Prof__Upload_Resume',
  'Prof__Preview_Resume',
  'Prof__Remove_Resume',
  'Prof__Resume_Generate',
  'Prof__SendCopy',
  'ProfUpdate__Rsm_Generate',
  'ProfUpdate__Cancel',
  'Update_Education__Update',
  'Update_Education__Skip',
  'Update_Work_Exp__Update',
  'Update_Work_Exp__Skip',
  // My jobs and interviews.
  'Saved_Job__JobFeed_Unsave',
  'AppliedJobs_EmpResponded',
  'AppliedJobs_EmpNoResponse',
  'InterviewListing_Pending_List',
  'InterviewListing_Confirmed_List',
  'InterviewListing_Past_List',
  'InterviewListing_Decline',
  'InterviewListing_Options',
  'InterviewDetails_Accepted',
  'InterviewDetails_Decline',
  'InterviewDetails_Cancel',
  'InterviewDetails_Options',
  'InterviewDetails_AddToCal',
] as const);

export type ClickNameText = (typeof ClickName)[keyof typeof ClickName];

// Lengths kept of outside texts in click names.
const BANNER_TEXT_LENGTH = 20;
const SPONSORED_TITLE_LENGTH = 28;

function cleaned(text: unknown, length: number): string {
  return AppConfigService.cleanStringForGA(typeof text === 'string' ? text : '').slice(0, length);
}

/** "Job_Ad__Apply_" + the application-type text ("Email", "Call", "Whatsapp", "Sms"). */
export function jobAdApplyClick(applicationTypeText: string): string {
  return `${ClickName.Job_Ad__Apply}_${applicationTypeText}`;
}

/** "Spsor_" + the sponsored ad's title (cleaned, first 28 characters) + "_" + its line. */
export function sponsoredAdClick(title: unknown, line: string | number): string {
  return `Spsor_${cleaned(title, SPONSORED_TITLE_LENGTH)}_${line}`;
}

/** "Landing__Bnr_Url_" + the banner's title, or its address when it has none (cleaned, first 20 characters). */
export function bannerUrlClick(title: unknown, url?: unknown): string {
  const text = typeof title === 'string' && title !== '' ? title : url;
  return `Landing__Bnr_Url_${cleaned(text, BANNER_TEXT_LENGTH)}`;
}

export const SHARE_APPS = ['viber', 'whatsapp', 'facebook', 'telegram', 'native'] as const;
export type ShareApp = (typeof SHARE_APPS)[number];

/** The share target as the click names write it; any app not listed counts as "native". */
export function shareApp(app: unknown): ShareApp {
  const lower = typeof app === 'string' ? app.toLowerCase() : '';
  return (SHARE_APPS as readonly string[]).includes(lower) ? (lower as ShareApp) : 'native';
}

/** Share from the job details: "JobAd_share_" + app. */
export function jobAdShareClick(app: unknown): string {
  return `JobAd_share_${shareApp(app)}`;
}

/** Share from a job card's drawer: "JobCardDrawer_share_" + app. */
export function jobCardDrawerShareClick(app: unknown): string {
  return `JobCardDrawer_share_${shareApp(app)}`;
}

/** Share from the job details' drawer: "JobAdDrawer_share_" + app. */
export function jobAdDrawerShareClick(app: unknown): string {
  return `JobAdDrawer_share_${shareApp(app)}`;
}

/** "Language_SwitchTo_" + the new language code. */
export function languageSwitchToClick(code: string): string {
  return `Language_SwitchTo_${code}`;
}

/** "LandingPage_SwitchFrom_" + the previous language code. */
export function languageSwitchFromClick(code: string): string {
  return `LandingPage_SwitchFrom_${code}`;
}

export const EngagementEvent = vocabulary([
  // Workflows.
  'searchjob',
  'joblisting',
  'savejob',
  'unsavejob',
  'applyjob',
  'acceptinterview',
  'declineinterview',
  'cancelinterview',
  'followcoy',
  'unfollowcoy',
  'login',
  'register',
  'forgotpassword',
  'changepassword',
  'logout',
  'updateprofile',
  'updatelanguage',
  'updateexp',
  'deleteexp',
  'updateeducation',
  'deleteeducation',
  'deleteresume',
  'uploadgenresume',
  'updateprvclvl',
  'updateskill',
  'updateaddress',
  // Job feed.
  'sponsorads',
  'savedjobsbanner_viewall',
  'savedjobsbanner_viewjobad',
  'savedjobsbanner_unsave',
  // Job details.
  'viewjob',
  'sharejob',
  'skipotp_modal',
  // Home.
  'suggestionchip_filter',
  'discoverjobsbanner_viewjobad',
  'discoverjobsbanner_save',
  'discoverjobsbanner_viewall',
  'recentview_viewjobad',
  'recentview_save',
  'wfh_jobad',
  'wfh_save',
  'sg_jobad',
  'sg_jobad_save',
  'sg_jobad_SeeAll',
  'gigora_jobad',
  'gigora_jobad_save',
  'gigora_jobad_SeeAll',
  // Profile, résumé, interviews.
  'viewprofile',
  'updateresume',
  'viewinterview',
  'addinterviewtocalender',
] as const);

export type EngagementEventText = (typeof EngagementEvent)[keyof typeof EngagementEvent];

export const AttributionEvent = vocabulary([
  'app_launch',
  'last_login',
  'country_my',
  'country_ph',
  'searchjob_feed',
  'searchjob_discover',
  'savejob',
  'viewjob',
  'appliedjob',
  'updateprofile',
  'register',
  'threeDayRetain',
  'sevenDayRetain',
] as const);

export type AttributionEventText = (typeof AttributionEvent)[keyof typeof AttributionEvent];

/** "applyjob_" + the application mode in lower case ("applyjob_email" for the one-tap application). */
export function applyJobAttribution(mode: string): string {
  return `applyjob_${String(mode ?? '').toLowerCase()}`;
}

/** The registration type followed by "register": "emlregister", "fbregister", "appleregister". */
export function registerTypeAttribution(type: 'eml' | 'fb' | 'apple'): string {
  return `${type}register`;
}
