import { stringOf } from '../../values';
import { isObject, isSetValue } from './guards';

// Code-table payloads in the forms the screens use: the course service's tables as code → text, and the
// location table as one flat list.

export interface LocationEntry {
  codeid: string;
  val: string;
}

function nameOf(value: unknown): string {
  return stringOf(isObject(value) ? value.val : value);
}

/**
 * The course service's code tables as table name -> (code -> text), in the order of each table's entries:
 * each table's `data` rows `{codeid, value}`. Anything else (no tables, a table without rows, a row without
 * a code) gives nothing for it.
 */
export function formatStudovaCodetable(payload: unknown): Record<string, Record<string, string>> {
  if (!isObject(payload)) return {};
  return Object.fromEntries(
    Object.entries(payload).map(([name, table]) => {
      const rows = isObject(table) && Array.isArray(table.data) ? table.data : [];
      const pairs = rows
        .filter((row) => isObject(row) && isSetValue(row.codeid))
        .map((row) => [String(row.codeid), stringOf(row.value)] as const);
      // fromEntries defines own fields, so a code such as "__proto__" stays an ordinary key.
      return [name, Object.fromEntries(pairs)];
    }),
  );
}

/**
 * The entries of a location table as a flat list without repeated codes: each region, then its cities;
 * the first occurrence of a code wins.
 */
export function parseCodeTableLocation(table: { data?: unknown } | null | undefined): LocationEntry[] {
  const list: LocationEntry[] = [];
  const seen = new Set<string>();
  const add = (codeid: unknown, name: unknown) => {
    if (!isSetValue(codeid)) return;
    const code = String(codeid);
    if (seen.has(code)) return;
    seen.add(code);
    list.push({ codeid: code, val: nameOf(name) });
  };
  const entries = isObject(table) && isObject(table.data) ? Object.values(table.data) : [];
  for (const entry of entries) {
    if (!isObject(entry) || !isSetValue(entry.val)) continue;
    add(entry.codeid, entry.val);
    const children = isObject(entry.val) && isObject(entry.val.data) ? Object.values(entry.val.data) : [];
    for (const child of children) {
      if (isObject(child)) add(child.codeid, child.val);
    }
  }
  return list;
}
