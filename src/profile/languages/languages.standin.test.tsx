/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as Navigation from '../../core/navigation/NavigationService';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import {
  admin,
  answered,
  common,
  inCountry,
  me,
  muteTracking,
  navigationSteps,
  received,
  renderStack,
  standInSession,
  type Step,
} from '../../testing';
import { SetupLanguageController } from '../SetupLanguageController';
import { UserProfileLanguageController } from './UserProfileLanguageController';

// The languages page and the picker over the app's store, workflows and HTTP client against the stand-in
// job server: what the save sends, what the record and the page then hold, and where the app goes.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);

// These navigation calls are recorded instead of moving the app, so a picker that asked to go back
// stays mounted and can still be used by the test. The helper is required inside the factory
// because jest hoists `jest.mock` above the imports.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'resetTo', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

beforeEach(() => {
  muteTracking();
});

/**
 * Both forms of the stored languages are emptied, so the picker starts without ticks and a later
 * check can tell that `languageids` was left alone.
 */
const NO_LANGUAGES = { languages: [], languageids: '' };

/**
 * The signed-in record has to be in the store before the picker is rendered, because the first
 * ticks come from it. The final wait runs inside `act` so that state updates from late answers are
 * applied before the test goes on.
 */
async function showPicker(params: object, profile: Record<string, unknown> = NO_LANGUAGES): Promise<void> {
  await inCountry('sg', { signedIn: true, codeTables: true, profile });
  renderStack(
    [{ name: 'SelectLanguageController', component: SetupLanguageController, initialParams: params }],
    {
      store: session.app.store,
    },
  );
  await act(() => answered({ turns: 3 }));
}

/**
 * The checkbox is looked up inside its row; a search by role over the whole screen would find one
 * for each language.
 */
function tick(code: string): void {
  const row = screen.getByTestId(`setuplanguage-row-${code}`);
  fireEvent.press(within(row).getByRole('checkbox'));
}

/**
 * The level buttons in the sheet carry no language code, so the sheet must first be opened from
 * the right language's spoken or written field.
 */
function pickLevel(code: string, kind: 'spoken' | 'written', level: string): void {
  fireEvent.press(screen.getByTestId(`setuplanguage-${kind}-${code}`));
  fireEvent.press(
    within(screen.getByTestId('setuplanguage-sheet')).getByTestId(`setuplanguage-level-${level}`),
  );
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('setuplanguage-save'));
  await act(() => answered({ turns: 10 }));
}

/**
 * Reads the store at the moment of the call, so it has to be called again after a save. Without a
 * user it gives {}, which makes an expectation fail instead of throwing.
 */
const storedUser = (): Record<string, unknown> => {
  const first: unknown = session.app.store.getState().userAuthModel.userData[0];
  return isRecord(first) ? first : {};
};

/** The navigation requests of the page and the workflows, in order, `Loading` left out. */
function navigations(): Step[] {
  // A step is its call's name followed by the arguments. `back` has no route, so the filter
  // compares undefined with 'Loading' and keeps it.
  const { goTo, create, back, resetTo } = Navigation;
  return navigationSteps({ goTo, create, back, resetTo }).filter(([, route]) => route !== 'Loading');
}

describe('saving from the profile', () => {
  it('sends 3, 1 and 11 in ticking order with their own levels; the record and the page show them', async () => {
    await showPicker({ origin: 'ProfileLanguage' });
    tick('3');
    tick('1');
    tick('11');
    // Levels are picked out of ticking order, and language 3 gets its second one last, so a level
    // tied to the last ticked row instead of its own language would show up in the request.
    pickLevel('3', 'spoken', '1');
    pickLevel('1', 'written', '2');
    pickLevel('11', 'spoken', '3');
    pickLevel('11', 'written', '3');
    pickLevel('3', 'written', '1');
    await save();

    // `more` must be empty: one press of Save sends one request.
    const [sent, ...more] = await received('updateUsrLanguage');
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    // The spoken level of language 1 was never picked and is still sent, as "", so each entry
    // carries all three fields.
    expect(sent.query).toEqual({
      usrm: me('sg').usrm,
      uid: me('sg').uid,
      'lang[0][id]': '3',
      'lang[0][spoken]': '1',
      'lang[0][written]': '1',
      'lang[1][id]': '1',
      'lang[1][spoken]': '',
      'lang[1][written]': '2',
      'lang[2][id]': '11',
      'lang[2][spoken]': '3',
      'lang[2][written]': '3',
      ...common(true),
    });
    expect(Object.keys(sent.query).slice(0, 5)).toEqual([
      'usrm',
      'uid',
      'lang[0][id]',
      'lang[0][spoken]',
      'lang[0][written]',
    ]);
    for (const name of Object.keys(sent.body)) expect(name).not.toMatch(/^lang/);

    expect(storedUser()).toMatchObject({
      languageids: '3,1,11',
      languages: [
        { languageid: '3', spoken: '1', written: '1' },
        { languageid: '1', spoken: '', written: '2' },
        { languageid: '11', spoken: '3', written: '3' },
      ],
    });
    // The whole list of steps is compared, so a second `back` or an alert would fail here.
    expect(navigations()).toEqual([['back']]);

    // The page is mounted afresh on the same store, with nothing loaded again by the test, so what
    // it shows comes from the record the save left behind.
    screen.unmount();
    renderStack([{ name: 'UserProfileLanguageController', component: UserProfileLanguageController }], {
      store: session.app.store,
    });
    // /./ matches texts of at least one character, so this collects the row's visible texts in
    // tree order: name, then caption and level twice.
    const shown = (index: number) =>
      within(screen.getByTestId(`profilelanguage-entry-${index}`))
        .getAllByText(/./)
        .map((node) => node.props.children);
    const [spoken, written] = [translate('lbl_spokenprof'), translate('lbl_writtenprof')];
    expect(shown(0)).toEqual(['Malay', spoken, 'Poor', written, 'Poor']);
    // The stored spoken "" reads Not Specified, and the written '2' reads Fair.
    expect(shown(1)).toEqual(['English', spoken, 'Not Specified', written, 'Fair']);
    expect(shown(2)).toEqual(['Ilocano', spoken, 'Good', written, 'Good']);
  });

  it('a refused save shows the reason and keeps the picker and its ticks', async () => {
    await showPicker({ origin: 'ProfileLanguage' });
    tick('2');
    // Set after the picker has loaded and just before Save, so the refusal meets the save alone.
    await admin('faults', { refuse: 'updateUsrLanguage' });
    await save();

    // The alert is the only step: no `back` follows a refusal. Only the type of the message is
    // checked, not its wording.
    expect(navigations()).toEqual([
      ['create', 'Alert', expect.objectContaining({ message: expect.any(String) })],
    ]);
    expect(within(screen.getByTestId('setuplanguage-row-2')).getByRole('checkbox')).toBeChecked();
    expect(storedUser().languageids).toBe('');
  });
});

describe('after registration', () => {
  it('shows the heading; Back leaves without sending; Save with nothing ticked sends the ids alone, then the tabs', async () => {
    // The page's timers are faked so the delay before the alert can be stepped through, while
    // nextTick, setImmediate and queueMicrotask stay real because promises and the HTTP exchange
    // depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await showPicker({ fromPage: 'registration' });
      expect(screen.getByText(translate('title_languages'))).toBeTruthy();
      expect(screen.getByText(translate('sub_desc_languages'))).toBeTruthy();

      // Back is only recorded here, so the same picker is still there for the Save further down.
      fireEvent.press(screen.getByTestId('header-left'));
      expect(navigations()).toEqual([['back']]);
      expect(await received('updateUsrLanguage')).toEqual([]);

      await save();
      const [sent] = await received('updateUsrLanguage');
      // With nothing ticked, languageFields adds no `lang` entries and leaves `usrm` and `uid`.
      expect(Object.keys(sent.query).filter((name) => name.startsWith('lang'))).toEqual([]);
      // The alert must not be in the list yet; it appears only once the faked clock has moved on
      // by 1000 ms below.
      expect(navigations()).toEqual([['back'], ['resetTo', 'Tabs']]);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await act(() => answered({ turns: 3 }));
      expect(navigations().at(-1)).toEqual([
        'create',
        'Alert',
        { message: translate('lbl_you_all_set'), isBack: false },
      ]);
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('the stored record', () => {
  it('starts the ticks from the stored languages and starts again when the record changes', async () => {
    await showPicker(
      { origin: 'ProfileLanguage' },
      { languages: [{ languageid: '2', spoken: '3', written: '' }] },
    );
    // Gives the labels in screen order, not ticking order: English, ticked second, is listed
    // before Mandarin.
    const checked = () =>
      screen
        .getAllByRole('checkbox')
        .filter((box) => box.props.accessibilityState?.checked)
        .map((box) => box.props.accessibilityLabel);
    expect(checked()).toEqual(['Mandarin']);
    tick('1');
    expect(checked()).toEqual(['English', 'Mandarin']);
    // The record is replaced while the picker stays mounted. The stored Mandarin and the unsaved
    // tick on English both give way to the new record's single language, 4.
    await act(async () => {
      await inCountry('sg', {
        signedIn: true,
        codeTables: false,
        profile: { languages: [{ languageid: '4' }] },
      });
    });
    expect(checked()).toEqual(['Tamil']);
  });
});
