// Workers of the account workflow, by section; registered by watcherAuthSaga. An answer that never came
// shows the network alert, whose Retry sends the same request again.
export { emlVerify, handleRequestAccountDeletion, updateUserPassword } from './account';
export { handleEmailRegister, handleSocialRegister } from './register';
export { checkEmailAccount, handleEmailLogin, handleForgotPassword, handleSocialVerify } from './signIn';
export {
  handleLatestUser,
  handleLogout,
  handleLogoutRequest,
  updateUserPrevActionRedirects,
} from './userSession';
