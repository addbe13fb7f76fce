/*
 * Checks that the account record rebuilt after a languages save is a new object: the frozen input
 * would throw on a write to its fields, and a value that is no list empties both language fields.
 */
import { prepareUserInfo } from './userLanguages';

describe('prepareUserInfo', () => {
  it('gives a new record with the saved languages and leaves the stored one as it was', () => {
    const stored = Object.freeze({ usrid: 1, t: 'T', languageids: '1', languages: [] });
    const saved = [
      { languageid: '3', spoken: '2', written: '1' },
      { languageid: 12, spoken: '3', written: '3' },
    ];
    expect(prepareUserInfo(saved, stored)).toEqual({
      usrid: 1,
      t: 'T',
      languages: saved,
      languageids: '3,12',
    });
    expect(prepareUserInfo('not a list', stored)).toMatchObject({ languages: [], languageids: '' });
  });
});
