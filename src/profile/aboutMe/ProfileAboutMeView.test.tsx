/*
 * Renders the About Me page over a small store made of the real user and checksum reducers, and
 * checks what it shows and where its buttons lead. Each test goes through openAboutMe, which sets
 * the country and language, loads the code tables, draws the page and then empties the action log.
 * From there a test either reads texts by testID or presses something and looks at the recorded
 * navigation calls or actions. The navigation mock and the fake back key are shared between tests
 * and are cleared or renewed around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import * as T from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import { checkSumModel } from '../../state/reducers/checkSumModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { fakeBackKey, makeStore, renderStack, settle, user, type FakeBackKey } from '../../testing';
import { ProfileAboutMeView } from './ProfileAboutMeView';

// Only `goTo` and `create` are replaced; the rest of the service stays real. A press therefore
// records its target without leaving the page, which is what lets one test press several buttons
// in a row.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  create: jest.fn(),
}));
// Icons draw nothing, so "Verified" is checked by its text and the icon buttons are found by
// testID.
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const goTo = jest.mocked(Navigation.goTo);

/**
 * The shape of one code table row: the code as stored in the user's record and the label shown for
 * it.
 */
const entry = (codeid: string, val: string) => ({ codeid, val });
/** The tables of one language, each label marked with the language so a test sees which one was read. */
function langTables(lang: string) {
  // Code 14 is labelled "Kuala Lumpur" in Region but "W.P. KL" in State_City, so the text on
  // screen reveals which table the state came from. State_City is nested one level deeper: the
  // `val` of a state is itself an entry, whose `data` holds the cities by code.
  return {
    Gender: { data: { '2': entry('2', `Female (${lang})`) } },
    Employment_Status: { data: { '1': entry('1', `Employed (${lang})`) } },
    Education_Level: { data: { '5': entry('5', `Diploma (${lang})`) } },
    Region: { data: { '14': entry('14', `Kuala Lumpur (${lang})`) } },
    State_City: {
      data: {
        '14': {
          codeid: '14',
          val: { codeid: '14', val: `W.P. KL (${lang})`, data: { '1401': entry('1401', `KLCC (${lang})`) } },
        },
      },
    },
  };
}
/**
 * Shaped as the payload of CHECKSUM_SUCCESS, with the tables grouped by language. Labels differ in
 * their language mark alone, so reading the wrong group fails a test.
 */
const TABLES = { code: '00', data: { en: langTables('en'), zh: langTables('zh'), ms: langTables('ms') } };

/**
 * The starting user: a number is present, and neither contact is verified. The flags differ in
 * type, `emlverifd` being a number and `phverifd` a string, and the tests override them with both
 * forms. Every code used here has a matching entry in langTables.
 */
const RECORD = {
  usrid: 300101,
  usrm: 'amelia.tan@karvo.example',
  t: 'token-1',
  eml: 'amelia.tan@karvo.example',
  emlverifd: 0,
  mobm: '91234567',
  ctrycode: '+65',
  phverifd: '0',
  gender: '2',
  brthdt: '05-Mar-1990',
  empsts: '1',
  edulvlc: '5',
  pstc: '560123',
  address: { state: '14', city: '1401' },
};

let backKey: FakeBackKey;

// `goTo` is created once for the whole module, so its calls would carry over into the next test
// without this. The fake back key is put in place before the page is rendered, in time for the
// page to subscribe to it.
beforeEach(() => {
  jest.clearAllMocks();
  backKey = fakeBackKey();
});
// Also undoes the silenced console.warn, so the test that sets it does not have to clean up.
afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the page with RECORD plus the given overrides. `params` are the route parameters, which
 * some cases leave out on purpose, and `tables: false` gives the state before the code tables have
 * arrived.
 */
async function openAboutMe({
  country = 'sg',
  lang = 'en',
  fields = {},
  params,
  tables = true,
}: {
  country?: string;
  lang?: string;
  fields?: Record<string, unknown>;
  params?: object;
  tables?: boolean;
} = {}) {
  const made = makeStore({ slices: { userAuthModel, checkSumModel }, user: user({ ...RECORD, ...fields }) });
  // Country and language are set before the render because the page reads them while drawing. The
  // setting is global and outlives a test, so each call sets both, with "sg" and "en" as defaults.
  await AppConfigService.addAppConfigInfo(country, lang, false);
  if (tables) made.store.dispatch(actionOf(T.CHECKSUM_SUCCESS, { response: TABLES }));
  renderStack([{ name: 'ProfileAboutMeView', component: ProfileAboutMeView, initialParams: params }], {
    store: made.store,
  });
  // Lets the work started by mounting finish before the log is emptied. Actions from opening the
  // page are thus gone, and a later check on the exact list sees only what the test itself caused.
  await act(() => settle());
  made.actions.length = 0;
  return made;
}

/**
 * Reads the `children` prop and not the rendered text, so exact comparison works only where the
 * element has one plain string as its child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the contact block', () => {
  // The columns are name, country, route parameters, record overrides and whether the block shows.
  // In the second case the record still has `emlverifd` 0, so it is the parameter that hides the
  // block. The two "ph" cases differ only in `phverifd`: "0" hides the block and an empty string
  // shows it.
  it.each<[string, string, object | undefined, Record<string, unknown>, boolean]>([
    [
      'sg without parameters, everything verified: shown',
      'sg',
      undefined,
      { emlverifd: 1, phverifd: '1' },
      true,
    ],
    [
      'sg, e-mail verified in the parameters, phone verified: hidden',
      'sg',
      { emlverifd: 1 },
      { phverifd: '1' },
      false,
    ],
    [
      'sg, e-mail verified in the parameters, phone not: shown',
      'sg',
      { emlverifd: 1 },
      { phverifd: '' },
      true,
    ],
    ['my, phone verified: hidden', 'my', undefined, { phverifd: '1' }, false],
    ['ph, phverifd "0": hidden', 'ph', undefined, { phverifd: '0' }, false],
    ['ph, phverifd "": shown', 'ph', undefined, { phverifd: '' }, true],
  ])('%s', async (_, country, params, fields, shown) => {
    await openAboutMe({ country, params, fields });
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both the shown and the hidden cases.
    expect(screen.queryByTestId('aboutme-contact') !== null).toBe(shown);
    // The personal information always shows.
    expect(screen.getByTestId('aboutme-personal')).toBeTruthy();
  });

  // Opening without parameters is what keeps the block on screen although both contacts are
  // verified. `phverifd` is the number 1 here and the string "1" in the table above, so both forms
  // have to count as verified.
  it('sg, both verified, opened without parameters: "Verified" on both rows, no buttons', async () => {
    await openAboutMe({ fields: { emlverifd: 1, phverifd: 1 } });
    expect(screen.getByTestId('aboutme-email-verified')).toHaveTextContent('Verified');
    expect(screen.getByTestId('aboutme-mobile-verified')).toHaveTextContent('Verified');
    expect(screen.queryByTestId('aboutme-verify-email')).toBeNull();
    expect(screen.queryByTestId('aboutme-verify-phone')).toBeNull();
    expect(text('aboutme-mobile')).toBe('+6591234567');
  });

  it('Verify Email asks for the verification e-mail; Verify Phone opens the verification page', async () => {
    // The code is stored without its plus sign here, yet the number must read the same as with
    // "+65".
    const made = await openAboutMe({ fields: { ctrycode: '65' } });
    expect(text('aboutme-email')).toBe(RECORD.eml);
    expect(text('aboutme-mobile')).toBe('+6591234567');

    fireEvent.press(screen.getByTestId('aboutme-verify-email'));
    // Compares the whole list, so a second action caused by the same press would fail as well.
    expect(made.actions.map((a) => a.type)).toEqual([T.REQUEST_VERIFY_EML]);

    fireEvent.press(screen.getByTestId('aboutme-verify-phone'));
    expect(goTo).toHaveBeenCalledWith('ProfileVerificationView');
  });

  // The same missing number is worded differently in the two blocks: "None" in the contact block,
  // "Not Specified" in the personal information. The e-mail row is absent because the country is
  // "my".
  it('without a number: "None", and Add Phone opens the editor with the record', async () => {
    await openAboutMe({ country: 'my', fields: { mobm: '', phverifd: '' } });
    expect(screen.queryByTestId('aboutme-email')).toBeNull();
    expect(text('aboutme-mobile')).toBe('None');
    expect(text('aboutme-phone')).toBe('Not Specified');
    fireEvent.press(screen.getByTestId('aboutme-add-phone'));
    expect(goTo).toHaveBeenCalledWith(
      'PersonalInfoUpdateView',
      expect.objectContaining({ usrid: RECORD.usrid }),
    );
  });

  // An empty `ctrycode` falls back to the configured country, +63 for "ph". Both blocks take the
  // same code, but only the personal information puts a space after it.
  it('without ctrycode the chosen country gives the dial code', async () => {
    await openAboutMe({ country: 'ph', fields: { mobm: '9171234567', ctrycode: '', phverifd: '' } });
    expect(text('aboutme-mobile')).toBe('+639171234567');
    expect(text('aboutme-phone')).toBe('+63 9171234567');
  });
});

describe('the personal information', () => {
  // In Singapore the place is the postal code, even though the record also has a state and a city.
  it('sg in English: the English tables, the postal code, the phone with a space after the dial code', async () => {
    await openAboutMe();
    expect(
      ['gender', 'birthday', 'employment', 'education', 'place', 'phone'].map((part) =>
        text(`aboutme-${part}`),
      ),
    ).toEqual(['Female (en)', '05-Mar-1990', 'Employed (en)', 'Diploma (en)', '560123', '+65 91234567']);
  });

  it('in Chinese the Chinese tables and date form are read', async () => {
    await openAboutMe({ lang: 'zh' });
    expect(text('aboutme-gender')).toBe('Female (zh)');
    expect(text('aboutme-education')).toBe('Diploma (zh)');
    // The month is left open in the pattern; the year must come first and the day keeps its
    // leading zero, so 05-Mar-1990 has to start with "1990年" and end with "05日".
    expect(text('aboutme-birthday')).toMatch(/^1990年.+05日$/);
  });

  // "my" takes the state's name from Region and "ph" from State_City, while the city comes from
  // State_City in both. The first case also uses Malay, which shows that both tables follow the
  // language.
  it.each<[string, string, string]>([
    ['my', 'ms', 'Kuala Lumpur (ms), KLCC (ms)'],
    ['ph', 'en', 'W.P. KL (en), KLCC (en)'],
  ])('%s in %s: the location as state and city', async (country, lang, place) => {
    await openAboutMe({ country, lang, fields: { phverifd: '1' } });
    expect(text('aboutme-place')).toBe(place);
  });

  // State and city are replaced one by one, so the place reads "Not Specified" twice, joined by
  // the comma. The codes themselves must not appear in place of the labels.
  it('before the code tables are loaded every coded value is not specified', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openAboutMe({ country: 'my', tables: false, fields: { phverifd: '1' } });
    expect(['gender', 'employment', 'education'].map((part) => text(`aboutme-${part}`))).toEqual([
      'Not Specified',
      'Not Specified',
      'Not Specified',
    ]);
    expect(text('aboutme-place')).toBe('Not Specified, Not Specified');
  });

  it('the pencil opens the editor with the signed-in record', async () => {
    await openAboutMe();
    fireEvent.press(screen.getByTestId('aboutme-edit'));
    // Matches every field of RECORD but allows others, so the editor must receive the full record
    // and not just the fields shown on the page.
    expect(goTo).toHaveBeenCalledWith('PersonalInfoUpdateView', expect.objectContaining(RECORD));
  });
});

describe('leaving the page', () => {
  it('the back arrow and the device back key return to the profile tab; the key goes no further', async () => {
    await openAboutMe();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(goTo).toHaveBeenLastCalledWith('Tabs', { screen: 'profiletab' });
    // Clears the arrow's call so that the exact list below holds the back key's call alone.
    goTo.mockClear();

    // A handler that returns true tells the platform the key was dealt with, which stops the
    // default back action from running as well.
    expect(backKey.press()).toBe(true);
    expect(goTo.mock.calls).toEqual([['Tabs', { screen: 'profiletab' }]]);
  });

  // Settings opens without parameters, and the exact argument check would fail if any were passed.
  it('the cog opens the settings', async () => {
    await openAboutMe();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(goTo).toHaveBeenCalledWith('Settings');
  });
});
