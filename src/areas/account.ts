// The sign-in screens and the account settings: the login sheet, the password prompt, the captcha screen,
// registration, help and settings. On the web they load with the other user pages (src/areas/userPages.ts)
// when one of them is first opened, or in idle time once the first screen shows.
export { LoginController, PasswordPromptView } from '../account';
export { RecaptchaModal } from '../account/captcha/RecaptchaModal';
export { EmailExistingHelpView, ForgotPasswordController, HelpCenterController } from '../account';
export { RegisterView } from '../account';
export { SocialRegisterController } from '../account';
export { AboutUsView, ContactUsView, SettingsController } from '../account';
export { AccountDeletionView, SuccesAccountDeletionView } from '../account';
export { SwithLangSgChineseView } from '../account/settings/SwithLangSgChineseView';
export { ChangePasswordController } from '../account';
