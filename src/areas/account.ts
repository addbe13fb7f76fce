// The sign-in screens, in one file of their own on the web: the login sheet, the password prompt and the
// captcha screen. They load when one of them is first opened, or in idle time once the first screen shows
// (src/screens.ts).
export { LoginController, PasswordPromptView } from '../account';
export { RecaptchaModal } from '../account/captcha/RecaptchaModal';
export { EmailExistingHelpView, ForgotPasswordController, HelpCenterController } from '../account';
export { RegisterView } from '../account';
export { SocialRegisterController } from '../account';
export { AboutUsView, ContactUsView, SettingsController } from '../account';
export { AccountDeletionView, SuccesAccountDeletionView } from '../account';
export { SwithLangSgChineseView } from '../account/settings/SwithLangSgChineseView';
export { ChangePasswordController } from '../account';
