// The profile's small actions, for its own screens and for the screens that lead into it: each opens a
// route or dispatches one action to the store.
import { AppConfigService } from '../core/config/AppConfigService';
import { create, goTo } from '../core/navigation/NavigationService';
import type { ParamsOf as RouteParamsOf, RouteName } from '../core/navigation/routeParams';
import { getStore } from '../core/registry';
import { translate } from '../i18n';
import { getCompanyInfo } from '../state/actions/jobsActions';
import { updateSkillRequest, updateUserInfoRequest } from '../state/actions/userInfoActions';
import { doUnFollowEmployer, getEmpFollowed } from '../state/followedEmployers';
import type { PersonalInfoForm } from '../state/payloads';
import { clearImageMemory } from '../ui/images/backClearingImages';
import { themeColors } from '../ui/theme/themeColors';

// The followed employers' follow change and refresh: the same operations the employer workflows use.
export { doUnFollowEmployer, getEmpFollowed };

/** Opens a route with its parameters (the followed-companies counter). */
export function navigateBtn<N extends RouteName>(route: N, params: RouteParamsOf<N>): void {
  (goTo as (name: RouteName, params?: unknown) => void)(route, params);
}

/** Opens a profile section with the signed-in user's record as its parameters (the profile menu). */
export function navigateToUserInformation<N extends RouteName>(route: N, params: RouteParamsOf<N>): void {
  (goTo as (name: RouteName, params?: unknown) => void)(route, params);
}

/** Back to the profile tab, dropping the pictures held in memory. */
export function backHome(): void {
  clearImageMemory();
  goTo('Tabs', { screen: 'profiletab' });
}

/** Opens an employer of the followed list: its record is asked for and the page opens with its back bar. */
export function navigateToCompanyDetails(request: { coyid: unknown; uid: unknown }): void {
  getStore()?.dispatch(getCompanyInfo(request as never));
  goTo('CompanyProfileController', { bProfileUserFollowed: true });
}

/** The work-experience list, with no parameters. */
export function navigateToWorkExperience(): void {
  goTo('ProfileWorkExperienceView');
}

/**
 * Leaving an edit: the confirmation whose pink action closes it and the page under it, then, unless `stay`,
 * opens About Me; Continue Editing only closes it.
 */
export function backToAboutMe(stay: boolean): void {
  clearImageMemory();
  create('Confirm', {
    title: '',
    message: translate('message_cancel_add_exp'),
    actionText: translate('lbl_back_to_profile'),
    actionColor: themeColors.KR_DARK_PINK,
    cancelText: translate('lbl_continue_editing'),
    isBack: true,
    callback: () => {
      if (!stay) goTo('ProfileAboutMeView');
    },
  });
}

/**
 * Whether the form's number differs from the one remembered when the profile tab last drew: exactly
 * compared as texts, so a number that only gained or lost its country code counts as changed; no
 * remembered number (the tab not drawn with a number since the start) counts as a change too.
 */
export function isPhoneUpdated(remembered: unknown, phone: unknown): boolean {
  const before = remembered === undefined || remembered === null ? '' : String(remembered);
  if (before === '') return true;
  return before !== (phone === undefined || phone === null ? '' : String(phone));
}

/** Saves the personal information, saying whether the number changed; never a registration. */
export function doUpdateUserInfo(request: PersonalInfoForm): void {
  const params: PersonalInfoForm = {
    ...request,
    bPhoneUpdated: isPhoneUpdated(AppConfigService.getUserPhoneNumber(), request?.phone),
    bRegister: false,
  };
  getStore()?.dispatch(updateUserInfoRequest(params));
}

/** The skills choice, with the skills chosen so far. */
export function navigateSkillsSelection(skills: readonly { codeid: string | number; val: string }[]): void {
  goTo('ProfileSelectionSkillsView', { skills });
}

/** Saves the chosen skills: their codes, in order (none included). */
export function doUpdateProfileSkills(skills: readonly unknown[]): void {
  const skillids = Array.isArray(skills) ? skills.map((each) => String(each)) : [];
  getStore()?.dispatch(updateSkillRequest({ skillids }));
}
