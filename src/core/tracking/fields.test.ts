/*
 * Checks the values and names that reports are built from: job parameters, event and page names,
 * Google Analytics dimensions, quick filters and crash-report entries. Pure conversions are
 * compared by return value. The rest run through the facade on freshly loaded services, and the
 * test reads what the vendors recorded. A flush comes before reading wherever a report finishes
 * later.
 */
import { flush, loadTracking } from './testing/loadTracking';

describe('getJobParams', () => {
  // One load serves the whole group, because these cases look at return values and not at recorded
  // calls.
  const { TrackingService } = loadTracking({ flavor: 'gmsSg' });

  // A missing id counts as 0 and a featured job gets ':F' appended, so the results are '0:F' and
  // '12:F'. Without the suffix the missing id stays the number 0, not '0'. A posting date in a
  // form other than '09 Nov 2023' gives '' instead of being passed on.
  it.each([
    ['featured without an id', { isFeatured: true }, { jobid: '0:F' }],
    ['featured with an id', { jobid: 12, isFeatured: true }, { jobid: '12:F' }],
    ['no id, not featured', {}, { jobid: 0 }],
    ['salary 0 counts as missing', { jobid: 5, salmin: 0 }, { minsalary: '' }],
    [
      'lists are joined',
      { functions: ['IT', 'Sales'], jobtypes: ['Part Time'] },
      { jobfunction: 'IT,Sales', jobtype: 'Part Time' },
    ],
    ['posting date rewritten', { pubdttme: '09 Nov 2023' }, { pubdate: '2023-11-09 00:00:00' }],
    ['posting date in another form', { pubdttme: '2023-11-09' }, { pubdate: '' }],
  ])('%s', (_case, job, expected) => {
    // Only the fields named in the case are compared; the complete record is checked in the next
    // test.
    expect(TrackingService.getJobParams(job)).toEqual(expect.objectContaining(expected));
  });

  it('gives the eleven fields in order, "" for what is missing; no job gives an empty record', () => {
    expect(TrackingService.getJobParams({ jobid: '7' })).toEqual({
      jobid: '7',
      jobtitle: '',
      companyname: '',
      jobfunction: '',
      minsalary: '',
      salarytype: '',
      joblocation: '',
      pubdate: '',
      jobtype: '',
      jobgroup: '',
      jobapplicationtype: '',
    });
    expect(TrackingService.getJobParams()).toEqual({});
    expect(TrackingService.getJobParams(null)).toEqual({});
  });

  // A code given as text works like the number, so '2' gives 'Call'. Code 4 has no text although
  // its neighbours do, so callers must expect undefined.
  it.each([
    [1, 'Email'],
    [2, 'Call'],
    [3, 'Whatsapp'],
    [4, undefined],
    [5, 'Sms'],
    ['2', 'Call'],
    [null, undefined],
  ])('application type %p gives %p', (code, text) => {
    expect(TrackingService.getApplicationTypText(code)).toBe(text);
  });
});

describe('names', () => {
  const { names } = loadTracking({ flavor: 'gmsSg' });

  // Titles lose spaces and punctuation before they are cut. 'Career Fair 2024: Meet 100+
  // Employers' is cut after 20 characters to 'CareerFair2024Meet10', which drops the last 0 of
  // 100; with an empty title the link is treated the same way. Share channels are written in lower
  // case, and 'line' is reported as 'native'. A missing language counts as 'en'.
  it.each([
    [names.selectLanguagePage('ZH'), 'Select_Language_zh'],
    [names.selectLanguagePage(undefined), 'Select_Language_en'],
    [names.jobAdApplyClick('Whatsapp'), 'Job_Ad__Apply_Whatsapp'],
    [
      names.sponsoredAdClick('Hiring Baristas and Kitchen Crew Island-wide!', 2),
      'Spsor_HiringBaristasandKitchenCrew_2',
    ],
    [names.bannerUrlClick('Career Fair 2024: Meet 100+ Employers'), 'Landing__Bnr_Url_CareerFair2024Meet10'],
    [names.bannerUrlClick('', 'https://www.sg.karvo.example/fair'), 'Landing__Bnr_Url_httpswwwsgkarvoexamp'],
    [names.jobAdShareClick('WhatsApp'), 'JobAd_share_whatsapp'],
    [names.jobCardDrawerShareClick('line'), 'JobCardDrawer_share_native'],
    [names.jobAdDrawerShareClick('telegram'), 'JobAdDrawer_share_telegram'],
    [names.languageSwitchToClick('ms'), 'Language_SwitchTo_ms'],
    [names.languageSwitchFromClick('en'), 'LandingPage_SwitchFrom_en'],
    [names.applyJobAttribution('Email'), 'applyjob_email'],
    [names.registerTypeAttribution('apple'), 'appleregister'],
    [names.toGAName('Jobs_Feed'), 'Jobs_Feed_ua'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

// Names are compared after the whole way from facade to vendor, so a changed constant, builder or
// suffix shows up here.
describe('the names as the vendors receive them', () => {
  type Loaded = ReturnType<typeof loadTracking>;
  // Only names are compared in this group, so the content of the stamp does not matter.
  const STAMP = { value: '05/03/2024 18:00:00' };

  /** The names each vendor received, in order: screens, events and hits; the crash-report log left out. */
  function received(calls: unknown[][]): Record<string, string[]> {
    const byVendor: Record<string, string[]> = {};
    for (const [vendor, method, first] of calls) {
      // `pageEnd` repeats the name given to `pageStart` and would list each Huawei page twice.
      if (vendor === 'crashlytics' || method === 'pageEnd') continue;
      // `logScreenView` takes its name inside an object, the other calls as first argument. A
      // Firebase page view therefore gives two names: the screen, then 'screenView'.
      const name = method === 'logScreenView' ? (first as { screen_name: string }).screen_name : first;
      // A list is created at a vendor's first call. A vendor that received nothing has no key, so
      // an expected record also states which vendors stay silent.
      (byVendor[vendor as string] ??= []).push(name as string);
    }
    return byVendor;
  }

  // Each action reports as its screen or workflow does: through the facade, with the names' constants
  // and builders.
  it.each<[string, 'gmsSg' | 'gmsRegional' | 'hmsSg', (t: Loaded) => void, Record<string, string[]>]>([
    [
      'the landing page shown',
      'gmsSg',
      (t) => t.TrackingService.trackPage(t.GAPage.LandingPage),
      { firebaseAnalytics: ['Landing_Page', 'screenView'], googleAnalytics: ['Landing_Page_ua'] },
    ],
    [
      'the language page after Chinese was chosen',
      'gmsRegional',
      (t) => t.TrackingService.trackPage(t.names.selectLanguagePage('ZH')),
      { firebaseAnalytics: ['Select_Language_zh', 'screenView'], googleAnalytics: ['Select_Language_zh_ua'] },
    ],
    [
      'Apply by WhatsApp on a job ad',
      'gmsSg',
      (t) => t.TrackingService.trackClick(t.names.jobAdApplyClick('Whatsapp')),
      { firebaseAnalytics: ['Job_Ad__Apply_Whatsapp'], googleAnalytics: ['Job_Ad__Apply_Whatsapp_ua'] },
    ],
    [
      'an employer followed from its page',
      'gmsSg',
      (t) => {
        // Order is compared within a vendor's list, not between vendors: swapping these two lines
        // would still pass.
        t.TrackingService.trackEvent(t.names.EngagementEvent.followcoy, { coyid: 7101 });
        t.TrackingService.trackClick(t.names.ClickName.JobAd_Followcoy);
      },
      {
        insider: ['followcoy'],
        firebaseAnalytics: ['JobAd_Followcoy'],
        googleAnalytics: ['JobAd_Followcoy_ua'],
      },
    ],
    [
      'an application sent by e-mail',
      'gmsRegional',
      (t) => {
        t.TrackingService.trackPage(t.names.PageName.Successful_Job_App);
        // Both attribution events go to AppsFlyer, so here the order counts: 'applyjob_email'
        // before 'appliedjob'.
        t.TrackingService.trackUser(t.names.applyJobAttribution('Email'), STAMP);
        t.TrackingService.trackUser(t.names.AttributionEvent.appliedjob, STAMP);
        t.TrackingService.trackEvent(t.names.EngagementEvent.applyjob, { jobid: 889102 });
      },
      {
        firebaseAnalytics: ['Successful_Job_App', 'screenView'],
        googleAnalytics: ['Successful_Job_App_ua'],
        appsflyer: ['applyjob_email', 'appliedjob'],
        insider: ['applyjob'],
      },
    ],
    [
      'an interview added to the calendar, its name spelt as the reports have always had it',
      'gmsSg',
      (t) => {
        t.TrackingService.trackClick(t.names.ClickName.InterviewDetails_AddToCal);
        t.TrackingService.trackEvent(t.names.EngagementEvent.addinterviewtocalender, { interviewid: 31002 });
      },
      {
        firebaseAnalytics: ['InterviewDetails_AddToCal'],
        googleAnalytics: ['InterviewDetails_AddToCal_ua'],
        insider: ['addinterviewtocalender'],
      },
    ],
    [
      'a quick filter tapped on the home screen',
      'gmsSg',
      (t) => t.TrackingService.trackSuggestionChips('Newest', [{ Newest: '', type: 'sort' }]),
      {
        firebaseAnalytics: ['suggestionchip'],
        googleAnalytics: ['suggestionchip_ua'],
        insider: ['suggestionchip_filter'],
      },
    ],
    [
      'the landing page and Jobs near me on a Huawei build',
      'hmsSg',
      (t) => {
        // On Huawei the 'screenView' event comes before the page name, the reverse of Firebase.
        t.TrackingService.trackPage(t.GAPage.LandingPage);
        t.TrackingService.trackClick(t.names.ClickName.Landing__JobsNearMe);
      },
      { huaweiAnalytics: ['screenView', 'Landing_Page', 'Landing__JobsNearMe'] },
    ],
  ])('%s (%s)', async (_action, flavor, act, expected) => {
    const t = loadTracking({ flavor });
    t.AppsflyerService.init();
    // Needed for the Huawei case, which would otherwise report nothing; on Google builds it has no
    // effect.
    t.AnalyticsService.setHMSInit();
    await flush();
    // Drops the calls made by the two starts, so that only the action's names are compared.
    t.takeCalls();
    act(t);
    await flush();
    expect(received(t.takeCalls())).toEqual(expected);
  });
});

describe('convertToGAIndex', () => {
  it('keeps only set values of keys with a dimension, as text', () => {
    const { AnalyticsService } = loadTracking({ flavor: 'gmsSg' });
    // `pagination` has a dimension, but 0 counts as not set; `eventLabel` is set but has no
    // dimension. Only the job id is left.
    expect(AnalyticsService.convertToGAIndex({ jobid: '12', pagination: 0, eventLabel: 'Banner' })).toEqual({
      '51': '12',
    });
    // A list becomes one comma-separated text, the number 8 becomes '8', and the empty keyword is
    // left out although it has a dimension.
    expect(
      AnalyticsService.convertToGAIndex({ jobtype: ['Full Time', 'Contract'], courseid: 8, keyword: '' }),
    ).toEqual({
      '57': 'Full Time,Contract',
      '99': '8',
    });
    expect(AnalyticsService.convertToGAIndex(undefined)).toEqual({});
  });
});

describe('trackSuggestionChips', () => {
  // A chip is found by its first key, so the label has to stand before `type`. Written the other
  // way round, the first key would be 'type' and the chip would not match its label.
  const chips = [
    { 'Part time': '2', type: 'type' },
    { Newest: '', type: 'sort' },
    { Barista: 'barista-code', type: 'keyword' },
    { Central: 'C1', type: 'location' },
  ];

  /** The fields of an engagement event as the engagement SDK received them. */
  const fieldsOf = (attributes: unknown) =>
    Object.fromEntries(
      (attributes as { name: string; value: unknown }[]).map(({ name, value }) => [name, value]),
    );

  // The chip's type decides which field takes its code: 'Part time' puts '2' into `jtyp`. 'Newest'
  // has an empty code, so `sortby` falls back to '1', as it does for chips that do not sort. A
  // keyword chip sends its label, 'Barista', and not 'barista-code'.
  it.each([
    ['Part time', { sal: '', jfunc: '', jloc: '', jtyp: '2', sortby: '1', keywords: '' }],
    ['Newest', { sal: '', jfunc: '', jloc: '', jtyp: '', sortby: '1', keywords: '' }],
    ['Barista', { sal: '', jfunc: '', jloc: '', jtyp: '', sortby: '1', keywords: 'Barista' }],
    ['Central', { sal: '', jfunc: '', jloc: 'C1', jtyp: '', sortby: '1', keywords: '' }],
  ])('%s: one click and one engagement event', async (label, filter) => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.TrackingService.trackSuggestionChips(label, chips);
    await flush();
    const [click] = t.firebaseLocal.recorded().map((call) => call.args);
    expect(click).toEqual(['suggestionchip', expect.objectContaining({ eventLabel: label })]);
    // Other engagement SDK calls may be on record, so only the event calls are counted.
    const events = t.recorder.recordedCalls('insider').filter((call) => call.method === 'tagEvent');
    expect(events.map((call) => call.args[0])).toEqual(['suggestionchip_filter']);
    // The engagement event carries the six filter fields plus the app's locale and country. The
    // comparison is exact, so an additional attribute would fail it.
    expect(fieldsOf(events[0].args[1])).toEqual({ ...filter, app_locale: 'en', app_country: 'sg' });
  });

  it('a label that is none of the chips reports nothing', async () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.TrackingService.trackSuggestionChips('Remote', chips);
    // Waits before checking for silence, since a call made late would otherwise go unnoticed.
    await flush();
    expect(t.takeCalls()).toEqual([]);
  });
});

describe('crash reports', () => {
  // The error is taken from index 0 of a list or from the first property of a record. An empty
  // list yields undefined, so only the line is logged.
  it.each([
    ['no holder', undefined, false],
    ['an empty list', [], false],
    ['a list', [new Error('upload failed')], true],
    ['a record', { error: new Error('upload failed') }, true],
  ])('crashlyticsTracker with %s', (_case, holder, recorded) => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.TrackingService.crashlyticsTracker('Cannot Upload Resume', holder as never);
    // Index 1 of a recorded call is the method name; the line is written before the error so that
    // it belongs to that report.
    expect(t.takeCalls().map((call) => call[1])).toEqual(recorded ? ['log', 'recordError'] : ['log']);
  });

  it('a line logged before an error travels with its report', () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.CrashlyticsService.log('Cannot Download Resume');
    // A plain text is wrapped in an Error, which is why the report shows the name 'Error' with
    // 'timeout' as its message.
    t.CrashlyticsService.recordException('timeout');
    expect(t.crashlyticsLocal.reports()).toEqual([
      { error: { name: 'Error', message: 'timeout' }, log: ['Cannot Download Resume'] },
    ]);
  });

  it('collection switches and the crash-report user id', async () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.CrashlyticsService.enableCollection();
    t.PerformanceService.init();
    // The numeric id reaches the crash SDK as the text '4711'.
    t.CrashlyticsService.login(4711);
    await flush();
    expect(t.takeCalls()).toEqual([
      ['crashlytics', 'setCrashlyticsCollectionEnabled', true],
      ['performance', 'setPerformanceCollectionEnabled', true],
      ['crashlytics', 'setUserId', '4711'],
    ]);
  });
});
