import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logging } from '../../core/logging';
import { settingsStore } from '../../platform/settingsStore';
import type { CheckSumState } from '../reducers/checkSumModel';
import { errorDataOf, type UserAuthState, type UserRecord } from '../reducers/userAuthModel';
import { isRecord, type ServerRecord } from '../types';
import { restoreSlice } from './schema';
import { readTokens, type UserTokens } from './tokenVault';

// How the store is kept across restarts: under "root" every slice but the job lists, the employer follow
// progress and the code-table slice; under "checkSumModel" that slice less its tables and success flag. Both
// live in the settings store. What comes back is checked field by field (schema.ts) and cleared of secrets;
// a blob of another version or one that cannot be read gives the initial state.

/** Raised whenever the saved form changes in a way older blobs cannot be read with. */
export const PERSIST_VERSION = 1;

export const ROOT_KEY = 'root';
export const CHECKSUM_KEY = 'checkSumModel';

/** The settings store; redux-persist needs only its getItem, setItem and removeItem. */
export const persistStorage: Storage = settingsStore;

const NOT_PERSISTED_SLICES = ['jobsModel', 'companyInfoModel', 'checkSumModel'];
const ROOT_SLICES = ['userAuthModel', 'userProfileModel', 'userInfoModel', 'studovaModel'];

function omit(record: ServerRecord, names: readonly string[]): ServerRecord {
  const copy = { ...record };
  for (const name of names) delete copy[name];
  return copy;
}

// Fields never written to the device, at any depth of the account slice: the user tokens (kept in secure
// storage, tokenVault.ts), the social sign-in credentials, passwords, and the apply flow's context with its
// callbacks. Any field whose name holds "token" counts as well (fbtoken, appletoken, appleToken, newToken …).
const UNSAVED_FIELDS = new Set([
  't',
  'sbtoken',
  'socialsdata',
  'applecode',
  'pass',
  'newpass',
  'confirmpass',
  'otp',
  'jobapplyparams',
]);

function isUnsavedField(name: string): boolean {
  const lower = name.toLowerCase();
  return UNSAVED_FIELDS.has(lower) || lower.includes('token');
}

/** A copy of `value` without the unsaved fields, in records and lists at any depth. */
function withoutSecrets<V>(value: V): V {
  if (Array.isArray(value)) return value.map(withoutSecrets) as V;
  if (!isRecord(value)) return value;
  const copy: ServerRecord = {};
  for (const [name, field] of Object.entries(value)) {
    if (!isUnsavedField(name)) copy[name] = withoutSecrets(field);
  }
  return copy as V;
}

/**
 * Secrets never reach the "root" blob: the user tokens go to secure storage (tokenVault.ts), the social
 * sign-in credentials are not kept at all, nor the apply flow's context with its callbacks, wherever they sit
 * in the account slice (the user records, the answers it keeps).
 */
export const secretsTransform = createTransform<ServerRecord, ServerRecord>(
  (auth) => withoutSecrets(omit(auth, ['loading'])),
  (auth) => auth,
  { whitelist: ['userAuthModel'] },
);

/** Request progress is not carried over a restart: a request of the last run will never answer. */
export const progressTransform = createTransform<ServerRecord, ServerRecord>(
  (slice) => omit(slice, ['loading']),
  (slice) => slice,
  { whitelist: ['userInfoModel', 'studovaModel'] },
);

async function readSaved<S>(config: PersistConfig<S>): Promise<ServerRecord | undefined> {
  try {
    const saved: unknown = await getStoredState(config);
    if (!isRecord(saved) || !isRecord(saved._persist) || saved._persist.version !== PERSIST_VERSION)
      return undefined;
    return saved;
  } catch {
    // Not valid JSON, or the storage could not be read: the slices start from their initial state.
    logging.warn(`Saved state "${config.key}" could not be read; starting without it`);
    return undefined;
  }
}

export interface RestoredRoot {
  state: PersistedState;
  /** A saved user came back without its sign-in token and was not restored. */
  userDropped: boolean;
}

/** The tokens put back into the restored user records; records without a sign-in token are not kept. */
function withTokens(auth: ServerRecord, tokens: UserTokens[]): { auth: ServerRecord; userDropped: boolean } {
  if (!Array.isArray(auth.userData)) return { auth, userDropped: false };
  // Only secure storage holds tokens: any found in the blob itself were removed with the other secrets.
  const userData = (auth.userData as UserRecord[]).map((user, index) => ({ ...user, ...tokens[index] }));
  if (userData.length > 0 && !(typeof userData[0].t === 'string' && userData[0].t !== '')) {
    // Without its token the record is no signed-in user: start signed out rather than half signed in.
    return { auth: { ...auth, userData: [], isLogged: false }, userDropped: true };
  }
  return { auth: { ...auth, userData }, userDropped: false };
}

/** The restored account slice: its valid fields less any secret, `errorData` only its code and message. */
function restoreAuth(saved: unknown, tokens: UserTokens[]) {
  const slice = restoreSlice('userAuthModel', saved);
  if (!slice) return undefined;
  const auth = withoutSecrets(slice);
  if ('errorData' in auth) auth.errorData = errorDataOf(auth.errorData);
  return withTokens(auth, tokens);
}

/** The restored "root" state: the valid fields of each saved slice, tokens put back; undefined for none. */
export function restoreRoot(saved: ServerRecord | undefined, tokens: UserTokens[]): RestoredRoot {
  if (!saved) return { state: undefined, userDropped: false };
  const restored: ServerRecord = { _persist: saved._persist };
  let userDropped = false;
  for (const key of ROOT_SLICES) {
    if (key === 'userAuthModel') {
      const auth = restoreAuth(saved[key], tokens);
      if (!auth) continue;
      restored[key] = auth.auth;
      userDropped = auth.userDropped;
      continue;
    }
    const slice = restoreSlice(key, saved[key]);
    if (slice) restored[key] = slice;
  }
  return { state: restored as PersistedState, userDropped };
}

export function restoreCheckSum(saved: ServerRecord | undefined): PersistedState {
  if (!saved) return undefined;
  return { ...restoreSlice(CHECKSUM_KEY, saved), _persist: saved._persist } as PersistedState;
}

export interface RootSlices {
  userAuthModel: UserAuthState;
  [slice: string]: unknown;
}

export interface RootRestoreHooks {
  /** Called when a saved user came back without its sign-in token: what is left of its tokens must go. */
  onUserDropped?: () => void;
}

// Neither configuration has a restore time-out: redux-persist would end a slow restore with the initial
// state and then write that over the saved blobs, signing the user out. The store reports a slow restore
// instead (configureStore.ts) and keeps waiting; a blob that cannot be read gives the initial state.

export function rootPersistConfig(
  storage: Storage = persistStorage,
  { onUserDropped }: RootRestoreHooks = {},
): PersistConfig<RootSlices> {
  return {
    key: ROOT_KEY,
    version: PERSIST_VERSION,
    storage,
    timeout: 0,
    blacklist: NOT_PERSISTED_SLICES,
    transforms: [secretsTransform, progressTransform],
    // Each restored slice is merged over its initial state, so fields an older blob lacks keep their defaults.
    stateReconciler: autoMergeLevel2,
    getStoredState: async (config) => {
      const [saved, tokens] = await Promise.all([readSaved(config), readTokens()]);
      const { state, userDropped } = restoreRoot(saved, tokens);
      if (userDropped) onUserDropped?.();
      return state;
    },
  };
}

export function checkSumPersistConfig(storage: Storage = persistStorage): PersistConfig<CheckSumState> {
  return {
    key: CHECKSUM_KEY,
    version: PERSIST_VERSION,
    storage,
    timeout: 0,
    blacklist: ['data', 'isSuccess'],
    getStoredState: async (config) => restoreCheckSum(await readSaved(config)),
  };
}
