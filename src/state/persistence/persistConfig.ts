import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { settingsStore } from '../../platform/settingsStore';
import type { CheckSumState } from '../reducers/checkSumModel';
import type { UserAuthState, UserRecord } from '../reducers/userAuthModel';
import { isRecord, type ServerRecord } from '../types';
import { restoreSlice } from './schema';
import { readTokens, SECRET_FIELDS, type UserTokens } from './tokenVault';

// How the store is kept across restarts: under "root" every slice but the job lists, the employer follow
// progress and the code-table slice; under "checkSumModel" that slice less its tables and success flag. Both
// live in the settings store. What comes back is checked field by field (schema.ts); a blob of another
// version or one that cannot be read gives the initial state.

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

/**
 * Secrets never reach the "root" blob: the user tokens go to secure storage (tokenVault.ts), the social
 * sign-in credentials are not kept at all, nor the apply flow's context with its callbacks.
 */
export const secretsTransform = createTransform<ServerRecord, ServerRecord>(
  (auth) => ({
    ...omit(auth, ['socialsData', 'appleToken', 'loading']),
    userData: Array.isArray(auth.userData)
      ? auth.userData.map((user: UserRecord) =>
          isRecord(user) ? omit(user, [...SECRET_FIELDS, 'jobApplyParams']) : user,
        )
      : auth.userData,
  }),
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
    // Not valid JSON, or the storage could not be read.
    return undefined;
  }
}

/** The tokens put back into the restored user records; records without a sign-in token are not kept. */
function withTokens(auth: ServerRecord, tokens: UserTokens[]): ServerRecord {
  if (!Array.isArray(auth.userData)) return auth;
  // Only secure storage holds tokens: any found in the blob itself are not trusted.
  const userData = (auth.userData as UserRecord[]).map((user, index) => ({
    ...omit(user, SECRET_FIELDS),
    ...tokens[index],
  }));
  if (userData.length > 0 && !(typeof userData[0].t === 'string' && userData[0].t !== '')) {
    // Without its token the record is no signed-in user: start signed out rather than half signed in.
    return { ...auth, userData: [], isLogged: false };
  }
  return { ...auth, userData };
}

/** The restored "root" state: the valid fields of each saved slice, tokens put back; undefined for none. */
export function restoreRoot(saved: ServerRecord | undefined, tokens: UserTokens[]): PersistedState {
  if (!saved) return undefined;
  const restored: ServerRecord = { _persist: saved._persist };
  for (const key of ROOT_SLICES) {
    const slice = restoreSlice(key, saved[key]);
    if (slice) restored[key] = key === 'userAuthModel' ? withTokens(slice, tokens) : slice;
  }
  return restored as PersistedState;
}

export function restoreCheckSum(saved: ServerRecord | undefined): PersistedState {
  if (!saved) return undefined;
  return { ...restoreSlice(CHECKSUM_KEY, saved), _persist: saved._persist } as PersistedState;
}

export interface RootSlices {
  userAuthModel: UserAuthState;
  [slice: string]: unknown;
}

export function rootPersistConfig(storage: Storage = persistStorage): PersistConfig<RootSlices> {
  return {
    key: ROOT_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: NOT_PERSISTED_SLICES,
    transforms: [secretsTransform, progressTransform],
    // Each restored slice is merged over its initial state, so fields an older blob lacks keep their defaults.
    stateReconciler: autoMergeLevel2,
    getStoredState: async (config) => {
      const [saved, tokens] = await Promise.all([readSaved(config), readTokens()]);
      return restoreRoot(saved, tokens);
    },
  };
}

export function checkSumPersistConfig(storage: Storage = persistStorage): PersistConfig<CheckSumState> {
  return {
    key: CHECKSUM_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: ['data', 'isSuccess'],
    getStoredState: async (config) => restoreCheckSum(await readSaved(config)),
  };
}
