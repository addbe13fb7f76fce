/*
 * Checks how a filter selection becomes the feed query and when the filter dot lights. One full
 * selection is built for three countries to show which fields depend on the country, then smaller
 * selections test the salary condition, the search flag and missing lists. The dot is tested on
 * finished queries, so its cases use the short query keys and not the names of the selection.
 */
import { buildFilter, hasFiltersInForce } from './feedFilters';

/**
 * The label is filled in from the code when a test does not care about it; only the locations'
 * labels reach the query, through fullLoc.
 */
const entry = (codeid: string, val = `label ${codeid}`) => ({ codeid, val });
/**
 * Every field is filled, so a key absent from a result was dropped by a rule and not for want of a
 * value. For example, remote_job is set here but appears only for "ph".
 */
const selection = {
  loc: [entry('R1', 'Ang Mo Kio'), entry('R2', 'Bedok')],
  jobfunc: [entry('9')],
  jobtype: [entry('1')],
  sort: [entry('1')],
  salperiod: [entry('4')],
  salcurrency: [entry('2')],
  min: 300,
  hkeyword: '#nurse',
  remote_job: 1 as const,
  coyid: 23353,
};

describe('getFilter', () => {
  // The expected records are written in sending order, since their keys are compared as a sequence
  // too. With the same currency chosen, sc is empty in "sg" and "2" in the other two.
  it.each([
    [
      'sg',
      {
        loc: 'R1,R2',
        jfid: '9',
        jtid: '1',
        keyword: 'cook',
        sort: '1',
        hkeyword: '#nurse',
        minSalary: 300,
        sp: '4',
        sc: '',
        coyid: 23353,
        fullLoc: [entry('R1', 'Ang Mo Kio'), entry('R2', 'Bedok')],
      },
    ],
    [
      'my',
      {
        loc: 'R1,R2',
        jfid: '9',
        jtid: '1',
        keyword: 'cook',
        sort: '1',
        hkeyword: '#nurse',
        minSalary: 300,
        sp: '4',
        sc: '2',
        coyid: 23353,
        fullLoc: [entry('R1', 'Ang Mo Kio'), entry('R2', 'Bedok')],
      },
    ],
    [
      'ph',
      {
        loc: 'R1,R2',
        jfid: '9',
        jtid: '1',
        keyword: 'cook',
        sort: '1',
        hkeyword: '#nurse',
        minSalary: 300,
        sp: '4',
        sc: '2',
        remote_job: 1,
        coyid: 23353,
        fullLoc: [entry('R1', 'Ang Mo Kio'), entry('R2', 'Bedok')],
      },
    ],
  ])('in %s builds the query in the server order', (country, expected) => {
    const { filters, bSearchFilter } = buildFilter(selection, false, { country, keyword: 'cook' });
    expect(filters).toEqual(expected);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(filters)).toEqual(Object.keys(expected));
    expect(bSearchFilter).toBe(true);
  });

  it('leaves the salary fields out without a minimum above 0', () => {
    // The period and the currency are still chosen here; a minimum of 0 alone removes all three
    // salary keys.
    const { filters } = buildFilter({ ...selection, min: 0 }, false, { country: 'my', keyword: '' });
    expect(filters).not.toHaveProperty('minSalary');
    expect(filters).not.toHaveProperty('sp');
    expect(filters).not.toHaveProperty('sc');
  });

  // The two booleans are the flag before and after. A choice that counts can only raise it;
  // otherwise the earlier value passes through, so a job function leaves false as false and true
  // as true.
  it.each([
    ['a job function alone keeps the flag', { jobfunc: [entry('9')] }, 'sg', false, false],
    ['a job function alone keeps a flag already set', { jobfunc: [entry('9')] }, 'sg', true, true],
    ['a job type sets it', { jobtype: [entry('1')] }, 'sg', false, true],
    ['a currency sets it outside sg', { salcurrency: [entry('2')] }, 'my', false, true],
    ['a currency does not count in sg', { salcurrency: [entry('1')] }, 'sg', false, false],
    ['nothing chosen keeps it', {}, 'ph', false, false],
  ])('%s', (_, chosen, country, before, after) => {
    expect(buildFilter(chosen, before, { country, keyword: '' }).bSearchFilter).toBe(after);
  });

  it('tolerates missing lists and sends empty texts for them', () => {
    // No salary keys are expected: a missing minimum turns into NaN, which fails the check for a
    // finite number. The location list is still present, but empty.
    expect(buildFilter({}, false, { country: 'sg', keyword: '' }).filters).toEqual({
      loc: '',
      jfid: '',
      jtid: '',
      keyword: '',
      sort: '',
      hkeyword: '',
      fullLoc: [],
    });
  });
});

describe('the filter dot', () => {
  // A minimum counts by its numeric value, so 0 and "0" both leave the dot dark, and an empty text
  // counts as not filled. The second row shows that sort, period, currency and both keywords do
  // not light it even together.
  it.each([
    [{}, false],
    [{ keyword: 'cook', sort: '1', sp: '2', sc: '1', hkeyword: 'x', remote_job: 1 }, false],
    [{ minSalary: 0 }, false],
    [{ minSalary: '0' }, false],
    [{ minSalary: '' }, false],
    [{ minSalary: 500 }, true],
    [{ loc: 'R1' }, true],
    [{ jfid: '9' }, true],
    [{ jtid: '' }, false],
  ])('%j lights it: %s', (filters, lit) => {
    expect(hasFiltersInForce(filters)).toBe(lit);
  });
});
