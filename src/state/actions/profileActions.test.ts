/*
 * Checks that the profile creators add their optional second argument to the action only when the
 * caller gives it.
 */
import { removeCache, updateHighEd, updateLanguage } from './profileActions';

describe('profile creators', () => {
  const picked = { id: '5', label: 'Diploma' };
  const languages = { usrm: 'a@b.example', 'lang[0][id]': '1' };

  it.each([
    ['updateHighEd with isBack', updateHighEd(picked, false), { params: picked, isBack: false }],
    ['updateHighEd without', updateHighEd(picked), { params: picked }],
    [
      'updateLanguage with origin',
      updateLanguage(languages, 'ProfileLanguage'),
      { params: languages, origin: 'ProfileLanguage' },
    ],
    ['updateLanguage without', updateLanguage(languages), { params: languages }],
    ['removeCache', removeCache(), {}],
  ])('%s carries exactly what was given, beside params', (_case, action, payload) => {
    const { type: _type, ...rest } = action;
    // Strict equality tells a missing key from one holding undefined, so `{ params, isBack:
    // undefined }` would fail here although `toEqual` would accept it.
    expect(rest).toStrictEqual(payload);
  });
});
