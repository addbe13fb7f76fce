// Saving the user's languages: the whole chosen list, each entry with its spoken and written level.
import { getStore } from '../core/registry';
import { UserStorageService } from '../core/user/UserStorageService';
import { updateLanguage } from '../state/actions/profileActions';
import { updateUserLanguage } from '../state/actions/userInfoActions';
import type { FieldValue, LanguageFields } from '../state/payloads';

/** One chosen language: its `Job_Language` code and its `Proficiency_Lvl` levels ("" when not chosen). */
export interface LanguageChoice {
  id: string;
  label?: string;
  spokenProfiency: FieldValue;
  writtenProfiency: FieldValue;
}

export const APPLY_ORIGIN = 'JobApplyingRequireView';

/** The request fields: `usrm`, `uid`, then `lang[i][id|spoken|written]` for each entry in order. */
export function languageFields(
  ids: { uid?: number | string; usrm?: string } | undefined,
  selection: readonly LanguageChoice[],
): LanguageFields {
  const fields: LanguageFields = { usrm: ids?.usrm, uid: ids?.uid };
  selection.forEach((entry, i) => {
    fields[`lang[${i}][id]`] = entry.id;
    fields[`lang[${i}][spoken]`] = entry.spokenProfiency;
    fields[`lang[${i}][written]`] = entry.writtenProfiency;
  });
  return fields;
}

/**
 * Sends the list. From the apply wizard only a list of at least one language is sent (the wizard waits
 * for the save); the profile's own screens send any list, the empty one too.
 */
export function onSaveLanguage(selection: readonly LanguageChoice[], origin?: string): void {
  const store = getStore();
  const fields = languageFields(UserStorageService.getUserIdAndUsrm(), selection);
  if (origin === APPLY_ORIGIN) {
    if (selection.length > 0) store?.dispatch(updateUserLanguage(fields, origin));
    return;
  }
  store?.dispatch(updateLanguage(fields, origin));
}
