// The profile screens: the profile tab page and the pages it opens. On the web they load with the other user
// pages (src/areas/userPages.ts) when one of them is first opened, or in idle time once the first screen shows.
import { KRDropdownInput } from '../account/phoneField/KRDropdownInput';
import { useNameValidator } from '../account/validators/useNameValidator';
import { usePhoneNumberValidator } from '../account/validators/usePhoneNumberValidator';
import { createProfileVerificationController } from '../profile/verification/ProfileVerificationController';
import { createPersonalInfoUpdateView } from '../profile/personalInfo/PersonalInfoUpdateView';
import { LazySalaryPeriodDrawer } from '../jobs';
import { createJobPreferenceController } from '../profile/jobPreference/JobPreferenceController';

export { ProfileTopSectionController } from '../profile/ProfileTopSectionController';
export { ProfileAboutMeView } from '../profile/aboutMe/ProfileAboutMeView';
export { ProfileInfoSelectView } from '../profile/ProfileInfoSelectView';
export { SetupProfileController } from '../profile/setup/SetupProfileController';
export { SelectEmploymentStatusController } from '../profile/pickers/SelectEmploymentStatusController';
export { SelectHighEducationController } from '../profile/pickers/SelectHighEducationController';
export { UserProfileLanguageController } from '../profile/languages/UserProfileLanguageController';
export { SetupLanguageController } from '../profile/SetupLanguageController';
export { ProfileSkillsView } from '../profile/skills/ProfileSkillsView';
export { ProfileSelectionSkillsView } from '../profile/skills/ProfileSelectionSkillsView';
export { ProfileWorkExperienceController } from '../profile/workExperience/ProfileWorkExperienceController';
export { ProfileEditWorkExperienceView } from '../profile/workExperience/ProfileEditWorkExperienceView';
export { EducationController } from '../profile/education/EducationController';
export { AddEducationController } from '../profile/education/AddEducationController';
export { HighEducationSelectionController } from '../profile/education/HighEducationSelectionController';

// The verification routes' screen, handed the sign-in screens' phone field and number check: the profile
// sits below the sign-in screens (they use its phone rules), so the two meet here.
export const ProfileVerificationController = createProfileVerificationController({
  PhoneField: KRDropdownInput,
  usePhoneNumberValidator,
});

// The personal-information editor, handed the same phone pieces and the sign-in screens' name check.
export const PersonalInfoUpdateView = createPersonalInfoUpdateView({
  PhoneField: KRDropdownInput,
  usePhoneNumberValidator,
  useNameValidator,
});

// The job preferences, handed the job filter's salary-period drawer (profile sits below jobs).
export const JobPreferenceController = createJobPreferenceController({
  PeriodDrawer: LazySalaryPeriodDrawer,
});
