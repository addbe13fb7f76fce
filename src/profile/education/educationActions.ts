// What the education pages do beyond drawing: hand an entry and its level to the form through the profile
// slice, send the whole list (the workflow stores the server's answer, returns to the list and shows the
// toast), and the delete and leave dialogs.
import { create, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import {
  updateHighEd,
  updateProfileEducation,
  updateProfileEducation_API,
} from '../../state/actions/profileActions';
import { themeColors } from '../../ui/theme';
import {
  EMPTY_ENTRY,
  EMPTY_LEVEL,
  decodedText,
  educationList,
  levelOf,
  saveFields,
  withoutEntry,
  type EducationEntry,
  type EducationLevel,
} from './education.helpers';

/** The signed-in user's record as the store holds it now. */
function storedUser(): unknown {
  const users = getStore()?.getState().userAuthModel?.userData;
  return Array.isArray(users) ? users[0] : undefined;
}

/** The signed-in user's education list as the store holds it now. */
export function storedEducation(): EducationEntry[] {
  const user = storedUser();
  return educationList(isRecord(user) ? user.edu : undefined);
}

/** Add: one empty form, no level chosen. */
export function gotoAddEducation(): void {
  const store = getStore();
  store?.dispatch(updateProfileEducation({ ...EMPTY_ENTRY }));
  store?.dispatch(updateHighEd({ ...EMPTY_LEVEL }, false));
  goTo('AddEducationController');
}

/** Edit: the form on the entry as stored, with its level when the table has it. */
export function editEducation(entry: EducationEntry, levels: readonly EducationLevel[]): void {
  TrackingService.trackClick(ClickName.Update_Education__Update);
  const store = getStore();
  store?.dispatch(updateProfileEducation(entry));
  store?.dispatch(updateHighEd(levelOf(levels, entry.edulvlc)));
  goTo('AddEducationController');
}

/** Sends the whole list as it is to be kept, with the user's identifiers in front. */
export function sendEducation(list: readonly EducationEntry[]): void {
  getStore()?.dispatch(updateProfileEducation_API(saveFields(storedUser(), list)));
}

/** Sends the list held now without every entry of that id. */
export function deleteEducation(usreduid: unknown): void {
  sendEducation(withoutEntry(storedEducation(), usreduid));
}

/** Asks before deleting one entry; the action runs `onConfirm`, Cancel sends nothing. */
export function DeleteAlert(
  usreduid: unknown,
  certname: unknown,
  inst: unknown,
  onConfirm: (usreduid: unknown) => void,
): void {
  create('Confirm', {
    title: translate('lbl_delete_edu'),
    message: translate('msg_delete_edu', { certname: decodedText(certname), school: decodedText(inst) }),
    actionText: translate('lbl_delete'),
    cancelText: translate('btn_cancel'),
    actionColor: false,
    callback: () => onConfirm(usreduid),
  });
}

/** Asks before leaving the form, whether or not anything was changed; the pink action leaves it. */
export function LeaveAlert(): void {
  create('Confirm', {
    title: translate('warning_title_mcg_back_btn'),
    message: translate('message_cancel_add_exp'),
    actionText: translate('lbl_back_to_profile'),
    actionColor: themeColors.KR_DARK_PINK,
    cancelText: translate('lbl_continue_editing'),
    isBack: true,
  });
}

/** A failed check of the form: its message, the form staying as it is. */
export function checkAlert(key: string): void {
  create('Alert', { message: translate(key), isBack: false });
}
