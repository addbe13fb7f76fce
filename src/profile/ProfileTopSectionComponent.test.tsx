import { render, screen } from '@testing-library/react-native';

import { initialsOf, mobileDisplay, ProfileTopSectionComponent } from './ProfileTopSectionComponent';

it.each([
  ['Amelia Tan', 'AT'],
  ['maria clara de los santos', 'MS'],
  ['  Farah  ', 'F'],
  ['', ''],
])('the initials of "%s" are "%s"', (fullm, initials) => {
  expect(initialsOf(fullm)).toBe(initials);
});

it.each([
  [{ mobm: '91234567', ctrycode: '+65' }, '+65 91234567'],
  [{ mobm: 123456789, ctrycode: '60' }, '+60 123456789'],
  [{ mobm: '9171234567' }, '9171234567'],
  [{ ctrycode: '+63' }, ''],
])('the mobile of %p reads "%s"', (user, shown) => {
  expect(mobileDisplay(user)).toBe(shown);
});

describe('the user card', () => {
  const user = {
    dispm: 'Amelia',
    fullm: 'Amelia Tan',
    eml: 'a@karvo.example',
    mobm: '91234567',
    ctrycode: '+65',
  };

  it.each<[string, Record<string, unknown>, string, boolean, boolean]>([
    ['sg, nothing verified', { emlverifd: 0, phverifd: '0' }, 'sg', true, true],
    ['sg, both verified', { emlverifd: 1, phverifd: '1' }, 'sg', false, false],
    ['my: no e-mail mark outside sg', { emlverifd: 0, phverifd: '1' }, 'my', false, false],
  ])('%s', (_, marks, country, emailWarning, mobileWarning) => {
    render(<ProfileTopSectionComponent aUserInfo={{ ...user, ...marks }} sAppCountry={country} />);
    expect(screen.queryByTestId('profile-top-email-warning') !== null).toBe(emailWarning);
    expect(screen.queryByTestId('profile-top-mobile-warning') !== null).toBe(mobileWarning);
    expect(screen.queryByTestId('profile-top-member')).toBeNull();
    expect(screen.queryByTestId('profile-top-email-check')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['neither picture nor gender: the initials', {}, 'profile-top-initials'],
    ['a gender: its default picture', { gender: '2' }, 'profile-top-default'],
    ['a picture', { gender: '2', pic: 'https://files.example/p.png' }, 'profile-top-picture'],
    [
      'a picture address of another scheme is not drawn',
      { pic: 'javascript:alert(1)' },
      'profile-top-initials',
    ],
  ])('%s', (_, fields, testID) => {
    render(<ProfileTopSectionComponent aUserInfo={{ ...user, ...fields }} sAppCountry="sg" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
