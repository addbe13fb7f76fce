// The fixed tables of the deep-link router. A link names a page, a sub-page or a kind by text; only the
// names listed here lead anywhere, so no route name is ever taken from the link itself.
import type { TextKey } from '../../i18n';
import type { RouteTarget, TabRouteName } from '../../core/navigation/routeParams';

/** The kinds of link that set job filters (a keyword turns them into a keyword search). */
export const FILTER_TYPES: readonly string[] = [
  'loadFilter',
  'prefjobtypes',
  'keyword',
  'preffunc',
  'preflocc',
  'salary',
  'prefindc',
  'salaryperiodc',
];

/** The kinds of link that name a page in their `page` field. */
export const PAGE_TYPES: readonly string[] = ['page', 'gotoPage'];

type ProfileSubPage =
  | 'ProfileAboutMeView'
  | 'JobPreference'
  | 'ResumeView'
  | 'ProfileWorkExperienceView'
  | 'ProfileSkillsView'
  | 'EducationController';

const PROFILE_SUB_PAGES: Readonly<Record<string, ProfileSubPage>> = {
  aboutme: 'ProfileAboutMeView',
  jobpref: 'JobPreference',
  resume: 'ResumeView',
  workexp: 'ProfileWorkExperienceView',
  skills: 'ProfileSkillsView',
  education: 'EducationController',
};

export function lookUp<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/** The route of a profile sub-page; the empty text for an empty or unlisted name. */
export function getProfileSubPage(subpage: string = ''): ProfileSubPage | '' {
  return lookUp(PROFILE_SUB_PAGES, subpage) ?? '';
}

export type PageTarget = RouteTarget<
  'Home' | 'recommendedjobs' | 'chattab' | 'myjobs' | 'NotificationView' | 'Settings'
>;

export interface PageEntry {
  /** Where a signed-in user goes (guests too, for pages without a gate). */
  target(subpage: string): PageTarget;
  /** For guarded pages: the sign-in prompt's text key. */
  prompt?: TextKey;
}

function myJobsTarget(subpage: string): PageTarget {
  return { route: 'myjobs', params: { bJobsTab: true, iMyJobsTabIndex: subpage === 'jobsaved' ? 0 : 1 } };
}

function interviewTarget(subpage: string): PageTarget {
  return {
    route: 'myjobs',
    params: { bInterviewsTab: true, iMyJobsTabIndex: subpage === 'calendar' ? 1 : 0, bJobsTab: false },
  };
}

/**
 * Page links other than the profile, which opens its tab and then an editor and so has its own path in
 * the router. `chattab` and `myjobs` are tabs; `NotificationView` and `Settings` are root-stack screens.
 */
export const PAGES: Readonly<Record<string, PageEntry>> = {
  home: { target: () => ({ route: 'Home', params: {} }) },
  discover: { target: () => ({ route: 'recommendedjobs', params: {} }) },
  chats: { target: () => ({ route: 'chattab', params: {} }), prompt: 'lbl_welcome2chats' },
  myjobs: { target: myJobsTarget, prompt: 'lbl_welcome2myjobs' },
  interview: { target: interviewTarget, prompt: 'lbl_welcome2myjobs' },
  notification: {
    target: () => ({ route: 'NotificationView', params: {} }),
    prompt: 'lbl_welcome2notification',
  },
  profsettings: { target: () => ({ route: 'Settings', params: {} }), prompt: 'login_message_profile' },
};

/** The tab routes: a guest's locked route names them through `Tabs` so the replay after sign-in finds them. */
export const TAB_ROUTES: readonly TabRouteName[] = [
  'Home',
  'recommendedjobs',
  'chattab',
  'myjobs',
  'profiletab',
];

/** Whether a page's target is a tab, which a locked route names through `Tabs`. */
export function isTabTarget(target: PageTarget): target is Extract<PageTarget, { route: TabRouteName }> {
  return (TAB_ROUTES as readonly string[]).includes(target.route);
}

export const PROFILE_PAGE = 'profile';
export const PROFILE_PROMPT: TextKey = 'login_message_profile';
