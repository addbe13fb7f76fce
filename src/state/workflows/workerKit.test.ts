/*
 * Checks how a server answer turns into an outcome, and which actions, dialogs and page changes
 * that outcome leads to. Each case prepares an answer, starts a saga on a fresh store, waits for
 * pending work and then compares what was recorded. Store actions and opened dialogs go into one
 * shared list, so their relative order can be checked as well as their content. The last group
 * reads the user record straight from the store and makes no call.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { api, resetApiForTests } from '../../core/api/client';
import type { AlertParams } from '../../core/navigation/dialogParams';
import { setStore } from '../../core/registry';
import { back, create, resetTo } from '../../core/navigation/NavigationService';
import type { TransportResult } from '../../platform/http';
import {
  deferred,
  fakeTransport,
  ok,
  settle,
  transportProblem,
  user,
  userStorage,
  type FakeTransport,
} from '../../testing';
import { translate } from '../../i18n';
import * as T from '../actionTypes';
import { actionOf, type AppAction } from '../payloads';
import { userAuthModel } from '../reducers/userAuthModel';
import type { Envelope } from '../types';
import {
  failureText,
  outcomeOf,
  reasonAlertInPlace,
  settled,
  signedInCall,
  storedUser,
  type AnswerRule,
  type Failure,
  type Outcome,
  type Reactions,
} from './workerKit';

// Jest lifts `jest.mock` calls above the imports, so the modules under test load with these fixed
// values. The factory may not use imported names for the same reason, which is why the storage
// mock below fetches its helper with `requireActual`.
jest.mock('../../core/config/AppConfigService', () => ({
  AppConfigService: {
    getCountry: () => 'my',
    isSG: () => false,
    getEndpoint: () => 'https://api.example',
    getKey: () => 'KEY1',
    getLocaleLang: () => 'en',
    getAppMode: () => 3,
  },
}));
jest.mock('../../core/user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);
jest.mock('../../core/utils/CommonUtils', () => ({ CommonUtils: { getUserAgent: () => 'KarvoTest/1.0' } }));
// Bare mocks return undefined and open nothing; `startProbe` later gives `create` a body that
// records the route.
jest.mock('../../core/navigation/NavigationService', () => ({
  create: jest.fn(),
  back: jest.fn(),
  resetTo: jest.fn(),
  dismissLoading: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

// The kit through a real store and the app's HTTP client over a fake transport: a probe worker makes one
// signed-in call, reads its outcome and ends it with `settled`.

// Silent, so the client opens no `Loading`.
const probe = (record: object) => api.post('/kit/probe', record, undefined, undefined, true);
/**
 * Stands for the action that started the worker. No watcher runs in these tests, so sending it
 * again is recorded but starts no second call.
 */
const RETRIED = actionOf(T.REQUEST_VERIFY_EML);
/**
 * Carries the text meant for the slice, which can differ from the dialog's: a "01" without a
 * message gives "No answer from the job server" here, while the dialog shows the general error
 * text.
 */
const FAILED = (failure: Failure) => actionOf(T.UPDATE_INFO_FAILED, { message: failureText(failure) });

/**
 * `done` turns true only after `settled` has returned, so an undefined `answer` with `done` set
 * means the call was ended in the usual way, not that the worker is still waiting or has thrown.
 */
interface Probe {
  outcome?: Outcome;
  answer?: Envelope;
  done: boolean;
}

interface ProbeOptions {
  rule?: AnswerRule;
  reactions?: Reactions;
  request?: (record: object) => ReturnType<typeof probe>;
}

/** A real store running one probe worker; every action it sees is recorded, and every dialog opened. */
function startProbe({ rule, reactions = { failed: FAILED }, request = probe }: ProbeOptions = {}) {
  const actions: UnknownAction[] = [];
  // Stands before the saga middleware in the chain, so an action is recorded before any saga
  // reacts to it. Actions put by a saga pass through the whole chain and are recorded too.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Set again for each probe because `clearAllMocks` forgets the calls but keeps the
  // implementation; without this, dialogs would be written to the list of an earlier test.
  jest.mocked(create).mockImplementation((route) => void actions.push({ type: `opened ${String(route)}` }));
  const sagas = createSagaMiddleware();
  const store = createStore(combineReducers({ userAuthModel }), applyMiddleware(recorder, sagas));
  // Registered for the lower layers as the app's store is, so the network alert's Retry reaches it.
  setStore(store);
  // The worker fills this object after it has been returned, so a test must wait with `settle`
  // before reading it.
  const seen: Probe = { done: false };
  function* worker(): SagaIterator {
    seen.outcome = outcomeOf(yield* signedInCall(request, { n: 1 }), rule);
    seen.answer = yield* settled(seen.outcome, RETRIED, reactions);
    seen.done = true;
  }
  // A saga can be run only once `createStore` has mounted the middleware. It starts at once, so
  // the transport's answer has to be set before `startProbe` is called.
  sagas.run(worker);
  return { store, actions, seen };
}

/**
 * Reads the parameters from the calls of `create`, since the recorded list keeps only the route
 * name.
 */
const alerts = (): AlertParams[] =>
  jest
    .mocked(create)
    .mock.calls.filter(([route]) => route === 'Alert')
    .map(([, params]) => params as AlertParams);

let transport: FakeTransport;
beforeEach(() => {
  jest.clearAllMocks();
  userStorage.reset();
  userStorage.signIn(user({ usrid: 42 }));
  transport = fakeTransport();
  resetApiForTests(transport);
});

describe('the outcome of a call and its usual ending', () => {
  // A rule's `accepts` replaces the check for "00" instead of adding to it: `data: null` is
  // refused here even with code "00".
  const hasList = (answer: Envelope) => Array.isArray(answer.data);
  // Columns: title, transport result, rule, expected outcome kind, store actions, and `Alert`
  // parameters. For example, "01" with `['Taken', 'later']` is refused, and "Taken" reaches both
  // the failure action and the dialog.
  it.each<[string, TransportResult, AnswerRule | undefined, Outcome['kind'], UnknownAction[], AlertParams[]]>(
    [
      ['"00" is accepted', ok({ code: '00', data: [] }), undefined, 'ok', [], []],
      ['"00" is accepted also as the number 0', ok({ code: 0 }), undefined, 'ok', [], []],
      [
        'another code is a refusal, shown with the first of its messages',
        ok({ code: '01', message: ['Taken', 'later'] }),
        undefined,
        'refused',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'Taken' })],
        [{ message: 'Taken' }],
      ],
      [
        'a refusal without a message is shown with the general error text',
        ok({ code: '01' }),
        undefined,
        'refused',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'No answer from the job server' })],
        [{ message: translate('err_something_went_wrong') }],
      ],
      [
        '"00" that lacks what the rule asks for is a refusal',
        ok({ code: '00', data: null, message: 'No list' }),
        { accepts: hasList },
        'refused',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'No list' })],
        [{ message: 'No list' }],
      ],
      [
        '"97" is a refusal where the rule does not name maintenance',
        ok({ code: '97', message: 'Later' }),
        undefined,
        'refused',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'Later' })],
        [{ message: 'Later' }],
      ],
      [
        '"97" is maintenance where the rule names it, before any acceptance',
        ok({ code: '97', data: [] }),
        { maintenance: true, accepts: hasList },
        'maintenance',
        [actionOf(T.CHECKSUM_MAINTENANCE)],
        [],
      ],
      [
        'a body that is not a record is an error answer, not a lost connection',
        ok('<html>'),
        undefined,
        'failed',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'The job server could not answer the request' })],
        [
          {
            message: translate('err_something_went_wrong'),
            isRetry: true,
            retryCallback: expect.any(Function),
          },
        ],
      ],
      [
        'an HTTP 5xx is an error answer, not a lost connection',
        {
          kind: 'server',
          message: 'Request failed with status code 503',
          status: 503,
          headers: {},
          text: '{}',
          data: { code: '99' },
        },
        undefined,
        'failed',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'Request failed with status code 503' })],
        [
          {
            message: translate('err_something_went_wrong'),
            isRetry: true,
            retryCallback: expect.any(Function),
          },
        ],
      ],
      [
        'an unreadable body is an error answer, not a lost connection',
        { kind: 'bad-data', message: 'The answer is not valid JSON', status: 200, headers: {}, text: '{"co' },
        undefined,
        'failed',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'The answer is not valid JSON' })],
        [expect.objectContaining({ message: translate('err_something_went_wrong'), isRetry: true })],
      ],
      [
        'a time-out is no answer',
        transportProblem('timeout', 'timeout of 50ms exceeded'),
        undefined,
        'noAnswer',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'timeout of 50ms exceeded' })],
        [expect.objectContaining({ message: translate('lbl_network_err'), isRetry: true })],
      ],
      [
        'a failed transfer is no answer, told with what the transfer said',
        transportProblem('cannot-connect', 'Network request failed'),
        undefined,
        'noAnswer',
        [actionOf(T.UPDATE_INFO_FAILED, { message: 'Network request failed' })],
        [expect.objectContaining({ isRetry: true })],
      ],
    ],
  )('%s', async (_, result, rule, kind, puts, shown) => {
    transport.answer(result);
    const { seen, actions } = startProbe({ rule });
    await settle();
    expect(seen.outcome?.kind).toBe(kind);
    expect(seen.done).toBe(true);
    // Only an accepted call hands its answer back to the worker.
    expect(seen.answer).toEqual(kind === 'ok' ? (result as { data: unknown }).data : undefined);
    // Dialog entries are left out because the next check compares them with their parameters.
    expect(actions.filter((action) => !action.type.startsWith('opened'))).toEqual(puts);
    expect(alerts()).toEqual(shown);
    expect(jest.mocked(resetTo).mock.calls).toEqual(kind === 'maintenance' ? [['MaintenanceView']] : []);
  });

  it("gives the network alert a Retry that closes it and sends the worker's action again", async () => {
    transport.answer(transportProblem());
    const { actions } = startProbe();
    await settle();
    const [alert] = alerts();
    // Empties the array in place, as the recorder holds this same array; what follows is then the
    // work of Retry alone.
    actions.length = 0;
    expect(back).not.toHaveBeenCalled();

    alert.retryCallback?.();
    expect(back).toHaveBeenCalledTimes(1);
    // Exactly one action: the first worker has ended, so Retry puts no further failure action.
    expect(actions).toEqual([RETRIED]);
  });

  it('writes and shows nothing when the user signs out before the answer', async () => {
    // Keeps the answer open so that the sign-out falls between the request and its answer.
    const pending = deferred<TransportResult>();
    transport.answer(() => pending.promise);
    const { store, actions, seen } = startProbe();
    await settle();
    store.dispatch(actionOf(T.LOGOUT, { params: { logoutFlow: '' } }) as AppAction);
    // An answer that would be accepted, so the empty result below can come only from the sign-out.
    pending.resolve(ok({ code: '00' }));
    await settle();

    expect(seen.outcome).toEqual({ kind: 'signedOut' });
    expect(seen.done).toBe(true);
    expect(actions.map((action) => action.type)).toEqual([T.LOGOUT]);
    expect(alerts()).toEqual([]);
  });

  it('counts a call that breaks as no answer', async () => {
    const broken = () => {
      throw new Error('broken call');
    };
    const { seen, actions } = startProbe({ request: broken, reactions: { failed: FAILED } });
    await settle();
    // The throw is caught in `signedInCall`, which returns undefined; that is no record, so it
    // reads as `noAnswer` and not as `failed`.
    expect(seen).toEqual({ outcome: { kind: 'noAnswer', result: undefined }, answer: undefined, done: true });
    expect(actions.map((action) => action.type)).toEqual([T.UPDATE_INFO_FAILED, 'opened Alert']);
    expect(transport.requests).toEqual([]);
  });

  // In the third row `broken` is not given, so it follows `noAnswer` and stays quiet; in the
  // fourth its own dialog wins over the default Retry.
  it.each<[string, TransportResult, Reactions, AlertParams[]]>([
    ['a quiet refusal shows nothing', ok({ code: '01', message: 'No' }), { refused: 'quiet' }, []],
    ['a quiet failed transfer shows nothing', transportProblem(), { noAnswer: 'quiet' }, []],
    ['an error answer is quiet where no answer is', ok('<html>'), { noAnswer: 'quiet' }, []],
    [
      'an error answer with its own dialog',
      ok('<html>'),
      { broken: () => ({ message: 'Broken' }) },
      [{ message: 'Broken' }],
    ],
    [
      'a refusal in place keeps the screen under its dialog',
      ok({ code: '01', message: 'No' }),
      { refused: reasonAlertInPlace },
      [{ message: 'No', isBack: false }],
    ],
    [
      'no answer can show another dialog instead of the network alert',
      transportProblem(),
      { noAnswer: () => ({ message: 'Offline' }) },
      [{ message: 'Offline' }],
    ],
  ])('%s', async (_, result, reactions, shown) => {
    transport.answer(result);
    // These reactions replace the probe's default as a whole, `failed` included, so no failure
    // action is expected.
    const { actions } = startProbe({ reactions });
    await settle();
    expect(actions.filter((action) => !action.type.startsWith('opened'))).toEqual([]);
    expect(alerts()).toEqual(shown);
  });

  it('puts every failure action, in order, before the dialog opens', async () => {
    transport.answer(ok({ code: '01', message: 'No' }));
    const { actions } = startProbe({
      reactions: {
        // `settled` flattens what `failed` returns, so a list and a single action both work, and a
        // list is put in its own order.
        failed: () => [
          actionOf(T.UPDATE_USER_LANGUAGE_FAILED, { response: undefined }),
          actionOf(T.ACCOUNT_REQUEST_DONE),
        ],
      },
    });
    await settle();
    expect(actions.map((action) => action.type)).toEqual([
      T.UPDATE_USER_LANGUAGE_FAILED,
      T.ACCOUNT_REQUEST_DONE,
      'opened Alert',
    ]);
  });
});

describe('storedUser', () => {
  // An empty `data` list leaves no first user, and `storedUser` then gives `{}`, so callers can
  // read fields without checking for undefined.
  it.each([
    ['the signed-in user record', [{ usrid: 7, usrm: 'a@x.example' }], { usrid: 7, usrm: 'a@x.example' }],
    ['the empty record for nobody', [], {}],
  ])('gives %s', async (_, userData, expected) => {
    const sagas = createSagaMiddleware();
    const store = createStore(combineReducers({ userAuthModel }), applyMiddleware(sagas));
    store.dispatch(
      actionOf(T.EMAIL_LOGIN_SUCCESS, { response: { code: '00', data: userData } }) as AppAction,
    );
    let read: unknown;
    sagas.run(function* reader(): SagaIterator {
      read = yield* storedUser();
    });
    await settle();
    expect(read).toEqual(expected);
  });
});
