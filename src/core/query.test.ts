/*
 * Pins the codec's two directions, which are not inverses: `toQuery` percent-encodes names and
 * values, while `fromQuery` splits the text and decodes nothing. Both take odd input without
 * throwing, `toQuery` answering a non-record with the empty text and `fromQuery` a missing text
 * with null.
 */
import { fromQuery, toQuery } from './query';

describe('toQuery', () => {
  it('writes the fields in insertion order, URL-encoded, with values turned into text', () => {
    expect(
      toQuery({
        keyword: 'sales & marketing',
        offset: 20,
        'per-page': 1.5,
        ishtml: true,
        hide: false,
        jtid: ['1', 2, 'a b'],
        'ü=': "-_.!~*'()",
      }),
    ).toBe(
      'keyword=sales%20%26%20marketing&offset=20&per-page=1.5&ishtml=true&hide=false&jtid=1%2C2%2Ca%20b' +
        "&%C3%BC%3D=-_.!~*'()",
    );
  });

  // Null elements of a list keep their commas, so `[null, 'x', undefined]` joins to ",x," and is
  // encoded as "%2Cx%2C".
  it.each<[unknown, string]>([
    [undefined, 'a=1&v=&b=2'],
    [null, 'a=1&v=&b=2'],
    ['', 'a=1&v=&b=2'],
    [[], 'a=1&v=&b=2'],
    [[null, 'x', undefined], 'a=1&v=%2Cx%2C&b=2'],
    [0, 'a=1&v=0&b=2'],
    [false, 'a=1&v=false&b=2'],
    ['null', 'a=1&v=null&b=2'],
  ])('writes a field whose value is %p in its place as %p', (value, query) => {
    expect(toQuery({ a: 1, v: value, b: 2 })).toBe(query);
  });

  it.each([[{}], [null], [undefined], ['text']])('gives the empty text for %p', (record) => {
    expect(toQuery(record)).toBe('');
  });

  it('writes a record value as JSON and survives a lone surrogate', () => {
    // `encodeURIComponent` throws on the lone surrogate, so the fallback writes U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(toQuery({ mode: { id: 1 }, bad: '\uD800x' })).toBe('mode=%7B%22id%22%3A1%7D&bad=%EF%BF%BDx');
  });
});

describe('fromQuery', () => {
  it('reads pieces without decoding; a later key wins; two "=" keep the middle text', () => {
    expect(fromQuery('type=page&page=myjobs&subpage=jobsaved&page=home')).toEqual({
      type: 'page',
      page: 'home',
      subpage: 'jobsaved',
    });
    expect(fromQuery('a=b=c&flag&url=https%3A%2F%2Fx&q=a+b&')).toEqual({
      a: 'b',
      flag: '',
      url: 'https%3A%2F%2Fx',
      q: 'a+b',
      '': '',
    });
  });

  it.each([[''], [undefined], [null], [42]])('gives null for %p', (text) => {
    expect(fromQuery(text)).toBeNull();
  });

  it('keeps malformed percent escapes and odd keys as plain fields, without failing', () => {
    const record = fromQuery('url=%E0%A4%A&x=%zz&__proto__=1');
    // The computed key makes `__proto__` an own field here; written plainly it would address the
    // literal's prototype.
    expect(record).toEqual({ url: '%E0%A4%A', x: '%zz', ['__proto__']: '1' });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});
