// What the profile feature offers the other features. They import it from here only ('../profile'), never
// from a file inside; the layer check holds them to it.

// The signed-in user's card at the top of the profile pages.
export { ProfileTopSectionComponent, type ProfileTopSectionProps } from './ProfileTopSectionComponent';
// The row styles of the account menus (the settings page, the profile tab's menu).
export { profileMenuStyles } from './profileMenuStyles';

// What the apply wizard embeds: the language checklist and its save, the code-table choice list, and the
// mobile verification.
export { LanguageChecklist } from './SetupLanguageController';
export { APPLY_ORIGIN, onSaveLanguage, type LanguageChoice } from './languageSave';
export {
  PersonalInfoSelectComponent,
  type PersonalInfoSelectProps,
  type PickedInfo,
} from './PersonalInfoSelectComponent';
export { ProfileMobileVerificationView } from './verification/ProfileMobileVerificationView';

// Mobile numbers: the validity check for a region, and the stored number as the profile screens show it.
export { phoneUtil, preloadPhoneNumbers, usePhoneService } from './phone';

// The profile photo: the avatar with its Change Photo button and the photo-source pop-up's content, for the
// set-up page and the personal-information editor.
export { CustomBtnWithIcon, type CustomBtnWithIconProps } from './photo/CustomBtnWithIcon';
export { ModalContentComponent, type ModalContentProps } from './photo/ModalContentComponent';
export {
  UploadPhotoComponent,
  type UploadPhotoProps,
  type UploadPhotoStyles,
} from './photo/UploadPhotoComponent';

// The profile's actions other features call: the followed employers' list and its rows, the skills screens.
export {
  backHome,
  backToAboutMe,
  doUnFollowEmployer,
  doUpdateProfileSkills,
  doUpdateUserInfo,
  getEmpFollowed,
  navigateBtn,
  navigateSkillsSelection,
  navigateToCompanyDetails,
  navigateToUserInformation,
  navigateToWorkExperience,
} from './profileActions';
