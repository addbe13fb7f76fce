/*
 * Feeds hand-written payloads to the two code-table readers and compares the plain structures they
 * return. The two treat a repeated code in opposite ways: the table map keeps the last text, while
 * the location list keeps the first entry. Malformed input must give an empty result rather than
 * throw.
 */
import { formatStudovaCodetable, parseCodeTableLocation } from './codeTables';

describe('formatStudovaCodetable', () => {
  // Codes become text keys, so 2 is found under '2', and the second row for '1' replaces 'IT' with
  // 'Technology'.
  it('maps each table to code -> text; a later code wins, a table without data is empty', () => {
    const payload = {
      industry: {
        data: [
          { codeid: '1', value: 'IT' },
          { codeid: 2, value: 'Finance' },
          { codeid: '1', value: 'Technology' },
        ],
      },
      level: {},
      mode: { data: null },
    };
    expect(formatStudovaCodetable(payload)).toEqual({
      industry: { '1': 'Technology', '2': 'Finance' },
      level: {},
      mode: {},
    });
  });

  // Assigning to result['__proto__'] would not create an own field, so both the prototype and the
  // key list are checked.
  it('keeps a code named "__proto__" as an ordinary field', () => {
    const result = formatStudovaCodetable({ t: { data: [{ codeid: '__proto__', value: 'x' }] } });
    expect(Object.getPrototypeOf(result.t)).toBe(Object.prototype);
    expect(Object.keys(result.t)).toEqual(['__proto__']);
  });

  it.each([null, undefined, 'text'])('gives an empty record for %p', (payload) => {
    expect(formatStudovaCodetable(payload as never)).toEqual({});
  });
});

describe('parseCodeTableLocation', () => {
  // City '11' carries code '1', already taken by Central, so it is dropped, as is the second 10
  // under North. Region 2 has a plain text as val, so the data beside it is not searched and 99
  // never appears. Region 3 has a null val and is skipped.
  it('lists regions then their cities, first occurrence of a code winning', () => {
    const table = {
      data: {
        '1': {
          codeid: 1,
          val: {
            codeid: 1,
            val: 'Central',
            data: { '10': { codeid: 10, val: 'Orchard' }, '11': { codeid: '1', val: 'Central again' } },
          },
        },
        '2': { codeid: '2', val: 'East', data: { x: { codeid: 99 } } },
        '3': { codeid: 3, val: null },
        '4': {
          codeid: 4,
          val: { codeid: 4, val: 'North', data: { '10': { codeid: 10, val: 'Orchard 2' } } },
        },
        SG: { codeid: 'SG', val: 'Singapore' },
      },
    };
    expect(parseCodeTableLocation(table)).toEqual([
      { codeid: '1', val: 'Central' },
      { codeid: '10', val: 'Orchard' },
      { codeid: '2', val: 'East' },
      { codeid: '4', val: 'North' },
      { codeid: 'SG', val: 'Singapore' },
    ]);
  });

  // Object.values walks a list just as it walks an object, so both shapes share one path.
  it('reads a table whose entries and cities arrive as lists', () => {
    const table = {
      data: [{ codeid: 1, val: { codeid: 1, val: 'Central', data: [{ codeid: 10, val: 'Orchard' }] } }],
    };
    expect(parseCodeTableLocation(table)).toEqual([
      { codeid: '1', val: 'Central' },
      { codeid: '10', val: 'Orchard' },
    ]);
  });

  it.each([null, undefined, {}, { data: 'x' }, { data: { a: null, b: 'x' } }])(
    'gives an empty list for %p',
    (table) => {
      expect(parseCodeTableLocation(table as never)).toEqual([]);
    },
  );
});
