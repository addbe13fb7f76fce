/*
 * Drives `InsiderService` and `InsiderHelper` against the local SDK, which records each call, and
 * a fake store, which collects the event-log actions. Country, language and the code tables are
 * spied on `AppConfigService`, and the signed-in user comes from a test double. A test calls the
 * service and then compares the recorded SDK calls, the dispatched actions or the link passed to
 * the deep-link handler. The start flag, store, handler, build configuration and recorded calls
 * live at module level, so the hooks around each test must reset them.
 */
import { setBuildConfigForTests } from '../../platform/buildConfig';
import { InsiderCallbackType } from '../../platform/vendors/insider';
import { insiderLocal } from '../../platform/vendors/insider/local';
import { clearRecordedCalls } from '../../platform/vendors/recorder';
import { AppConfigService } from '../config/AppConfigService';
import { fakeStore, user, userStorage, type FakeStore } from '../../testing';
import { setStore } from '../registry';
import { isSafeDeeplink, setDeeplinkHandler } from './deeplinks';
import { InsiderHelper } from './InsiderHelper';
import { InsiderService, resetInsiderForTests } from './InsiderService';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('../user/UserStorageService', () =>
  jest.requireActual('../../testing/userStorage').userStorageModule(),
);

let dispatched: FakeStore['dispatched'] = [];
/**
 * Has the nesting that `regionNames` walks: the state's `val` is a record with its own name and
 * cities, while a city's `val` is the name itself.
 */
const tables = {
  en: {
    State_City: {
      data: {
        '14': {
          codeid: '14',
          val: {
            codeid: '14',
            val: 'Kuala Lumpur',
            data: { '1402': { codeid: '1402', val: 'Bukit Bintang' } },
          },
        },
      },
    },
  },
};

/**
 * `getCountry` and `isSG` are set together because the helper consults both; if they disagreed,
 * the mapped country fields would be inconsistent. Calling it again within a test overrides the
 * default chosen in `beforeEach`.
 */
function inCountry(country: string) {
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('en');
  jest.spyOn(AppConfigService, 'getCtDecode').mockReturnValue(tables as never);
}

/**
 * Each entry is the event's name followed by its parameter list, so `events()[0][1]` is the
 * parameter list of the first event.
 */
const events = () =>
  insiderLocal
    .recorded()
    .filter((call) => call.method === 'tagEvent')
    .map((call) => call.args);

// `resetInsiderForTests` clears the service's start flag; without it, `init` would return early in
// every test after the first that started the SDK, and no callback would be registered. Singapore
// is the default country.
beforeEach(() => {
  ({ dispatched } = fakeStore());
  userStorage.reset();
  insiderLocal.resetForTests();
  resetInsiderForTests();
  clearRecordedCalls();
  inCountry('sg');
});

// Restores the spies and the real clock, then clears the module-level store, handler and
// configuration, so that a failing test cannot leave them to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setStore(null);
  setDeeplinkHandler(null);
  setBuildConfigForTests(null);
});

describe('pushEvent', () => {
  // `jobsrc`, `type`, `salperiod` and `salindi` are left out and `salmin` is 0, so the expected
  // event shows that both cases are sent as empty text.
  const job = {
    jobid: 410001,
    jobttl: 'Barista',
    coydispm: 'Kopi Corner',
    isFeatured: true,
    industries: ['F&B'],
    functions: ['F&B / Restaurant'],
    jobtypes: ['Part Time', 'Full Time'],
    salmin: 0,
    pubdttme: '05 Mar 2026',
    loc: 'Bedok',
  };

  it('sends only the job parameters of a job marker, typed, plus locale and country', () => {
    // `other` disappears because the job marker replaces the whole record with the fixed job
    // parameters. Locale and country are added after that, which is why they come last.
    InsiderService.pushEvent('viewjob', { getjobparams: 1, job, other: 'dropped' });
    expect(events()).toEqual([
      [
        'viewjob',
        [
          { type: 'int', name: 'jobid', value: 410001 },
          { type: 'string', name: 'jobttl', value: 'Barista' },
          { type: 'string', name: 'coydispm', value: 'Kopi Corner' },
          { type: 'string', name: 'jobsrc', value: '' },
          { type: 'string', name: 'type', value: '' },
          { type: 'int', name: 'isfeatured', value: 1 },
          { type: 'string', name: 'industries', value: 'F&B' },
          { type: 'string', name: 'functions', value: 'F&B / Restaurant' },
          { type: 'string', name: 'jobtypes', value: 'Part Time,Full Time' },
          { type: 'string', name: 'salmin', value: '' },
          { type: 'string', name: 'salperiod', value: '' },
          { type: 'string', name: 'salindi', value: '' },
          { type: 'string', name: 'loc', value: 'Bedok' },
          { type: 'string', name: 'pubdttme', value: '2026-03-05 00:00:00' },
          { type: 'string', name: 'app_locale', value: 'en' },
          { type: 'string', name: 'app_country', value: 'sg' },
        ],
      ],
    ]);
  });

  // The kind follows the value's type: numbers go as integers, text as strings, and objects, lists
  // and null all go through the array call, hence `mo` with a null value.
  it('expands a feed-query marker given as JSON text, leaving out position and paging', () => {
    const params = {
      keyword: 'cook',
      jfid: '14',
      sort: 1,
      lat: 1.3,
      long: 103.8,
      timestamp: 5,
      firstLoad: true,
      offset: 20,
      fullLoc: [{ codeid: '2' }],
      mo: null,
    };
    // The marker sits beside `params`, not inside it: `eventRecord` first parses the text, then
    // `setEventParams` puts the inner query in place of the outer record.
    InsiderService.pushEvent('searchjob', JSON.stringify({ getuserfilter: 1, params }));
    expect(events()[0][1]).toEqual([
      { type: 'string', name: 'keyword', value: 'cook' },
      { type: 'string', name: 'jfid', value: '14' },
      { type: 'int', name: 'sort', value: 1 },
      { type: 'array', name: 'fullLoc', value: [{ codeid: '2' }] },
      { type: 'array', name: 'mo', value: null },
      { type: 'string', name: 'app_locale', value: 'en' },
      { type: 'string', name: 'app_country', value: 'sg' },
    ]);
  });

  // The last case is valid JSON but a list, not a record, so it is treated like absent parameters.
  it.each([[undefined], ['not json'], ['[1,2]']])(
    'sends only locale and country for parameters %p',
    (params) => {
      InsiderService.pushEvent('joblisting', params);
      expect(events()[0][1]).toHaveLength(2);
    },
  );

  it('sends nothing without a name', () => {
    InsiderService.pushEvent('', { a: 1 });
    expect(events()).toEqual([]);
  });
});

describe('getUserProfileAttribute', () => {
  // Shadows the imported `user` builder within this block. It carries the fields of all three
  // countries at once, so a field missing from the result was left out by the country choice and
  // not for want of data.
  const user = {
    usrid: 901,
    sysid: 'S-901',
    dispm: 'Ana',
    ctrycode: '+60',
    mobm: '123456',
    isavl: 1,
    empsts: 2,
    brthdt: '',
    pdpa: 1,
    mrkt: 0,
    jobtyp: '1,2',
    gender: '2',
    rsm: [{ rsmid: 55, isgenerated: 1 }],
    address: { state: '14', city: '1402' },
    eduyoc: 2015,
    pstc: '123456',
    waid: 'w1',
    emlverifd: 1,
    prvclvl: '1',
  };

  // Columns are the country, the fields it must add and the fields that must not appear.
  it.each([
    ['sg', { graduteyear: '2015', postalcode: '123456', waid: 'w1', emlverifd: '1' }, ['myuid', 'phuid']],
    ['my', { myuid: '901' }, ['graduteyear', 'postalcode', 'waid', 'emlverifd', 'phuid']],
    ['ph', { phuid: '901' }, ['graduteyear', 'myuid']],
  ])('in %s maps the country fields', (country, present, absent) => {
    inCountry(country);
    const map = InsiderHelper.getUserProfileAttribute(user);
    expect(map).toMatchObject({
      name: 'Ana',
      phone_number: '+60123456',
      isavl: '1',
      empsts: '2',
      edulvlc: 'NA',
      dob: 'NA',
      uage: 'NA',
      pdpa: '1',
      marketing: '0',
      jobtyp: '1,2',
      gender: 'F',
      resumeid: '55',
      resumegen: '1',
      prvclvl: '1',
      app_country: country,
      regionid: '14',
      regionname: 'Kuala Lumpur',
      areaid: '1402',
      areaname: 'Bukit Bintang',
      ...present,
    });
    // `toMatchObject` ignores extra keys, so fields belonging to another country need this
    // separate check.
    for (const name of absent) expect(map).not.toHaveProperty(name);
  });

  it('takes a new address from the extra record outside sg, and reads the birth date', () => {
    inCountry('my');
    // The age depends on the current time; with the clock held at 10 March 2026, a birth on 5
    // January 1990 gives 36.
    jest.useFakeTimers({ now: new Date('2026-03-10T04:00:00Z') });
    // With no address in the user record the four region and area fields start as NA. The extra
    // record then replaces only the region pair, since its empty and undefined area values do not
    // count as set.
    const map = InsiderHelper.getUserProfileAttribute(
      { ...user, brthdt: '05-Jan-1990', address: undefined, rsm: [] },
      { regionid: '9', regionname: 'Penang', areaid: '', areaname: undefined },
    );
    expect(map).toMatchObject({
      regionid: '9',
      regionname: 'Penang',
      areaid: 'NA',
      areaname: 'NA',
      resumeid: 'NA',
      resumegen: 'NA',
      uage: '36',
    });
    // Compares with local midnight, as `birthDate` produces it, so the check holds in any time
    // zone; month 0 is January.
    expect(Number(map.dob)).toBe(new Date(1990, 0, 5).getTime());
  });
});

describe('updateUserProfile', () => {
  // The expected calls follow from the mapped text: "3" reads as a number and goes as an integer,
  // "101,102" is split into a list, and the missing birth date and address become NA and are
  // unset.
  it('logs the request, logs in again and sets each attribute by its kind', async () => {
    inCountry('my');
    userStorage.signIn(
      user({
        usrid: 1,
        sysid: 'S1',
        eml: 'a@b.example',
        dispm: 'Ana',
        jobtyp: '3',
        skillids: '101,102',
        pdpa: 1,
      }),
    );
    InsiderService.updateUserProfile();
    // Yields once, so that a login answer delivered in a microtask is logged before the checks.
    await Promise.resolve();
    const calls = insiderLocal.recorded().map((call) => [call.method, ...call.args]);
    // Order matters only for these two calls, as the logout must come before the new login; the
    // attribute calls are matched in any order.
    expect(calls.slice(0, 2)).toEqual([['logout'], ['login', { email: 'a@b.example', userId: 'S1' }]]);
    expect(calls).toEqual(
      expect.arrayContaining([
        ['setName', 'Ana'],
        ['setCustomAttributeWithInt', 'jobtyp', 3],
        ['setCustomAttributeWithArray', 'skillids', ['101', '102']],
        ['setEmailOptin', true],
        ['unsetCustomAttribute', 'dob'],
        ['unsetCustomAttribute', 'regionid'],
      ]),
    );
    // The request is logged before the SDK is touched, and the response comes from the login
    // answer. Outside Singapore the request's `sysid` is the user's `sysid`; in Singapore it would
    // be `usrid`.
    expect(dispatched.map((action) => action.type)).toEqual(['LOG_REQUEST', 'LOG_RESPONSE']);
    expect(JSON.parse((dispatched[0].params as { req: string }).req)).toMatchObject({
      sysid: 'S1',
      eml: 'a@b.example',
    });
  });
});

describe('updateUserProfile for a guest', () => {
  // `beforeEach` resets the storage and nobody signs in here, so the service returns before it
  // builds any attributes.
  it('only logs the engagement user out, and logs no request', () => {
    InsiderService.updateUserProfile();
    expect(insiderLocal.recorded().map((call) => call.method)).toEqual(['logout']);
    expect(dispatched).toEqual([]);
  });
});

describe('init and deep links', () => {
  it('starts the SDK once, with the debug partner outside production', () => {
    setBuildConfigForTests({
      InsiderPartnerIDDebug: 'partner-debug',
      InsiderPartnerName: 'partner-ios',
      InsiderGroup: 'group.local',
    });
    InsiderService.init();
    InsiderService.init();
    const starts = insiderLocal.recorded().filter((call) => call.method === 'init');
    expect(starts).toHaveLength(1);
    // Comparing the complete list also shows that the second `init` did not register again.
    expect(insiderLocal.recorded().filter((call) => call.method === 'registerWithQuietPermission')).toEqual([
      { vendor: 'insider', method: 'registerWithQuietPermission', args: [false] },
    ]);
  });

  // These are the three callback types that `onSdkCallback` lets through.
  it.each([
    InsiderCallbackType.NOTIFICATION_OPEN,
    InsiderCallbackType.INAPP_BUTTON_CLICK,
    InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION,
  ])('opens the link of callback %p after 500 ms', (type) => {
    // The fake clock must be in place before the callback is delivered, or the delay would run on
    // a real timer that `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    const open = jest.fn();
    setDeeplinkHandler(open);
    InsiderService.init();
    const data = { action: 'https://www.sg.karvo.example/app?page=jobdetails&ids=410001' };
    insiderLocal.deliverForTests(type, { data });
    // Stops one millisecond short of `DEEPLINK_DELAY_MS`, then crosses it, which pins the delay
    // exactly.
    jest.advanceTimersByTime(499);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith(data, true, false);
  });

  // The two deliveries stop at different points: the purchase has an ordinary link but its type is
  // filtered out before a timer is set, while the notification passes that filter and its link is
  // refused on opening.
  it('opens nothing for a purchase callback or an unsafe link', () => {
    jest.useFakeTimers();
    const open = jest.fn();
    setDeeplinkHandler(open);
    InsiderService.init();
    insiderLocal.deliverForTests(InsiderCallbackType.TEMP_STORE_PURCHASE, {
      data: { action: 'https://ok.example/' },
    });
    insiderLocal.deliverForTests(InsiderCallbackType.NOTIFICATION_OPEN, {
      data: { action: 'javascript:alert(1)' },
    });
    // Runs well past the 500 ms delay, so a pending opening would have shown itself.
    jest.advanceTimersByTime(1000);
    expect(open).not.toHaveBeenCalled();
  });

  // Neighbouring rows differ in one respect: the host part after the custom scheme, broken
  // percent-encoding in a parameter, credentials before the host, or a nested `url` that uses http
  // instead of https.
  it.each([
    ['javascript:alert(1)', false],
    ['http://evil.example/?page=home', false],
    ['kr://open?page=home', false],
    ['kr://view?page=jobdetails&jobid=410001', true],
    ['zivora://view?page=home&type=page', true],
    ['page=home&type=page', true],
    ['zivora://view?page=home&keyword=%E0%A4%A', false],
    ['kr://view?type=url&url=http%3A%2F%2Fevil.example', false],
    ['https://user:pw@www.sg.karvo.example/', false],
    ['https://www.sg.karvo.example/?page=home&keyword=%E0%A4%A', false],
    ['https://www.sg.karvo.example/?page=web&url=http%3A%2F%2Fevil.example', false],
    ['https://www.sg.karvo.example/?page=web&url=https%3A%2F%2Fhelp.karvo.example', true],
    ['http://localhost:8080/?page=home', true],
  ])('judges %s safe: %p', (link, safe) => {
    // Names the origin used in the last row, the one plain-http link expected to be accepted.
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: 'http://localhost:8080' });
    expect(isSafeDeeplink(link)).toBe(safe);
  });
});

describe('getInboxData', () => {
  it('asks for 30 days back and a day ahead, 10 messages by default', async () => {
    // The range is computed from the current time, so a fixed clock gives exact limits: 30 days
    // before 10 March 2026 is 8 February, and a day ahead is 11 March, both at the same hour.
    jest.useFakeTimers({ now: new Date('2026-03-10T04:00:00Z') });
    const done = jest.fn();
    // A limit of 0 is not above zero, so it falls back to the default of 10 as an absent one does.
    InsiderService.getInboxData(0, done);
    await Promise.resolve();
    expect(insiderLocal.recorded()).toEqual([
      {
        vendor: 'insider',
        method: 'getMessageCenterData',
        args: [10, '2026-02-08T04:00:00.000Z', '2026-03-11T04:00:00.000Z'],
      },
    ]);
    expect(done).toHaveBeenCalledWith([]);
  });
});
