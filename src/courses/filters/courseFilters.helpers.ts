// The course filters as data: the checklist's rule for a tap, the four groups the filter screen holds, and
// the codes it hands to the course list on Apply.
import type { StudovaFilterCodes, StudovaFilterSelection } from '../../core/config/AppConfigService';

/** A course code-table entry as the course service sends it. */
export type CourseEntry = { codeid: string | number; value: string };

/** An item of the checklist: an entry, or a plain text standing for both its code and its label. */
export type CourseItem = CourseEntry | string;

export type FilterGroup = 'indc' | 'durc' | 'fundc' | 'provc';

export const FILTER_GROUPS: readonly FilterGroup[] = ['indc', 'durc', 'fundc', 'provc'];

export type FilterGroups = Record<FilterGroup, CourseEntry[]>;

export const emptyGroups = (): FilterGroups => ({ indc: [], durc: [], fundc: [], provc: [] });

/** Each group's section on the filter screen, and its checklist: title, button and the table it lists. */
export const GROUP_TEXTS: Readonly<
  Record<FilterGroup, { section: string; open: string; title: string; choose: string; table: string }>
> = {
  indc: {
    section: 'lbl_industries',
    open: 'btn_industries',
    title: 'lbl_course_industries',
    choose: 'btn_choose_industry',
    table: 'industries',
  },
  durc: {
    section: 'lbl_course_duration',
    open: 'btn_duration',
    title: 'lbl_course_duration',
    choose: 'btn_choose_duration',
    table: 'durations',
  },
  fundc: {
    section: 'lbl_funding',
    open: 'btn_funding',
    title: 'lbl_course_funding',
    choose: 'btn_choose_funding',
    table: 'fundings',
  },
  provc: {
    section: 'lbl_course_provider',
    open: 'btn_course_provider',
    title: 'lbl_course_provider',
    choose: 'btn_choose_provider',
    table: 'providers',
  },
};

/** The most entries a checklist tap may bring a group to; "Select all" is not held to it. */
export const MAX_CHOICES = 5;

const isCode = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** One item as an entry; anything else (a malformed row) gives nothing. */
export function entryOf(item: unknown): CourseEntry | undefined {
  if (typeof item === 'string') return { codeid: item, value: item };
  if (item === null || typeof item !== 'object') return undefined;
  const { codeid, value } = item as { codeid?: unknown; value?: unknown };
  if (!isCode(codeid)) return undefined;
  return { codeid, value: typeof value === 'string' ? value : String(value ?? '') };
}

/** A list of items as entries, malformed ones left out; not a list gives none. */
export function entriesOf(items: unknown): CourseEntry[] {
  if (!Array.isArray(items)) return [];
  const out: CourseEntry[] = [];
  for (const item of items) {
    const entry = entryOf(item);
    if (entry) out.push(entry);
  }
  return out;
}

/** Codes are the same only with the same type and value: the number 3 is not the text "3". */
export const isSelected = (selection: readonly CourseEntry[], codeid: unknown): boolean =>
  selection.some((entry) => entry.codeid === codeid);

/**
 * A tap on a checklist row: a chosen code leaves the selection; another joins it at the end, unless a
 * cap is given and the selection already holds that many or more, when the tap changes nothing.
 */
export function toggleCourseChoice(
  selection: readonly CourseEntry[],
  entry: CourseEntry,
  maxSelect?: number,
): CourseEntry[] {
  if (isSelected(selection, entry.codeid)) return selection.filter((each) => each.codeid !== entry.codeid);
  if (typeof maxSelect === 'number' && selection.length >= maxSelect) return [...selection];
  return [...selection, { codeid: entry.codeid, value: entry.value }];
}

/** The groups the filter screen opens with: the kept ones, or four empty groups while none are kept. */
export function startGroups(kept: StudovaFilterSelection | [] | unknown): FilterGroups {
  if (kept === null || typeof kept !== 'object' || Array.isArray(kept)) return emptyGroups();
  const record = kept as Record<string, unknown>;
  const groups = emptyGroups();
  for (const group of FILTER_GROUPS) groups[group] = entriesOf(record[group]);
  return groups;
}

/** A group without every entry of that code. */
export function removeFromGroup(groups: FilterGroups, group: FilterGroup, codeid: unknown): FilterGroups {
  return { ...groups, [group]: groups[group].filter((entry) => entry.codeid !== codeid) };
}

const joined = (entries: readonly CourseEntry[]) =>
  entries
    .map((entry) => String(entry.codeid).trim())
    .filter((code) => code !== '')
    .join(',');

/** What Apply keeps: the groups, and each group's codes joined by "," (the providers as `course_provider`). */
export function prepareCodes(groups: FilterGroups): {
  selection: StudovaFilterSelection;
  codes: StudovaFilterCodes;
} {
  const selection = {
    indc: [...groups.indc],
    durc: [...groups.durc],
    fundc: [...groups.fundc],
    provc: [...groups.provc],
  };
  const codes = {
    indc: joined(groups.indc),
    durc: joined(groups.durc),
    fundc: joined(groups.fundc),
    course_provider: joined(groups.provc),
  };
  return { selection: selection as unknown as StudovaFilterSelection, codes };
}

/** The checklist's rows for a group: the entries of its table in the raw course tables; none while absent. */
export function tableItems(data: unknown, group: FilterGroup | ''): CourseEntry[] {
  if (group === '' || data === null || typeof data !== 'object') return [];
  const table = (data as Record<string, unknown>)[GROUP_TEXTS[group].table];
  if (table === null || typeof table !== 'object') return [];
  return entriesOf((table as { data?: unknown }).data);
}
