import { flush, loadTracking } from './testing/loadTracking';

describe('getJobParams', () => {
  const { TrackingService } = loadTracking({ flavor: 'gmsSg' });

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
  const { names, GAPage } = loadTracking({ flavor: 'gmsSg' });

  it('the shared page names', () => {
    expect(GAPage).toEqual({ Jobs_Feed: 'Jobs_Feed', LandingPage: 'Landing_Page', Job_Ad: 'Job_Ad' });
  });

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

  it('every constant is its own name', () => {
    for (const table of [names.PageName, names.ClickName, names.EngagementEvent, names.AttributionEvent]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
  });
});

describe('convertToGAIndex', () => {
  it('keeps only set values of keys with a dimension, as text', () => {
    const { AnalyticsService } = loadTracking({ flavor: 'gmsSg' });
    expect(AnalyticsService.convertToGAIndex({ jobid: '12', pagination: 0, eventLabel: 'Banner' })).toEqual({
      '51': '12',
    });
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
  const chips = [
    { 'Part time': '2', type: 'type' },
    { Newest: '', type: 'sort' },
    { Barista: 'barista-code', type: 'keyword' },
    { Central: 'C1', type: 'location' },
  ];

  it.each([
    ['Part time', { sal: '', jfunc: '', jloc: '', jtyp: '2', sortby: '1', keywords: '' }],
    ['Newest', { sal: '', jfunc: '', jloc: '', jtyp: '', sortby: '1', keywords: '' }],
    ['Barista', { sal: '', jfunc: '', jloc: '', jtyp: '', sortby: '1', keywords: 'Barista' }],
    ['Central', { sal: '', jfunc: '', jloc: 'C1', jtyp: '', sortby: '1', keywords: '' }],
  ])('%s: one click and one engagement event', (label, filter) => {
    const t = loadTracking({ flavor: 'gmsSg' });
    const click = jest.spyOn(t.AnalyticsService, 'trackClick');
    const push = jest.spyOn(t.InsiderService, 'pushEvent').mockImplementation(() => undefined);
    t.TrackingService.trackSuggestionChips(label, chips);
    expect(click).toHaveBeenCalledWith('suggestionchip', { eventLabel: label });
    expect(push).toHaveBeenCalledWith('suggestionchip_filter', filter);
  });
});

describe('crash reports', () => {
  it.each([
    ['no holder', undefined, false],
    ['an empty list', [], false],
    ['a list', [new Error('upload failed')], true],
    ['a record', { error: new Error('upload failed') }, true],
  ])('crashlyticsTracker with %s', (_case, holder, recorded) => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.TrackingService.crashlyticsTracker('Cannot Upload Resume', holder as never);
    expect(t.takeCalls().map((call) => call[1])).toEqual(recorded ? ['log', 'recordError'] : ['log']);
  });

  it('a line logged before an error travels with its report', () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.CrashlyticsService.log('Cannot Download Resume');
    t.CrashlyticsService.recordException('timeout');
    expect(t.crashlyticsLocal.reports()).toEqual([
      { error: { name: 'Error', message: 'timeout' }, log: ['Cannot Download Resume'] },
    ]);
  });

  it('collection switches and the crash-report user id', async () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    t.CrashlyticsService.enableCollection();
    t.PerformanceService.init();
    t.CrashlyticsService.login(4711);
    await flush();
    expect(t.takeCalls()).toEqual([
      ['crashlytics', 'setCrashlyticsCollectionEnabled', true],
      ['performance', 'setPerformanceCollectionEnabled', true],
      ['crashlytics', 'setUserId', '4711'],
    ]);
  });
});
