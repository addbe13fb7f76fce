/*
 * Checks the pure language rules without a store, a screen or a server. Two tables of cases cover
 * how stored codes, as text or number, become a level's text key and a language's name. The last
 * group builds a list through chooseLanguage and withLevel, each call taking the list the previous
 * one returned, and then looks at the list itself or at the request fields languageFields makes of
 * it.
 */
import { chooseLanguage, withLevel } from '../languageChecklist.helpers';
import { languageFields } from '../languageSave';
import { languageName, levelTextKey } from './languages.helpers';

describe('the text of a stored level', () => {
  // Text and number forms must agree, and blanks around a code are trimmed before the comparison,
  // so ' 3 ' reads as Good. Codes outside 1 to 3 and values that are neither text nor number share
  // one fallback.
  it.each<[unknown, string]>([
    ['1', 'lbl_lang_poor'],
    [1, 'lbl_lang_poor'],
    ['2', 'lbl_lang_fair'],
    [2, 'lbl_lang_fair'],
    ['3', 'lbl_lang_good'],
    [' 3 ', 'lbl_lang_good'],
    ['4', 'lbl_not_specified'],
    ['0', 'lbl_not_specified'],
    ['', 'lbl_not_specified'],
    [undefined, 'lbl_not_specified'],
    [null, 'lbl_not_specified'],
    [{}, 'lbl_not_specified'],
  ])('%p reads %s', (code, key) => {
    expect(levelTextKey(code)).toBe(key);
  });
});

describe('the name of a stored language', () => {
  const TABLE = [
    { codeid: '1', val: 'English' },
    { codeid: '11', val: 'Ilocano' },
  ];
  // The number 11 is turned into text and then matches '11'. The comparison is of text, not of
  // value, so '01' does not find '1'.
  it.each<[unknown, string]>([
    ['1', 'English'],
    [11, 'Ilocano'],
    ['01', ''],
    ['99', ''],
    [undefined, ''],
  ])('code %p is %p', (id, name) => {
    expect(languageName(TABLE, id)).toBe(name);
  });
});

describe('ticking and levels', () => {
  it('keeps each language its own levels, in ticking order, and sends them so', () => {
    // Ticked as 3, 1, 11, which is neither numeric nor alphabetical order, so a sorted list would
    // fail the expectation below.
    let list = chooseLanguage([], '3', 'Malay');
    list = chooseLanguage(list, '1', 'English');
    list = chooseLanguage(list, '11', 'Ilocano');
    list = withLevel(list, '1', 'spoken', '2');
    list = withLevel(list, '11', 'written', '3');
    list = withLevel(list, '1', 'written', '1');
    expect(languageFields({ uid: 7, usrm: 'a@b' }, list)).toEqual({
      usrm: 'a@b',
      uid: 7,
      'lang[0][id]': '3',
      'lang[0][spoken]': '',
      'lang[0][written]': '',
      'lang[1][id]': '1',
      'lang[1][spoken]': '2',
      'lang[1][written]': '1',
      'lang[2][id]': '11',
      'lang[2][spoken]': '',
      'lang[2][written]': '3',
    });
    // toEqual ignores the order of keys, so the order of the field names needs this check of its
    // own.
    expect(Object.keys(languageFields({ uid: 7, usrm: 'a@b' }, list)).slice(0, 5)).toEqual([
      'usrm',
      'uid',
      'lang[0][id]',
      'lang[0][spoken]',
      'lang[0][written]',
    ]);
  });

  it('unticking drops the levels: ticked again, the language comes back last and without levels', () => {
    let list = chooseLanguage(chooseLanguage([], '1', 'English'), '2', 'Mandarin');
    list = withLevel(list, '1', 'spoken', '3');
    // The inner call unticks English and the outer one ticks it again: chooseLanguage toggles. Its
    // spoken level 3 is lost and it now stands after Mandarin.
    list = chooseLanguage(chooseLanguage(list, '1', 'English'), '1', 'English');
    expect(list.map((entry) => [entry.id, entry.spokenProfiency, entry.writtenProfiency])).toEqual([
      ['2', '', ''],
      ['1', '', ''],
    ]);
  });

  it('a level for a language not ticked changes nothing', () => {
    const list = chooseLanguage([], '1', 'English');
    expect(withLevel(list, '2', 'spoken', '3')).toEqual(list);
  });
});
