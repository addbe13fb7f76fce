/*
 * Tests the settings page at two levels: the pure helpers through tables of inputs, and the
 * mounted page through presses and dispatched actions. `openSettings` fixes the country, builds
 * the store and navigates from `Tabs` to `Settings`; `press` and `run` then drive the page under a
 * fake clock, and the assertions read the switches, the root stack and the actions the store
 * recorded. The gesture-handler setup is imported first, so that its mocks are in place before the
 * navigation code loads.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScreenComponent } from '../../app/navigation/screenMap';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, navigationRef } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import * as T from '../../state/actionTypes';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { userInfoModel } from '../../state/reducers/userInfoModel';
import { makeStore, renderStack, user } from '../../testing';
import { ConfirmModal } from '../../ui/dialogs/Confirm';
import { consentIsSet, languageLabel, settingsRows } from './settings.helpers';
import { SettingsController } from './SettingsController';

// The settings page in a root stack over a stand-in of the tabs, with the real account and user-info slices
// (no workflows: the test puts the answers of the consent saves itself).

const Tabs = () => <View testID="tabs-screen" />;

/**
 * `Confirm` has to be a route because the logout row opens its dialog by that name; `Tabs` is what
 * remains once the logout has gone back from `Settings`.
 */
const ROUTES = [
  { name: 'Tabs', component: Tabs },
  { name: 'Settings', component: SettingsController as ScreenComponent },
  { name: 'Confirm', component: ConfirmModal as ScreenComponent },
];

/**
 * Timers run inside the same `act` as the step, so transitions and the renders they cause are
 * finished before the next assertion. A timer that kept rescheduling itself would make
 * `runAllTimers` throw.
 */
async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
    jest.runAllTimers();
  });
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * A switch without a checked state reads as false, while a missing switch throws; callers must
 * therefore ask only for switches the country has.
 */
const checked = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Names from the bottom of the stack to the top, empty while no navigator is mounted.
 */
const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

async function openSettings(country: 'sg' | 'my' | 'ph', fields: Record<string, unknown> = {}) {
  // Set before rendering, since the rows depend on the country; `restoreAllMocks` takes it away
  // after the test.
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
  const made = makeStore({ slices: { userAuthModel, userInfoModel }, user: user(fields) });
  renderStack(ROUTES, { store: made.store });
  // Lets the navigator finish mounting, so that `goTo` has a stack to act on.
  await run(() => undefined);
  await run(() => goTo('Settings'));
  // The body shows once the opening transition's interactions have ended.
  await run(() => undefined);
  return made;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the rules of the page', () => {
  // The row 'MY' holds the rule that case does not matter: the code is upper-cased before it is
  // compared.
  it.each([
    ['sg', { pdpaLabel: 'lbl_notif_marketing', marketingSwitch: false, languageRow: false }],
    ['my', { pdpaLabel: 'lbl_notif_jobapp', marketingSwitch: true, languageRow: true }],
    ['MY', { pdpaLabel: 'lbl_notif_jobapp', marketingSwitch: true, languageRow: true }],
    ['ph', { pdpaLabel: 'lbl_notif_jobapp', marketingSwitch: true, languageRow: false }],
  ])('rows of country %s', (country, rows) => {
    expect(settingsRows(country)).toEqual(rows);
  });

  // Text is judged by its number: '1' becomes 1 and is on, '0' becomes 0 and is off. An absent
  // field and a null record are off too.
  it.each([
    [{ pdpa: 1 }, true],
    [{ pdpa: '1' }, true],
    [{ pdpa: true }, true],
    [{ pdpa: 0 }, false],
    [{ pdpa: '0' }, false],
    [{ pdpa: '' }, false],
    [{ pdpa: false }, false],
    [{ pdpa: null }, false],
    [{}, false],
    [null, false],
  ])('consent of %j starts %s', (record, on) => {
    expect(consentIsSet(record, 'pdpa')).toBe(on);
  });

  // No choice has the value 'fr', so the search finds nothing and the label is empty.
  it.each([
    ['en', 'English'],
    ['ms', 'Malay'],
    ['zh', '中文'],
    ['fr', ''],
  ])('the language row names %s as "%s"', (lang, label) => {
    expect(languageLabel(AppConfigService.getAllLang(), lang)).toBe(label);
  });
});

describe('the settings page', () => {
  it.each([
    ['sg', ['settings-switch-pdpa'], false],
    ['my', ['settings-switch-pdpa', 'settings-switch-mrkt'], true],
    ['ph', ['settings-switch-pdpa', 'settings-switch-mrkt'], false],
  ] as const)('in %s shows the switches %j, a language row: %s', async (country, switches, languageRow) => {
    // Opposite values show that each switch reads its own field and not the other's.
    await openSettings(country, { pdpa: 1, mrkt: 0 });
    // The ids come in render order, so this checks the order of the switches as well as which ones
    // exist.
    expect(screen.getAllByRole('switch').map((each) => each.props.testID as string)).toEqual(switches);
    expect(screen.queryByTestId('settings-language') !== null).toBe(languageRow);
    expect(checked('settings-switch-pdpa')).toBe(true);
    if (switches.length > 1) expect(checked('settings-switch-mrkt')).toBe(false);
    const first = country === 'sg' ? 'lbl_notif_marketing' : 'lbl_notif_jobapp';
    expect(screen.getByTestId('settings-switch-pdpa').props.accessibilityLabel).toBe(translate(first));
  });

  it('reads the current language on the Malaysian row', async () => {
    jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('ms');
    await openSettings('my');
    // The row's text beside its icons.
    expect(
      within(screen.getByTestId('settings-language')).getByText(`${translate('lbl_languages')} : Malay`),
    ).toBeTruthy();
  });

  it.each([
    ['an accepted save keeps the new position', 'accepted', true],
    ['a refused save puts the switch back', 'refused', false],
  ] as const)('%s, and presses wait while it runs', async (_case, outcome, after) => {
    // The press turns `pdpa` from off to on, so true afterwards means kept and false means put
    // back.
    const made = await openSettings('ph', { pdpa: 0, mrkt: 1 });
    await press('settings-switch-pdpa');
    // The switch moves at once, before any answer has arrived.
    expect(checked('settings-switch-pdpa')).toBe(true);
    // While the save runs both switches ignore presses.
    await press('settings-switch-pdpa');
    await press('settings-switch-mrkt');
    expect(checked('settings-switch-pdpa')).toBe(true);
    expect(checked('settings-switch-mrkt')).toBe(true);
    // One save after three presses: the two made while it was running dispatched nothing.
    const saves = made.actions.filter((a) => a.type === T.UPDATE_PDPA || a.type === T.UPDATE_MRKT);
    expect(saves).toEqual([{ type: T.UPDATE_PDPA, params: { pdpa: true } }]);

    // Either answer has to end the wait; the failure carries no record, so the page must return to
    // the old position by itself.
    await run(() =>
      made.store.dispatch(
        outcome === 'accepted'
          ? { type: T.UPDATE_INFO_SUCCESS, response: { code: '00', data: [{ pdpa: 1 }] } }
          : { type: T.UPDATE_INFO_FAILED, message: 'Try again' },
      ),
    );
    expect(checked('settings-switch-pdpa')).toBe(after);

    // Not locked afterwards: the next press saves again.
    await press('settings-switch-mrkt');
    expect(checked('settings-switch-mrkt')).toBe(false);
    expect(made.actions.filter((a) => a.type === T.UPDATE_MRKT)).toEqual([
      { type: T.UPDATE_MRKT, params: { mrkt: false } },
    ]);
  });

  it.each([
    ['cancel', 'confirm-cancel', ['Tabs', 'Settings'], []],
    ['log out', 'confirm-action', ['Tabs'], [T.CLEAR_CACHE, T.LOGOUT_REQUEST]],
  ])('logout then %s', async (_case, button, stack, dispatched) => {
    const made = await openSettings('sg');
    await press('settings-logout');
    expect(screen.getByTestId('confirm-title')).toHaveTextContent(translate('lbl_confirm_logout_title'));
    expect(screen.getByTestId('confirm-message')).toHaveTextContent(translate('lbl_confirm_logout_message'));
    // Actions recorded up to here belong to opening the page and the dialog; cutting by this count
    // leaves those caused by the button.
    const before = made.actions.length;
    await press(button);
    expect(rootNames()).toEqual(stack);
    const after = made.actions
      .slice(before)
      .filter((a) => a.type === T.CLEAR_CACHE || a.type === T.LOGOUT_REQUEST);
    // The order counts: the cache is cleared before the sign-out is requested.
    expect(after.map((a) => a.type)).toEqual(dispatched);
    if (dispatched.length > 0)
      expect(after[1]).toEqual(expect.objectContaining({ params: { logoutFlow: 'Default Logout' } }));
  });
});
