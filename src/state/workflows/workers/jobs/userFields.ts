import { UserStorageService } from '../../../../core/user/UserStorageService';
import { isRecord, type ServerRecord } from '../../../types';

// The HTTP client writes the common query (the request key, the user's token) into the record it is
// handed, and some calls add fields of their own. The jobs workers therefore hand each call a copy built
// for it, and never put such a copy into the store or into a report.

type UserField = 'uid' | 'usrm' | 't';

const USER_FIELD: Record<UserField, () => unknown> = {
  uid: () => UserStorageService.getUserId(),
  usrm: () => UserStorageService.getUsername(),
  t: () => UserStorageService.getUserToken(),
};

/** A copy of `request` with the signed-in user's fields written in; a guest's copy gets none. */
export function withUserFields(request: unknown, names: readonly UserField[]): ServerRecord {
  const copy: ServerRecord = isRecord(request) ? { ...request } : {};
  if (!UserStorageService.isLogin()) return copy;
  for (const name of names) copy[name] = USER_FIELD[name]();
  return copy;
}
