import { act, screen } from '@testing-library/react-native';

import { UserStorageService } from '../core/user/UserStorageService';
import * as T from '../state/actionTypes';
import { makeStore, render, stopStores, user as userRecord } from '../testing';
import { avatarOf, emailMark, initialsOf, isSet, phoneMark } from './profileCard.helpers';
import { mobileDisplay, ProfileTopSectionComponent } from './ProfileTopSectionComponent';

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

describe('the card rules', () => {
  it.each([
    ['Amelia Tan', 'AT'],
    ['maria clara de los santos', 'MS'],
    ['amelia', 'A'],
    // Split at single spaces: a trailing space leaves an empty last piece, which gives nothing.
    ['Amelia ', 'A'],
    ['  Farah  ', ''],
    ['Amelia  Tan', 'AT'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('the initials of %p are "%s"', (fullm, initials) => {
    expect(initialsOf(fullm)).toBe(initials);
  });

  it.each([
    ['0', true],
    [1, true],
    ['1', true],
    [true, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p counts as set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it.each<[string, unknown, boolean, string, string]>([
    // country, emlverifd, profile mode → e-mail mark; phverifd is the same value → phone mark
    ['sg', 0, true, 'warning', 'warning'],
    ['sg', 0, false, 'warning', 'warning'],
    ['sg', '1', true, 'success', 'success'],
    ['sg', '1', false, 'none', 'none'],
    ['sg', '0', true, 'success', 'success'],
    ['my', 0, true, 'success', 'warning'],
    ['ph', '', true, 'success', 'warning'],
    ['my', 0, false, 'none', 'warning'],
  ])('%s, verified %p, profile %p: e-mail %s, phone %s', (country, flag, bProfile, email, phone) => {
    expect(emailMark(country, flag, bProfile)).toBe(email);
    expect(phoneMark(flag, bProfile)).toBe(phone);
  });

  it.each([
    [{ fullm: 'Amelia Tan' }, { kind: 'initials', initials: 'AT' }],
    [{}, { kind: 'initials', initials: '' }],
    [{ gender: '1' }, { kind: 'default', gender: 'male' }],
    [{ gender: 1 }, { kind: 'default', gender: 'male' }],
    [{ gender: '2' }, { kind: 'default', gender: 'female' }],
    [
      { gender: '2', pic: 'https://files.example/p.png' },
      { kind: 'picture', uri: 'https://files.example/p.png' },
    ],
    [{ pic: 'data:image/png;base64,AAA' }, { kind: 'picture', uri: 'data:image/png;base64,AAA' }],
    // A set address the card cannot load draws a default photo, never the address.
    [{ pic: 'javascript:alert(1)' }, { kind: 'default', gender: 'male' }],
  ])('the avatar of %p', (fields, avatar) => {
    expect(avatarOf(fields)).toEqual(avatar);
  });

  it.each([
    [{ mobm: '91234567', ctrycode: '+65' }, '+65 91234567'],
    [{ mobm: '91234567', cd: '+65', ctrycode: '+60' }, '+65 91234567'],
    [{ mobm: 123456789, ctrycode: '60' }, '+60 123456789'],
    [{ mobm: '9171234567' }, '9171234567'],
    [{ ctrycode: '+63' }, ''],
  ])('the mobile of %p reads "%s"', (fields, shown) => {
    expect(mobileDisplay(fields)).toBe(shown);
  });
});

describe('the user card', () => {
  const base = {
    usrid: 7,
    dispm: 'Amelia',
    fullm: 'Amelia Tan',
    eml: 'a@karvo.example',
    mobm: '91234567',
    ctrycode: '+65',
    mbrsince: 'Jan 2021',
  };

  function show(fields: Record<string, unknown>, country: string, bProfile: boolean) {
    const made = makeStore({ user: userRecord({ ...base, ...fields }) });
    const record = () => made.store.getState().userAuthModel.userData[0];
    const view = render(
      <ProfileTopSectionComponent aUserInfo={record()} sAppCountry={country} bProfile={bProfile} />,
      { store: made.store },
    );
    return { made, record, view };
  }

  it.each<[string, Record<string, unknown>, string, boolean, string[], string[]]>([
    [
      'sg tab, nothing verified',
      { emlverifd: 0, phverifd: 0 },
      'sg',
      true,
      ['profile-top-email-warning', 'profile-top-mobile-warning', 'profile-top-member'],
      ['profile-top-email-success', 'profile-top-mobile-success'],
    ],
    [
      'sg summary, both verified: no marks, no member line',
      { emlverifd: 1, phverifd: '1' },
      'sg',
      false,
      [],
      ['profile-top-email-success', 'profile-top-mobile-success', 'profile-top-member'],
    ],
    [
      'my tab: the e-mail success mark whatever the flag',
      { emlverifd: 0, phverifd: '0' },
      'my',
      true,
      ['profile-top-email-success', 'profile-top-mobile-success'],
      ['profile-top-email-warning', 'profile-top-mobile-warning'],
    ],
  ])('%s', async (_, fields, country, bProfile, shown, hidden) => {
    show(fields, country, bProfile);
    await act(async () => {});
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('profile-top-mobile')).toHaveTextContent('+65 91234567');
  });

  it('shows the member-since line with the text as the server sent it', async () => {
    show({}, 'sg', true);
    await act(async () => {});
    expect(screen.getByTestId('profile-top-member')).toHaveTextContent('Member Since: Jan 2021');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no gender, no picture: initials', {}, 'profile-top-initials'],
    ['gender 1: the male photo', { gender: '1' }, 'profile-top-default-male'],
    ['gender 2: the female photo', { gender: '2' }, 'profile-top-default-female'],
    ['a picture address', { gender: '2', pic: 'https://files.example/p.png' }, 'profile-top-picture'],
  ])('%s', async (_, fields, testID) => {
    jest.spyOn(UserStorageService, 'getUserPic').mockResolvedValue([]);
    show(fields, 'sg', true);
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a picture kept on the device wins and is written on the record after the draw', async () => {
    const kept = 'data:image/png;base64,KEPT';
    jest.spyOn(UserStorageService, 'getUserPic').mockResolvedValue([{ pic: kept }]);
    const { made, record } = show({ gender: '2', pic: 'https://files.example/old.png' }, 'sg', true);
    await act(async () => {});
    expect(screen.getByTestId('profile-top-picture').props.source).toEqual({ uri: kept });
    expect(record().pic).toBe(kept);
    expect(made.actions.filter((action) => action.type === T.UPDATE_USER_RECORD)).toEqual([
      { type: T.UPDATE_USER_RECORD, params: { pic: kept } },
    ]);
  });

  it('a kept row without a picture leaves the record as it is', async () => {
    jest.spyOn(UserStorageService, 'getUserPic').mockResolvedValue([{ pic: null }]);
    const { made, record } = show({ gender: '1' }, 'sg', true);
    await act(async () => {});
    expect(screen.getByTestId('profile-top-default-male')).toBeTruthy();
    expect(record().pic).toBeUndefined();
    expect(made.actions.some((action) => action.type === T.UPDATE_USER_RECORD)).toBe(false);
  });
});
