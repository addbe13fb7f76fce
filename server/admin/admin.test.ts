/*
 * Drives the test controls under /__admin through a complete server, built anew for each test so
 * that faults, log ids and changed data do not carry over. A test typically sets a fault, sends an
 * ordinary service request, and reads the answer or the request log. Requests are injected in
 * process, except that the dropped-connection tests also listen on a real port and use fetch.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from '../app';
import { READY_ACCOUNTS } from '../fixtures/accounts';
import { SIGN_IN_AGAIN } from '../routes/jobServer/session';
import { callAs, checksumPath, COMMON_QUERY, seededUser, withQuery, type SignedIn } from '../testSupport';
import type { Faults } from './faults';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  // The folder does not exist, so the results do not depend on whether a web build lies in dist/.
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(async () => {
  // Real timers come back first, even after a failed assertion, so neither the close nor the next
  // test runs on the delay test's fake clock.
  jest.useRealTimers();
  await app.close();
});

/**
 * The payload is merged into the held faults: after { maintenance: 'checksum', delayMs: 10 },
 * sending { maintenance: null } leaves delayMs at 10.
 */
const setFaults = (payload: object) => app.inject({ method: 'POST', url: '/__admin/faults', payload });
const checksum = (country: 'sg' | 'my' | 'ph') =>
  app.inject({ method: 'GET', url: withQuery(checksumPath(country)) });
/**
 * Paths come oldest first and without their query strings. Reading the log adds no entry to it, so
 * the helper can be called repeatedly.
 */
const loggedPaths = async () =>
  (await app.inject({ method: 'GET', url: '/__admin/requests' }))
    .json()
    .requests.map((r: { path: string }) => r.path);

describe('maintenance', () => {
  // A target without a leading slash is a route key and hits all three countries. One with a slash
  // is either a whole path or the part after a country's job-server prefix, so
  // "/code-table/checksum" misses sg, whose path has a further "/api" before that part.
  it.each([
    [true, ['sg', 'my', 'ph']],
    ['checksum', ['sg', 'my', 'ph']],
    ['/code-table/checksum', ['my', 'ph']],
    ['/api/sg/api/code-table/checksum', ['sg']],
    [['/api/ph/code-table/checksum', 'login'], ['ph']],
    ['login', []],
  ] as const)('maintenance %j answers "97" to the checksum of %j', async (maintenance, hit) => {
    expect((await setFaults({ maintenance })).statusCode).toBe(200);
    for (const country of ['sg', 'my', 'ph'] as const) {
      const body = (await checksum(country)).json();
      if ((hit as readonly string[]).includes(country)) {
        expect(body).toEqual({
          code: '97',
          message: 'The server is under maintenance. Please try again later.',
          data: null,
        });
      } else {
        expect(body.code).toBe('00');
      }
    }
  });

  it('is switched off again with false or a reset', async () => {
    await setFaults({ maintenance: true });
    await setFaults({ maintenance: false });
    expect((await checksum('sg')).json().code).toBe('00');
    // Switched on again so that the reset has a fault to clear; the line above already left it
    // off.
    await setFaults({ maintenance: true });
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect((await checksum('sg')).json().code).toBe('00');
  });
});

describe('refuse', () => {
  it.each([
    ['checksum', ['sg', 'my', 'ph']],
    ['/api/my/code-table/checksum', ['my']],
    ['login', []],
  ] as const)('refuse %j answers "01" without data to the checksum of %j', async (refuse, hit) => {
    expect((await setFaults({ refuse })).statusCode).toBe(200);
    for (const country of ['sg', 'my', 'ph'] as const) {
      const res = await checksum(country);
      // A refusal still travels as HTTP 200; only the code in the body tells it from a success.
      expect(res.statusCode).toBe(200);
      if ((hit as readonly string[]).includes(country)) {
        expect(res.json()).toEqual({
          code: '01',
          message: `The stand-in was told to refuse ${checksumPath(country)}`,
          data: null,
        });
      } else {
        expect(res.json().code).toBe('00');
      }
    }
  });

  it('is logged, leaves other areas alone and is switched off again', async () => {
    await setFaults({ refuse: '*' });
    await checksum('sg');
    expect(await loggedPaths()).toEqual(['/api/sg/api/code-table/checksum']);
    // The target "*" matches this request too, but the refusal hook returns early for areas other
    // than "job", so the lookup still answers with the seeded country.
    const geo = await app.inject({ method: 'GET', url: '/ip/ip-geo?key=k&skip_date=1' });
    expect(geo.json()).toMatchObject({ code: '00', data: { ctrycd: 'MY' } });
    await setFaults({ refuse: false });
    expect((await checksum('sg')).json().code).toBe('00');
  });
});

describe('other faults', () => {
  it('delays the matching requests by delayMs', async () => {
    // Injected requests move forward through these three, so they stay real. Were they faked, the
    // awaited calls below would hang with nobody advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setFaults({ delayMs: 5000, delayMatch: '/api/my/code-table/checksum' });
    let answered = false;
    // Left unawaited, since the answer cannot come until the clock is moved; the flag lets the
    // test see whether it has arrived.
    const pending = checksum('my').then((res) => {
      answered = true;
      return res;
    });
    expect((await checksum('sg')).json().code).toBe('00');
    // 4999 ms and then 1 ms pin the delay to exactly 5000. The async form also lets promise
    // callbacks run, without which the flag could be false merely because its callback had not had
    // its turn.
    await jest.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).json().code).toBe('00');
  });

  // The first row relies on the default failStatus of 500; the second overrides it.
  it.each([
    [{}, 500],
    [{ failStatus: 503 }, 503],
  ])('fail with %j answers status %s on the matching paths only', async (extra, status) => {
    await setFaults({ fail: 'checksum', ...extra });
    const res = await checksum('ph');
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ statusCode: status, error: 'Injected failure' });
    // The "Missing" message comes from the login handling itself, which shows that the request got
    // past the fault.
    const login = await app.inject({ method: 'POST', url: withQuery('/api/ph/profile/login'), payload: {} });
    expect(login.json()).toMatchObject({ code: '01', message: expect.stringContaining('Missing') });
  });

  // The first two rows name the same operation, by route key and by exact path. The third targets
  // another operation, so this answer keeps the field.
  it.each([
    ['requestAccDeletion', false],
    ['/api/sg/api/profile/request-delete', false],
    ['login', true],
  ] as const)('omitIsSuccess %j leaves the code but keeps isSuccess: %s', async (omitIsSuccess, kept) => {
    await setFaults({ omitIsSuccess });
    const who = seededUser(app, 'sg');
    const answer = await callAs(app, 'sg', 'requestAccDeletion', {}, who, {
      fullm: 'Amelia Tan',
      usrm: who.usrm,
      phone: '91234567',
      comment: 'Found a job',
      alUsrm: '',
      uid: String(who.usrid),
      deleteAccountAction: '1',
    });
    expect(answer).toMatchObject({ code: '00', data: null });
    // toMatchObject ignores extra fields, so the presence of the key needs its own check.
    expect('isSuccess' in answer).toBe(kept);
  });

  it('malformed answers status 200 with a body that is not JSON', async () => {
    await setFaults({ malformed: '*' });
    const res = await checksum('sg');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    // The body starts like a genuine success and is labelled as JSON, so a client notices the
    // damage only when it parses the whole text.
    expect(res.body.startsWith('{"code":"00"')).toBe(true);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('dropConnection closes the connection without an answer', async () => {
    await setFaults({ dropConnection: ['checksum'] });
    // A closed connection can be seen from outside only over a real socket. Port 0 lets the system
    // pick a free port, which is read back below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    await expect(fetch(`http://127.0.0.1:${port}${withQuery(checksumPath('my'))}`)).rejects.toThrow();
    const login = await fetch(`http://127.0.0.1:${port}${withQuery('/api/my/profile/login')}`, {
      method: 'POST',
    });
    expect(await login.json()).toMatchObject({ code: '01', message: expect.stringContaining('Missing') });
  });

  it('dropConnectionTimes closes only that many connections, then answers again', async () => {
    // The first dropped request counts 1 down to 0 and empties the target list in the same step.
    // The emptied list is what ends the fault, because a count of 0 with targets left means
    // dropping without limit.
    await setFaults({ dropConnection: ['checksum'], dropConnectionTimes: 1 });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    await expect(fetch(`http://127.0.0.1:${port}${withQuery(checksumPath('my'))}`)).rejects.toThrow();
    expect((await checksum('my')).statusCode).toBe(200);
    expect((await checksum('my')).statusCode).toBe(200);
  });

  it('reports the faults held, and refuses a wrong change without changing anything', async () => {
    await setFaults({ maintenance: 'checksum', delayMs: 10 });
    // All three fields are wrong, and the errors come back together in the order the fields were
    // sent.
    const bad = await setFaults({ fail: 42, delayMs: -1, surprise: true });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().errors).toEqual([
      '"fail" must be true, false, a target text or a list of target texts',
      '"delayMs" must be a whole number from 0 to 120000',
      'unknown field "surprise"',
    ]);
    const held: Faults = (await app.inject({ method: 'GET', url: '/__admin/faults' })).json();
    // The single text "checksum" is held as a one-item list, and delayMs is still 10 because
    // updateFaults works on a copy that it hands over only when there are no errors.
    expect(held).toEqual({
      maintenance: ['checksum'],
      refuse: [],
      omitIsSuccess: [],
      delayMs: 10,
      delayMatch: ['*'],
      fail: [],
      failStatus: 500,
      malformed: [],
      dropConnection: [],
      dropConnectionTimes: 0,
    });
    await setFaults({ maintenance: null });
    expect((await app.inject({ method: 'GET', url: '/__admin/faults' })).json().maintenance).toEqual([]);
    // Unlike null, which resets one field, DELETE puts every fault back to its default, so delayMs
    // falls from 10 to 0.
    await app.inject({ method: 'DELETE', url: '/__admin/faults' });
    expect((await app.inject({ method: 'GET', url: '/__admin/faults' })).json().delayMs).toBe(0);
  });
});

describe('request log', () => {
  it('records method, path, query and body with every secret masked, newest last', async () => {
    await checksum('my');
    await app.inject({
      method: 'POST',
      url: withQuery('/api/sg/api/profile/login', { ...COMMON_QUERY, t: 'user-token', uid: '5' }),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload:
        'usrm=ana&pass=secret1&newpass=secret2&fbtoken=fb&sbToken=sb&otp=1234&appleCode=ac&fullm=Ana%20Tan',
    });
    const { requests, lastId } = (await app.inject({ method: 'GET', url: '/__admin/requests' })).json();
    // Two service requests were made; the GET that reads the log is not counted.
    expect(lastId).toBe(2);
    expect(requests).toEqual([
      expect.objectContaining({
        id: 1,
        method: 'GET',
        path: '/api/my/code-table/checksum',
        area: 'job',
        country: 'my',
        route: 'checksum',
      }),
      {
        id: 2,
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        method: 'POST',
        path: '/api/sg/api/profile/login',
        area: 'job',
        country: 'sg',
        route: 'login',
        query: { key: '***', skip_date: '1', v: '1.0.0', locale: 'en', t: '***', uid: '5' },
        body: {
          usrm: 'ana',
          pass: '***',
          newpass: '***',
          fbtoken: '***',
          sbToken: '***',
          otp: '***',
          appleCode: '***',
          fullm: 'Ana Tan',
        },
      },
    ]);
    // Searching the whole text also covers the first entry, which is matched only in part above.
    // The word "secret" catches both passwords.
    expect(JSON.stringify(requests)).not.toMatch(/request-key|user-token|secret|1234/);
  });

  it('lists entries after a given id, and is emptied by DELETE and by reset', async () => {
    await checksum('sg');
    await checksum('my');
    // The given id itself is excluded: of ids 1 and 2, since=1 returns only 2.
    const later = (await app.inject({ method: 'GET', url: '/__admin/requests?since=1' })).json();
    expect(later.requests.map((r: { id: number }) => r.id)).toEqual([2]);
    // Number('soon') is NaN, which is not an integer, so the request is refused rather than read
    // as 0.
    expect((await app.inject({ method: 'GET', url: '/__admin/requests?since=soon' })).statusCode).toBe(400);

    await app.inject({ method: 'DELETE', url: '/__admin/requests' });
    expect(await loggedPaths()).toEqual([]);
    // Gives the reset an entry to remove, as the DELETE has already emptied the log.
    await checksum('ph');
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect(await loggedPaths()).toEqual([]);
  });

  it('leaves out the admin controls, the web app and CORS preflights', async () => {
    await app.inject({ method: 'GET', url: '/__admin/faults' });
    await app.inject({ method: 'GET', url: '/', headers: { accept: 'text/html' } });
    await app.inject({
      method: 'OPTIONS',
      url: checksumPath('sg'),
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    // One request that does belong in the log shows that logging works, which an empty list would
    // not.
    await checksum('sg');
    expect(await loggedPaths()).toEqual(['/api/sg/api/code-table/checksum']);
  });
});

describe('reset', () => {
  it('reseeds the data', async () => {
    // Changes the live data in place, so the reset must build fresh objects; handing back the same
    // ones would keep "changed".
    app.standIn.data.codeTables.sg.en.Gender.data['1'].val = 'changed';
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect((await checksum('sg')).json().data.en.Gender.data['1'].val).toBe('Male');
  });

  it('drops every sign-in token handed out since the seeding, and keeps the seeded ones', async () => {
    const { usrm, password } = READY_ACCOUNTS.my;
    const login = await callAs<SignedIn[]>(
      app,
      'my',
      'login',
      { usrm, pass: password, regtyp: 4 },
      undefined,
      {
        srctyp: '4',
      },
    );
    const issued: SignedIn = { usrid: login.data[0].usrid, usrm, t: login.data[0].t };
    const seeded = seededUser(app, 'my');
    const latest = (who: SignedIn) => callAs(app, 'my', 'lastestUser', { uid: who.usrid, usrm }, who);
    // Proves the issued token works before the reset, so the refusal afterwards can only be due to
    // the reset.
    expect((await latest(issued)).code).toBe('00');

    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect(await latest(issued)).toEqual({ code: '01', message: SIGN_IN_AGAIN, data: null });
    // This token was read before the reset and is still accepted, so reseeding must give the
    // account the same token again.
    expect((await latest(seeded)).code).toBe('00');
  });
});
