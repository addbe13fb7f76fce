// The language checklist's rules: the user's stored languages as entries, ticking and unticking, the level
// of a ticked language, and the rows as the checklist draws them. Pure.
import { isRecord, textOrNumberOrEmpty } from '../core/values';
import type { LanguageChoice } from './languageSave';

/** One entry of a code table: its code and its name. */
export interface TableRow {
  codeid: string;
  val: string;
}

export type LevelKind = 'spoken' | 'written';

/** A language of the list as drawn: ticked with its two levels (code and name, "" for none), or not. */
export interface LanguageRow extends TableRow {
  levels?: Record<LevelKind, { code: string; text: string }>;
}

/** A level of the bottom sheet, marked when it is the edited language's level. */
export interface LevelOption extends TableRow {
  on: boolean;
}

/** The rows of a code table's `data`, in key order; entries without a code are left out. */
export function codeTableRows(data: unknown): TableRow[] {
  if (!isRecord(data)) return [];
  return Object.values(data)
    .filter(isRecord)
    .map((entry) => ({ codeid: textOrNumberOrEmpty(entry.codeid), val: textOrNumberOrEmpty(entry.val) }))
    .filter((row) => row.codeid !== '');
}

/** The user's stored languages as checklist entries. */
export function storedSelection(user: unknown): LanguageChoice[] {
  const list = isRecord(user) && Array.isArray(user.languages) ? user.languages : [];
  return list.filter(isRecord).map((entry) => ({
    id: textOrNumberOrEmpty(entry.languageid),
    spokenProfiency: textOrNumberOrEmpty(entry.spoken),
    writtenProfiency: textOrNumberOrEmpty(entry.written),
  }));
}

/** Ticks or unticks a language: a ticked one is removed with its levels, another added without levels. */
export function chooseLanguage(
  selected: readonly LanguageChoice[],
  id: string,
  label: string,
): LanguageChoice[] {
  if (selected.some((entry) => entry.id === id)) return selected.filter((entry) => entry.id !== id);
  return [...selected, { id, label, spokenProfiency: '', writtenProfiency: '' }];
}

/** Sets the spoken or written level of one ticked language. */
export function withLevel(
  selected: readonly LanguageChoice[],
  id: string,
  kind: LevelKind,
  code: string,
): LanguageChoice[] {
  return selected.map((entry) =>
    entry.id !== id
      ? entry
      : kind === 'spoken'
        ? { ...entry, spokenProfiency: code }
        : { ...entry, writtenProfiency: code },
  );
}

const levelOf = (entry: LanguageChoice, kind: LevelKind) =>
  kind === 'spoken' ? entry.spokenProfiency : entry.writtenProfiency;

/** Every language of the table, a ticked one with its levels named from the level table. */
export function languageRows(
  languages: readonly TableRow[],
  levels: readonly TableRow[],
  selected: readonly LanguageChoice[],
): LanguageRow[] {
  const levelText = (code: unknown) =>
    levels.find((row) => row.codeid === textOrNumberOrEmpty(code))?.val ?? '';
  return languages.map((row) => {
    const entry = selected.find((each) => each.id === row.codeid);
    if (!entry) return row;
    const level = (kind: LevelKind) => ({
      code: textOrNumberOrEmpty(levelOf(entry, kind)),
      text: levelText(levelOf(entry, kind)),
    });
    return { ...row, levels: { spoken: level('spoken'), written: level('written') } };
  });
}

/** The levels of the sheet open for one ticked language: its chosen one marked, codes compared as numbers. */
export function levelOptions(
  levels: readonly TableRow[],
  selected: readonly LanguageChoice[],
  sheet: { id: string; kind: LevelKind } | null,
): LevelOption[] {
  const editing = sheet ? selected.find((entry) => entry.id === sheet.id) : undefined;
  const chosen = editing && sheet ? levelOf(editing, sheet.kind) : '';
  return levels.map((level) => ({
    ...level,
    on: Number.parseInt(textOrNumberOrEmpty(chosen), 10) === Number.parseInt(level.codeid, 10),
  }));
}
