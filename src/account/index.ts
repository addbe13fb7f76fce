// The account feature: the sign-in sheets and what the other sign-in screens share with them.

// The sign-in routes' screens.
export { LoginController } from './login/LoginController';
export { LoginView } from './login/LoginView';
export { PasswordPromptView } from './password/PasswordPromptView';
export { ForgotPasswordController } from './forgot/ForgotPasswordController';
export { EmailExistingHelpView, HelpCenterController } from './help/HelpView';
export { RegisterView } from './register/RegisterView';
export { SocialRegisterController } from './social/SocialRegisterController';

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

// The sign-in operations.
export { checkEmailAccount, doAppleLogin, doFbLogin, loginByEmail } from './accountActions';
