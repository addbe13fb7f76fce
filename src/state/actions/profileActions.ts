import * as T from '../actionTypes';
import { actionOf, type ActionOf, type ActionPayloads } from '../payloads';
import { withParams } from './withParams';

// Profile and résumé action creators: plain records of a type and the caller's payload, checked against
// the payload of the type (payloads.ts) and otherwise neither copied nor checked. `isBack` and `origin`
// travel beside `params`, and only when the caller gives them.

/**
 * A profile save: the user record with `uid`, `phone`, `mobm`, `cd` and `isMobileUpdate` (true for a new
 * number, false for a stored number rewritten without its dial code), or the set-up record after a
 * registration {`usrm`, `uid`, `fullm`, `phone`, `cd`, `mrkt`, `empsts`, `edulvlc`, `pic`,
 * `bRegisterDetails`} without `isMobileUpdate`.
 */
export const updateProfile = withParams(T.UPDATE_USER_PROFILE);

/** The employment status picked: `{id, label}`. */
export const updateEmpSts = withParams(T.UPDATE_USER_EMPLOYMENT_STATUS);

/** The highest education picked: `{id, label}`; `isBack` true from the pickers, which then close. */
export function updateHighEd(
  params: ActionPayloads['UPDATE_USER_HIGHEST_EDUCATION']['params'],
  isBack?: boolean,
): ActionOf<'UPDATE_USER_HIGHEST_EDUCATION'> {
  return actionOf(T.UPDATE_USER_HIGHEST_EDUCATION, isBack === undefined ? { params } : { params, isBack });
}

/** The languages chosen (`lang[i][id|spoken|written]`); `origin` "ProfileLanguage" from the profile. */
export function updateLanguage(
  params: ActionPayloads['UPDATE_USER_LANGUAGE_PROFIENCY']['params'],
  origin?: string,
): ActionOf<'UPDATE_USER_LANGUAGE_PROFIENCY'> {
  return actionOf(T.UPDATE_USER_LANGUAGE_PROFIENCY, origin === undefined ? { params } : { params, origin });
}

/** A one-time code texted to the user's number: `{uid, usrm, fbid, appleid}`. */
export const requestMobileOtp = withParams(T.MOBILE_OTP_REQUEST);

/** The typed code `{uid, usrm, fbid, appleid, otp}`, with `jobApplyParams` when it interrupts an application. */
export const requestVerifyMobile = withParams(T.VERIFY_MOBILE_REQUEST);

/** The entry the add-education form opens with. */
export const updateProfileEducation = withParams(T.UPDATE_PROFILE_EDUCATION);

/** The whole education list after a change (`edu[i][…]`). */
export const updateProfileEducation_API = withParams(T.UPDATE_PROFILE_EDUCATION_API);

/** `{uid, usrm, fbid, appleid}` */
export const requestToGenerateeResume = withParams(T.GENERATE_RESUME_REQUEST);

/** `{uid, usrm, fbid, appleid, showMsg}` */
export const requestToUploadGenerateeResume = withParams(T.UPLOAD_GENERATED_RESUME_REQUEST);

/** `{uid, usrm, fbid, appleid, rsmid}` */
export const requestToDeleteResume = withParams(T.DELETE_RESUME_REQUEST);

/** `{uid, usrm, fbid, appleid, rsmid, prvc}` */
export const requestSetResumePrivacy = withParams(T.CHANGE_RESUME_PRIVACY_REQUEST);

/** `{uid, usrm, fbid, appleid}` */
export const requestPreviewResumeData = withParams(T.RESUME_PREVIEW_REQUEST);

/** `{uid, usrm, fbid, appleid, rsmid}` */
export const sentCopyToEmail = withParams(T.RESUME_COPY_REQUEST);

/** `{type}`: the app to share a new copy with. */
export const requestCachingResume = withParams(T.RESUME_CACHE_REQUEST);

/** `{data, uri}` of an uploaded résumé. */
export const saveResumePath = withParams(T.SAVE_RESUME_PATH);

/** `{filename, uri, isGen}` of a downloaded résumé. */
export const updateResumePath = withParams(T.UPDATE_RESUME_PATH);

/** Forgets the number under verification (before a sign-out or an account deletion). */
export function removeCache(): ActionOf<'CLEAR_CACHE'> {
  return actionOf(T.CLEAR_CACHE);
}
