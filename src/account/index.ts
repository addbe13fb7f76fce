// The account feature: the sign-in sheets and what the other sign-in screens share with them.

// The sign-in routes' screens.
export { LoginController } from './login/LoginController';
export { LoginView } from './login/LoginView';
export { PasswordPromptView } from './password/PasswordPromptView';
export { ForgotPasswordController } from './forgot/ForgotPasswordController';
export { EmailExistingHelpView, HelpCenterController } from './help/HelpView';
export { RegisterView } from './register/RegisterView';
export { SocialRegisterController } from './social/SocialRegisterController';
export { SettingsController } from './settings/SettingsController';
export { ChangePasswordController } from './settings/ChangePasswordController';
export { AboutUsView } from './settings/AboutUsView';
export { ContactUsView } from './settings/ContactUsView';
export { AccountDeletionView } from './settings/AccountDeletionView';
export { SuccesAccountDeletionView } from './settings/SuccesAccountDeletionView';

// Shared by the sign-in sheets, the registrations and the settings page.
export { Agreement, external } from './Agreement';
export { KarvieLogo } from './KarvieLogo';
export { LoginViewStyles } from './LoginViewStyles';
export { PasswordViewStyles } from './password/PasswordViewStyles';
export { TransparentHeader } from './TransparentHeader';
export { HelpViewStyles } from './help/HelpViewStyles';
export { openDialer, openMail } from './help/helpHandoffs';
export { PasswordIndicator, PasswordIndicatorStyles } from './register/PasswordIndicator';
export { RegisterViewStyles } from './register/RegisterViewStyles';
export { KRDropdownInput } from './phoneField/KRDropdownInput';

// What the settings module offers other pages: the way back that drops the pictures held in memory.
export { backHome } from './settings/settingsActions';

// The sign-in operations.
export { checkEmailAccount, doAppleLogin, doFbLogin, loginByEmail } from './accountActions';

// The language switch: the settings page's drawer and what its rows run.
export { SwitchLanguageDrawer } from './settings/SwitchLanguageDrawer';
export { switchLangaugeOnPress } from './settings/switchLanguage';
