// The skills rules: the `Job_Skill` categories as lists, the stored codes as chips, the search, the codes a
// deletion leaves, and the back guard. Pure; codes compare loosely (the number 5 and the text "5" agree).
import { isRecord, textOrNumberOrEmpty } from '../../core/values';
import { sameCode, type ChoiceEntry, type ChosenValue } from '../../ui/controls/KRSelectCheckbox';

/** The most skills a profile keeps. */
export const SKILLS_LIMIT = 10;

/** One category of the skills table with its skills, both in table order. */
export interface SkillCategory {
  codeid: string;
  val: string;
  skills: ChoiceEntry[];
}

/** The entries of a table's `data`: a record keyed by code or a list, in order; non-records left out. */
function entriesOf(data: unknown): Record<string, unknown>[] {
  if (Array.isArray(data)) return data.filter(isRecord);
  return isRecord(data) ? Object.values(data).filter(isRecord) : [];
}

const entryOf = (raw: Record<string, unknown>): { codeid: string; val: string } => ({
  codeid: textOrNumberOrEmpty(raw.codeid),
  val: textOrNumberOrEmpty(raw.val),
});

/** The categories of a `Job_Skill` table (its `data`), each with its skills; entries without a code dropped. */
export function skillCategories(data: unknown): SkillCategory[] {
  return entriesOf(data)
    .map((raw) => ({
      ...entryOf(raw),
      skills: entriesOf(raw.data)
        .map(entryOf)
        .filter((skill) => skill.codeid !== ''),
    }))
    .filter((category) => category.codeid !== '');
}

/** The stored `skillids` as codes, in stored order; empty parts dropped. */
export function storedSkillCodes(skillids: unknown): string[] {
  return textOrNumberOrEmpty(skillids)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/**
 * The chips of the stored codes: the categories walked in table order, and inside each the stored codes in
 * stored order, each taking the category's skills of that code. Codes no category holds give no chip.
 */
export function skillChips(categories: readonly SkillCategory[], skillids: unknown): ChoiceEntry[] {
  const codes = storedSkillCodes(skillids);
  const chips: ChoiceEntry[] = [];
  for (const category of categories) {
    for (const code of codes) {
      for (const skill of category.skills) if (sameCode(skill.codeid, code)) chips.push(skill);
    }
  }
  return chips;
}

/** The stored codes less one skill's code, in stored order; codes without a chip are kept. */
export function codesWithout(skillids: unknown, code: unknown): string[] {
  return storedSkillCodes(skillids).filter((each) => !sameCode(each, code));
}

/** Every skill whose name holds the text, upper case on both sides; categories and skills in table order. */
export function searchSkills(categories: readonly SkillCategory[], text: string): ChoiceEntry[] {
  const wanted = text.toUpperCase();
  return categories.flatMap((category) =>
    category.skills.filter((skill) => (skill.val ?? '').toUpperCase().includes(wanted)),
  );
}

/** The codes of a selection, in order (plain texts and numbers are their own code). */
export function selectionCodes(selection: readonly ChosenValue[]): string[] {
  return selection.map((entry) =>
    typeof entry === 'object' && entry !== null ? textOrNumberOrEmpty(entry.codeid) : String(entry),
  );
}

/** Leaving the picker without saving asks first only when the number of chosen skills changed. */
export function asksBeforeLeaving(opened: readonly unknown[], current: readonly unknown[]): boolean {
  return opened.length !== current.length;
}
