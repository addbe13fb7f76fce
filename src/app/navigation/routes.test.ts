/*
 * Pins the route tables and the presets they point to. The root routes are checked by preset name,
 * with NOT_SLIDING_IN listing the exceptions and `config` expected for the rest, so a new route or
 * a changed preset has to be entered here too. The second group checks what each preset does: its
 * card colour, its movement and whether the covered screen freezes.
 */
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';

import * as presets from './presets';
import { HOME_ROUTES, MAIN_ROUTES } from './routes';

type PresetName = keyof typeof presets;
/**
 * The copy is shallow, so its values are still the very objects that routes.ts uses, which
 * presetName depends on.
 */
const PRESETS = { ...presets };

/**
 * Compares by identity, not content: `config` is a spread copy of `fadeScreenOptions`, so only the
 * object itself tells Tabs apart from the slide-in screens. Options that are none of the presets
 * come out as 'unknown'.
 */
const presetName = (options: object) =>
  Object.entries(PRESETS).find(([, value]) => value === options)?.[0] ?? 'unknown';

// Every root route that is not a slide-in screen, with its preset; all others slide in (`config`).
const NOT_SLIDING_IN: Readonly<Record<string, PresetName>> = {
  MaintenanceView: 'screenOptions',
  SplashView: 'screenOptions',
  CountrySelectorController: 'screenOptions',
  HelpCenter: 'screenOptions',
  EmailExistHelpCenter: 'screenOptions',
  SetupProfileView: 'screenOptions',
  SelectEmploymentStatusController: 'screenOptions',
  SelectHighEducationController: 'screenOptions',
  SelectLanguageController: 'screenOptions',
  JobFuncFilter: 'screenOptions',
  JobLocFilter: 'screenOptions',
  Login: 'modalSlideUpOptions',
  SocialRegister: 'modalSlideUpOptions',
  PasswordPrompt: 'modalSlideUpOptions',
  Register: 'modalSlideUpOptions',
  TermsAndConditionView: 'fullScreenmodalOptions',
  ForgotPassword: 'fullScreenmodalOptions',
  WebviewModal: 'fullScreenmodalOptions',
  WebviewModalStandard: 'fullScreenmodalOptions',
  Recapcha: 'modalOptions',
  Loading: 'modalOptions',
  Alert: 'modalOptions',
  Confirm: 'modalOptions',
  DeclineInterview: 'alertOptions',
  Tabs: 'fadeScreenOptions',
  StudovaFilterView: 'opacityScreenOptions',
};

/**
 * Written out here rather than taken from the presets, so a changed colour there fails the tests.
 */
const DIMMED = 'rgba(0,0,0,0.3)';
const WHITE = '#FFFFFF';

describe('root stack routes', () => {
  it('registers the 76 routes once each, splash second after the maintenance page', () => {
    const names = MAIN_ROUTES.map((route) => route.name);
    expect(names).toHaveLength(76);
    // A set drops repeats, so a name registered twice would leave fewer than 76.
    expect(new Set(names).size).toBe(76);
    expect(names.slice(0, 2)).toEqual(['MaintenanceView', 'SplashView']);
    expect(names).toEqual(
      expect.arrayContaining(['Recapcha', 'SwithLangSgChineseView', 'SuccesAccountDeletionView']),
    );
  });

  it('gives the dialogs, the sign-in sheets, the tabs, the web pages and the set-up screens their presets', () => {
    const given = Object.fromEntries(MAIN_ROUTES.map((route) => [route.name, presetName(route.options)]));
    // A route absent from NOT_SLIDING_IN is expected to slide in, so a new one with another preset
    // fails until it is listed.
    const expected = Object.fromEntries(
      MAIN_ROUTES.map((route) => [route.name, NOT_SLIDING_IN[route.name] ?? 'config']),
    );
    expect(given).toEqual(expected);
    // Every route named above is registered, and 50 screens slide in.
    expect(Object.keys(NOT_SLIDING_IN).filter((name) => !(name in given))).toEqual([]);
    // The table names 26 routes, and 76 less 26 leaves 50.
    expect(Object.values(given).filter((name) => name === 'config')).toHaveLength(50);
  });

  it('never shows the navigator header and never lets a route be swiped away', () => {
    // The stack's defaults show the header, so a route whose preset left out `headerShown` would
    // get one.
    for (const { options } of MAIN_ROUTES)
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    expect(HOME_ROUTES.map((route) => [route.name, route.options])).toEqual([
      ['Landing', { headerShown: false }],
      ['JobFeed', presets.config],
      ['JobFilter', presets.config],
    ]);
  });
});

describe('presets', () => {
  it.each(['modalOptions', 'modalSlideUpOptions', 'alertOptions'] as const)(
    '%s lays the route over the screen beneath, on a dimmed card, and freezes nothing',
    (name) => {
      // The card is see-through, so the screen beneath has to stay drawn.
      expect(PRESETS[name]).toMatchObject({
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: DIMMED },
        freezeOnBlur: false,
      });
    },
  );

  // The columns are the preset, its movement in words for the test title, the expected
  // `freezeOnBlur` and the expected interpolator, undefined where the preset sets none.
  it.each<[PresetName, string, boolean, unknown]>([
    ['screenOptions', "moves as the navigator's default", false, undefined],
    [
      'fadeScreenOptions',
      'slides in from the right',
      true,
      TransitionPresets.SlideFromRightIOS.cardStyleInterpolator,
    ],
    ['config', 'slides in from the right', true, TransitionPresets.SlideFromRightIOS.cardStyleInterpolator],
    ['opacityScreenOptions', "moves as the navigator's default", true, undefined],
    [
      'fullScreenmodalOptions',
      'is revealed from the bottom',
      false,
      TransitionPresets.RevealFromBottomAndroid.cardStyleInterpolator,
    ],
  ])('%s: an opaque white card that %s; frozen when covered: %s', (name, _moves, frozen, interpolator) => {
    const preset = PRESETS[name];
    // Only `fullScreenmodalOptions` states its presentation; for the others a missing value counts
    // as 'card'.
    expect(preset.presentation ?? 'card').toBe('card');
    expect(preset.cardStyle).toEqual({ backgroundColor: WHITE });
    expect(preset.cardStyleInterpolator).toBe(interpolator);
    expect(preset.freezeOnBlur).toBe(frozen);
  });

  it('the sign-in sheets fade in from the bottom; the dialogs keep the navigator default', () => {
    expect(presets.modalSlideUpOptions.cardStyleInterpolator).toBe(
      CardStyleInterpolators.forFadeFromBottomAndroid,
    );
    expect(presets.modalOptions.cardStyleInterpolator).toBeUndefined();
    expect(presets.alertOptions.cardStyleInterpolator).toBeUndefined();
  });
});
