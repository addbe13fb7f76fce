/*
 * Follows an application from the job's contact fields to the record that is sent. The modes built
 * from one job are matched against a chosen code, and the match feeds the parameters, to which the
 * place kind is added last. Codes arrive as numbers or as text, so many cases pair the two forms.
 * The job, user and places are shared fixtures; cases that need other values spread them into new
 * objects.
 */
import {
  applyClickName,
  buildApplyJobsParams,
  inSelected,
  modeName,
  prepareApplyModes,
  presetModeCode,
  withApplyType,
  type ApplyMode,
} from './applyModes.helpers';

const NAMES: Record<number, string> = { 1: 'zApply', 2: 'Call', 3: 'WhatsApp', 5: 'SMS' };
const typeText = (code: number) => NAMES[code];

/**
 * The empty employer page matters: with an address there, `typ` would be 1 whatever mode is
 * chosen. Call and WhatsApp have different numbers so that a mix-up of the two fields shows.
 */
const JOB = {
  jobid: 410143,
  jobttl: 'Data Entry Clerk',
  coydispm: 'Lumen',
  eml: 'careers@lumen.example',
  sms: '+6582124498',
  mobile: '+6591665196',
  whatsapp: '+6591665197',
  emailappliedurl: '',
};

describe('the modes a job offers', () => {
  it('lists e-mail, SMS, call and WhatsApp in that order, only those set, named from the code table', () => {
    // The codes run 1, 5, 2, 3: the order is that of the field table, not ascending.
    expect(prepareApplyModes(JOB, typeText)).toEqual([
      { codeid: 1, value: 'careers@lumen.example', type: 'zApply' },
      { codeid: 5, value: '+6582124498', type: 'SMS' },
      { codeid: 2, value: '+6591665196', type: 'Call' },
      { codeid: 3, value: '+6591665197', type: 'WhatsApp' },
    ]);
    expect(prepareApplyModes({ ...JOB, sms: '', mobile: '' }, typeText).map((m) => m.codeid)).toEqual([1, 3]);
  });

  it('reads a mode’s name from Application_Type_V2 of one language, nothing when missing', () => {
    const tables = { Application_Type_V2: { data: { '2': { codeid: '2', val: 'Panggilan' } } } };
    expect(modeName(tables, 2)).toBe('Panggilan');
    expect(modeName(tables, 3)).toBe('');
    expect(modeName(undefined, 2)).toBe('');
  });

  // "05" is parsed in base 10 to 5 and matches. A missing or unreadable code becomes NaN, which
  // matches no mode.
  it.each([
    [{ codeid: 3 }, 3, true],
    [{ codeid: '2' }, 2, true],
    [{ codeid: '05' }, 5, true],
    [{ codeid: 5 }, 2, false],
    [{}, 1, false],
    [{ codeid: 'x' }, 1, false],
    [undefined, 1, false],
  ])('chosen %j and code %j: %j', (chosen, code, selected) => {
    expect(inSelected(chosen, code)).toBe(selected);
  });

  // The first filled field wins, and its value comes back unconverted: "3" stays text, which the
  // later comparison accepts.
  it.each([
    [{ apptyp: '3', appby: '2', apptype: '1' }, '3'],
    [{ appby: '2', apptype: '1' }, '2'],
    [{ apptype: '5' }, '5'],
    [[], undefined],
    [undefined, undefined],
  ])('the preset of the last application %j: %j', (last, code) => {
    expect(presetModeCode(last)).toBe(code);
  });
});

describe('the application’s parameters', () => {
  const user = { usrid: 300101, usrm: 'amelia.tan@karvo.example', t: 'secret' };
  const modes: ApplyMode[] = prepareApplyModes(JOB, typeText);
  // The ids are deliberately out of sorted order, so sorting them on the way would break the
  // expected `['o2', 'o1']`.
  const outlets = [
    { codeid: 'o2', val: 'Bedok', type: 'outlet' as const },
    { codeid: 'o1', val: 'Tampines', type: 'outlet' as const },
  ];

  it('holds the fields in order, the chosen code as a whole number and the places in order', () => {
    const params = buildApplyJobsParams({
      user,
      job: JOB,
      chosen: { codeid: '2' },
      modes,
      outlets,
      isValidPassport: 1,
    });
    // Key order needs its own check, since `toEqual` ignores it.
    expect(Object.keys(params)).toEqual([
      'usrm',
      'uid',
      'jid',
      'typ',
      'jobttl',
      'userAppliedMode',
      'outletids',
      'job',
      'isValidPassP',
    ]);
    // The chosen record holds just the text "2"; `typ` is that text parsed to 2, while the name
    // and number come from the offered mode with the same code.
    expect(params).toEqual({
      usrm: 'amelia.tan@karvo.example',
      uid: 300101,
      jid: 410143,
      typ: 2,
      jobttl: 'Data Entry Clerk',
      userAppliedMode: { type: 'Call', value: '+6591665196', codeid: 2 },
      outletids: ['o2', 'o1'],
      job: JOB,
      isValidPassP: 1,
    });
    // The token never travels with the parameters.
    expect(JSON.stringify(params)).not.toContain('secret');
  });

  it('a job with the employer’s page goes as typ 1 whatever is chosen; no passport question: empty', () => {
    const job = { ...JOB, emailappliedurl: 'https://careers.lumen.example/jobs/1' };
    const params = buildApplyJobsParams({
      user,
      job,
      chosen: { codeid: 3 },
      modes,
      outlets: [],
      isValidPassport: undefined,
    });
    // The employer page changes `typ` alone: the choice of 3 still selects the WhatsApp entry as
    // the applied mode.
    expect(params).toMatchObject({ typ: 1, outletids: [], isValidPassP: '' });
    expect(params.userAppliedMode).toEqual({ type: 'WhatsApp', value: '+6591665197', codeid: 3 });
  });

  it('a chosen code the job does not offer gives an empty mode', () => {
    const params = buildApplyJobsParams({
      user,
      job: { ...JOB, sms: '' },
      chosen: { codeid: 5 },
      modes: prepareApplyModes({ ...JOB, sms: '' }, typeText),
      outlets: [],
      isValidPassport: undefined,
    });
    // With `sms` blank the offered codes are 1, 2 and 3, so the search for 5 finds nothing and the
    // mode falls back to an empty record.
    expect(params.userAppliedMode).toEqual({});
  });

  it.each([
    ['outlets', { outletids: ['o1'], mallids: ['m1'], outletset: '' }, 'outlet'],
    ['malls', { outletids: [], mallids: ['m1'] }, 'mall'],
    ['neither', { outletids: [], mallids: [] }, ''],
    // The Singapore rule in every country: my's outletset does not count here.
    ['outlet ids with outletset 0', { outletids: ['o1'], outletset: 0 }, 'outlet'],
  ])('the place kind of a job with %s: %j', (_name, fields, type) => {
    const job = { ...JOB, ...fields };
    const params = buildApplyJobsParams({
      user,
      job,
      chosen: { codeid: 1 },
      modes,
      outlets: [],
      isValidPassport: undefined,
    });
    // The kind is worked out from the job carried inside the parameters, not from the chosen
    // places, which are empty in these cases.
    expect(withApplyType(params).type).toBe(type);
  });

  // The text "3" stands beside the numbers because a code may come in either form.
  it.each([
    [1, 'Job_Ad__Apply_Email'],
    [5, 'Job_Ad__Apply_Sms'],
    [2, 'Job_Ad__Apply_Call'],
    ['3', 'Job_Ad__Apply_Whatsapp'],
  ])('the click of mode %j: %s', (typ, name) => {
    expect(applyClickName(typ)).toBe(name);
  });
});
