// The rules of the work-experience pages, kept apart from React and the store: which period the form may
// save, the entry a save builds, the list it sends (always a new list, the shown one is never written
// into), and the two confirmation dialogs' contents.
import { decodeCharacterReferences } from '../../core/htmlText';
import type { ConfirmParams, ServerRow } from '../../core/navigation/routeParams';
import { isRecord } from '../../core/values';
import { translate, type TextKey } from '../../i18n';
import { themeColors } from '../../ui/theme/themeColors';

/** One job of the profile as the server sends it (texts may hold HTML character references). */
export type WorkExperienceEntry = ServerRow;

/** What the form holds: texts as stored (or as typed), months as MMYYYY or empty. */
export interface WorkExperienceForm {
  title: string;
  coym: string;
  dsc: string;
  start: string;
  end: string;
  isPresent: boolean;
}

export const EMPTY_FORM: WorkExperienceForm = Object.freeze({
  title: '',
  coym: '',
  dsc: '',
  start: '',
  end: '',
  isPresent: false,
}) as WorkExperienceForm;

/** The most characters of the job title and the company, and of the description. */
export const TEXT_MAX = 300;
export const DESCRIPTION_MAX = 600;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A stored text as the user reads it: character references decoded; nothing for a missing value. */
export function shownText(value: unknown): string {
  return decodeCharacterReferences(textOf(value));
}

/** The entries of a list that are records, in their order; a missing or broken list gives none. */
export function entriesOf(list: unknown): WorkExperienceEntry[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A flag the server sends as 1/"1"/true. */
function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const n = parseInt(textOf(value), 10);
  return Number.isFinite(n) && n !== 0;
}

/** The entry whose `usrexpid` is exactly `id` (a number id does not match a text one). */
export function entryWithId(list: unknown, id: unknown): WorkExperienceEntry | undefined {
  if (id === undefined || id === null) return undefined;
  return entriesOf(list).find((entry) => entry.usrexpid === id);
}

/** The form's starting values: those of the edited entry, or all empty. */
export function formOf(entry: WorkExperienceEntry | undefined): WorkExperienceForm {
  if (!entry) return EMPTY_FORM;
  return {
    title: textOf(entry.title),
    coym: textOf(entry.coym),
    dsc: textOf(entry.dsc),
    start: textOf(entry.start),
    end: textOf(entry.end),
    isPresent: isOn(entry.ispresent),
  };
}

/** MMYYYY as the number YYYY·100 + MM, so months compare in calendar order; NaN when unreadable. */
const monthNumber = (mmyyyy: string) =>
  /^\d{6}$/.test(mmyyyy) ? Number(mmyyyy.slice(2)) * 100 + Number(mmyyyy.slice(0, 2)) : NaN;

/**
 * Why the form's period cannot be saved, checked in this order: a start later in this year than this
 * month; then no start, or no end for a job that has ended. Nothing for a period that may be sent (an end
 * before the start is the user's choice and goes as chosen).
 */
export function periodError(
  form: Pick<WorkExperienceForm, 'start' | 'end' | 'isPresent'>,
  now: Date,
): TextKey | undefined {
  const thisYear = now.getFullYear();
  const startYear = Number(form.start.slice(-4));
  if (startYear === thisYear && monthNumber(form.start) > thisYear * 100 + now.getMonth() + 1)
    return 'lbl_working_period_error2';
  const end = form.isPresent ? '' : form.end;
  if (form.start === '' || (!form.isPresent && end === '')) return 'lbl_working_period_error';
  return undefined;
}

/** The entry a save sends: the end is empty for a current job. */
export function entryOf(form: WorkExperienceForm, id: unknown): WorkExperienceEntry {
  return {
    usrexpid: id === null ? undefined : id,
    title: form.title,
    coym: form.coym,
    dsc: form.dsc,
    start: form.start,
    end: form.isPresent ? '' : form.end,
    ispresent: form.isPresent ? 1 : 0,
  };
}

/**
 * The list to save: a copy of `list` with the entry of the same `usrexpid` replaced where it stood when
 * editing, or with the entry added at the end when adding.
 */
export function savedList(
  list: unknown,
  entry: WorkExperienceEntry,
  isEditMode: boolean,
): WorkExperienceEntry[] {
  const entries = entriesOf(list);
  if (!isEditMode) return [...entries, entry];
  return entries.map((each) => (each.usrexpid === entry.usrexpid ? entry : each));
}

/** A copy of `list` without every entry whose `usrexpid` is exactly `id`. */
export function listWithout(list: unknown, id: unknown): WorkExperienceEntry[] {
  return entriesOf(list).filter((entry) => entry.usrexpid !== id);
}

/** The delete question: no title, the job and company decoded, a red Delete. */
export function deleteAlertParams(title: unknown, coym: unknown, onDelete: () => void): ConfirmParams {
  return {
    title: '',
    message: translate('msg_delete_workexp', { title: shownText(title), coyname: shownText(coym) }),
    actionText: translate('lbl_delete'),
    cancelText: translate('btn_cancel'),
    actionColor: false,
    callback: onDelete,
  };
}

/** Leaving the form: the pink action closes the dialog and the form, nothing saved. */
export function cancelAlertParams(): ConfirmParams {
  return {
    title: '',
    message: translate('message_cancel_add_exp'),
    actionText: translate('lbl_back_to_profile'),
    actionColor: themeColors.KR_DARK_PINK,
    cancelText: translate('lbl_continue_editing'),
    isBack: true,
  };
}
