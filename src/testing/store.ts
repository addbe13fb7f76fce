// Stores for tests. `makeStore` is a small real store over the slices a screen reads; `startStore` is the
// app's own store (all slices, persistence and workflows) over the in-memory settings storage, the calls
// behind it either the test's fakes or the real ones against the stand-in. Both record every action
// dispatched, the workflows' own included, so a test reads what was dispatched without mocking a module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type Store,
  type UnknownAction,
} from 'redux';

import { setStore, type StoreView } from '../core/registry';
import type { StoredUser } from '../core/user/UserStorageService';
import { createAppStore } from '../state/configureStore';
import type { AppAction } from '../state/payloads';
import { jobsModel } from '../state/reducers/jobsModel';
import { userAuthModel } from '../state/reducers/userAuthModel';

/** Slice reducers by name, each with a state of its own, as redux combines them. */
type Slices = ReducersMapObject;

/** A middleware that keeps every action it passes on, and the list it keeps them in. */
function recording<A>(): { actions: A[]; recorder: Middleware } {
  const actions: A[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as A);
    return next(action);
  };
  return { actions, recorder };
}

const DEFAULT_SLICES = { jobsModel, userAuthModel };

export interface MakeStoreOptions<S extends Slices> {
  /** The slices of the store; the jobs and account slices when not given. */
  slices?: S;
  /** The signed-in user (`userAuthModel`), or nobody. */
  user?: StoredUser | null;
  /** Registers the store for the lower layers (`getStore`), as the app root does; on unless told otherwise. */
  register?: boolean;
}

export interface MadeStore<S extends Slices> {
  store: Store<StateFromReducersMapObject<S>, UnknownAction>;
  /** Every action dispatched, in order. */
  actions: UnknownAction[];
}

export function makeStore<S extends Slices = typeof DEFAULT_SLICES>({
  slices,
  user = null,
  register = true,
}: MakeStoreOptions<S> = {}): MadeStore<S> {
  const { actions, recorder } = recording<UnknownAction>();
  const reducer = combineReducers(slices ?? DEFAULT_SLICES) as unknown as Reducer<
    Record<string, unknown>,
    UnknownAction
  >;
  const initial = reducer(undefined, { type: '@@init' });
  if ('userAuthModel' in initial) {
    initial.userAuthModel = {
      ...(initial.userAuthModel as object),
      isLogged: user !== null,
      userData: user ? [user] : [],
    };
  }
  const store = createStore(reducer, initial, applyMiddleware(recorder)) as unknown as MadeStore<S>['store'];
  if (register) setStore(store);
  return { store, actions };
}

export interface FakeStore {
  /** A store that holds `state` as given, records what is dispatched and runs no reducer. */
  store: Store<StoreView, UnknownAction>;
  /** Every action dispatched, in order. */
  dispatched: UnknownAction[];
}

/**
 * A stand-in store for code that only reads a fixed state and dispatches: no slice reacts, so a test sees
 * exactly what was dispatched. Registered for the lower layers unless told otherwise.
 */
export function fakeStore(state: unknown = {}, { register = true }: { register?: boolean } = {}): FakeStore {
  const dispatched: UnknownAction[] = [];
  const store = {
    getState: () => state,
    dispatch: (action: UnknownAction) => {
      dispatched.push(action);
      return action;
    },
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
  } as unknown as Store<StoreView, UnknownAction>;
  if (register) setStore(store);
  return { store, dispatched };
}

export type TestApp = ReturnType<typeof createAppStore> & {
  /** Every action dispatched since the store started, in order: the test's, the workflows' and the restore's. */
  actions: AppAction[];
};

const started: TestApp[] = [];

/** A new app store whose saved state has been restored. */
export async function startStore(): Promise<TestApp> {
  const { actions, recorder } = recording<AppAction>();
  // No restore time-out: the in-memory storage always answers, and no timer outlives the test.
  const app = { ...createAppStore({ restoreTimeout: 0, middleware: [recorder] }), actions };
  started.push(app);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return app;
}

/**
 * Stops every store started so far: writes out what it still holds, stops it writing (an answer that
 * comes later must not put its state back into the emptied storage) and stops its workflows; then empties
 * the storage, unless told to keep it for a store started next.
 */
export async function stopStores({ keepStorage = false }: { keepStorage?: boolean } = {}): Promise<void> {
  for (const app of started.splice(0)) {
    await app.flushPersistence();
    app.persistor.pause();
    app.sagaTask.cancel();
  }
  if (!keepStorage) await AsyncStorage.clear();
}
