/*
 * Renders the outlet, passport and application-sent pages with a store and checks what they send
 * outward. The outlet and passport tests open a real chain in applyContext over a tab made of jest
 * mocks, so a press travels from page through the chain's guarded setters to the tab, where it is
 * asserted. Navigation is mocked, so moves show up as calls. The application-sent page needs no
 * chain: its tests drive the delayed hand-off with fake timers and read the link calls from the
 * recorder. Chain, recorder, language and timers are shared by the tests, so hooks put them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { changeLaguage, ensureLanguage } from '../../i18n';
import * as Navigation from '../../core/navigation/NavigationService';
import type { JobApplySuccessParams, OutletRow } from '../../core/navigation/routeParams';
import { UserStorageService } from '../../core/user/UserStorageService';
import type { OutletChoice } from '../../state/applyChain';
import type { ServerRecord } from '../../state/types';
import { setHandoffOutcomesForTests } from '../../platform/handoffs/outcomes';
import { clearRecordedCalls, recordedCalls } from '../../platform/vendors/recorder';
import { makeStore, renderWithProviders, screenRoute } from '../../testing';
import { HANDOFF_DELAY_MS } from './apply.helpers';
import { applyChainOf, endApplyChain, openApplyChain } from './applyContext';
import { JobApplyOutletView } from './JobApplyOutletView';
import { JobApplySuccessfullView } from './JobApplySuccessfullView';
import { JobPassportValidityView } from './JobPassportValidityView';

// Jest hoists this above the imports, so the pages load the mocked module. Spreading the actual
// one keeps its other exports working; only the three calls asserted on or triggered here are
// replaced.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  back: jest.fn(),
  create: jest.fn(),
}));

/**
 * The two outlet arrays are parallel: the name at an index belongs to the id at the same index, so
 * edit them together.
 */
const JOB = {
  jobid: 21,
  jobttl: 'Barista',
  outlets: ['A', 'B', 'C', 'D', 'E'],
  outletids: ['1', '2', '3', '4', '5'],
  outletset: '1',
};

/**
 * The tab starts with an old pick so that clearing it on opening can be observed. Each call drops
 * the chain opened before it, so a test should open only one.
 */
function chain(job: ServerRecord = JOB) {
  const tab = {
    isModalVisible: false,
    setIsModalVisible: jest.fn(),
    userSelectedOutlet: [{ codeid: '9', val: 'Old', type: 'outlet' as const }],
    setUserSelectedOutlet: jest.fn<void, [OutletChoice[]]>(),
    setIsValidPassport: jest.fn<void, [number]>(),
  };
  return { tab, id: openApplyChain(job, tab) };
}

/**
 * Pairs names with ids by index: rows(2) gives A with id 1 and B with id 2.
 */
const rows = (count: number): OutletRow[] =>
  JOB.outlets.slice(0, count).map((val, i) => ({ codeid: JOB.outletids[i], val, type: 'outlet' }));

beforeEach(() => {
  // The navigation mocks are created once for the whole module, so calls left from one test would
  // break the next one's not-called checks.
  jest.clearAllMocks();
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(false);
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('my' as never);
});
afterEach(() => {
  // Without an id this ends whichever chain is live; the context is module state and would
  // otherwise outlast the test.
  endApplyChain();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the outlet choice', () => {
  function open(count = 5) {
    const made = chain();
    renderWithProviders(
      <JobApplyOutletView
        route={screenRoute('JobApplyOutletView', {
          applyContextId: made.id,
          title: 'outlet',
          availableOutlets: rows(count),
        })}
      />,
      { store: makeStore().store },
    );
    return made;
  }
  const box = (name: string) => screen.getByText(name);
  // The setter receives the whole list each time, not the change, so the last call is the current
  // selection.
  const lastPick = (tab: ReturnType<typeof chain>['tab']) => tab.setUserSelectedOutlet.mock.calls.at(-1)?.[0];

  it('clears an earlier pick on opening, then takes one to three; a fourth alerts and changes nothing', () => {
    const { tab } = open();
    expect(lastPick(tab)).toEqual([]);
    for (const name of ['B', 'A', 'D']) fireEvent.press(box(name));
    // Picks keep the order of pressing, not the order of the outlets: B, A, D gives 2, 1, 4.
    expect(lastPick(tab)?.map((pick) => pick.codeid)).toEqual(['2', '1', '4']);

    fireEvent.press(box('E'));
    expect(Navigation.create).toHaveBeenCalledWith('Alert', {
      message: 'You are only allowed to choose a maximum of 3 outlets for this position',
      isBack: false,
    });
    expect(lastPick(tab)?.map((pick) => pick.codeid)).toEqual(['2', '1', '4']);

    // Removing one makes room again.
    fireEvent.press(box('A'));
    // With A gone the list is 2, 4, and E joins at the end as 5.
    fireEvent.press(box('E'));
    expect(lastPick(tab)).toEqual([
      { codeid: '2', val: 'B', type: 'outlet' },
      { codeid: '4', val: 'D', type: 'outlet' },
      { codeid: '5', val: 'E', type: 'outlet' },
    ]);
  });

  it('Next does nothing until a place is picked, then returns to the job with the chooser open', () => {
    const { tab } = open(2);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(Navigation.goTo).not.toHaveBeenCalled();
    fireEvent.press(box('A'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(Navigation.goTo).toHaveBeenCalledWith('JobDetailsView', {
      props: JOB,
      previous_screen: 'jobapplyoutlet',
    });
    // The chain's setter reaches the tab only while the chain is live, so this also shows that
    // Next does not end the chain before opening the chooser.
    expect(tab.setIsModalVisible).toHaveBeenCalledWith(true);
  });

  it('Back leaves the chain with the feed reset', () => {
    const { id } = open(2);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(Navigation.back).toHaveBeenCalledTimes(1);
    expect(applyChainOf(id)).toBeUndefined();
  });
});

describe('the passport question', () => {
  it('answers through the chain and goes on only once an option is chosen', () => {
    const { tab, id } = chain({ jobid: 22, isOverseas: 1 });
    renderWithProviders(
      <JobPassportValidityView route={screenRoute('JobPassportValidityView', { applyContextId: id })} />,
      { store: makeStore().store },
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(Navigation.goTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('passport-option-1'));
    // The last answer before Next is 0, so a page that tested the answer for truthiness would fail
    // to move on.
    fireEvent.press(screen.getByTestId('passport-option-0'));
    expect(tab.setIsValidPassport.mock.calls).toEqual([[1], [0]]);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(Navigation.goTo).toHaveBeenCalledWith('JobDetailsView', { props: { jobid: 22, isOverseas: 1 } });
    expect(tab.setIsModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('the application-sent page', () => {
  /** What was handed to other apps, in order: the link opener's calls with their link. */
  const handedOver = () => recordedCalls('externalApps').map(({ method, args }) => [method, args[0]]);

  function open(params: Partial<JobApplySuccessParams>) {
    // Fake timers must be on before rendering, because the page starts its hand-off timer in its
    // mount effect.
    jest.useFakeTimers();
    jest.spyOn(UserStorageService, 'getUser').mockReturnValue({ fullm: 'Nadia Lim' } as never);
    return renderWithProviders(
      <JobApplySuccessfullView
        route={screenRoute('JobApplySuccessfullView', { jobttl: 'Barista', ...params })}
      />,
      { store: makeStore().store },
    );
  }

  beforeEach(() => clearRecordedCalls());
  afterEach(() => setHandoffOutcomesForTests(null));

  // The mode number comes once as a number and once as a string, and both must select the right
  // sentence.
  it.each<[string, Partial<JobApplySuccessParams>, RegExp]>([
    [
      'one tap',
      { typ: 1, userAppliedMode: { type: 'zApply', value: 'a@b' } },
      /^You have applied for Barista via zApply\. Keep/,
    ],
    [
      'a call',
      { typ: '2', userAppliedMode: { type: 'Call', value: '+60 12-345' } },
      /^You are going to apply for Barista via Call\. We will open your default Call app/,
    ],
  ])('reads as the mode asks: %s', (_name, params, text) => {
    open(params);
    expect(screen.getByTestId('applysuccess-message')).toHaveTextContent(text);
  });

  describe('in Chinese and Malay', () => {
    // Both languages are loaded up front because each test switches and renders without waiting.
    beforeAll(() => Promise.all([ensureLanguage('zh'), ensureLanguage('ms')]));
    afterEach(() => changeLaguage('en'));

    it.each<[string, Partial<JobApplySuccessParams>, string, string[]]>([
      [
        'zh',
        { typ: 2, userAppliedMode: { type: 'Call', value: '+60 12-345' } },
        '您将通过 Call 申请 Barista。我们将打开您默认的 Call 应用，方便您在那里继续申请。',
        ['Call', 'Barista'],
      ],
      [
        'zh',
        { typ: 1, userAppliedMode: { type: 'zApply', value: 'a@b' } },
        '您已通过 zApply 申请 Barista。请保持联络畅通，雇主可能会通过 Parlo、电子邮件或电话与您联系。',
        ['zApply', 'Barista'],
      ],
      [
        'ms',
        { typ: 3, userAppliedMode: { type: 'WhatsApp', value: '+60 12-345' } },
        'Anda akan memohon untuk Barista melalui WhatsApp. Kami akan membuka aplikasi WhatsApp lalai anda supaya anda boleh meneruskan permohonan anda di sana.',
        ['Barista', 'WhatsApp'],
      ],
    ])('reads in %s in that language’s order, title and mode in bold: %o', (lang, params, text, bold) => {
      // Switched before rendering, since the page translates its texts while it renders.
      changeLaguage(lang);
      open(params);
      const message = screen.getByTestId('applysuccess-message');
      expect(message).toHaveTextContent(text, { exact: true });
      // Plain text children are strings, so what remains are the nested bold parts, in sentence
      // order: mode first in Chinese, title first in Malay.
      const nested = message.children.filter((child) => typeof child !== 'string');
      expect(nested.map((child) => (typeof child === 'string' ? child : child.props.children))).toEqual(bold);
    });
  });

  it('hands over 1.5 s after opening, also when the page has closed by then', async () => {
    const view = open({ typ: 2, userAppliedMode: { type: 'Call', value: '+60 12-345' } });
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    expect(handedOver()).toEqual([]);
    // The remaining 500 ms complete the delay of 1500. The async act also lets the promises
    // started by the timer settle.
    await act(async () => {
      jest.advanceTimersByTime(HANDOFF_DELAY_MS - 1000);
    });
    // Spaces and dashes are stripped from the number: +60 12-345 becomes +6012345.
    const expected = Platform.OS === 'ios' ? 'telprompt:+6012345' : 'tel:+6012345';
    expect(handedOver()).toEqual([['openURL', expected]]);
  });

  it.each<[string, boolean, string]>([
    ['WhatsApp there: the app with the message', true, 'whatsapp://send?text='],
    [
      'WhatsApp missing: the public send page, without number or message',
      false,
      'https://api.whatsapp.com/send',
    ],
  ])('%s', async (_name, installed, start) => {
    setHandoffOutcomesForTests({ missingSchemes: installed ? [] : ['whatsapp:'] });
    open({ typ: 3, userAppliedMode: { type: 'WhatsApp', value: '6591234567' } });
    // The link is opened only after the awaited installed check resolves, so a synchronous act
    // would end too early to see the second call.
    await act(async () => {
      jest.advanceTimersByTime(HANDOFF_DELAY_MS);
    });
    const [check, opened, ...more] = handedOver();
    expect(check).toEqual(['canOpenURL', 'whatsapp://send']);
    expect(opened[0]).toBe('openURL');
    const url = String(opened[1]);
    expect(url.startsWith(start)).toBe(true);
    // The number belongs in the app link only, so its presence must match the installed flag.
    expect(url.includes('6591234567')).toBe(installed);
    expect(more).toEqual([]);
  });
});
