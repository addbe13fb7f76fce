/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, screen } from '@testing-library/react-native';

import * as T from '../../state/actionTypes';
import { answered, inCountry, muteTracking, received, renderStack, standInSession } from '../../testing';
import { ProfileAboutMeView } from './ProfileAboutMeView';

// About Me over the app's own store, workflows and HTTP client against the stand-in job server: a number
// stored with its dial code goes through the phone service in both blocks, and is repaired once.

jest.mock('../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/profileCalls')),
);

jest.mock('../../core/navigation/NavigationService', () =>
  jest.requireActual('../../testing/navigation').recordedNavigation(['create', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

const me = () => session.app.store.getState().userAuthModel.userData[0];

beforeEach(() => {
  muteTracking();
});

it('an unverified number stored with its dial code shows without it and is saved once, repaired', async () => {
  await inCountry('sg', { signedIn: true, codeTables: true, profile: { mobm: '6591234567', phverifd: '0' } });
  renderStack([{ name: 'ProfileAboutMeView', component: ProfileAboutMeView }], { store: session.app.store });
  await act(() => answered({ turns: 5 }));

  // Both blocks drew the number (and asked for the repair) before and after the record changed.
  expect(screen.getByTestId('aboutme-mobile').props.children).toBe('+6591234567');
  expect(screen.getByTestId('aboutme-phone').props.children).toBe('+65 91234567');

  const [sent, ...more] = await received('updateProfile');
  expect(more).toEqual([]);
  expect(sent.body).toMatchObject({ phone: '91234567', mobm: '91234567' });
  const rewrites = session.app.actions.filter((action) => action.type === T.UPDATE_USER_RECORD);
  expect(rewrites).toHaveLength(1);
  expect(me()).toMatchObject({ mobm: '91234567' });
});
