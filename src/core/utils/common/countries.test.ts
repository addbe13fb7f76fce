/*
 * Checks the dialling prefix lookup and the language check, with logging mocked so that error
 * calls can be counted. The count is cleared before each test, because an accepted country must
 * log nothing and an unknown one exactly once.
 */
import { logging } from '../../logging';
import { getCountryByCtrycode, validateLanguage } from './countries';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('getCountryByCtrycode', () => {
  // The match is exact after conversion to text: 65 works, '60 ' with its space does not, and
  // 'constructor' must not reach an inherited property.
  it.each([
    ['60', 'MY'],
    ['+60', 'MY'],
    ['65', 'SG'],
    ['+65', 'SG'],
    ['63', 'PH'],
    ['+63', 'PH'],
    [65, 'SG'],
    ['60 ', ''],
    ['62', ''],
    ['', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p gives %p', (prefix, country) => {
    expect(getCountryByCtrycode(prefix)).toBe(country);
  });
});

describe('validateLanguage', () => {
  it.each([
    ['sg', 'en', true],
    ['sg', 'zh', true],
    ['sg', 'ms', false],
    ['ph', 'en', true],
    ['ph', 'zh', false],
    ['ph', 'ms', false],
    ['my', 'en', true],
    ['my', 'ms', true],
    ['my', 'zh', true],
    ['my', 'fr', false],
  ])('%s allows %s: %p', (country, lang, allowed) => {
    expect(validateLanguage(country, lang)).toBe(allowed);
    expect(logging.error).not.toHaveBeenCalled();
  });

  // Country keys are lower case and compared as they are, so 'SG' counts as unknown.
  it.each(['id', '', 'SG', 'constructor', undefined])('answers false and logs for country %p', (country) => {
    expect(validateLanguage(country as string, 'en')).toBe(false);
    expect(logging.error).toHaveBeenCalledTimes(1);
  });
});
