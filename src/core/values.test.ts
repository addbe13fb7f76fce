/*
 * Checks the value readings against one shared list of named samples, running from undefined to a
 * function. `table` pairs each sample with the answer a suite expects, so a suite names only the
 * samples that stand out and gives one answer for the rest. The suites for `stringOf` and
 * `orEmpty` bring rows of their own. Expectations with `toBe` compare as `Object.is` does: NaN
 * equals NaN, and an object must be the very same one.
 */
import {
  hasFields,
  idOrUndefined,
  isRecord,
  orEmpty,
  recordOf,
  stringOf,
  textOrEmpty,
  textOrNumberOrEmpty,
} from './values';

const record = { a: 1 };
const frozen = Object.freeze({ b: '' });
const list = [1];
/**
 * `typeof` still gives 'object' here, but the value inherits nothing, not even `toString`, so a
 * check that called an inherited method on it would throw.
 */
const noPrototype = Object.create(null) as object;

// The values every reading is asked about, by name.
const values: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['the empty text', ''],
  ['a text', 'sg'],
  ['zero', 0],
  ['a number', 42],
  ['a negative fraction', -1.5],
  ['not a number', NaN],
  ['false', false],
  ['true', true],
  ['the empty record', {}],
  ['a record', record],
  ['a frozen record', frozen],
  ['a record without a prototype', noPrototype],
  ['the empty list', []],
  ['a list', list],
  ['a function', () => 1],
];

/** The rows of `values` with the answer expected for each (by name; `other` for the rest). */
function table<T>(answers: Record<string, T>, other: T): [string, unknown, T][] {
  // `in` asks whether a name was given, not whether its answer is truthy: `zero: 0` in the
  // `idOrUndefined` suite stays 0 and does not turn into `other`. A misspelled name raises no
  // error; its sample just gets `other`.
  return values.map(([name, value]) => [name, value, name in answers ? answers[name] : other]);
}

describe('isRecord: an object that is not a list', () => {
  it.each(
    table(
      {
        'the empty record': true,
        'a record': true,
        'a frozen record': true,
        'a record without a prototype': true,
      },
      false,
    ),
  )('%s', (_name, value, expected) => expect(isRecord(value)).toBe(expected));
});

describe('hasFields: an object (a list too) with a field of its own', () => {
  // Keys count, not what they hold: `{ b: '' }` has a field, and `[1]` has the key '0'.
  it.each(table({ 'a record': true, 'a frozen record': true, 'a list': true }, false))(
    '%s',
    (_name, value, expected) => expect(hasFields(value)).toBe(expected),
  );
});

describe('recordOf: the object itself (a list too), anything else an empty record', () => {
  const isObject = ([, value]: [string, unknown]) => typeof value === 'object' && value !== null;

  it.each(values.filter(isObject))('%s is handed back itself', (_name, value) =>
    expect(recordOf(value)).toBe(value),
  );
  it.each(values.filter((row) => !isObject(row)))('%s gives an empty record', (_name, value) =>
    expect(recordOf(value)).toEqual({}),
  );

  it('hands out a new empty record each time, so no caller writes into another one', () => {
    // One shared empty object would carry this write into the next call, which would then give `{
    // x: 1 }`.
    recordOf(undefined).x = 1;
    expect(recordOf(undefined)).toEqual({});
  });
});

describe('textOrEmpty: a text as it is, anything else empty', () => {
  it.each(table({ 'the empty text': '', 'a text': 'sg' }, ''))('%s', (_name, value, expected) =>
    expect(textOrEmpty(value)).toBe(expected),
  );
});

describe('textOrNumberOrEmpty: a text as it is, a number written out, anything else empty', () => {
  it.each(
    table(
      {
        'a text': 'sg',
        zero: '0',
        'a number': '42',
        'a negative fraction': '-1.5',
        'not a number': 'NaN',
      },
      '',
    ),
  )('%s', (_name, value, expected) => expect(textOrNumberOrEmpty(value)).toBe(expected));
});

describe('idOrUndefined: a text or a number as it is, anything else undefined', () => {
  it.each(
    table<unknown>(
      {
        'the empty text': '',
        'a text': 'sg',
        zero: 0,
        'a number': 42,
        'a negative fraction': -1.5,
        'not a number': NaN,
      },
      undefined,
    ),
  )('%s', (_name, value, expected) => expect(idOrUndefined(value)).toBe(expected));
});

describe('stringOf: nothing empty, anything else written out', () => {
  // The shared samples would not all fit here: `String` throws a TypeError for an object without a
  // prototype.
  it.each([
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['a text', 'sg', 'sg'],
    ['zero', 0, '0'],
    ['false', false, 'false'],
    ['a record', record, '[object Object]'],
    ['the empty list', [], ''],
    ['a list', [1, 'a'], '1,a'],
  ])('%s', (_name, value, expected) => expect(stringOf(value)).toBe(expected));
});

describe('orEmpty: nothing empty, anything else unchanged', () => {
  it.each([
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['zero', 0, 0],
    ['false', false, false],
    ['a text', 'sg', 'sg'],
    ['a record', record, record],
  ])('%s', (_name, value, expected) => expect(orEmpty(value)).toBe(expected));
});
