/*
 * Exercises the job-server client over a scripted transport, with configuration, user storage and
 * user agent mocked. A test sets mockEnv or signs a user in, calls api, then reads the recorded
 * request, the caller's own records, the console lines or the navigation stack. The client keeps
 * its base URL and its count of running calls at module level, so both are reset before each test.
 * Passing true as the last argument keeps Loading closed; the tests at the end render a stack and
 * hold transfers open to control the order in which calls finish.
 */
import 'react-native-gesture-handler/jestSetup';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { getVersion } from '../../platform/device';
import type { TransportProblem, TransportResult } from '../../platform/http';
import {
  fakeTransport,
  ok,
  renderStack,
  sentForm,
  sentUrl,
  user,
  userStorage,
  type FakeTransport,
} from '../../testing';
import { create, goTo, navigationRef, onNavigationReady } from '../navigation/NavigationService';
import { api, headers, isApiAnswer, resetApiForTests } from './client';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockEnv = {
  country: 'sg' as string | undefined,
  endpoint: 'https://api.sg.karvo.example' as string | undefined,
  key: 'KEY1',
  locale: 'en',
  appMode: 3,
};

// Each getter reads mockEnv when it is called, so a test can change the country, endpoint or mode
// between two requests and the client sees the new value.
jest.mock('../config/AppConfigService', () => ({
  AppConfigService: {
    getCountry: () => mockEnv.country,
    isSG: () => mockEnv.country === 'sg',
    getEndpoint: () => mockEnv.endpoint,
    getKey: () => mockEnv.key,
    getLocaleLang: () => mockEnv.locale,
    getAppMode: () => mockEnv.appMode,
  },
}));

jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);

// client.ts already asks for the user agent while it loads, to fill its exported headers, and
// again when it makes the client instance.
jest.mock('../utils/CommonUtils', () => ({ CommonUtils: { getUserAgent: () => 'KarvoTest/1.0' } }));

const BASE = 'https://api.sg.karvo.example';
const USER = user({ usrid: 42, usrm: 'ann@example.com', t: 'TOKEN9' });
const VERSION = getVersion();

let transport: FakeTransport;
let log: jest.SpyInstance;

beforeEach(() => {
  Object.assign(mockEnv, {
    country: 'sg',
    endpoint: BASE,
    key: 'KEY1',
    locale: 'en',
    appMode: 3,
  });
  userStorage.reset();
  // A fresh transport starts with no recorded requests. Handing it to resetApiForTests also drops
  // the kept base URL and sets the count of running calls to zero.
  transport = fakeTransport();
  resetApiForTests(transport);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const last = () => transport.requests[transport.requests.length - 1];
/**
 * Drops the first argument of each console.log call, so the tests compare only the text and the
 * value that follow it.
 */
const logged = () => log.mock.calls.map((args) => args.slice(1));

describe('sending', () => {
  it('adds the common query after the caller’s fields, into the caller’s record, and sends no body on GET', async () => {
    mockEnv.country = 'my';
    // The caller's key is overwritten in place, so it keeps its second position in the query text
    // below, while the new fields follow at the end. A query field that is undefined is sent as
    // empty text.
    const query: Record<string, unknown> = { keyword: 'chef', key: 'mine', missing: undefined };
    const result = await api.request({ method: 'get', path: '/jobs/search' }, query, {}, undefined, true);

    expect(query).toEqual({
      keyword: 'chef',
      key: 'KEY1',
      missing: undefined,
      skip_date: 1,
      v: VERSION,
      locale: 'en',
    });
    expect(last()).toMatchObject({
      method: 'GET',
      timeout: 20000,
      headers: { 'User-Agent': 'KarvoTest/1.0', 'Cache-Control': 'no-cache' },
    });
    expect(sentUrl(last(), BASE)).toEqual({
      path: '/jobs/search',
      query: [
        ['keyword', 'chef'],
        ['key', 'KEY1'],
        ['missing', ''],
        ['skip_date', '1'],
        ['v', VERSION],
        ['locale', 'en'],
      ],
    });
    expect(sentForm(last())).toBeUndefined();
    expect(result).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { code: '00' },
    });
    // The client copies the exported headers into its instance and into each request, so sending
    // must leave this shared record as it was.
    expect(headers).toEqual({ 'User-Agent': 'KarvoTest/1.0', 'Cache-Control': 'no-cache' });
  });

  it.each([
    ['sg', { fbid: '', uid: '42', usrm: 'ann@example.com', t: 'TOKEN9' }],
    ['my', {}],
    ['ph', {}],
  ])('a signed-in POST with an empty body in %s sends the login fields only in sg', async (country, form) => {
    mockEnv.country = country;
    userStorage.signIn(USER);
    const body: Record<string, unknown> = {};
    await api.request({ method: 'post', path: '/s/x' }, {}, body, undefined, true);
    expect(last().method).toBe('POST');
    expect(sentForm(last())).toEqual(form);
    expect(Object.fromEntries(sentUrl(last(), BASE).query).t).toBe('TOKEN9');
    // The caller's record keeps uid as the number 42; only the form fields built from it are
    // turned into text.
    expect(body).toEqual(country === 'sg' ? { fbid: '', uid: 42, usrm: 'ann@example.com', t: 'TOKEN9' } : {});
  });

  it('a signed-in sg GET carries t in the query and sends no body; a POST without a body gets no login fields', async () => {
    userStorage.signIn({ ...USER, fbid: 'FB1' });
    // A body given to a GET is neither sent nor given login fields. In the second call the verb is
    // POST, but there is no record to write the fields into, so no form is made.
    await api.request({ method: 'get', path: '/api/jobs/search' }, {}, { a: 1 }, undefined, true);
    expect(sentForm(last())).toBeUndefined();
    expect(sentUrl(last(), BASE).query).toContainEqual(['t', 'TOKEN9']);
    await api.request({ method: 'post', path: '/api/category-list' }, {}, undefined, undefined, true);
    expect(sentForm(last())).toBeUndefined();
  });

  it('a signed-out request carries no t unless the caller put one; an empty key is sent empty', async () => {
    mockEnv.key = '';
    await api.get('/api/jobs/search', {}, undefined, undefined, true);
    expect(sentUrl(last(), BASE).query).toEqual([
      ['key', ''],
      ['skip_date', '1'],
      ['v', VERSION],
      ['locale', 'en'],
    ]);
    // With no user token the client leaves t alone, so the caller's value goes through; a
    // signed-in user's token would replace it.
    await api.get('/api/jobs/search', { t: 'callers' }, undefined, undefined, true);
    expect(sentUrl(last(), BASE).query).toContainEqual(['t', 'callers']);
  });

  it('form-encodes flat fields, leaves out fields without a value and joins lists', async () => {
    await api.post(
      '/api/x',
      {},
      { a: 'x y', n: 0, list: ['1', '2'], none: undefined, nil: null },
      undefined,
      true,
    );
    // Only undefined and null are left out, so the 0 stays as '0'. This differs from the query,
    // where an undefined field is sent empty.
    expect(last().body).toEqual({ type: 'form', fields: { a: 'x y', n: '0', list: '1,2' } });
  });

  it('writes into a copy when the caller’s record is frozen', async () => {
    // Writing key into a frozen record would throw and turn the call into a failure value, so the
    // client works on a copy, which keeps jid first.
    const query = Object.freeze({ jid: 7 });
    await expect(api.get('/api/jobs/viewcount', query, undefined, undefined, true)).resolves.toHaveProperty(
      'data',
    );
    expect(sentUrl(last(), BASE).query[0]).toEqual(['jid', '7']);
  });

  it.each([[{ path: '', method: '' }], [{ path: '/api/x', method: 'put' }], [{ path: '', method: 'get' }]])(
    'sends nothing, opens nothing and gives nothing for %p',
    (entry) => {
      const query = {};
      // The entry is checked before anything else happens, so the result is a plain undefined
      // rather than a promise, and the query record is not written.
      expect(api.request(entry as never, query)).toBeUndefined();
      expect(transport.requests).toHaveLength(0);
      expect(query).toEqual({});
    },
  );

  it('passes the caller’s options to the transfer', async () => {
    await api.get('/api/x', {}, undefined, { timeout: 90000, headers: { Accept: 'application/pdf' } }, true);
    // The caller's headers are laid over the defaults by name, so Cache-Control remains beside
    // Accept, and the timeout replaces the default 20000.
    expect(last()).toMatchObject({
      timeout: 90000,
      headers: { Accept: 'application/pdf', 'Cache-Control': 'no-cache' },
    });
  });
});

describe('base URL', () => {
  it('is taken at the first request and kept for the process', async () => {
    await api.get('/api/a', {}, undefined, undefined, true);
    // The first request has already fixed the base URL, so the new endpoint has no effect on the
    // second one.
    mockEnv.endpoint = 'https://api.my.karvo.example';
    await api.get('/api/b', {}, undefined, undefined, true);
    expect(transport.requests.map((request) => request.url.split('?')[0])).toEqual([
      `${BASE}/api/a`,
      `${BASE}/api/b`,
    ]);
  });

  it('is not pinned while no endpoint is known yet', async () => {
    // Without an endpoint the client is made with an empty base and not kept. The second request
    // therefore asks again and gets the ph address.
    mockEnv.endpoint = undefined;
    await api.get('/code-table/checksum', {}, undefined, undefined, true);
    mockEnv.endpoint = 'https://api.ph.karvo.example';
    await api.get('/code-table/checksum', {}, undefined, undefined, true);
    expect(transport.requests[1].url).toMatch(/^https:\/\/api\.ph\.karvo\.example\/code-table\/checksum\?/);
  });
});

describe('failures come back as values', () => {
  it.each<[string, TransportProblem, unknown]>([
    ['time-out', { kind: 'timeout', message: 'timeout of 20000ms exceeded' }, undefined],
    ['no connection', { kind: 'cannot-connect', message: 'Network request failed' }, undefined],
    [
      'HTTP 500',
      {
        kind: 'server',
        message: 'Request failed with status code 500',
        status: 500,
        headers: {},
        text: '{"e":1}',
        data: { e: 1 },
      },
      { status: 500, headers: {}, data: { e: 1 } },
    ],
    [
      'invalid JSON',
      {
        kind: 'bad-data',
        message: 'The answer is not valid JSON',
        status: 200,
        headers: {},
        text: '{"code":',
      },
      { status: 200, headers: {}, data: '{"code":' },
    ],
  ])('%s', async (_name, problem, response) => {
    transport.answer(problem);
    const result = await api.request({ method: 'get', path: '/api/jobs/search' }, {}, {}, undefined, true);
    expect(isApiAnswer(result)).toBe(false);
    // Only server and bad-data problems carry a response. Its data is the parsed body when there
    // is one, as { e: 1 } for the 500, and otherwise the raw text, as for the broken JSON.
    expect(result).toEqual({
      kind: problem.kind,
      message: problem.message,
      ...(response ? { response } : {}),
    });
    // The failure line is written although appMode is 3, because it does not depend on the debug
    // modes as the other lines do.
    expect(logged()).toContainEqual(['RESPONSE: /api/jobs/search ', problem.message]);
  });

  it('a transport that rejects or a setting that throws still gives a failure value', async () => {
    resetApiForTests(() => Promise.reject(new Error('socket hang up')));
    await expect(api.get('/api/x', {}, undefined, undefined, true)).resolves.toEqual({
      kind: 'unknown',
      message: 'socket hang up',
    });
    const bad = {};
    // The object is still extensible, so it does not count as frozen and no copy is made.
    // Assigning key then throws inside the client, which turns the error into a failure value.
    Object.defineProperty(bad, 'key', { value: 'fixed', writable: false, enumerable: true });
    await expect(api.get('/api/x', bad, undefined, undefined, true)).resolves.not.toHaveProperty('data');
  });

  it('an answer with a failure code is an answer', async () => {
    transport.answer(ok({ code: '97', message: 'maintenance' }));
    // Only the transfer decides between answer and failure; the code in the body is left to the
    // caller. If the result were a failure, the expression would be false and the check would not
    // pass.
    const result = await api.get('/api/x', {}, undefined, undefined, true);
    expect(isApiAnswer(result) && result.data.code).toBe('97');
  });
});

describe('log lines', () => {
  it('in the test and QA modes writes the request and answer lines with secrets masked', async () => {
    mockEnv.appMode = 1;
    userStorage.signIn(USER);
    transport.answer(ok({ code: '00', data: [{ sbtoken: 'S1', name: 'Ann' }] }));
    await api.post('/s/api/x', { jid: 1 }, { pass: 'secret' }, undefined, true);
    // The client passes its records on with the real values, so the masking has to happen on the
    // way through logging. The order of the lines is not checked here.
    expect(logged()).toEqual(
      expect.arrayContaining([
        [`HOST: ${BASE}`],
        ['PATH: /s/api/x?jid=1&key=***&skip_date=1&v=' + encodeURIComponent(VERSION) + '&locale=en&t=***'],
        ['GET: ', { jid: 1, key: '***', skip_date: 1, v: VERSION, locale: 'en', t: '***' }],
        ['POST: ', { pass: '***', fbid: '', uid: 42, usrm: 'ann@example.com', t: '***' }],
        ['RESPONSE: ', { code: '00', data: [{ sbtoken: '***', name: 'Ann' }] }],
      ]),
    );
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/KEY1|TOKEN9|secret|S1/);
  });

  it('writes no answer line for a call with options, and nothing but failures in production mode', async () => {
    mockEnv.appMode = 1;
    // An empty options object is enough to suppress the answer line, since the client compares
    // options with undefined and does not look inside.
    await api.get('/api/x', {}, undefined, {}, true);
    expect(logged().some(([line]) => line === 'RESPONSE: ')).toBe(false);

    log.mockClear();
    mockEnv.appMode = 3;
    await api.get('/api/x', {}, undefined, undefined, true);
    expect(logged()).toEqual([]);
  });
});

describe('Loading', () => {
  const Blank = () => <View />;

  async function mount() {
    // Fake timers have to be in place before the stack renders, so that runAllTimers can finish
    // the navigation work scheduled while mounting.
    jest.useFakeTimers();
    renderStack(
      ['Home', 'Loading', 'Alert'].map((name) => ({ name, component: Blank })),
      { screenOptions: { headerShown: false, animation: 'none' } },
    );
    await act(async () => {
      jest.runAllTimers();
    });
  }

  async function settle<T>(pending: Promise<T> | undefined): Promise<T | undefined> {
    let value: T | undefined;
    // The call is awaited first, because closing Loading happens while its result is handled; the
    // timers run afterwards to complete the stack change. The pending transfer must already be
    // answered, or this waits forever.
    await act(async () => {
      value = await pending;
      jest.runAllTimers();
    });
    return value;
  }

  const names = () => navigationRef.getRootState()!.routes.map((route) => route.name);

  afterEach(() => {
    jest.useRealTimers();
    // This reference outlives a single test, so a callback left in it could run when the next test
    // mounts its stack.
    onNavigationReady.current = undefined;
  });

  /** A transfer that waits for the test to answer it. */
  function held() {
    let release: (result: TransportResult) => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when held
    // returns. The arrow in answer looks it up only when called.
    const pending = new Promise<TransportResult>((resolve) => (release = resolve));
    return { pending, answer: (result: TransportResult = ok({ code: '00' })) => release(result) };
  }

  /** Starts calls whose transfers wait, in order; gives their answers' releases and results. */
  async function start(...calls: { silent?: boolean }[]) {
    const transfers = calls.map(() => held());
    let next = 0;
    // The transport is called synchronously within each api.get, so the first request takes
    // transfer 0, the second takes transfer 1, and the indexes match those of results.
    transport.answer(() => transfers[next++].pending);
    const results: Promise<unknown>[] = [];
    await act(async () => {
      // The promises are collected, not awaited, because none can settle until the test answers
      // its transfer.
      for (const { silent } of calls) results.push(api.get('/api/x', {}, undefined, undefined, silent)!);
    });
    return { transfers, results };
  }

  it('opens for a call that is not silent and closes when it ends', async () => {
    await mount();
    const { transfers, results } = await start({});
    expect(names()).toEqual(['Home', 'Loading']);
    transfers[0].answer();
    await settle(results[0]);
    expect(names()).toEqual(['Home']);
  });

  // Calls under way share one Loading, and only the end of the last of them closes it, whatever else the
  // stack holds by then: an answer (or failure) of one call never takes it away from another still running.
  it.each<[string, { silent?: boolean }[], number[], string[]]>([
    ['the first of two calls answers', [{}, {}], [0], ['Home', 'Loading']],
    ['the second of two calls answers', [{}, {}], [1], ['Home', 'Loading']],
    ['both calls answer', [{}, {}], [1, 0], ['Home']],
    ['a silent call ends while another runs', [{}, { silent: true }], [1], ['Home', 'Loading']],
  ])('%s', async (_, calls, answeredAt, expected) => {
    await mount();
    const { transfers, results } = await start(...calls);
    expect(names()).toEqual(['Home', 'Loading']);
    // With two calls answered in the order 1, 0 the count goes from 2 to 1 to 0, and only the last
    // step closes Loading. Transfer 0 ends in a timeout, so a failure is shown to count down just
    // as an answer does.
    for (const at of answeredAt) {
      transfers[at].answer(
        at === 0 ? { kind: 'timeout', message: 'timeout of 20000ms exceeded' } : undefined,
      );
      await settle(results[at]);
    }
    expect(names()).toEqual(expected);
    // The remaining transfers are answered as well, so every call ends and the stack must come
    // back to Home alone.
    for (const [at, transfer] of transfers.entries()) if (!answeredAt.includes(at)) transfer.answer();
    await settle(Promise.all(results));
    expect(names()).toEqual(['Home']);
  });

  it('closes beneath a sheet or dialog opened over it meanwhile, which stays open', async () => {
    await mount();
    const { transfers, results } = await start({});
    await act(async () => goTo('Alert', { message: 'x' }));
    expect(names()).toEqual(['Home', 'Loading', 'Alert']);
    transfers[0].answer();
    await settle(results[0]);
    expect(names()).toEqual(['Home', 'Alert']);
  });

  it('a further call while Loading lies beneath a dialog keeps the dialog and the one Loading', async () => {
    await mount();
    const first = await start({});
    await act(async () => goTo('Alert', { message: 'x' }));
    // The second start gives the transport a new answer function, but the first call already holds
    // its own promise and is not affected. The count is now 2 while the stack still shows one
    // Loading.
    const second = await start({});
    expect(names()).toEqual(['Home', 'Loading', 'Alert']);
    first.transfers[0].answer();
    second.transfers[0].answer();
    await settle(Promise.all([...first.results, ...second.results]));
    expect(names()).toEqual(['Home', 'Alert']);
  });

  it('a silent call that ends leaves a Loading it did not open', async () => {
    await mount();
    // Opened directly, this Loading is not in the client's count. A silent call skips the closing
    // step altogether; if it did not, a count of 0 would dismiss this screen.
    await act(async () => create('Loading'));
    await settle(api.get('/api/x', {}, undefined, undefined, true));
    expect(names()).toEqual(['Home', 'Loading']);
  });

  it('a failed silent call while another screen is on top leaves the stack as it is', async () => {
    await mount();
    await act(async () => {
      create('Loading');
      goTo('Alert', { message: 'x' });
    });
    // A failure takes the same path as an answer: the silent flag is checked before the result is
    // looked at, so neither screen is touched.
    transport.answer({ kind: 'timeout', message: 'timeout of 20000ms exceeded' });
    await settle(api.get('/api/x', {}, undefined, undefined, true));
    expect(names()).toEqual(['Home', 'Loading', 'Alert']);
  });
});
