/*
 * Checks that a record is reduced to its action with only the first "view?" removed, and that a
 * missing record or non-text action gives undefined.
 */
import { formatDeeplink } from './links';

describe('formatDeeplink', () => {
  it.each([
    [{ action: 'kr://view?page=jobdetails&id=1', title: 'x' }, 'kr://page=jobdetails&id=1'],
    [{ action: 'view?page=a&next=view?b' }, 'page=a&next=view?b'],
    [{ action: 'kr://page=home' }, 'kr://page=home'],
    [{ action: 42 }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives action %p', (record, action) => {
    expect(formatDeeplink(record as never)).toEqual({ action });
  });
});
