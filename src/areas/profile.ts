// The profile screens, in one file of their own on the web: the profile tab page and the pages it opens.
// They load when one of them is first opened, or in idle time once the first screen shows (src/screens.ts).
import { KRDropdownInput } from '../account/phoneField/KRDropdownInput';
import { usePhoneNumberValidator } from '../account/validators/usePhoneNumberValidator';
import { createProfileVerificationController } from '../profile/verification/ProfileVerificationController';

export { ProfileTopSectionController } from '../profile/ProfileTopSectionController';
export { ProfileAboutMeView } from '../profile/aboutMe/ProfileAboutMeView';
export { ProfileInfoSelectView } from '../profile/ProfileInfoSelectView';
export { SetupProfileController } from '../profile/setup/SetupProfileController';
export { SelectEmploymentStatusController } from '../profile/pickers/SelectEmploymentStatusController';
export { SelectHighEducationController } from '../profile/pickers/SelectHighEducationController';

// The verification routes' screen, handed the sign-in screens' phone field and number check: the profile
// sits below the sign-in screens (they use its phone rules), so the two meet here.
export const ProfileVerificationController = createProfileVerificationController({
  PhoneField: KRDropdownInput,
  usePhoneNumberValidator,
});
