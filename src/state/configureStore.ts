import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { logging } from '../core/logging';
import { setStore } from '../core/registry';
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
import type { AppAction } from './types';
import { rootSaga } from './workflows/rootSaga';

export interface StoreOptions {
  /** Where the persisted state lives; the settings store unless told otherwise. */
  storage?: Storage;
  /** How long the restore may take before the store starts from its initial state; 0 waits for ever. */
  restoreTimeout?: number;
}

/**
 * Builds the store: the seven slices (code tables persisted on their own), the persistence of "root",
 * the workflow middleware running `rootSaga`, and the secure keeping of the user tokens. The new store is
 * registered for the lower layers (`getStore`).
 */
export function createAppStore({ storage = persistStorage, restoreTimeout = 5000 }: StoreOptions = {}) {
  const slices = combineReducers({
    jobsModel,
    userAuthModel,
    userProfileModel,
    companyInfoModel,
    userInfoModel,
    checkSumModel: persistReducer(
      { ...checkSumPersistConfig(storage), timeout: restoreTimeout },
      checkSumModel,
    ),
    studovaModel,
  });
  const rootReducer = persistReducer(
    { ...rootPersistConfig(storage), timeout: restoreTimeout },
    slices as unknown as Reducer,
  ) as unknown as Reducer<RootState, AppAction>;

  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logging.error('Workflow stopped', error),
  });
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  setStore(store);

  // The tokens follow the user record once the saved state is back; before that the record is the empty
  // default, which must not overwrite the saved tokens.
  const vault = createTokenVault();
  const persistor = persistStore(store, null, () => {
    let userData = store.getState().userAuthModel.userData;
    vault.save(userData);
    store.subscribe(() => {
      const next = store.getState().userAuthModel.userData;
      if (next === userData) return;
      userData = next;
      vault.save(next);
    });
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
