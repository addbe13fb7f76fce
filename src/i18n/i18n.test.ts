/*
 * Exercises the shared lookup through its public functions, with the Chinese and Malay tables
 * loaded up front so that switches take effect at once. The tests cover falling back to English,
 * returning unknown texts untouched, filling placeholders and skipping needless switches. They
 * share one i18n instance, so the language is put back to English after each test.
 */
import { changeLaguage, ensureLanguage, getCurrentLanguage, i18n, translate } from '.';

// The lookup with every table in, as once each language has been used (their fetching is tested apart).
beforeAll(() => Promise.all([ensureLanguage('zh'), ensureLanguage('ms')]));
// The English table is registered from the start, so this switch needs no waiting.
afterEach(() => changeLaguage('en'));

describe('text lookup', () => {
  it.each([
    ['zh', 'lbl_course_details', 'Course Details'],
    ['ms', 'lbl_yes', 'Yes'],
    ['zh', 'lbl_yes', '是'],
    ['ms', 'conn_err', 'Ralat Sambungan'],
  ])('in %s gives %s as %p, falling back to English only', (lang, key, text) => {
    changeLaguage(lang);
    expect(translate(key)).toBe(text);
  });

  it.each<[string, Record<string, string | number> | undefined]>([
    ['no_such_key', undefined],
    ['Let’s get that job! But first...', undefined],
    ['a.b:c', undefined],
    ['', undefined],
    ['See $t(lbl_yes)', undefined],
    ['$t(lbl_yes)', { max: 3 }],
    ['a $t(no_such_key) b', undefined],
    ['Hello {{name}}', { name: 'Tom' }],
    ['{{max}} left, $t(lbl_retry)', { max: 3 }],
    ['Hello {{name}} and {{max}}', undefined],
    ['100% {max} {{ max }}', { max: 3 }],
  ])('gives a text that no table holds back as given, never filled or expanded: %p', (text, values) => {
    // Chinese makes an unwanted expansion visible: `See $t(lbl_yes)` would turn into `See 是` if
    // key references were followed.
    changeLaguage('zh');
    expect(translate(text, values)).toBe(text);
  });

  it('fills placeholders with text or numbers, without escaping or expanding the values', () => {
    expect(translate('lbl_max_loc', { max: 5 })).toBe('Maximum 5 locations');
    expect(translate('lbl_phone_number', { digit: '9-11' })).toBe('9-11 Digit Phone Number');
    expect(translate('lbl_phone_number', { digit: 10, unused: 'x' })).toBe('10 Digit Phone Number');
    // The value mixes markup, a placeholder and a key reference. It must come out unchanged, which
    // needs escaping off and values exempt from further filling and nesting.
    const hostile = `Tom's <b>&amp;</b> {{max}} $t(lbl_yes)`;
    expect(translate('lbl_max_loc', { max: hostile })).toBe(`Maximum ${hostile} locations`);
    // Placeholder values are never read as lookup options.
    expect(translate('lbl_max_loc', { max: 2, lng: 'zh', count: 2, defaultValue: 'x' })).toBe(
      'Maximum 2 locations',
    );
    changeLaguage('zh');
    expect(translate('lbl_max_loc', { max: 5 })).toBe('最多 5 个地点');
  });

  it('switches at once to a language whose table is in and skips a switch to the language already in use', () => {
    changeLaguage('zh');
    expect(getCurrentLanguage()).toBe('zh');
    expect(translate('lbl_retry')).toBe('重试');

    // The spy goes in after the real switch, so it counts only the next two calls. The first stops
    // because Chinese is already current, the second because undefined is not a language.
    const spy = jest.spyOn(i18n, 'changeLanguage');
    changeLaguage('zh');
    changeLaguage(undefined);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
