/*
 * Pins the three decisions of the apply chain: which profile facts are still to be asked, which
 * step a press on Apply leads to, and when Apply counts as used. The rules are called directly
 * with plain records, so no screen or store is needed. The step cases also depend on a mocked
 * country check, set anew in each case.
 */
import { AppConfigService } from '../../core/config/AppConfigService';
import { checkInfoRequire, firstApplyStep, isJobApplied, type ApplyStep } from './applyChain.helpers';

/**
 * A record with nothing left to ask; cases spread it and blank or replace single fields, so the
 * changed field alone decides the outcome.
 */
const FULL = { languageids: '1,3', empsts: '2', edulvlc: '5', phverifd: 1 };

describe('the profile facts an application needs', () => {
  it('asks only the fields that are the empty text exactly, in the chain’s order, with their texts', () => {
    // The phone field is written before the languages here, yet the languages page comes first:
    // the order is that of the page table, not of the user's keys.
    expect(checkInfoRequire({ ...FULL, phverifd: '', languageids: '' })).toEqual([
      { pageHeader: 'Language', indexReqInfo: 'languageids', pageName: 'Language' },
      { pageHeader: 'Verification', indexReqInfo: 'phverifd' },
    ]);
    expect(
      checkInfoRequire({ languageids: '', empsts: '', edulvlc: '', phverifd: '' }).map((p) => p.pageHeader),
    ).toEqual(['Language', 'Employment Eligibility', 'Highest Education', 'Verification']);
  });

  it.each([
    ['missing', { languageids: '1', edulvlc: '5', phverifd: 1 }],
    ['"0"', { ...FULL, empsts: '0' }],
    ['null', { ...FULL, empsts: null }],
  ])('an employment status %s counts as given', (_name, user) => {
    expect(checkInfoRequire(user)).toEqual([]);
  });
});

describe('the first step of the chain', () => {
  // The country reaches the rule twice: as the argument compared with "ph", and through this
  // mocked method for the outlet choice. Both must agree in a case.
  const isSG = jest.spyOn(AppConfigService, 'isSG');
  afterAll(() => isSG.mockRestore());

  // The columns are title, country, extra job fields, user, expected step and expected place kind;
  // an undefined user means a guest.
  type StepCase = [string, string, Record<string, unknown>, unknown, ApplyStep['step'], string];
  it.each<StepCase>([
    ['a guest signs in first', 'sg', {}, undefined, 'login', ''],
    ['missing facts open the wizard', 'sg', {}, { ...FULL, edulvlc: '' }, 'requiredInfo', ''],
    ['ph, overseas: the passport question', 'ph', { isOverseas: 1 }, FULL, 'passport', ''],
    ['my, overseas: ignored', 'my', { isOverseas: 1 }, FULL, 'chooser', ''],
    ['sg, overseas: ignored', 'sg', { isOverseas: 1 }, FULL, 'chooser', ''],
    [
      'sg, outlets and malls: outlets',
      'sg',
      { outletids: ['7'], mallids: ['2', '3'] },
      FULL,
      'outlet',
      'outlet',
    ],
    ['sg, malls only', 'sg', { outletids: [], mallids: ['2', '3'] }, FULL, 'outlet', 'mall'],
    [
      'my, outlets with outletset 0 (number): none asked',
      'my',
      { outlets: ['A'], outletset: 0, outletids: ['7'] },
      FULL,
      'chooser',
      '',
    ],
    [
      'my, outlets with outletset "0" (text)',
      'my',
      { outlets: ['A'], outletset: '0' },
      FULL,
      'outlet',
      'outlet',
    ],
    ['ph, malls are not asked outside sg', 'ph', { mallids: ['2'] }, FULL, 'chooser', ''],
    [
      'ph, overseas with outlets: the passport first',
      'ph',
      { isOverseas: 1, outlets: ['A'], outletset: '1' },
      FULL,
      'passport',
      '',
    ],
  ])('%s', (_name, country, job, user, step, kind) => {
    isSG.mockReturnValue(country === 'sg');
    const found = firstApplyStep({ signedIn: user !== undefined, user, country, job: { jobid: 1, ...job } });
    expect(found.step).toBe(step);
    // An empty kind skips this check, as the other steps carry no kind.
    if (kind) expect(found).toEqual({ step: 'outlet', kind });
  });
});

describe('whether Apply is offered', () => {
  const list = { data: [{ jobid: '41' }, { jobid: 52 }] };
  // The recommendation row is in the list and marked as applied, yet gives false, because the
  // recommendation id is tested before both.
  it.each([
    ['in the applied list (ids as text or number)', { jobid: 41 }, false, true, true],
    ['not in the list', { jobid: 43 }, false, true, false],
    ['applied here', { jobid: 43 }, true, true, true],
    ['a guest: the list does not count', { jobid: 52 }, false, false, false],
    ['from a recommendation: always offered', { jobid: 41, recommendationId: 'r-1' }, true, true, false],
  ])('%s', (_name, job, appliedMark, signedIn, applied) => {
    expect(isJobApplied({ job, appliedMark, signedIn, appliedList: list })).toBe(applied);
  });
});
