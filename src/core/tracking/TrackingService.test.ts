/*
 * Checks which vendor calls each report turns into, with which arguments and in which order, on
 * Google and Huawei builds. A test loads the services for a flavour, starts the SDKs where its
 * reports need them, reports through the facade and compares the recorded calls. Google reports
 * continue after a Firebase promise settles, so a flush has to come before the record is read.
 * Huawei reports go out at once, but only after the analytics instance has arrived.
 */
import { flush, loadTracking } from './testing/loadTracking';

/**
 * The id is a number here and reaches the vendors as the text '4711'. The token in `t` must not
 * reach any of them.
 */
const SIGNED_IN = { usrid: 4711, usrm: 'amy.tan@example.com', t: 'user-token-secret', mobm: '91234567' };

/**
 * A job as `getJobParams` takes it. JOB_PARAMS is the record made from it, and JOB_DIMENSIONS is
 * that record as Google Analytics receives it, so a change here has to be carried through both.
 */
const JOB = {
  jobid: 889102,
  jobttl: 'Line Cook',
  coydispm: 'Harbour Kitchens',
  functions: ['F&B', 'Kitchen'],
  salmin: 2200,
  salperiod: 'Monthly',
  loc: 'Tampines',
  pubdttme: '05 Mar 2024',
  jobtypes: ['Full Time'],
  hkeyword: 'cook',
  type: 1,
  isFeatured: false,
};

/**
 * The id becomes text, lists are joined with commas, and '05 Mar 2024' becomes '2024-03-05
 * 00:00:00'. The salary and the application type stay numbers.
 */
const JOB_PARAMS = {
  jobid: '889102',
  jobtitle: 'Line Cook',
  companyname: 'Harbour Kitchens',
  jobfunction: 'F&B,Kitchen',
  minsalary: 2200,
  salarytype: 'Monthly',
  joblocation: 'Tampines',
  pubdate: '2024-03-05 00:00:00',
  jobtype: 'Full Time',
  jobgroup: 'cook',
  jobapplicationtype: 1,
};

/**
 * Keys are custom dimension indexes and values are text: minsalary 2200 arrives under '59' as
 * '2200'.
 */
const JOB_DIMENSIONS = {
  '51': '889102',
  '64': 'Line Cook',
  '53': 'Harbour Kitchens',
  '55': 'F&B,Kitchen',
  '59': '2200',
  '60': 'Monthly',
  '56': 'Tampines',
  '14': '2024-03-05 00:00:00',
  '57': 'Full Time',
  '58': 'cook',
  '65': '1',
};

const FEED_PARAMS = { pagination: '2', keyword: 'cook', locale: 'en', source: 'jobfeed' };
const STAMP = { value: '05/03/2024 18:00:00' };

/**
 * Gives a test services that are ready to report, with an empty call record. Without `init`
 * attribution events are not sent, and without `setHMSInit` a Huawei build reports nothing. The
 * flush lets both starts finish, and the discarded `takeCalls()` removes their calls, so that
 * tests can compare whole lists.
 */
async function started(options: Parameters<typeof loadTracking>[0]) {
  const t = loadTracking(options);
  t.AppsflyerService.init();
  t.AnalyticsService.setHMSInit();
  await flush();
  t.takeCalls();
  return t;
}

describe('Google flavour: the vendor calls of each report, in order', () => {
  it.each(['gmsSg', 'gmsRegional'] as const)('%s: page view', async (flavor) => {
    const t = await started({ flavor });
    t.TrackingService.trackPage(t.GAPage.Jobs_Feed, FEED_PARAMS);
    await flush();
    // The feed parameters go to Firebase unchanged and to Google Analytics by dimension index:
    // pagination '2' becomes '12': '2', and keyword 'cook' becomes '9': 'cook'.
    expect(t.takeCalls()).toEqual([
      ['firebaseAnalytics', 'logScreenView', { screen_name: 'Jobs_Feed', screen_class: 'Jobs_FeedClass' }],
      ['firebaseAnalytics', 'logEvent', 'screenView', FEED_PARAMS],
      ['crashlytics', 'log', 'screen_Jobs_Feed'],
      [
        'googleAnalytics',
        'trackScreenView',
        'Jobs_Feed_ua',
        { customDimensions: { '12': '2', '9': 'cook', '63': 'en', '62': 'jobfeed' } },
      ],
    ]);
  });

  it('click: params gain the country and the action; the label reaches Google Analytics', async () => {
    // A country other than the 'sg' seen in the job ad test shows that `ctrycode` follows the
    // loaded country.
    const t = await started({ flavor: 'gmsRegional', country: 'my' });
    t.TrackingService.trackClick('Landing__Bnr', { eventLabel: 'Mega Sale' });
    t.TrackingService.trackClick(t.names.ClickName.Job_Ad__Apply);
    await flush();
    expect(t.takeCalls()).toEqual([
      [
        'firebaseAnalytics',
        'logEvent',
        'Landing__Bnr',
        { eventLabel: 'Mega Sale', ctrycode: 'my', eventAction: 'Landing__Bnr' },
      ],
      // Two clicks in a row: each waits only for its own Firebase event, so their steps interleave.
      ['firebaseAnalytics', 'logEvent', 'Job_Ad__Apply', { ctrycode: 'my', eventAction: 'Job_Ad__Apply' }],
      ['crashlytics', 'log', 'click_Landing__Bnr'],
      ['googleAnalytics', 'trackEvent', 'Landing__Bnr_ua', 'click', { label: 'Mega Sale', value: 1 }],
      ['crashlytics', 'log', 'click_Job_Ad__Apply'],
      ['googleAnalytics', 'trackEvent', 'Job_Ad__Apply_ua', 'click', { value: 1 }],
    ]);
  });

  it('job ad: page view with the job parameters, engagement event, attribution event', async () => {
    const t = await started({ flavor: 'gmsSg' });
    t.TrackingService.trackPage(t.GAPage.Job_Ad, t.TrackingService.getJobParams(JOB));
    // Lets the page view run to its end first. Otherwise the next two reports would land between
    // its steps, and the fixed positions 0 to 3, 4 and 5 below would not hold.
    await flush();
    t.TrackingService.trackEvent('viewjob', { getjobparams: 1, job: JOB });
    t.TrackingService.trackUser('viewjob', STAMP);
    await flush();
    const calls = t.takeCalls();
    expect(calls.slice(0, 4)).toEqual([
      ['firebaseAnalytics', 'logScreenView', { screen_name: 'Job_Ad', screen_class: 'Job_AdClass' }],
      ['firebaseAnalytics', 'logEvent', 'screenView', JOB_PARAMS],
      ['crashlytics', 'log', 'screen_Job_Ad'],
      ['googleAnalytics', 'trackScreenView', 'Job_Ad_ua', { customDimensions: JOB_DIMENSIONS }],
    ]);
    // The engagement SDK gets typed attributes, so the job id stays the integer 889102 here,
    // whereas analytics gets the text '889102'. Other attributes and their order are left open.
    expect(calls[4]).toEqual([
      'insider',
      'tagEvent',
      'viewjob',
      expect.arrayContaining([
        expect.objectContaining({ type: 'int', value: 889102 }),
        expect.objectContaining({ type: 'string', value: 'Line Cook' }),
        expect.objectContaining({ type: 'string', value: 'sg' }),
      ]),
    ]);
    expect(calls.slice(5)).toEqual([['appsflyer', 'logEvent', 'viewjob', STAMP]]);
  });

  it('sign-in: click, engagement event, attribution event', async () => {
    const t = await started({ flavor: 'gmsSg', user: SIGNED_IN });
    t.TrackingService.trackClick(t.names.ClickName.Login__Login);
    await flush();
    t.TrackingService.trackEvent(t.names.EngagementEvent.login, { type: 'emaillogin' });
    t.TrackingService.trackUser(t.names.AttributionEvent.last_login, STAMP);
    await flush();
    const calls = t.takeCalls();
    // Vendor, method and name are enough to check the order; the parameters that matter are
    // checked by position below.
    expect(calls.map((call) => call.slice(0, 3))).toEqual([
      ['firebaseAnalytics', 'logEvent', 'Login__Login'],
      ['crashlytics', 'log', 'click_Login__Login'],
      ['googleAnalytics', 'trackEvent', 'Login__Login_ua'],
      ['insider', 'tagEvent', 'login'],
      ['appsflyer', 'logEvent', 'last_login'],
    ]);
    expect(calls[3][3]).toEqual(expect.arrayContaining([expect.objectContaining({ value: 'emaillogin' })]));
    expect(calls[4][3]).toEqual(STAMP);
  });

  it.each(['gmsSg', 'gmsRegional', 'hmsSg'] as const)(
    '%s: a signed-in user handed to every vendor reaches them by id, and no token reaches any',
    async (flavor) => {
      // Every token field holds a distinct text, so a leak can be found by searching the
      // serialized calls.
      const user = {
        ...SIGNED_IN,
        sysid: 'MY-4711',
        eml: 'amy.tan@example.com',
        sbtoken: 'chat-token-secret',
        fbtoken: 'facebook-token-secret',
        appletoken: 'apple-token-secret',
        applecode: 'apple-code-secret',
      };
      const t = await started({ flavor, user, country: flavor === 'gmsSg' ? 'sg' : 'my' });
      // `started()` has already emptied the record, so the calls of this start are searched for
      // secrets as well.
      t.InsiderService.init();
      t.AnalyticsService.userLogin(user.usrid);
      t.CrashlyticsService.login(user.usrid);
      t.AppsflyerService.setUserId();
      t.InsiderService.updateUserProfile();
      t.TrackingService.trackClick(t.names.ClickName.Login__Login);
      t.TrackingService.trackEvent(t.names.EngagementEvent.login, { type: 'emaillogin' });
      t.TrackingService.trackUser(t.names.AttributionEvent.last_login, STAMP);
      t.TrackingService.trackPage('Profile');
      await flush();
      const calls = t.takeCalls();

      // The identity calls must be present, but their order among the other reports is left open.
      expect(calls).toEqual(
        expect.arrayContaining([
          [flavor.startsWith('hms') ? 'huaweiAnalytics' : 'firebaseAnalytics', 'setUserId', '4711'],
          ['crashlytics', 'setUserId', '4711'],
          ['appsflyer', 'setCustomerUserId', '4711'],
          ['insider', 'login', expect.objectContaining({ email: 'amy.tan@example.com' })],
        ]),
      );
      const recorded = JSON.stringify(calls);
      // The prefix 'apple-' covers both the Apple token and the Apple code.
      for (const secret of ['user-token-secret', 'chat-token-secret', 'facebook-token-secret', 'apple-'])
        expect(recorded).not.toContain(secret);
    },
  );

  it('a failed Firebase screen view ends that page view; the next one starts afresh', async () => {
    const t = await started({ flavor: 'gmsSg' });
    // Makes just the next `logScreenView` fail. The attempt is still recorded, but the screenView
    // event, the crash-log line and the Google Analytics hit that wait for it do not follow.
    t.firebaseLocal.failNextCallForTests('logScreenView');
    t.TrackingService.trackPage('Login');
    await flush();
    t.TrackingService.trackPage('Register');
    await flush();
    expect(t.takeCalls().map((call) => call.slice(0, 3))).toEqual([
      ['firebaseAnalytics', 'logScreenView', { screen_name: 'Login', screen_class: 'LoginClass' }],
      ['firebaseAnalytics', 'logScreenView', { screen_name: 'Register', screen_class: 'RegisterClass' }],
      ['firebaseAnalytics', 'logEvent', 'screenView'],
      ['crashlytics', 'log', 'screen_Register'],
      ['googleAnalytics', 'trackScreenView', 'Register_ua'],
    ]);
  });

  it('an HMS flavour on iOS reports on the Google side', async () => {
    // The flavour alone does not choose the Huawei side; the operating system counts too. The four
    // calls are those of a Google page view.
    const t = await started({ flavor: 'hmsSg', os: 'ios' });
    t.TrackingService.trackPage('Profile');
    await flush();
    expect(t.takeCalls().map((call) => call[0])).toEqual([
      'firebaseAnalytics',
      'firebaseAnalytics',
      'crashlytics',
      'googleAnalytics',
    ]);
  });
});

describe('Huawei flavour', () => {
  it.each(['hmsSg', 'hmsRegional'] as const)('%s: page view, click, job ad and sign-in', async (flavor) => {
    // All five reports are made without a flush between them, yet their calls do not interleave as
    // on Google builds, because the Huawei calls do not wait for each other.
    const t = await started({ flavor, user: SIGNED_IN });
    t.TrackingService.trackPage(t.GAPage.Jobs_Feed, FEED_PARAMS);
    t.TrackingService.trackClick('Landing__Bnr', { eventLabel: 'Mega Sale' });
    t.TrackingService.trackPage(t.GAPage.Job_Ad, t.TrackingService.getJobParams(JOB));
    t.TrackingService.trackClick(t.names.ClickName.Login__Login);
    t.TrackingService.trackUser(t.names.AttributionEvent.last_login, STAMP);
    await flush();
    // Huawei clicks carry the caller's parameters without `ctrycode` or `eventAction`, and `{}`
    // when there are none. A page view sends its event first, then opens and closes the page at
    // once.
    expect(t.takeCalls()).toEqual([
      ['huaweiAnalytics', 'onEvent', 'screenView', FEED_PARAMS],
      ['huaweiAnalytics', 'pageStart', 'Jobs_Feed', 'Jobs_FeedClass'],
      ['huaweiAnalytics', 'pageEnd', 'Jobs_Feed', 'Jobs_FeedClass'],
      ['huaweiAnalytics', 'onEvent', 'Landing__Bnr', { eventLabel: 'Mega Sale' }],
      ['huaweiAnalytics', 'onEvent', 'screenView', JOB_PARAMS],
      ['huaweiAnalytics', 'pageStart', 'Job_Ad', 'Job_AdClass'],
      ['huaweiAnalytics', 'pageEnd', 'Job_Ad', 'Job_AdClass'],
      ['huaweiAnalytics', 'onEvent', 'Login__Login', {}],
      ['appsflyer', 'logEvent', 'last_login', STAMP],
    ]);
  });

  it('reports nothing until the instance has arrived, then reports (not queued)', async () => {
    // `started()` would wait for the instance, so this test loads the services itself and reports
    // while the request is still pending. Those two reports are lost, and only the click after the
    // flush appears.
    const t = loadTracking({ flavor: 'hmsRegional' });
    t.AnalyticsService.setHMSInit();
    t.TrackingService.trackClick('Welcome__KR_Login');
    t.TrackingService.trackPage('Login');
    await flush();
    t.TrackingService.trackClick('Welcome__FB_Login');
    expect(t.takeCalls()).toEqual([
      ['huaweiAnalytics', 'getInstance'],
      ['huaweiAnalytics', 'setAnalyticsEnabled', true],
      ['huaweiAnalytics', 'enableLog'],
      ['huaweiAnalytics', 'onEvent', 'Welcome__FB_Login', {}],
    ]);
  });

  it('a failed instance request is logged at info and leaves reports off until a later request succeeds', async () => {
    const t = loadTracking({ flavor: 'hmsSg' });
    const info = jest.spyOn(t.logging, 'info').mockImplementation(() => undefined);
    t.huaweiLocal.setInstanceFailureForTests(new Error('HMS Core not installed'));
    t.AnalyticsService.setHMSInit();
    await flush();
    t.TrackingService.trackClick('Welcome__KR_Login');
    expect(info).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    // The failed request is neither followed by the enabling calls nor by the click made after it.
    expect(t.takeCalls()).toEqual([['huaweiAnalytics', 'getInstance']]);

    t.huaweiLocal.setInstanceFailureForTests(null);
    t.AnalyticsService.setHMSInit();
    await flush();
    t.TrackingService.trackClick('Welcome__KR_Login');
    // The calls of the second instance request come first in the record, so only the last entry is
    // compared.
    expect(t.takeCalls().slice(-1)).toEqual([['huaweiAnalytics', 'onEvent', 'Welcome__KR_Login', {}]]);
  });

  it('setHMSInit on every drawing asks for the instance once', async () => {
    const t = loadTracking({ flavor: 'hmsSg' });
    // Covers both guards: these three calls overlap one pending request, and the call after the
    // flush finds the instance already there.
    for (let drawing = 0; drawing < 3; drawing += 1) t.AnalyticsService.setHMSInit();
    await flush();
    t.AnalyticsService.setHMSInit();
    await flush();
    expect(t.takeCalls()).toEqual([
      ['huaweiAnalytics', 'getInstance'],
      ['huaweiAnalytics', 'setAnalyticsEnabled', true],
      ['huaweiAnalytics', 'enableLog'],
    ]);
  });

  // This is why `started()` can call `setHMSInit` for every flavour.
  it('setHMSInit does nothing on a Google build', () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.AnalyticsService.setHMSInit();
    expect(t.takeCalls()).toEqual([]);
  });
});

describe('user identity', () => {
  it.each([
    [
      'gmsSg',
      [
        ['firebaseAnalytics', 'setUserId', '4711'],
        ['googleAnalytics', 'setUser', '4711'],
        ['firebaseAnalytics', 'setUserId', null],
        ['googleAnalytics', 'setUser', ''],
        ['googleAnalytics', 'dispatch'],
        ['firebaseAnalytics', 'resetAnalyticsData'],
      ],
    ],
    [
      'hmsSg',
      [
        ['huaweiAnalytics', 'setUserId', '4711'],
        ['huaweiAnalytics', 'setUserId', ''],
        ['huaweiAnalytics', 'clearCachedData'],
      ],
    ],
  ] as const)('%s: userLogin then userLogout', (flavor, expected) => {
    const t = loadTracking({ flavor });
    // The numeric id goes out as text. Signing out clears it with null for Firebase but with ''
    // for Google Analytics and Huawei, and the comparison tells the two apart.
    t.AnalyticsService.userLogin(4711);
    t.AnalyticsService.userLogout();
    // No flush is needed, since both methods make their vendor calls before they return.
    expect(t.takeCalls()).toEqual(expected);
  });
});
