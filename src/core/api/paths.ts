// The job server's operations by key, in the two path schemes: the Singapore server (public paths under
// "/api", signed-in paths under "/s/api", mostly POST) and the Malaysian and Philippine servers (public
// paths at the root, signed-in paths under "/s", mostly GET). Paths are exact, trailing "p"s included.
import { AppConfigService } from '../config/AppConfigService';

export type APIMethod = 'get' | 'post';

/** One path-table entry; the empty entry has the empty text as both path and method. */
export interface APIInfo {
  path: string;
  method: APIMethod | '';
}

export const APIPathListSG = {
  checksum: { method: 'get', path: '/api/code-table/checksum' },
  login: { method: 'post', path: '/api/profile/login' },
  register: { method: 'post', path: '/api/profile/register' },
  verifyUsrm: { method: 'post', path: '/api/profile/verify-username' },
  categorylist: { method: 'post', path: '/api/category-list' },
  getsuggestion: { method: 'get', path: '/api/jobs/suggestion' },
  getJobs: { method: 'get', path: '/api/jobs/search' },
  getJobsById: { method: 'get', path: '/api/jobs/searchbyid' },
  saveFavourite: { method: 'post', path: '/s/api/favourite/add' },
  unsaveFavourite: { method: 'post', path: '/s/api/favourite/deletep' },
  getSavedJobs: { method: 'post', path: '/s/api/favourite/search' },
  reportJob: { method: 'post', path: '/s/api/job-abuse/report' },
  shareJobCount: { method: 'get', path: '/api/jobs/sharecount' },
  recentlyViewed: { method: 'get', path: '/api/jobs/recentlyviewed' },
  getNetworkJobs: { method: 'post', path: '/api/network/search-job' },
  searchNetworkJobs: { method: 'post', path: '/api/network/search-network' },
  fblogin: { method: 'post', path: '/api/profile/fb-login' },
  fbregister: { method: 'post', path: '/api/profile/fb-register' },
  applelogin: { method: 'post', path: '/api/profile/applelogin' },
  appleregister: { method: 'post', path: '/api/profile/appleregister' },
  getUserAppliedJobs: { method: 'post', path: '/s/api/job-app/search' },
  lastestUser: { method: 'post', path: '/s/api/profile/viewp' },
  updateProfile: { method: 'post', path: '/s/api/profile/updatep' },
  updateUsrLanguage: { method: 'post', path: '/s/api/profile/updatelanguage' },
  inputLog: { method: 'post', path: '/api/insider-logged/logged' },
  viewCount: { method: 'get', path: '/api/jobs/viewcount' },
  latestProfile: { method: 'post', path: '/s/api/profile/viewp' },
  updatePrefProfile: { method: 'post', path: '/s/api/profile/updatepreference' },
  updateJobType: { method: 'post', path: '/s/api/profile/updatejobtype' },
  updateWorkExp: { method: 'post', path: '/s/api/profile/updateexperience' },
  updateEducation: { method: 'post', path: '/s/api/profile/updateeducation' },
  changePassword: { method: 'post', path: '/s/api/profile/changepassword' },
  forgotPassword: { method: 'post', path: '/api/profile/forgot-password' },
  userFollowing: { method: 'post', path: '/s/api/user/following' },
  userOTP: { method: 'post', path: '/s/api/profile/sendotp' },
  getCompanyInfo: { method: 'post', path: '/api/company/view' },
  doFollowCompany: { method: 'post', path: '/s/api/jobs/followcompany' },
  getUserFollowedCompany: { method: 'post', path: '/s/api/user/following' },
  doUpdateSkills: { method: 'post', path: '/s/api/profile/updateskill' },
  updatePdpa: { method: 'post', path: '/s/api/profile/updateissharep' },
  generateResume: { method: 'post', path: '/s/api/resume/generatep' },
  uploadGenerateResume: { method: 'post', path: '/s/api/resume/uploadgeneratedp' },
  setResumePrivacy: { method: 'post', path: '/s/api/resume/setprivacy' },
  deleteResume: { method: 'post', path: '/s/api/resume/delete' },
  sendResumeCopy: { method: 'post', path: '/s/api/resume/sendcopyp' },
  getProfileSnapshot: { method: 'post', path: '/s/api/job-app/snapshotprofile' },
  updateProfileSnapshot: { method: 'post', path: '/s/api/job-app/updateapplicantprofilep' },
  updateEmpSts: { method: 'post', path: '/s/api/profile/updateempstatus' },
  updateHighEdu: { method: 'post', path: '/s/api/profile/update-highest-edu' },
  doApply: { method: 'post', path: '/s/api/job-app/apply' },
  getInterviewList: { method: 'post', path: '/s/api/interview/list' },
  respondInterview: { method: 'post', path: '/s/api/interview/respond' },
  didRespond: { method: 'post', path: '/s/api/job-app/markrespondedp' },
  didNotRespond: { method: 'post', path: '/s/api/job-app/marknotrespondedp' },
  verifyMobile: { method: 'post', path: '/s/api/profile/verifymobile' },
  doMarkAsRead: { method: 'post', path: '/s/api/chat/markasread' },
  doLeaveChat: { method: 'post', path: '/s/api/chat/leave' },
  requestAccDeletion: { method: 'post', path: '/api/profile/request-delete' },
} as const satisfies Readonly<Record<string, APIInfo>>;

export const APIPathListRegional = {
  checksum: { method: 'get', path: '/code-table/checksum' },
  login: { method: 'post', path: '/profile/login' },
  register: { method: 'post', path: '/profile/register' },
  verifyUsrm: { method: 'post', path: '/profile/verify-username' },
  categorylist: { method: 'get', path: '/category-list' },
  getsuggestion: { method: 'get', path: '/jobs/suggestion' },
  getJobs: { method: 'get', path: '/jobs/search' },
  getJobsById: { method: 'get', path: '/jobs/searchbyid' },
  saveFavourite: { method: 'get', path: '/s/favourite/add' },
  unsaveFavourite: { method: 'get', path: '/s/favourite/delete' },
  getSavedJobs: { method: 'get', path: '/s/favourite/search' },
  reportJob: { method: 'post', path: '/s/job-abuse/report' },
  shareJobCount: { method: 'get', path: '/jobs/sharecount' },
  recentlyViewed: { method: 'get', path: '/jobs/recentlyviewed' },
  getWfhJobs: { method: 'get', path: '/jobs/getwfhjobs' },
  fblogin: { method: 'post', path: '/profile/fb-login' },
  fbregister: { method: 'get', path: '/profile/fb-register' },
  applelogin: { method: 'post', path: '/profile/applelogin' },
  appleregister: { method: 'get', path: '/profile/appleregister' },
  getUserAppliedJobs: { method: 'get', path: '/s/job-app/search' },
  lastestUser: { method: 'get', path: '/s/profile/view' },
  updateProfile: { method: 'get', path: '/s/profile/update' },
  updateUsrLanguage: { method: 'get', path: '/s/profile/updatelanguage' },
  inputLog: { method: 'post', path: '/insider-logged/logged' },
  viewCount: { method: 'get', path: '/jobs/viewcount' },
  latestProfile: { method: 'get', path: '/s/profile/view' },
  updatePrefProfile: { method: 'get', path: '/s/profile/updatepreference' },
  updateJobType: { method: 'get', path: '/s/profile/updatejobtype' },
  updateWorkExp: { method: 'get', path: '/s/profile/updateexperience' },
  updateEducation: { method: 'get', path: '/s/profile/updateeducation' },
  changePassword: { method: 'get', path: '/s/profile/changepassword' },
  forgotPassword: { method: 'get', path: '/profile/forgot-password' },
  userFollowing: { method: 'get', path: '/s/user/following' },
  userOTP: { method: 'post', path: '/s/profile/sendotp' },
  getCompanyInfo: { method: 'get', path: '/company/view' },
  doFollowCompany: { method: 'get', path: '/s/jobs/followcompany' },
  getUserFollowedCompany: { method: 'get', path: '/s/user/following' },
  doUpdateSkills: { method: 'get', path: '/s/profile/updateskill' },
  updatePdpa: { method: 'get', path: '/s/profile/updateisshare' },
  generateResume: { method: 'get', path: '/s/resume/generate' },
  uploadGenerateResume: { method: 'get', path: '/s/resume/uploadgenerated' },
  setResumePrivacy: { method: 'get', path: '/s/resume/setprivacy' },
  deleteResume: { method: 'get', path: '/s/resume/delete' },
  sendResumeCopy: { method: 'get', path: '/s/resume/sendcopy' },
  getProfileSnapshot: { method: 'get', path: '/s/job-app/snapshotprofile' },
  updateProfileSnapshot: { method: 'get', path: '/s/job-app/updateapplicantprofilep' },
  updateEmpSts: { method: 'post', path: '/s/profile/updateempstatus' },
  updateHighEdu: { method: 'post', path: '/s/profile/update-highest-edu' },
  doApply: { method: 'get', path: '/s/job-app/apply' },
  getInterviewList: { method: 'post', path: '/s/interview/list' },
  respondInterview: { method: 'post', path: '/s/interview/respond' },
  verifyMobile: { method: 'get', path: '/s/profile/verifymobile' },
  doMarkAsRead: { method: 'post', path: '/s/chat/markasread' },
  doLeaveChat: { method: 'post', path: '/s/chat/leave' },
  requestAccDeletion: { method: 'post', path: '/profile/request-delete' },
} as const satisfies Readonly<Record<string, APIInfo>>;

export type APIKeySG = keyof typeof APIPathListSG;
export type APIKeyRegional = keyof typeof APIPathListRegional;
export type APIKey = APIKeySG | APIKeyRegional;

Object.freeze(APIPathListSG);
Object.freeze(APIPathListRegional);
for (const entry of [...Object.values(APIPathListSG), ...Object.values(APIPathListRegional)])
  Object.freeze(entry);

const emptyEntry = (): APIInfo => ({ path: '', method: '' });

/**
 * The method and path of an operation in the current country's table (the regional one while no country
 * is set); the empty entry for the empty key or a key that table lacks. The country is read at every call.
 */
export function getAPIInfo(key: APIKey | (string & {}) = ''): APIInfo {
  if (typeof key !== 'string' || key === '') return emptyEntry();
  const table: Readonly<Record<string, APIInfo>> =
    AppConfigService.getCountry() === 'sg' ? APIPathListSG : APIPathListRegional;
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return entry && entry.path !== '' ? entry : emptyEntry();
}
