import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { logging } from '../core/logging';
import { setStore } from '../core/registry';
import { LOGOUT } from './actionTypes';
import { checkSumPersistConfig, persistStorage, rootPersistConfig } from './persistence/persistConfig';
import { createTokenVault } from './persistence/tokenVault';
import { checkSumModel } from './reducers/checkSumModel';
import { companyInfoModel } from './reducers/companyInfoModel';
import { jobsModel } from './reducers/jobsModel';
import { studovaModel } from './reducers/studovaModel';
import { userAuthModel } from './reducers/userAuthModel';
import { userInfoModel } from './reducers/userInfoModel';
import { userProfileModel } from './reducers/userProfileModel';
import type { RootState } from './rootState';
import type { AppAction } from './payloads';
import { isRecord } from './types';
import { rootSaga } from './workflows/rootSaga';

export interface StoreOptions {
  /** Where the persisted state lives; the settings store unless told otherwise. */
  storage?: Storage;
  /**
   * After how long a restore still running is reported as slow; 0 never reports. The restore itself always
   * runs to its end: starting from the initial state instead would write it over the saved state.
   */
  restoreTimeout?: number;
  /** Middleware placed before the app's own, so it sees every action (tests record them this way). */
  middleware?: Middleware[];
}

/**
 * Builds the store: the seven slices (code tables persisted on their own), the persistence of "root",
 * the workflow middleware running `rootSaga`, and the secure keeping of the user tokens. The new store is
 * registered for the lower layers (`getStore`).
 */
export function createAppStore({
  storage = persistStorage,
  restoreTimeout = 5000,
  middleware = [],
}: StoreOptions = {}) {
  const vault = createTokenVault();

  const slices = combineReducers({
    jobsModel,
    userAuthModel,
    userProfileModel,
    companyInfoModel,
    userInfoModel,
    checkSumModel: persistReducer(checkSumPersistConfig(storage), checkSumModel),
    studovaModel,
  });
  const rootReducer = persistReducer(
    rootPersistConfig(storage, { onUserDropped: () => vault.clear() }),
    slices as unknown as Reducer,
  ) as unknown as Reducer<RootState, AppAction>;

  // Only a sign-out removes the saved tokens; the user record leaving the state for any other reason does not.
  const signOut: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isRecord(action) && action.type === LOGOUT) vault.clear();
    return result;
  };
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logging.error('Workflow stopped', error),
  });
  const store = createStore(rootReducer, applyMiddleware(...middleware, signOut, sagaMiddleware));
  setStore(store);

  const slow =
    restoreTimeout > 0
      ? setTimeout(
          () => logging.warn(`Saved state still restoring after ${restoreTimeout} ms; waiting for it`),
          restoreTimeout,
        )
      : undefined;

  // The tokens follow the user record once the saved state is back; before that the record is the empty
  // default, which must not stand for the saved user. Every change gives the vault its turn, so a write
  // that failed is tried again.
  const persistor = persistStore(store, null, () => {
    clearTimeout(slow);
    vault.restored(store.getState().userAuthModel.userData);
    store.subscribe(() => vault.save(store.getState().userAuthModel.userData));
  });

  const sagaTask = sagaMiddleware.run(rootSaga);

  return {
    store,
    persistor,
    sagaTask,
    /** Resolves once the state so far is written: the persisted blobs and the tokens. */
    flushPersistence: async () => {
      await persistor.flush();
      await vault.flush();
    },
  };
}
