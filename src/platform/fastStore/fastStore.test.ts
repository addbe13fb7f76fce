/*
 * Exercises the store only through its public object: text is written and read back without
 * awaiting, records pass through JSON, and bad values yield undefined or false rather than an
 * exception. The cases share one store, so their keys are deleted after each.
 */
import { fastStore } from '.';

describe('fastStore', () => {
  afterEach(() => ['filter', 'active_user', 'plain'].forEach((key) => fastStore.delete(key)));

  it('keeps text synchronously and forgets deleted keys', () => {
    expect(fastStore.getString('plain')).toBeUndefined();
    expect(fastStore.set('plain', 'sg')).toBe(true);
    expect(fastStore.getString('plain')).toBe('sg');
    expect(fastStore.delete('plain')).toBe(true);
    expect(fastStore.getString('plain')).toBeUndefined();
  });

  it('round-trips JSON records', () => {
    const filter = { keyword: 'nurse', jobtypes: [1, 2], salary: null };
    expect(fastStore.setJSON('filter', filter)).toBe(true);
    expect(fastStore.getJSON('filter')).toEqual(filter);
    expect(fastStore.getString('filter')).toBe(JSON.stringify(filter));
  });

  it('reads corrupt JSON as absent and keeps the stored text', () => {
    // The text stops after a comma, so JSON.parse throws and getJSON turns that into undefined.
    fastStore.set('active_user', '{"userid": 12,');
    expect(fastStore.getJSON('active_user')).toBeUndefined();
    expect(fastStore.getString('active_user')).toBe('{"userid": 12,');
  });

  it('refuses values that have no JSON form without touching the stored one', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    fastStore.setJSON('filter', { keyword: 'kept' });
    // JSON.stringify throws for the cycle and the bigint but returns undefined for undefined;
    // either way setJSON answers false before reaching set.
    expect(fastStore.setJSON('filter', cyclic)).toBe(false);
    expect(fastStore.setJSON('filter', undefined)).toBe(false);
    expect(fastStore.setJSON('filter', 10n)).toBe(false);
    expect(fastStore.getJSON('filter')).toEqual({ keyword: 'kept' });
  });
});
