/*
 * Drives the required-information wizard through a real store and a real apply chain, with
 * navigation mocked and configuration and tracking stubbed. setUp opens a chain, renders the
 * wizard for the pages given and returns the store, the recorded actions and the chain id. The
 * tests then press the header and the page parts, or dispatch the server's answers themselves, and
 * check the page title, the requests sent and where the chain goes next. The chain and the
 * recorded platform calls live outside the store, so they are cleared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import type { RequiredInfoPageParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import * as T from '../../state/actionTypes';
import { jobsModel } from '../../state/reducers/jobsModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { userInfoModel } from '../../state/reducers/userInfoModel';
import type { ServerRecord } from '../../state/types';
import { changeLaguage, ensureLanguage } from '../../i18n';
import { clearRecordedCalls, recordedCalls } from '../../platform/vendors/recorder';
import { makeStore, renderWithProviders, screenRoute } from '../../testing';
import { applyChainOf, endApplyChain, openApplyChain } from './applyContext';
import { JobApplyInfoRequireView } from './JobApplyInfoRequireView';
import { CHOICE_SAVE_DELAY_MS } from './useJobApplyInfoRequire';

// Only the three functions that move between screens are replaced; the module's other exports stay
// real. A navigation is therefore recorded but shows no other screen.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  back: jest.fn(),
  create: jest.fn(),
}));

/**
 * Keyed by the user-record field each page asks for. The key order matters: the "all four" case
 * takes Object.values of this and expects the language page first.
 */
const PAGE: Record<string, RequiredInfoPageParams> = {
  languageids: { pageHeader: 'Language', indexReqInfo: 'languageids', pageName: 'Language' },
  empsts: { pageHeader: 'Employment Eligibility', indexReqInfo: 'empsts', pageName: 'Employment Status' },
  edulvlc: { pageHeader: 'Highest Education', indexReqInfo: 'edulvlc', pageName: 'Highest Education' },
  phverifd: { pageHeader: 'Verification', indexReqInfo: 'phverifd' },
};

/**
 * Shaped as the view reads it: locale, then table name, then `data`. The stubbed locale is "en" in
 * every test, so option labels come from here even when the interface language is zh or ms.
 */
const TABLES = {
  en: {
    Employment_Status: {
      data: {
        0: { codeid: '0', val: 'None' },
        1: { codeid: '1', val: 'Citizen' },
        2: { codeid: '2', val: 'Resident' },
      },
    },
    Education_Level: { data: { 3: { codeid: '3', val: 'Diploma' }, 4: { codeid: '4', val: 'Degree' } } },
    Job_Language: { data: { 1: { codeid: '1', val: 'English' }, 2: { codeid: '2', val: 'Malay' } } },
    Proficiency_Lvl: { data: { 1: { codeid: '1', val: 'Basic' }, 3: { codeid: '3', val: 'Fluent' } } },
  },
};

/**
 * A signed-in user with all four facts still empty. Tests that need a fact filled in dispatch a
 * changed copy of this record.
 */
const BARE = {
  usrid: 300102,
  usrm: 'new.starter@karvo.example',
  fullm: 'Nadia Lim',
  t: 'token',
  languageids: '',
  empsts: '',
  edulvlc: '',
  phverifd: '',
};

/**
 * The chain's setIsModalVisible, made anew by each setUp; a call with true means the apply-mode
 * chooser was opened.
 */
let chooser: jest.Mock;

/**
 * Country and job decide what follows the last page, so both can be set; the defaults are sg and a
 * job that names neither places nor work abroad.
 */
function setUp(
  pages: RequiredInfoPageParams[],
  { country = 'sg', job = { jobid: 11 } as ServerRecord } = {},
) {
  jest.spyOn(AppConfigService, 'getCtDecode').mockReturnValue(TABLES as never);
  jest.spyOn(AppConfigService, 'getAppConfigInfo').mockReturnValue({ appLocale: 'en' } as never);
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country as never);
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
  jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('en' as never);
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
  chooser = jest.fn();
  const made = makeStore({ slices: { jobsModel, userAuthModel, userInfoModel }, user: BARE as never });
  // The chain has to be open before the render, because a wizard that finds no chain for its id
  // goes back by itself.
  const id = openApplyChain(job, {
    isModalVisible: false,
    setIsModalVisible: chooser,
    userSelectedOutlet: [],
    setUserSelectedOutlet: jest.fn(),
    setIsValidPassport: jest.fn(),
  });
  const view = renderWithProviders(
    <JobApplyInfoRequireView
      route={screenRoute('JobApplyInfoRequireView', { applyContextId: id, emptyRequireInfo: pages })}
    />,
    { store: made.store },
  );
  return { ...made, id, view };
}

/**
 * These are functions so that each use queries the screen afresh; an element kept from an earlier
 * page would be out of date after a move.
 */
const title = () => screen.getByTestId('applyinfo-title');
const left = () => screen.getByTestId('header-left');
const right = () => screen.getByTestId('header-right');
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

// The keyboard test compares the whole list of recorded calls, so calls left over from an earlier
// test would break it.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedCalls();
});
// Ends whatever chain a test left open and puts the real timers back even when the test that faked
// them failed halfway.
afterEach(() => {
  endApplyChain();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the greeting and the question in each language', () => {
  // The texts are loaded once up front, so the tests can switch language without waiting.
  beforeAll(() => Promise.all([ensureLanguage('zh'), ensureLanguage('ms')]));
  // The language outlives a render, and the later tests expect English labels.
  afterEach(() => changeLaguage('en'));

  // Both kinds of page are covered because their sentences differ: the eligibility question says
  // "your" (您的, anda), the language question does not.
  it.each<[string, RequiredInfoPageParams, string, string]>([
    [
      'zh',
      { ...PAGE.empsts, pageHeader: '工作资格' },
      '嗨，Nadia Lim！',
      '申请此工作前，我们需要确认您的工作资格',
    ],
    ['zh', { ...PAGE.languageids, pageHeader: '语言' }, '嗨，Nadia Lim！', '申请此工作前，我们需要确认语言'],
    [
      'ms',
      { ...PAGE.empsts, pageHeader: 'Kelayakan Pekerjaan' },
      'Hey Nadia Lim!',
      'Sebelum anda memohon kerja ini, kami perlu mengesahkan Kelayakan Pekerjaan anda',
    ],
    [
      'ms',
      { ...PAGE.languageids, pageHeader: 'Bahasa' },
      'Hey Nadia Lim!',
      'Sebelum anda memohon kerja ini, kami perlu mengesahkan Bahasa',
    ],
  ])('in %s, %o reads as one sentence of that language', (lang, page, hey, sub) => {
    // Switched before the render, so the first draw is already in that language.
    changeLaguage(lang);
    setUp([page]);
    expect(screen.getByTestId('applyinfo-hey')).toHaveTextContent(hey);
    // Comparing `children` with toBe demands one single string, so a sentence put together from
    // several child pieces would fail.
    expect(screen.getByTestId('applyinfo-subtext').props.children).toBe(sub);
  });
});

describe('the pages and their labels', () => {
  // After the name come the pages, whether the step bar shows, the left label, the right label
  // (null for none) and a part of the question. One page gives Cancel and Apply, several give Back
  // and Next, and the phone page alone has no right action.
  it.each<[string, RequiredInfoPageParams[], boolean, string, string | null, string]>([
    [
      'one choice page',
      [PAGE.empsts],
      false,
      'Cancel',
      'Apply',
      'we will need to confirm your Employment Eligibility',
    ],
    ['only the phone', [PAGE.phverifd], false, 'Cancel', null, 'we will need to verify your mobile number'],
    ['languages and phone', [PAGE.languageids, PAGE.phverifd], true, 'Back', 'Next', 'confirm the Language'],
    ['all four', Object.values(PAGE), true, 'Back', 'Next', 'confirm the Language'],
  ])('%s', (_name, pages, steps, leftText, rightText, sub) => {
    setUp(pages);
    expect(title()).toHaveTextContent(pages[0].pageHeader);
    expect(screen.getByTestId('applyinfo-hey')).toHaveTextContent('Hey Nadia Lim!');
    expect(screen.getByTestId('applyinfo-subtext')).toHaveTextContent(new RegExp(sub));
    expect(screen.queryByTestId('applyinfo-steps') !== null).toBe(steps);
    if (steps) expect(screen.getByTestId('applyinfo-step-caption')).toHaveTextContent('Step 1');
    expect(left()).toHaveTextContent(leftText);
    if (rightText === null) expect(screen.queryByTestId('applyinfo-next')).toBeNull();
    else expect(screen.getByTestId('applyinfo-next')).toHaveTextContent(rightText);
    // A shadow under the header only when there is a single page.
    const bar = screen.getByTestId('header-bar');
    // Turning the style into JSON finds the key at any depth, whether the style is an object or
    // nested arrays.
    expect(JSON.stringify(bar.props.style)).toContain(
      pages.length === 1 ? 'shadowOpacity' : 'backgroundColor',
    );
    expect(JSON.stringify(bar.props.style).includes('shadowOpacity')).toBe(pages.length === 1);
  });

  it('in sg reports the phone page as it shows, and hands the chain id to the verification', () => {
    const { id, actions } = setUp([PAGE.phverifd]);
    // Expected straight after the render, before anything is pressed.
    expect(TrackingService.trackEvent).toHaveBeenCalledWith('skipotp_modal');
    // The verification sits under the wizard's header, without one of its own.
    expect(screen.getAllByTestId('header-bar')).toHaveLength(1);
    expect(screen.getByTestId('verification-submit')).toHaveTextContent('Verify Mobile Number and Apply');
    // Each box takes one digit, "2" in the first through "0" in the fourth, and the request must
    // carry them joined as "2580".
    ['one', 'two', 'three', 'four'].forEach((box, index) =>
      fireEvent.changeText(screen.getByTestId(`verification-code-${box}`), '2580'[index]),
    );
    fireEvent(screen.getByTestId('verification-code-four'), 'blur');
    fireEvent.press(screen.getByTestId('verification-submit'));
    // The chain id has to travel with the request, as it is what ties the verification to this
    // application.
    expect(actions).toContainEqual({
      type: T.VERIFY_MOBILE_REQUEST,
      params: expect.objectContaining({ otp: '2580', applyContextId: id }),
    });
  });

  it('switches the keyboard to resizing while it shows', () => {
    // Read afresh at each call. The exact lists also show that the mode is switched once on
    // mounting and once on unmounting.
    const switches = () => recordedCalls('keyboardMode').map(({ method }) => method);
    const { view } = setUp([PAGE.empsts]);
    expect(switches()).toEqual(['setAdjustResize']);
    view.unmount();
    expect(switches()).toEqual(['setAdjustResize', 'setAdjustPan']);
  });
});

describe('moving on', () => {
  // Two conditions must both hold before the page moves: the save was accepted, and the user
  // record has a non-empty languageids. The steps below meet them one at a time.
  it('waits on the language page until the save is accepted and the record holds the languages', () => {
    const { store, actions } = setUp([PAGE.languageids, PAGE.empsts]);
    // Filters at each call, since the recorded list grows as the test goes on.
    const saves = () => actions.filter((action) => action.type === T.UPDATE_LANGUAGE_REQUEST);
    // Nothing ticked: Next does nothing.
    fireEvent.press(right());
    expect(saves()).toEqual([]);

    // Malay, spoken fluently and written at a basic level.
    fireEvent.press(within(screen.getByTestId('setuplanguage-row-2')).getByTestId('checkbox-row'));
    // Spoken and written open the same kind of level list, so each level press belongs to the
    // opener pressed just before it: 3 for spoken, 1 for written.
    fireEvent.press(screen.getByTestId('setuplanguage-spoken-2'));
    fireEvent.press(screen.getByTestId('setuplanguage-level-3'));
    fireEvent.press(screen.getByTestId('setuplanguage-written-2'));
    fireEvent.press(screen.getByTestId('setuplanguage-level-1'));
    fireEvent.press(right());
    // Comparing the full list shows there was exactly one save. In the flat keys, 0 is the entry's
    // place in the selection and "2" is the code for Malay.
    expect(saves()).toEqual([
      {
        type: T.UPDATE_LANGUAGE_REQUEST,
        params: {
          usrm: BARE.usrm,
          uid: BARE.usrid,
          'lang[0][id]': '2',
          'lang[0][spoken]': '3',
          'lang[0][written]': '1',
        },
        origin: 'JobApplyingRequireView',
      },
    ]);
    // A refusal leaves the flag down: the page stays.
    act(() => {
      store.dispatch({ type: T.UPDATE_USER_LANGUAGE_FAILED, response: { code: '01' } });
    });
    expect(title()).toHaveTextContent('Language');
    // Accepted, but the record has no languages yet: still waiting.
    act(() => {
      store.dispatch({ type: T.UPDATE_USER_LANGUAGE_SUCCESS, response: {} });
    });
    expect(title()).toHaveTextContent('Language');
    act(() => {
      // The refreshed record is the second condition; with languageids now "2" the wizard moves on
      // without another press.
      store.dispatch({
        type: T.UPDATE_INFO_SUCCESS,
        response: { code: '00', data: [{ ...BARE, languageids: '2' }] },
      });
    });
    expect(title()).toHaveTextContent('Employment Eligibility');
    expect(screen.getByTestId('applyinfo-step-done-1')).toBeTruthy();
    // The done flag raised by the accepted save is down again once the wizard has moved on.
    expect(types(actions)).toContain(T.SET_UPDATE_LANGUAGE_LOADER);
    expect(store.getState().userInfoModel.isLanguageDoneUpdating).toBe(false);
  });

  it('moves on from a choice at once and saves it 300 ms later, even after the wizard ended', () => {
    // Faked before the render, so the save delay started later runs on the test's clock.
    jest.useFakeTimers();
    const { actions } = setUp([PAGE.empsts, PAGE.edulvlc]);
    // Nothing is chosen yet, so the press must leave the page where it is.
    fireEvent.press(right());
    expect(title()).toHaveTextContent('Employment Eligibility');

    fireEvent.press(screen.getByTestId('personalinfo-option-2'));
    fireEvent.press(right());
    expect(title()).toHaveTextContent('Highest Education');
    // The page has already changed while its save is still waiting; advancing the clock by the
    // delay sends it.
    expect(types(actions)).not.toContain(T.UPDATE_EMP_STATUS_REQUEST);
    act(() => jest.advanceTimersByTime(CHOICE_SAVE_DELAY_MS));
    expect(actions).toContainEqual({ type: T.UPDATE_EMP_STATUS_REQUEST, params: { empsts: '2' } });

    fireEvent.press(screen.getByTestId('personalinfo-option-4'));
    fireEvent.press(right());
    // The last page ends the wizard: back to the job, and the chooser opens for a job without places.
    expect(Navigation.goTo).toHaveBeenCalledWith('JobDetailsView', { props: { jobid: 11 } });
    expect(chooser).toHaveBeenCalledWith(true);
    // The wizard has already handed over to the job, yet the education save still goes out when
    // its delay ends.
    act(() => jest.advanceTimersByTime(CHOICE_SAVE_DELAY_MS));
    expect(actions).toContainEqual({ type: T.UPDATE_HIGHEST_EDU_REQUEST, params: { edu: '4' } });
  });

  // The columns after the name are the country and job, the step expected next and the values the
  // chooser is called with. The same job abroad leads to the passport question in ph and to the
  // chooser in sg.
  it.each<[string, object, string, unknown[]]>([
    [
      'ph, a job abroad: the passport question',
      { country: 'ph', job: { jobid: 12, isOverseas: 1 } },
      'passport',
      [],
    ],
    [
      'sg, a job abroad: abroad counts only in ph',
      { country: 'sg', job: { jobid: 12, isOverseas: 1 } },
      'chooser',
      [true],
    ],
    [
      'ph, a job at home: the chooser',
      { country: 'ph', job: { jobid: 12, isOverseas: 0 } },
      'chooser',
      [true],
    ],
  ])('a verified number ends the wizard as its last page: %s', (_name, options, next, chooserCalls) => {
    const { store, id } = setUp([PAGE.phverifd], options);
    expect(Navigation.goTo).not.toHaveBeenCalled();
    act(() => {
      // The phone page has no Next, so this change in the store is what moves the wizard on.
      store.dispatch({ type: T.UPDATE_PHVERIFYID });
    });
    // The first navigation must be the return to the job; the passport question, where there is
    // one, comes after it.
    expect(jest.mocked(Navigation.goTo).mock.calls[0]).toEqual([
      'JobDetailsView',
      { props: (options as { job: object }).job },
    ]);
    if (next === 'passport')
      expect(Navigation.goTo).toHaveBeenCalledWith('JobPassportValidityView', { applyContextId: id });
    // An empty list for the passport case shows that the chooser stays closed while that question
    // is asked.
    expect(chooser.mock.calls.map(([visible]) => visible)).toEqual(chooserCalls);
  });
});

describe('going back', () => {
  it('goes a page back keeping the choice; on page 1 it leaves the chain with the feed reset', () => {
    const { actions, id } = setUp([PAGE.empsts, PAGE.edulvlc]);
    fireEvent.press(screen.getByTestId('personalinfo-option-1'));
    fireEvent.press(right());
    expect(title()).toHaveTextContent('Highest Education');
    fireEvent.press(left());
    expect(title()).toHaveTextContent('Employment Eligibility');
    // The choice is held in the wizard's answers and passed down to the page's part, so it is
    // still ticked after going to page 2 and back.
    expect(screen.getByTestId('personalinfo-option-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The first press only changed the page inside the wizard; no screen was left.
    expect(Navigation.back).not.toHaveBeenCalled();

    fireEvent.press(left());
    expect(Navigation.back).toHaveBeenCalledTimes(1);
    // Leaving from page 1 does three things: one screen back, the feed's filters set again and the
    // chain closed, so its id finds nothing.
    expect(actions).toContainEqual(expect.objectContaining({ type: T.SET_JOB_FILTERS }));
    expect(applyChainOf(id)).toBeUndefined();
  });

  it('a wizard whose chain is gone goes back without a step', () => {
    const { id, store } = setUp([PAGE.empsts]);
    // The chain is not part of the store, so ending it does not redraw the wizard; the dispatch
    // below does.
    endApplyChain(id);
    // Drawn again (any change it reads), it finds no chain.
    act(() => {
      store.dispatch({ type: T.SET_UPDATE_LANGUAGE_LOADER, params: true });
    });
    expect(Navigation.back).toHaveBeenCalled();
    // Even an answered page goes nowhere now: without a chain there is no job to return to.
    fireEvent.press(screen.getByTestId('personalinfo-option-1'));
    fireEvent.press(right());
    expect(Navigation.goTo).not.toHaveBeenCalled();
  });
});
