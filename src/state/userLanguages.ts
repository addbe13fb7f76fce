import { getStore } from '../core/registry';
import type { UserRecord } from './reducers/userAuthModel';
import { isRecord, recordsOf } from './types';

// The user record as a languages save leaves it, for the merge into the account slice.

function storedUser(): UserRecord {
  const list = getStore()?.getState().userAuthModel?.userData;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? first : {};
}

/**
 * A copy of the signed-in user record (`user`, else the stored one) with `languages` = the saved language
 * records and `languageids` = their `languageid` values joined by ",". The record itself is not changed:
 * the merge action puts the copy in its place.
 */
export function prepareUserInfo(languages: unknown, user: UserRecord = storedUser()): UserRecord {
  const list = recordsOf(languages);
  return {
    ...user,
    languages: list,
    languageids: list.map((entry) => String(entry.languageid ?? '')).join(','),
  };
}
