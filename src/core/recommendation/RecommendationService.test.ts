/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { setBuildConfigForTests } from '../../platform/buildConfig';
import * as device from '../../platform/device';
import { send, type TransportRequest } from '../../platform/http';
import { standInSession, user, userStorage } from '../../testing';
import { AppConfigService } from '../config/AppConfigService';
import { RecommendationService, resetRecommendationForTests } from './RecommendationService';

jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);

// Round trips through the platform transport to the stand-in's recommendation service on 127.0.0.1.

const session = standInSession({ server: { webDir: '/nonexistent' }, store: false });
/**
 * Each request is recorded before it is forwarded, so a test can check both what was sent and what
 * came of the real round trip.
 */
let sent: TransportRequest[];
let country: jest.SpyInstance;

// The build's placeholder accounts, which the stand-in accepts.
const ACCOUNTS = {
  SGGravityUsername: 'local-reco-sg',
  SGGravityPassword: 'local-reco-sg-password',
  RegionalGravityUsername: 'local-reco-regional',
  RegionalGravityPassword: 'local-reco-regional-password',
};

beforeEach(() => {
  setBuildConfigForTests({ ...ACCOUNTS, KARVO_LOCAL_ORIGIN: session.origin });
  jest.spyOn(device, 'getApplicationName').mockReturnValue('Karvo SG');
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('en');
  userStorage.reset();
  country = jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
  sent = [];
  // The service keeps its account and platform from first use. Clearing them before each test lets
  // a test still change the app name or the build settings in its own body, provided it does so
  // before its first call.
  resetRecommendationForTests((request) => {
    sent.push(request);
    return send(request);
  });
});

afterAll(() => {
  resetRecommendationForTests();
});

/**
 * `searchParams` decodes the values but keeps order and repeats, so each `resultNameValue` stays a
 * pair of its own. The encoding itself has to be checked on the raw URL.
 */
const queryOf = (request: TransportRequest) => [...new URL(request.url).searchParams];

describe('RecommendationService against the stand-in', () => {
  it('gets sg recommendations as job records, with the SG account and the query encoded', async () => {
    userStorage.signIn(user({ usrid: '77 & co' }));
    const result = await RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0, '410005');

    expect(result.data).toHaveLength(10);
    expect(result.totalResult).toBe(10);
    expect(result.recommendationId).toEqual(expect.any(String));
    const job = result.data![0];
    expect(job).toMatchObject({ jobid: expect.stringMatching(/^\d+$/), jobttl: expect.any(String) });
    expect(Array.isArray(job.functions)).toBe(true);
    expect(Array.isArray(job.workloc)).toBe(true);
    // `isfeatured` is renamed on the way in: "1" becomes true and any other value the empty text,
    // never false.
    expect([true, '']).toContain(job.isFeatured);
    expect(job).not.toHaveProperty('isfeatured');
    // An empty list field stays the empty text, because splitting it would give a list holding one
    // empty string.
    expect(job.outlets === '' || Array.isArray(job.outlets)).toBe(true);

    const [request] = sent;
    expect(request.method).toBe('POST');
    expect(
      request.url.startsWith(
        `${session.origin}/reco/grrec-local-reco-sg-war/WebshopServlet/getItemRecommendation?`,
      ),
    ).toBe(true);
    // The exact match also shows that the service adds no header besides the credentials; this
    // call passes an empty body, which is sent as none.
    expect(request.headers).toEqual({
      Authorization: `Basic ${Buffer.from('local-reco-sg:local-reco-sg-password').toString('base64')}`,
    });
    expect(request.timeout).toBe(20000);
    expect(request.url).toContain('userId=77%20%26%20co&');
    // `userId` leads because a user is signed in; for a guest the query starts at `cookieId`.
    expect(queryOf(request).slice(0, 8)).toEqual([
      ['userId', '77 & co'],
      ['cookieId', 'device-1'],
      ['platform', 'ios'],
      ['scenarioId', 'ITEM_PAGE'],
      ['numberLimit', '10'],
      ['pagingOffset', '0'],
      ['section', 'en'],
      ['currentItemId', '410005'],
    ]);
    // The sg fields are appended after the common ones, so they close the query.
    expect(queryOf(request).slice(-2)).toEqual([
      ['resultNameValue', 'mallids'],
      ['resultNameValue', 'malls'],
    ]);
  });

  it('uses the regional account and the country prefix outside the SG build; a guest sends no userId', async () => {
    // Two settings matter here: the app name picks the account, while the country picks the item
    // prefix and the `ctrycode` field. Changing one alone would mix the regional account with sg
    // fields, or the reverse.
    jest.spyOn(device, 'getApplicationName').mockReturnValue('Karvo');
    country.mockReturnValue('my');
    const result = await RecommendationService.requestRecomendation('LISTING_PAGE', 20, 20, 520003);
    expect(result.data).toHaveLength(20);
    const query = queryOf(sent[0]);
    expect(query.find(([name]) => name === 'userId')).toBeUndefined();
    expect(query).toEqual(
      expect.arrayContaining([
        ['ctrycode', 'MY'],
        ['currentItemId', 'MY_520003'],
      ]),
    );
    // `ctrycode` takes the place of `section` outside sg.
    expect(query.find(([name]) => name === 'section')).toBeUndefined();
    expect(sent[0].url).toContain('/grrec-local-reco-regional-war/');
  });

  it('reports a click from a recommendation list as VIEW then REC_CLICK', async () => {
    // Awaiting each report fixes their order. `trackEvent` swallows failures, so the recorded
    // bodies are what proves that the events went out.
    await RecommendationService.trackEvent('VIEW', '410001');
    await RecommendationService.trackEvent('REC_CLICK', '410001', 'item_page-sg-1');
    expect(sent.map((request) => request.body)).toEqual([
      {
        type: 'json',
        value: [expect.objectContaining({ eventType: 'VIEW', itemId: '410001', cookieId: 'device-1' })],
      },
      {
        type: 'json',
        value: [
          expect.objectContaining({
            eventType: 'REC_CLICK',
            nameValues: expect.arrayContaining([{ name: 'recId', value: 'item_page-sg-1' }]),
          }),
        ],
      },
    ]);
    expect((sent[0].body as { value: object[] }).value[0]).not.toHaveProperty('userId');
  });

  // The strings fail the pattern of 1 to 15 digits; -3 and 1.5 are not turned into text because a
  // number must be a whole one from 0 up. An absent id is a different case: it asks for
  // recommendations without a current item.
  it.each([['12a'], ['../admin'], ['1 2'], [-3], [1.5], [{}]])(
    'refuses the job id %p without a request',
    async (id) => {
      // The refusal comes before any transport call, so the record carries no `failure` either.
      expect(await RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0, id)).toEqual({});
      await RecommendationService.trackEvent('VIEW', id);
      expect(sent).toHaveLength(0);
    },
  );

  it('gives a failed record without items when the service refuses the credentials', async () => {
    // This works because no call has yet fixed the account in this test; after a first call the
    // old password would still be used.
    setBuildConfigForTests({ ...ACCOUNTS, KARVO_LOCAL_ORIGIN: session.origin, SGGravityPassword: 'wrong' });
    expect(await RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0)).toEqual({
      failure: 'failed',
    });
    // One request means that refused credentials are not retried.
    expect(sent).toHaveLength(1);
  });
});

describe('RecommendationService time-out', () => {
  it('gives up after 20 s without an answer', async () => {
    // The fake clock has to be in place before the request starts, or its time-out would be set on
    // the real one.
    jest.useFakeTimers();
    // This fetch never answers and rejects only when its signal aborts, so the outcome depends on
    // the time-out alone.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    try {
      let settled: unknown = 'pending';
      const pending = RecommendationService.requestRecomendation('ITEM_PAGE', 10, 0).then((result) => {
        settled = result;
      });
      // At 19999 ms the call must still be open and one millisecond later it must end, which pins
      // the limit at exactly 20000.
      await jest.advanceTimersByTimeAsync(19999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toEqual({ failure: 'noAnswer' });
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('processRequest', () => {
  it.each([
    ['sg', ['A Mall', 'B Mall']],
    ['my', 'A Mall,B Mall'],
  ])('in %s reads malls as %p, skips items without a title and fills absent outlets', (code, malls) => {
    // The same text "A Mall,B Mall" is split into a list in sg and kept whole elsewhere, since
    // `malls` counts as a list field in sg alone.
    country.mockReturnValue(code);
    const result = RecommendationService.processRequest({
      recommendationId: 'r1',
      items: [
        {
          nameValues: [
            { name: 'jobid', value: '1' },
            { name: 'jobttl', value: '' },
          ],
        },
        {
          nameValues: [
            { name: 'jobid', value: '2' },
            { name: 'jobttl', value: 'Cook' },
            { name: 'malls', value: 'A Mall,B Mall' },
            { name: 'isfeatured', value: 1 },
            { name: 'salmin', value: null },
            { name: '__proto__', value: 'x' },
          ],
        },
      ],
    });
    // Job 1 is dropped for its empty title and not counted, so the total is 1. For job 2, the
    // number 1 is read as "1" and gives true, null becomes the empty text, and the `__proto__`
    // pair is skipped.
    expect(result).toEqual({
      recommendationId: 'r1',
      totalResult: 1,
      data: [{ jobid: '2', jobttl: 'Cook', malls, isFeatured: true, salmin: '', outlets: '', outletids: '' }],
    });
  });

  // Missing items are read as an empty list, not as a failure; an answer that is not an object
  // would give `failure: 'failed'`.
  it('gives the id and no rows for an answer without items', () => {
    expect(RecommendationService.processRequest({ recommendationId: 'r2' })).toEqual({
      recommendationId: 'r2',
      totalResult: 0,
      data: [],
    });
  });
});
