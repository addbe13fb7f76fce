// The deep-link router: one link record becomes a screen or a job search. Links come from app links (the
// tab screen hands them on), engagement messages, notification cards, home banners and carousel items.
// Page names, sub-pages and kinds are looked up in fixed tables (linkTables.ts); anything unlisted opens
// nothing. Field values are used as they come, except `url` and, in a link read from query text, the
// search words `keyword` and `hkeyword`, which are percent-decoded; a malformed escape there, like every
// other bad input, opens nothing and throws nothing. A job or employer id that no job or employer can have
// is answered as the job that has gone or the employer that is not there, without asking the server.
import { AppConfigService } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { create, goTo } from '../../core/navigation/NavigationService';
import { setLockedRoute } from '../../core/navigation/lockedRoute';
import { fromQuery } from '../../core/query';
import { getStore } from '../../core/registry';
import { CrashlyticsService } from '../../core/tracking/CrashlyticsService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord, type Fields } from '../../core/values';
import { getLocalOrigin } from '../../platform/buildConfig';
import { translate, type TextKey } from '../../i18n';
import { getJobById, getJobs, setJobFilters } from '../../state/actions/jobsActions';
import { openInAppLink } from '../web/openInAppLink';
import { canOpenLink } from '../web/webHosts';
import { linkQuery } from './linkAddress';
import {
  FILTER_TYPES,
  PAGE_TYPES,
  PAGES,
  PROFILE_PAGE,
  PROFILE_PROMPT,
  getProfileSubPage,
  isTabTarget,
  lookUp,
} from './linkTables';

export { getProfileSubPage } from './linkTables';

/** A deep link: text fields by name; fields the router does not name are ignored. */
export interface DeeplinkParams {
  type?: string;
  page?: string;
  subpage?: string;
  url?: string;
  keyword?: string;
  hkeyword?: string;
  coyid?: string;
  jobid?: string;
  action?: string;
  prefjobtypes?: string;
  preffunc?: string;
  preflocc?: string;
  salary?: string;
  prefindc?: string;
  salaryperiodc?: string;
  value?: string;
  [field: string]: unknown;
}

/**
 * What the router needs from the screens above the app shell (the course list and the near-me search);
 * they register at start so this layer never imports them.
 */
export interface DeeplinkServices {
  /** Empties the course keyword and filters and reloads the course list. */
  clearCourseFilters?: () => void;
  /** Asks for the location permission and, with a position, runs the near-me search of the link. */
  checkLocationPermission?: (link: DeeplinkParams) => unknown;
}

let services: DeeplinkServices = {};

export function registerDeeplinkServices(next: DeeplinkServices): void {
  services = { ...services, ...next };
}

export const PROFILE_PROMPT_DELAY_MS = 2500;
export const PROFILE_PROMPT_GUARD_MS = 10000;

/** A field as text: text as it is, numbers and flags written out, a list joined by ","; else empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(text).join(',');
  return '';
}

function dispatch(action: { type: string; [field: string]: unknown }): void {
  getStore()?.dispatch(action);
}

/**
 * An id as the job server numbers its jobs and employers: a whole number above 0 in digits alone; 0 (no
 * id) for anything else, such as "abc", "-1", "1.5" or "1e3".
 */
function wholeId(value: unknown): number {
  const raw = text(value).trim();
  if (!/^[0-9]+$/.test(raw)) return 0;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The field carries some value, usable or not. */
function given(value: unknown): boolean {
  return text(value).trim() !== '';
}

/** A link whose search word cannot be decoded: it opens nothing. */
class MalformedLink extends Error {}

/** How the router reads one link: where it came from and what its caller allows. */
interface LinkContext {
  /** The link was read from query text, so its search words are percent-encoded. */
  encoded: boolean;
  filterJson: boolean;
  /** The caller's `action`, named in the log of a filter link that cannot be read. */
  callerAction: unknown;
}

/** A search word (`keyword`, `hkeyword`) as the user typed it; empty when absent. */
function searchWord(value: unknown, context: LinkContext): string {
  const raw = text(value);
  if (!context.encoded) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new MalformedLink('malformed escape in a search word');
  }
}

function employerId(link: Fields): number {
  return wholeId(link.coyid) || wholeId(link.action);
}

function jobId(link: Fields): string {
  return text(link.jobid) || text(link.action);
}

// --- page links ---------------------------------------------------------------------------------------

let profilePrompt: ReturnType<typeof setTimeout> | undefined;
let profileGuard: ReturnType<typeof setTimeout> | undefined;

function clearProfilePrompt(): void {
  if (profilePrompt !== undefined) clearTimeout(profilePrompt);
  if (profileGuard !== undefined) clearTimeout(profileGuard);
  profilePrompt = undefined;
  profileGuard = undefined;
}

function openSignIn(key: TextKey): void {
  goTo('Login', { message: translate(key) });
}

/** A guest's profile link: one sign-in prompt, a little after the link, however many links came. */
function promptProfileSignIn(): void {
  clearProfilePrompt();
  profilePrompt = setTimeout(() => {
    clearProfilePrompt();
    openSignIn(PROFILE_PROMPT);
  }, PROFILE_PROMPT_DELAY_MS);
  profileGuard = setTimeout(clearProfilePrompt, PROFILE_PROMPT_GUARD_MS);
}

function openProfile(subpage: string): void {
  const editor = getProfileSubPage(subpage);
  if (UserStorageService.isLogin()) {
    goTo('Tabs', { screen: 'profiletab' });
    if (editor !== '') goTo(editor, {});
    return;
  }
  setLockedRoute('Tabs', { screen: 'profiletab', subpage: editor });
  promptProfileSignIn();
}

function openPage(page: string, subpage: string): void {
  if (page === PROFILE_PAGE) {
    openProfile(subpage);
    return;
  }
  const entry = lookUp(PAGES, page);
  if (!entry) return;
  const target = entry.target(subpage);
  if (!entry.prompt || UserStorageService.isLogin()) {
    goTo(target.route, target.params);
    return;
  }
  // A tab cannot take a screen's place after sign-in; the tab bar is opened on it instead.
  if (isTabTarget(target)) setLockedRoute('Tabs', { screen: target.route, params: target.params });
  else setLockedRoute(target.route, target.params);
  openSignIn(entry.prompt);
}

// --- other links ----------------------------------------------------------------------------------------

function openWebLink(url: unknown): void {
  let address: string;
  try {
    address = decodeURIComponent(text(url));
  } catch {
    logging.warn('Deep link: malformed url left unopened');
    return;
  }
  if (!canOpenLink(address, getLocalOrigin())) {
    logging.warn('Deep link: url refused');
    return;
  }
  void openInAppLink(address);
}

function openNearby(link: DeeplinkParams): void {
  try {
    Promise.resolve(services.checkLocationPermission?.(link)).catch(() => undefined);
  } catch {
    // The near-me search is best effort; the feed below is reset either way.
  }
  AppConfigService.setActiveFilters({});
  AppConfigService.setCurrentSearchKeyword('');
  dispatch(setJobFilters({ sort: 1, mo: 1, offset: 0 }));
}

const LINKS: Readonly<Record<string, (link: DeeplinkParams, context: LinkContext) => void>> = {
  hkeyword(link, context) {
    const hkeyword = searchWord(link.hkeyword, context);
    AppConfigService.setBFilter(true);
    dispatch(setJobFilters({ hkeyword, sort: 1, mo: 1, offset: 0 }));
    goTo('JobFeed');
  },
  jobad: openJob,
  openJobad: openJob,
  openNewCoy: openEmployer,
  openCoy: openEmployer,
  openUrl: (link) => openWebLink(link.url),
  url: (link) => openWebLink(link.url),
  studova() {
    services.clearCourseFilters?.();
    goTo('StudovaView');
  },
  switchLanguage: () => goTo('SwithLangSgChineseView'),
  nearby: openNearby,
};

function openJob(link: DeeplinkParams): void {
  const jobid = jobId(link).trim();
  // Without an id the job search would answer with any job; such a link opens nothing.
  if (jobid === '') return;
  // An id that no job can have names no job there is: the link says so as for a job that has closed,
  // rather than asking the server and showing its complaint about the field.
  if (wholeId(jobid) === 0) {
    create('Alert', { message: translate('err_expired_job'), isBack: false });
    return;
  }
  dispatch(getJobById({ jobid, fromDeeplink: true }));
}

function openEmployer(link: DeeplinkParams): void {
  const idOnly = employerId(link);
  if (idOnly === 0) {
    // Without any id there is nothing to name and the link opens nothing; an id that no employer can
    // have is answered as an employer that is not there.
    if (given(link.coyid) || given(link.action))
      create('Alert', { message: translate('err_employer_not_found'), isBack: false });
    return;
  }
  goTo('JobDetailsView', { redirect: 'fromSponsorCoy', idOnly });
}

// --- filter links and the keyword search ----------------------------------------------------------------

function applyFilterLink(link: DeeplinkParams, type: string, context: LinkContext): void {
  const hkeyword = searchWord(link.hkeyword, context);
  try {
    let source: Fields = link;
    if (type === 'loadFilter' && context.filterJson) {
      const parsed: unknown = JSON.parse(text(link.action));
      if (!isRecord(parsed)) throw new Error('filter record is not an object');
      source = parsed;
    }
    const v = text(source.action);
    const pick = (name: string) => text(type === name ? v : source[name]);
    const salary = parseInt(pick('salary'), 10);
    const filters = {
      minSalary: Number.isFinite(salary) && salary !== 0 ? salary : '',
      sc: pick('prefindc'),
      sp: pick('salaryperiodc'),
      keyword: '',
      hkeyword,
      loc: pick('preflocc'),
      jfid: pick('preffunc'),
      jtid: pick('prefjobtypes'),
    };
    AppConfigService.setBFilter(true);
    dispatch(setJobFilters(filters));
    goTo('JobFeed');
  } catch (error) {
    logging.error('Filter Error :', error);
    CrashlyticsService.log(`Missing Insider Filter Params: ${text(context.callerAction)}`);
  }
}

function searchKeyword(keyword: string): void {
  AppConfigService.setCurrentSearchKeyword(keyword);
  dispatch(setJobFilters({ keyword }));
  dispatch(getJobs({ keyword }));
  goTo('JobFeed');
}

function route(link: DeeplinkParams, context: LinkContext): void {
  const type = text(link.type);
  const page = text(link.page);
  if (page !== '' && PAGE_TYPES.includes(type)) {
    openPage(page, text(link.subpage));
    return;
  }
  if (!FILTER_TYPES.includes(type)) {
    lookUp(LINKS, type)?.(link, context);
    return;
  }
  const keyword = searchWord(link.keyword, context);
  if (keyword === '') applyFilterLink(link, type, context);
  else searchKeyword(keyword);
}

/**
 * Opens what a deep link names. With `parse` (the default) the link is the query text in `data.action`
 * (or the query of a web address there); without it `data` is the link record. `filterJson` lets a
 * loadFilter link carry its whole record as JSON text in `action`.
 */
export function openDeeplink(data: unknown, parse: boolean = true, filterJson: boolean = false): void {
  if (!isRecord(data)) return;
  try {
    let link: DeeplinkParams | null;
    if (parse) {
      const query = typeof data.action === 'string' ? linkQuery(data.action) : null;
      link = query === null ? null : fromQuery(query);
    } else {
      link = data as DeeplinkParams;
    }
    if (link) route(link, { encoded: parse, filterJson, callerAction: data.action });
  } catch (error) {
    // A link must never take down the screen or service that handed it on.
    if (error instanceof MalformedLink) logging.warn('Deep link: malformed search word left unopened');
    else logging.warn('Deep link not opened', error);
  }
}

/** Tests only: drops a pending profile sign-in prompt. */
export function resetDeeplinkRouterForTests(): void {
  clearProfilePrompt();
  services = {};
}
