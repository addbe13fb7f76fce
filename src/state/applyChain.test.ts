/*
 * Runs the place rules of the apply chain with country, language and code table supplied by spies
 * on `AppConfigService`, which are restored after each test.
 */
import { AppConfigService } from '../core/config/AppConfigService';
import { checkOutlet, doPrepareDataOutlet } from './applyChain';

function inCountry(country: 'sg' | 'my' | 'ph') {
  jest.spyOn(AppConfigService, 'isSG').mockReturnValue(country === 'sg');
  jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
}

afterEach(() => jest.restoreAllMocks());

describe('checkOutlet', () => {
  // In sg the ids alone decide, so a set `outletset` with listed outlets still gives "". Elsewhere
  // the number 0 blocks the question while the text "0" lets it through.
  it.each([
    ['sg', { outletids: ['11'], mallids: ['m1'] }, 'outlet'],
    ['sg', { outletids: [], mallids: ['m1', 'm2'] }, 'mall'],
    ['sg', { outletids: [], outlets: ['A'], outletset: '1' }, ''],
    ['my', { outlets: ['A'], outletids: ['11'], outletset: 0 }, ''],
    ['my', { outlets: ['A'], outletids: ['11'], outletset: '0' }, 'outlet'],
    ['ph', { outlets: ['A'], outletset: '' }, ''],
    ['ph', { outlets: [], outletset: '1', mallids: ['m1'] }, ''],
    ['my', undefined, ''],
  ] as const)('in %s, %j asks for "%s"', (country, job, kind) => {
    inCountry(country);
    expect(checkOutlet(job)).toBe(kind);
  });
});

describe('the outlet step', () => {
  it('names the malls from the code table of the UI language', () => {
    inCountry('sg');
    // The code is lowercased before the lookup, so "ZH" finds the `zh` table; `m9` has no entry
    // there and keeps its row without a name.
    jest.spyOn(AppConfigService, 'getLocaleLang').mockReturnValue('ZH');
    jest
      .spyOn(AppConfigService, 'getCtDecode')
      .mockReturnValue({ zh: { malls: { m1: { codeid: 'm1', name: '百货' } } } });
    expect(doPrepareDataOutlet({ mallids: ['m1', 'm9'] }, 'mall')).toEqual([
      { codeid: 'm1', val: '百货', type: 'mall' },
      { codeid: 'm9', val: undefined, type: 'mall' },
    ]);
  });
});
