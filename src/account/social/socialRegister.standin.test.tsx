/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES } from '../../../server/fixtures/accounts';
import { EMAIL_TAKEN } from '../../../server/routes/jobServer/accountCommon';
import { PlaceholderScreen } from '../../app/shell/PlaceholderScreen';
import type { ScreenComponent } from '../../app/navigation/screenMap';
import { goTo, navigationRef } from '../../core/navigation/NavigationService';
import { translate } from '../../i18n';
import { doSocialVerify } from '../../state/actions/accountActions';
import { admin, inCountry, received, renderStack, standInSession } from '../../testing';
import { AlertModal } from '../../ui/dialogs/Alert';
import { LoadingModal } from '../../ui/dialogs/Loading';
import { SocialRegisterController } from './SocialRegisterController';

// The whole road from a social sign-in the job server does not know to where the user lands, through the
// app's store, workflows, HTTP client and transport against the stand-in: the sign-in's answer opens the
// form over the login sheet, the form's Register sends the registration, and its answer decides the screen.
// The screens the road ends on are placeholders.

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn', 'error'] });

const placeholder = (name: string) => ({ name, component: PlaceholderScreen as ScreenComponent });

const ROUTES = [
  placeholder('Home'),
  placeholder('Login'),
  { name: 'SocialRegister', component: SocialRegisterController as ScreenComponent },
  placeholder('SetupProfileView'),
  placeholder('EmailExistHelpCenter'),
  { name: 'Loading', component: LoadingModal as ScreenComponent },
  { name: 'Alert', component: AlertModal as ScreenComponent },
];

const rootNames = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const auth = () => session.app.store.getState().userAuthModel;

const fb = (who: (typeof FACEBOOK_IDENTITIES)[keyof typeof FACEBOOK_IDENTITIES]) => ({
  fbid: who.fbid,
  fbtoken: who.fbtoken,
  usrm: who.email,
  name: who.name,
  email: who.email,
});
const apple = (who: (typeof APPLE_IDENTITIES)[keyof typeof APPLE_IDENTITIES]) => ({
  appleid: who.appleid,
  applecode: who.applecode,
  name: who.name,
  usrm: who.email,
  email: who.email,
});

/** A guest on the login sheet signs in with `identity`; the job server knows no account of it. */
async function signInUnknown(identity: ReturnType<typeof fb> | ReturnType<typeof apple>) {
  // The phone field of the SG build starts from the country lookup, which says Malaysia unless told.
  await admin('geo', { country: 'SG' });
  renderStack(ROUTES, { store: session.app.store });
  await act(async () => {
    goTo('Login');
  });
  await act(async () => {
    session.app.store.dispatch(doSocialVerify(identity));
  });
  await waitFor(() => expect(screen.getByTestId('socialregister-sheet')).toBeTruthy());
  await waitFor(() => expect(auth().loading).toBe(false));
}

/** The press waits for the phone check (its library loads on first use) and then for the stand-in. */
const ANSWERED = { timeout: 5000 };

async function registerWith(phone: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('socialregister-phone-field'), phone);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('socialregister-submit'));
  });
}

/** What the stand-in received of one registration, query and body together. */
async function sentTo(route: 'fbregister' | 'appleregister') {
  const requests = await received(route);
  expect(requests).toHaveLength(1);
  return { ...(requests[0].query as object), ...(requests[0].body as object) };
}

describe('a social registration', () => {
  it('of a new Facebook identity signs in and lands on the profile set-up, both sheets gone', async () => {
    await inCountry('sg');
    const who = FACEBOOK_IDENTITIES.newcomer;
    await signInUnknown(fb(who));
    expect(screen.getByTestId('socialregister-name-field').props.value).toBe(who.name);
    await registerWith('87654321');
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'SetupProfileView']), ANSWERED);
    expect(auth()).toMatchObject({ isLogged: true, userData: [{ usrm: who.email, fullm: who.name }] });
    expect(await sentTo('fbregister')).toMatchObject({
      fbid: who.fbid,
      fbtoken: '***',
      eml: who.email,
      fullm: who.name,
      phone: '87654321',
      cd: '+65',
    });
  });

  it('of a Facebook identity whose e-mail has an account opens the e-mail-exists page over the login sheet', async () => {
    await inCountry('sg');
    await signInUnknown(fb(FACEBOOK_IDENTITIES.knownEmail));
    await registerWith('87654321');
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'EmailExistHelpCenter']), ANSWERED);
    expect(auth().isLogged).toBe(false);
  });

  it('of an Apple identity whose e-mail has an account shows the server’s message over the login sheet', async () => {
    await inCountry('my');
    const who = APPLE_IDENTITIES.knownEmail;
    await signInUnknown(apple(who));
    expect(screen.queryByTestId('socialregister-name-field')).toBeNull();
    await registerWith('123456789');
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'Alert']), ANSWERED);
    expect(screen.getByTestId('alert-container')).toHaveTextContent(EMAIL_TAKEN, { exact: false });
    expect(await sentTo('appleregister')).toMatchObject({
      appleid: who.appleid,
      appletoken: '***',
      fullm: who.name,
      cd: '+60',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-button'));
    });
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login']), ANSWERED);
  });

  it('that gets no answer keeps the form with its entries under the connection message; Retry sends it again', async () => {
    await inCountry('sg');
    await signInUnknown(fb(FACEBOOK_IDENTITIES.newcomer));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('socialregister-name-field'), 'Samuel Lee');
    });
    await admin('faults', { dropConnection: 'fbregister' });
    await registerWith('87654321');
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'Login', 'SocialRegister', 'Alert']), ANSWERED);
    expect(screen.getByTestId('alert-container')).toHaveTextContent(translate('lbl_network_err'), {
      exact: false,
    });
    // The form lies under the dialog, hidden from screen readers while it shows.
    const underDialog = { includeHiddenElements: true };
    expect(screen.getByTestId('socialregister-name-field', underDialog).props.value).toBe('Samuel Lee');
    expect(screen.getByTestId('socialregister-phone-field', underDialog).props.value).toBe('87654321');
    expect(auth()).toMatchObject({ isLogged: false, loading: false });

    await admin('faults', { dropConnection: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-button'));
    });
    await waitFor(() => expect(rootNames()).toEqual(['Home', 'SetupProfileView']), ANSWERED);
    expect(auth().userData[0]).toMatchObject({ fullm: 'Samuel Lee' });
  });
});
