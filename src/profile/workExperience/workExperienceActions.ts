// What the work-experience pages do: open the form, save or delete through the store's workflow (which
// answers with the server's list, goes back after a save and shows the toasts), and the two dialogs.
import { create, goTo } from '../../core/navigation/NavigationService';
import { getStore } from '../../core/registry';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { updateWorkExpList } from '../../state/actions/accountActions';
import {
  cancelAlertParams,
  deleteAlertParams,
  listWithout,
  type WorkExperienceEntry,
} from './workExperience.helpers';

/** Sends the whole list as it is to be kept. */
export function saveWorkExperience(list: WorkExperienceEntry[]): void {
  TrackingService.trackClick(ClickName.Update_Work_Exp__Update);
  getStore()?.dispatch(updateWorkExpList({ exp: list }));
}

/** Sends the list without the entry of that id. */
export function deleteWorkExperience(list: unknown, id: unknown): void {
  getStore()?.dispatch(updateWorkExpList({ exp: listWithout(list, id), isDelete: true }));
}

/** Opens the form to add a job to `list`. */
export function navigateToEditWorkExp(list: WorkExperienceEntry[]): void {
  goTo('ProfileEditWorkExperienceView', { list });
}

/** Opens the form on the job of that id. */
export function navigateToEditEntry(list: WorkExperienceEntry[], id: number | string): void {
  goTo('ProfileEditWorkExperienceView', { list, isEditMode: true, id });
}

/** Asks before deleting one job. */
export function DeleteAlert(list: unknown, id: unknown, title: unknown, coym: unknown): void {
  create(
    'Confirm',
    deleteAlertParams(title, coym, () => deleteWorkExperience(list, id)),
  );
}

/** Asks before leaving the form; it opens whether or not anything was changed. */
export function CancelAlert(): void {
  create('Confirm', cancelAlertParams());
}
