// The languages page's rules: the fixed text of a stored level and the name of a stored language. Pure.
import { textOrNumberOrEmpty } from '../../core/values';
import type { TableRow } from '../languageChecklist.helpers';

/** The text key of a stored level: 1 Poor, 2 Fair, 3 Good, anything else (empty included) Not Specified. */
export function levelTextKey(code: unknown): string {
  switch (textOrNumberOrEmpty(code).trim()) {
    case '1':
      return 'lbl_lang_poor';
    case '2':
      return 'lbl_lang_fair';
    case '3':
      return 'lbl_lang_good';
    default:
      return 'lbl_not_specified';
  }
}

/** The name of a stored language: the table entry whose code is exactly the stored id; "" when none. */
export function languageName(languages: readonly TableRow[], languageid: unknown): string {
  const id = textOrNumberOrEmpty(languageid);
  return languages.find((row) => row.codeid === id)?.val ?? '';
}
