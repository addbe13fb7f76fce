/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import type { Country } from '../../../../../server/countries';
import { CODE_SENT, CODE_TOO_SOON, NO_NUMBER } from '../../../../../server/routes/jobServer/profile';
import * as Navigation from '../../../../core/navigation/NavigationService';
import { account, answered, inCountry, standInSession } from '../../../../testing';
import * as T from '../../../actionTypes';
import { requestMobileOtp } from '../../../actions/profileActions';
import { actionOf } from '../../../payloads';

// The one-time code through the app's own store, HTTP client and transport against the stand-in job
// server: what reaches the server, what the store keeps and what the app shows.

jest.mock('../../../../core/calls/profileCalls', () =>
  jest
    .requireActual('../../../../testing/standIn')
    .keepingPending(jest.requireActual('../../../../core/calls/profileCalls')),
);
// The rest of the navigation module stays real; `create` alone becomes a recording mock, since the
// worker opens its `Alert` through it and `opened` reads the recorded calls.
jest.mock('../../../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../../../core/navigation/NavigationService'),
  create: jest.fn(),
}));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

const ids = (country: Country) => ({ uid: account(country).usrid, usrm: account(country).usrm });
/** What the app opened over the page, `Loading` left out. */
const opened = () => jest.mocked(Navigation.create).mock.calls.filter(([route]) => route !== 'Loading');
const types = () => session.app.actions.map((action) => action.type);

const signedInTo = (country: Country) => inCountry(country, { signedIn: true });

/**
 * Sends one request and waits until it is answered, so a second call after it is a repeat request,
 * not an overlapping one.
 */
async function askForCode(country: Country): Promise<void> {
  session.app.store.dispatch(requestMobileOtp(ids(country)));
  await answered();
}

describe('asking for the one-time code', () => {
  // Each row gives the account's country, a step run between sign-in and the checked request, and
  // the messages of the whole test in order. In the `ph` row that step is itself a request, so two
  // alerts are expected: CODE_SENT from the step, then CODE_TOO_SOON from the checked one.
  it.each<[string, Country, (country: Country) => Promise<void>, string[]]>([
    ['sent: the server says so', 'sg', async () => {}, [CODE_SENT]],
    ['asked again within the minute: the server says to wait', 'ph', askForCode, [CODE_SENT, CODE_TOO_SOON]],
    [
      'refused for an account without a number: the reason shows',
      'my',
      async (country) => {
        account(country).mobm = '';
      },
      [NO_NUMBER],
    ],
  ])('%s', async (_name, country, before, messages) => {
    await signedInTo(country);
    // This has to come before the flag is raised: in the `ph` row the step's own answer puts
    // REMOVE_OTP_LOCK, and the final `false` would then say nothing about the second request.
    await before(country);
    // The number was just changed; any answer about the code ends that.
    session.app.store.dispatch(actionOf(T.VERIFY_MOBILE_SUCCESS));
    await askForCode(country);

    expect(opened()).toEqual(messages.map((message) => ['Alert', { message }]));
    expect(session.app.store.getState().userAuthModel.isRecentChangeMobile).toBe(false);
    // The ids are compared as query text, hence `String` around `uid`. In the `ph` row the first
    // request received is the one from the earlier step.
    const [first] = await session.standIn.received('userOTP');
    expect(first.query).toMatchObject({ uid: String(ids(country).uid), usrm: ids(country).usrm });
  });

  it('no answer: nothing shows, and the number no longer counts as just changed', async () => {
    await signedInTo('sg');
    await session.standIn.admin('faults', { dropConnection: 'userOTP' });
    session.app.store.dispatch(actionOf(T.VERIFY_MOBILE_SUCCESS));
    await askForCode('sg');

    expect(opened()).toEqual([]);
    // An empty alert list would also fit a worker that never finished; this action shows it went
    // on past the failed call.
    expect(types()).toContain(T.REMOVE_OTP_LOCK);
    expect(session.app.store.getState().userAuthModel.isRecentChangeMobile).toBe(false);
  });

  it('a second request sent before the first is answered does not drop the first answer', async () => {
    await signedInTo('sg');
    session.app.store.dispatch(requestMobileOtp(ids('sg')));
    session.app.store.dispatch(requestMobileOtp(ids('sg')));
    await answered();

    // Two unlocks mean both workers ran to their end; had the second request cancelled the first,
    // there would be one.
    expect(types().filter((type) => type === T.REMOVE_OTP_LOCK)).toHaveLength(2);
    // Both sides are sorted because the order in which the two overlapping answers arrive is not
    // part of the check.
    expect(
      opened()
        .map(([, params]) => (params as { message: string }).message)
        .sort(),
    ).toEqual([CODE_SENT, CODE_TOO_SOON].sort());
  });
});
