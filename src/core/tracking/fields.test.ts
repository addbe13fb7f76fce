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

  // The fixed names reported, by kind and by the area of the app that sends them (some areas share a name).
  // The names with a variable part are built by the builders above.
  const PAGES = [
    ['Splash', 'Select_Country_my', 'Select_Country_ph'],
    ['Landing_Page'],
    ['Jobs_Feed', 'Saved_Job_Listings', 'Successful_Job_App', 'Update_Work_Exp'],
    ['Job_Ad'],
    ['Keyword_Search'],
    ['Login', 'Register', 'Forgot_Password', 'FB_Contact_Info', 'Change_Password', 'Account_Setting'],
    ['Profile', 'Personal_Info', 'Edit_Profile', 'Verify_Phone'],
    ['Generate_Resume', 'Add_Edu'],
    ['Applied_Jobs', 'InterviewListPending', 'InterviewListConfirmed', 'Interview_Details'],
    ['Chat_List', 'Chat_Room', 'ChatRoom_Send'],
  ].flat();
  const CLICKS = [
    // Workflows.
    [
      'JobAd_Followcoy',
      'JobAd_UnFollowcoy',
      'Login__Register',
      'Login__Login',
      'action_Forgot_Password__Succ',
    ],
    ['Register__Succ', 'Welcome__Succ_FB_Login', 'FB_Contact_Info_Succ', 'Change_Password__Succ'],
    // Job feed, search and filters.
    [
      'Keyword_Search__Click',
      'Jobs_Feed__JobFeed_Save',
      'SavedJobsBanner_ViewJobAd',
      'SavedJobsBanner_Unsave',
    ],
    ['SavedJobsBanner_ViewAll', 'JobCard_open_shareDrawer', 'Jobs_Filter__Filter', 'Jobs_Filter__Location'],
    ['Jobs_Filter__JFun', 'Jobs_Filter_Jobs_Listing'],
    // Job details.
    ['Job_Ad__View', 'Job_Ad__Rec_View', 'Job_Ad__Save_Job', 'Job_Ad__Apply', 'Job_Ad__Reportjob'],
    ['Job_Ad__Open_Map', 'JobAd_CoyProfile', 'JobAd_Followcoy', 'JobAd_UnFollowcoy', 'JobFeed__JobFeed_Save'],
    ['Coy_Job__JobFeed_Save', 'Followcoy_followcoy', 'Followcoy_unfollowcoy', 'Apply_Recco_Job'],
    ['JobDetails_open_shareDrawer', 'JobDetails_share', 'JobFeed_share', 'Landing__InviteViber'],
    [
      'Landing__InviteWhatsapp',
      'Landing__InviteFacebook',
      'Landing__InviteTelegram',
      'Landing__InviteNative',
    ],
    // Home.
    ['Keyword_Search__Search', 'Landing__Bnr', 'Jobs_Filter_Homepage', 'LandingPage_LatestJobs'],
    ['LandingPage_ParttimeJobs', 'LandingPage_FulltimeJobs', 'LandingPage_FlexiJobs', 'Landing__JobsNearMe'],
    [
      'JobFeed__JobFeed_Save',
      'Jobs_Feed__JobFeed_Save',
      'NetworkJobList_KeywordSearch',
      'Network__JobList_Save',
    ],
    ['suggestionchip'],
    // Sign-in and settings.
    ['Welcome__KR_Login', 'Welcome__FB_Login', 'Welcome__Apple_Login', 'Login__Forgot_Password'],
    ['Forgot_Password__Email', 'Register__Register', 'Landing__Term_Service', 'Landing__Privacy_Policy'],
    ['Account_Setting__Logout'],
    // Profile.
    ['Profile_About_Me', 'Profile_Job_Pref', 'Profile_Resume', 'Profile_Work_Exp', 'Profile_Skills'],
    ['Profile_Language', 'Profile_Education', 'Verify_Phone__Verify', 'Verify_Phone__Resend'],
    ['Verify_Phone__Skip', 'Verify_Phone__Close'],
    // Résumé and qualifications.
    ['Prof__Upload_Resume', 'Prof__Preview_Resume', 'Prof__Remove_Resume', 'Prof__Resume_Generate'],
    ['Prof__SendCopy', 'ProfUpdate__Rsm_Generate', 'ProfUpdate__Cancel', 'Update_Education__Update'],
    ['Update_Education__Skip', 'Update_Work_Exp__Update', 'Update_Work_Exp__Skip'],
    // My jobs and interviews.
    ['Saved_Job__JobFeed_Unsave', 'AppliedJobs_EmpResponded', 'AppliedJobs_EmpNoResponse'],
    ['InterviewListing_Pending_List', 'InterviewListing_Confirmed_List', 'InterviewListing_Past_List'],
    ['InterviewListing_Decline', 'InterviewListing_Options', 'InterviewDetails_Accepted'],
    [
      'InterviewDetails_Decline',
      'InterviewDetails_Cancel',
      'InterviewDetails_Options',
      'InterviewDetails_AddToCal',
    ],
    // Courses.
    ['Keyword_Search__Click', 'Coy_Job__JobFeed_Save'],
  ].flat();
  const ENGAGEMENT = [
    ['searchjob', 'joblisting', 'savejob', 'unsavejob', 'applyjob', 'acceptinterview', 'declineinterview'],
    ['cancelinterview', 'followcoy', 'unfollowcoy', 'login', 'register', 'forgotpassword', 'changepassword'],
    ['logout', 'updateprofile', 'updatelanguage', 'updateexp', 'deleteexp', 'updateeducation'],
    ['deleteeducation', 'deleteresume', 'uploadgenresume', 'updateprvclvl', 'updateskill', 'updateaddress'],
    ['sponsorads', 'savedjobsbanner_viewall', 'savedjobsbanner_viewjobad', 'savedjobsbanner_unsave'],
    ['viewjob', 'sharejob', 'followcoy', 'unfollowcoy', 'joblisting', 'skipotp_modal'],
    ['joblisting', 'suggestionchip_filter', 'discoverjobsbanner_viewjobad', 'discoverjobsbanner_save'],
    ['discoverjobsbanner_viewall', 'recentview_viewjobad', 'recentview_save', 'wfh_jobad', 'wfh_save'],
    [
      'sg_jobad',
      'sg_jobad_save',
      'sg_jobad_SeeAll',
      'gigora_jobad',
      'gigora_jobad_save',
      'gigora_jobad_SeeAll',
    ],
    ['viewprofile', 'updateresume', 'joblisting', 'viewinterview', 'addinterviewtocalender'],
  ].flat();
  const ATTRIBUTION = [
    ['app_launch', 'last_login', 'country_my', 'country_ph', 'searchjob_feed', 'searchjob_discover'],
    ['savejob', 'viewjob', 'appliedjob', 'updateprofile', 'register', 'threeDayRetain', 'sevenDayRetain'],
  ].flat();

  /** A name table as the constants hold it: each reported name under its own key. */
  const table = (list: string[]) => Object.fromEntries(list.map((name) => [name, name]));

  it.each([
    ['page', () => names.PageName, PAGES],
    ['click', () => names.ClickName, CLICKS],
    ['engagement', () => names.EngagementEvent, ENGAGEMENT],
    ['attribution', () => names.AttributionEvent, ATTRIBUTION],
  ] as const)('the %s names are exactly the reported ones, letter for letter', (_kind, constants, list) => {
    expect(constants()).toEqual(table([...list]));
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
