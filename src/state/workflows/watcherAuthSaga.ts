/*
 * Ties each account action type to the worker that handles it and leaves the watching to
 * `registerWorkers`. The watcher keeps no state of its own; what a request does is decided in the
 * workers.
 */
import * as T from '../actionTypes';
import * as W from './workers/auth';
import { registerWorkers } from './register';

/** Sign-in, registration, sign-out, password and account deletion; latest wins on every type. */
export function* watcherAuthSaga() {
  // A new account action needs a row here, or dispatching it starts no worker through this
  // watcher.
  yield* registerWorkers([
    [T.CHECK_USER_EMAIL, W.checkEmailAccount],
    [T.REQUEST_EMAIL_LOGIN, W.handleEmailLogin],
    [T.REQUEST_FORGOT_PASSWORD, W.handleForgotPassword],
    [T.GET_SOCIALS_REQUEST, W.handleSocialVerify],
    [T.REQUEST_EMAIL_REGISTER, W.handleEmailRegister],
    [T.GET_LATEST_USER_INFO, W.handleLatestUser],
    [T.REQUEST_SOCIALS_REGISTER, W.handleSocialRegister],
    [T.LOGOUT_REQUEST, W.handleLogoutRequest],
    [T.LOGOUT, W.handleLogout],
    [T.UPDATE_PASSWORD, W.updateUserPassword],
    [T.UPDATE_PREVIOUS_ACTION_REDIRECTS, W.updateUserPrevActionRedirects],
    [T.REQUEST_VERIFY_EML, W.emlVerify],
    [T.ACCOUNT_DELETION_REQUEST, W.handleRequestAccountDeletion],
  ]);
}
