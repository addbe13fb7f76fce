// Workers of the profile and résumé workflow, by section; registered by watcherUserProfileSaga. Every
// server call runs while the user stays signed in: a sign-out before the answer ends the worker without a
// trace. A save refused by the server says why in `Alert`; a save that got no answer shows the network
// alert, whose Retry sends the same action again. A profile save or a languages save that the server
// refused is never shown as done.
export { updateEducation, updateLanguage, updateWorkExpReq } from './background';
export {
  updateUserEmpSts,
  updateUserHighEd,
  updateUserProfile,
  updateUserProfileEducation,
  verifyingUserMobile,
} from './details';
export {
  cacheResume,
  emailCopyResume,
  resumeChangePrivacy,
  resumeDeletion,
  resumeGeneration,
  resumePreview,
  uploadGeneratedResume,
} from './resume';
