import * as T from '../actionTypes';
import * as W from './workers/profile';
import { requestingMobileOtp } from './workers/profile/mobileOtp';
import { registerWorkers } from './register';

/**
 * Profile, mobile verification, work experience, education and résumé; latest wins on every type but the
 * one-time code, where each request (the first and every resend) gets its own answer.
 */
export function* watcherUserProfileSaga() {
  yield* registerWorkers([
    [T.UPDATE_USER_PROFILE, W.updateUserProfile],
    [T.UPDATE_USER_EMPLOYMENT_STATUS, W.updateUserEmpSts],
    [T.UPDATE_USER_HIGHEST_EDUCATION, W.updateUserHighEd],
    [T.UPDATE_USER_LANGUAGE_PROFIENCY, W.updateLanguage],
    [T.MOBILE_OTP_REQUEST, requestingMobileOtp, 'every'],
    [T.VERIFY_MOBILE_REQUEST, W.verifyingUserMobile],
    [T.WORKEXP_REQUEST, W.updateWorkExpReq],
    [T.UPDATE_PROFILE_EDUCATION, W.updateUserProfileEducation],
    [T.UPDATE_PROFILE_EDUCATION_API, W.updateEducation],
    [T.GENERATE_RESUME_REQUEST, W.resumeGeneration],
    [T.UPLOAD_GENERATED_RESUME_REQUEST, W.uploadGeneratedResume],
    [T.DELETE_RESUME_REQUEST, W.resumeDeletion],
    [T.CHANGE_RESUME_PRIVACY_REQUEST, W.resumeChangePrivacy],
    [T.RESUME_PREVIEW_REQUEST, W.resumePreview],
    [T.RESUME_COPY_REQUEST, W.emailCopyResume],
    [T.RESUME_CACHE_REQUEST, W.cacheResume],
  ]);
}
