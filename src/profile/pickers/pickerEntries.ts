// The entries of the two full-page pickers: one {id, label} per entry of a code table of the app's
// language, in the table's key order, and which one the stored pick marks.
import { isRecord, textOrNumberOrEmpty } from '../../core/values';

export interface PickerEntry {
  id: unknown;
  label: unknown;
}

/** The app language as the code tables are keyed: lower case, English when none is set. */
export function tableLanguage(locale: unknown): string {
  return typeof locale === 'string' && locale !== '' ? locale.toLowerCase() : 'en';
}

/** The table's entries as {id: codeid, label: val}; nothing for a table that is missing. */
export function pickerEntries(tables: unknown, language: string, name: string): PickerEntry[] {
  const ofLanguage = isRecord(tables) ? tables[language] : undefined;
  const table = isRecord(ofLanguage) ? ofLanguage[name] : undefined;
  const data = isRecord(table) ? table.data : undefined;
  if (!isRecord(data)) return [];
  return Object.keys(data)
    .map((key) => data[key])
    .filter(isRecord)
    .map((entry) => ({ id: entry.codeid, label: entry.val }));
}

/** Whether the entry is the stored pick: the same id, and an id at all. */
export function isPickedEntry(entry: PickerEntry, picked: PickerEntry | undefined): boolean {
  const id = textOrNumberOrEmpty(picked?.id);
  return id !== '' && textOrNumberOrEmpty(entry.id) === id;
}
