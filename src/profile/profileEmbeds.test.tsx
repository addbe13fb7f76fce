/*
 * Checks the rules behind the code-table choice and the language checklist by calling their
 * functions directly, without drawing a component. For languages, the stored records become a
 * selection, ticks and levels produce new selections from it, and the rows and level options are
 * derived from the result. Saving turns a selection into flat indexed fields, or into a store
 * action that depends on the origin passed with it. `ENGLISH` is shared between cases and also
 * compared by identity, so it must stay unchanged.
 */
import { UserStorageService } from '../core/user/UserStorageService';
import * as T from '../state/actionTypes';
import { makeStore } from '../testing';
import {
  chooseLanguage,
  codeTableRows,
  languageRows,
  levelOptions,
  storedSelection,
  withLevel,
} from './languageChecklist.helpers';
import { languageFields, onSaveLanguage } from './languageSave';
import { infoRows, isPicked } from './PersonalInfoSelectComponent';

jest.mock('../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../core/navigation/NavigationService'),
  create: jest.fn(),
  goTo: jest.fn(),
}));

const IDS = { uid: 300102, usrm: 'new.starter@karvo.example' };
/**
 * One level is set and the other left empty, so the same entry covers both a named level and a
 * missing one.
 */
const ENGLISH = { id: '1', spokenProfiency: '3', writtenProfiency: '' };

beforeEach(() => {
  jest.clearAllMocks();
  // Restoring mocks after each test removes these spies, so they have to be installed again before
  // the next one.
  jest.spyOn(UserStorageService, 'getUserIdAndUsrm').mockReturnValue(IDS as never);
  jest.spyOn(UserStorageService, 'getUserId').mockReturnValue(IDS.uid as never);
  jest.spyOn(UserStorageService, 'getUsername').mockReturnValue(IDS.usrm as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the language save', () => {
  it('sends every chosen language in order, levels or not', () => {
    // The list position becomes the index in the field name. Levels keep their given type, text
    // "3" or number 1, and an empty level is still sent.
    expect(languageFields(IDS, [ENGLISH, { id: '9', spokenProfiency: 1, writtenProfiency: 2 }])).toEqual({
      usrm: IDS.usrm,
      uid: IDS.uid,
      'lang[0][id]': '1',
      'lang[0][spoken]': '3',
      'lang[0][written]': '',
      'lang[1][id]': '9',
      'lang[1][spoken]': 1,
      'lang[1][written]': 2,
    });
  });

  // An empty list dispatches nothing from the wizard but still dispatches its request from the
  // profile.
  it.each<[string, object[], string | undefined, string[]]>([
    ['from the wizard, a list', [ENGLISH], 'JobApplyingRequireView', [T.UPDATE_LANGUAGE_REQUEST]],
    ['from the wizard, nothing chosen', [], 'JobApplyingRequireView', []],
    ['from the profile, even empty', [], 'ProfileLanguage', [T.UPDATE_USER_LANGUAGE_PROFIENCY]],
  ])('%s', (_name, list, origin, sent) => {
    const { actions } = makeStore();
    onSaveLanguage(list as never, origin);
    expect(actions.map((action) => action.type)).toEqual(sent);
  });
});

describe('the code-table choice list', () => {
  // Key 2 is written before key 1 on purpose: JavaScript lists whole-number keys in rising order,
  // so the rows still come out as 1, then 2.
  const DATA = {
    0: { codeid: '0', val: 'None' },
    2: { codeid: '2', val: { val: 'Inner' } },
    1: { codeid: 1, val: 'One' },
  };

  it('lists the entries in key order without code "0", reading an inner `val`', () => {
    expect(infoRows(DATA)).toEqual([
      { codeid: 1, val: 'One' },
      { codeid: '2', val: 'Inner' },
    ]);
  });

  // Codes match as whole numbers, so text "02" equals number 2; an empty selection matches no
  // code.
  it.each([
    [[{ codeid: 2 }], '2', true],
    [[{ codeid: '02' }], 2, true],
    [[{ codeid: 3 }], '2', false],
    [[], '2', false],
  ])('chosen %o against %p: %s', (chosen, code, picked) => {
    expect(isPicked(chosen, code)).toBe(picked);
  });
});

describe('the language checklist', () => {
  const LEVELS = [
    { codeid: '1', val: 'Basic' },
    { codeid: '3', val: 'Fluent' },
  ];
  const LANGUAGES = [
    { codeid: '1', val: 'English' },
    { codeid: '2', val: 'Malay' },
  ];

  it('reads a code table in key order, leaving out entries without a code', () => {
    // Number 2 comes back as text "2", and the entry under key 3 is dropped because it has no
    // `codeid`.
    expect(
      codeTableRows({ 2: { codeid: 2, val: 'Malay' }, 1: { codeid: '1', val: 'English' }, 3: { val: 'x' } }),
    ).toEqual([
      { codeid: '1', val: 'English' },
      { codeid: '2', val: 'Malay' },
    ]);
    expect(codeTableRows(undefined)).toEqual([]);
  });

  it("starts from the user's stored languages", () => {
    // The stored numbers 2 and 3 become texts, and the element that is not a record is skipped.
    const user = { languages: [{ languageid: 2, spoken: 3, written: '' }, 'broken'] };
    expect(storedSelection(user)).toEqual([{ id: '2', spokenProfiency: '3', writtenProfiency: '' }]);
    expect(storedSelection({})).toEqual([]);
  });

  it('ticks a language without levels, sets one level, and unticks it with its levels', () => {
    const ticked = chooseLanguage([ENGLISH], '2', 'Malay');
    expect(ticked).toEqual([ENGLISH, { id: '2', label: 'Malay', spokenProfiency: '', writtenProfiency: '' }]);
    const leveled = withLevel(ticked, '2', 'written', '1');
    expect(leveled[1]).toMatchObject({ spokenProfiency: '', writtenProfiency: '1' });
    // `toBe` checks identity: setting a level on Malay must leave the English entry as the very
    // same object.
    expect(leveled[0]).toBe(ENGLISH);
    // Choosing a language already in the list removes it, together with the written level set
    // above.
    expect(chooseLanguage(leveled, '2', 'Malay')).toEqual([ENGLISH]);
  });

  it('draws a ticked language with its levels named, and marks the edited level in the sheet', () => {
    // Spoken code "3" is looked up in `LEVELS` and gives "Fluent"; the empty written code gives an
    // empty text. Malay is not in the selection, so its row carries no levels.
    expect(languageRows(LANGUAGES, LEVELS, [ENGLISH])).toEqual([
      {
        codeid: '1',
        val: 'English',
        levels: { spoken: { code: '3', text: 'Fluent' }, written: { code: '', text: '' } },
      },
      { codeid: '2', val: 'Malay' },
    ]);
    // Keeps just the `on` flags, in the order Basic, Fluent. Spoken "3" therefore gives false,
    // true, while the empty written level and a null sheet mark neither option.
    const marked = (sheet: Parameters<typeof levelOptions>[2]) =>
      levelOptions(LEVELS, [ENGLISH], sheet).map((level) => level.on);
    expect(marked({ id: '1', kind: 'spoken' })).toEqual([false, true]);
    expect(marked({ id: '1', kind: 'written' })).toEqual([false, false]);
    expect(marked(null)).toEqual([false, false]);
  });
});
