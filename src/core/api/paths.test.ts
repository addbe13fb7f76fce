/*
 * Checks the two path tables against a text table kept in this test, then the lookup that chooses
 * between them. The text is parsed once, while the file loads, into one row per operation. Those
 * rows drive both the size check and the entry-by-entry comparison, so an added, dropped or
 * changed operation has to be written here too. The lookup tests use the real tables and replace
 * only the country, through a mocked configuration service that is reset before each test.
 */
import { AppConfigService } from '../config/AppConfigService';
import { APIPathListRegional, APIPathListSG, getAPIInfo } from './paths';

// Jest lifts this call above the imports, so paths.ts receives the mock when it loads. The
// function is created inside the factory because nothing declared in this file exists yet at that
// moment.
jest.mock('../config/AppConfigService', () => ({ AppConfigService: { getCountry: jest.fn() } }));

/**
 * The same function `getAPIInfo` calls; the cast only opens its mock methods to the type checker.
 */
const getCountry = AppConfigService.getCountry as jest.Mock;

// The job server's operations as published: key | sg method and path | my/ph method and path.
const TABLE = `
checksum | GET "/api/code-table/checksum" | GET "/code-table/checksum"
login | POST "/api/profile/login" | POST "/profile/login"
register | POST "/api/profile/register" | POST "/profile/register"
verifyUsrm | POST "/api/profile/verify-username" | POST "/profile/verify-username"
categorylist | POST "/api/category-list" | GET "/category-list"
getsuggestion | GET "/api/jobs/suggestion" | GET "/jobs/suggestion"
getJobs | GET "/api/jobs/search" | GET "/jobs/search"
getJobsById | GET "/api/jobs/searchbyid" | GET "/jobs/searchbyid"
saveFavourite | POST "/s/api/favourite/add" | GET "/s/favourite/add"
unsaveFavourite | POST "/s/api/favourite/deletep" | GET "/s/favourite/delete"
getSavedJobs | POST "/s/api/favourite/search" | GET "/s/favourite/search"
reportJob | POST "/s/api/job-abuse/report" | POST "/s/job-abuse/report"
shareJobCount | GET "/api/jobs/sharecount" | GET "/jobs/sharecount"
recentlyViewed | GET "/api/jobs/recentlyviewed" | GET "/jobs/recentlyviewed"
getWfhJobs | none | GET "/jobs/getwfhjobs"
getNetworkJobs | POST "/api/network/search-job" | none
searchNetworkJobs | POST "/api/network/search-network" | none
fblogin | POST "/api/profile/fb-login" | POST "/profile/fb-login"
fbregister | POST "/api/profile/fb-register" | GET "/profile/fb-register"
applelogin | POST "/api/profile/applelogin" | POST "/profile/applelogin"
appleregister | POST "/api/profile/appleregister" | GET "/profile/appleregister"
getUserAppliedJobs | POST "/s/api/job-app/search" | GET "/s/job-app/search"
lastestUser | POST "/s/api/profile/viewp" | GET "/s/profile/view"
updateProfile | POST "/s/api/profile/updatep" | GET "/s/profile/update"
updateUsrLanguage | POST "/s/api/profile/updatelanguage" | GET "/s/profile/updatelanguage"
inputLog | POST "/api/insider-logged/logged" | POST "/insider-logged/logged"
viewCount | GET "/api/jobs/viewcount" | GET "/jobs/viewcount"
latestProfile | POST "/s/api/profile/viewp" | GET "/s/profile/view"
updatePrefProfile | POST "/s/api/profile/updatepreference" | GET "/s/profile/updatepreference"
updateJobType | POST "/s/api/profile/updatejobtype" | GET "/s/profile/updatejobtype"
updateWorkExp | POST "/s/api/profile/updateexperience" | GET "/s/profile/updateexperience"
updateEducation | POST "/s/api/profile/updateeducation" | GET "/s/profile/updateeducation"
changePassword | POST "/s/api/profile/changepassword" | GET "/s/profile/changepassword"
forgotPassword | POST "/api/profile/forgot-password" | GET "/profile/forgot-password"
userFollowing | POST "/s/api/user/following" | GET "/s/user/following"
userOTP | POST "/s/api/profile/sendotp" | POST "/s/profile/sendotp"
getCompanyInfo | POST "/api/company/view" | GET "/company/view"
doFollowCompany | POST "/s/api/jobs/followcompany" | GET "/s/jobs/followcompany"
getUserFollowedCompany | POST "/s/api/user/following" | GET "/s/user/following"
doUpdateSkills | POST "/s/api/profile/updateskill" | GET "/s/profile/updateskill"
updatePdpa | POST "/s/api/profile/updateissharep" | GET "/s/profile/updateisshare"
generateResume | POST "/s/api/resume/generatep" | GET "/s/resume/generate"
uploadGenerateResume | POST "/s/api/resume/uploadgeneratedp" | GET "/s/resume/uploadgenerated"
setResumePrivacy | POST "/s/api/resume/setprivacy" | GET "/s/resume/setprivacy"
deleteResume | POST "/s/api/resume/delete" | GET "/s/resume/delete"
sendResumeCopy | POST "/s/api/resume/sendcopyp" | GET "/s/resume/sendcopy"
getProfileSnapshot | POST "/s/api/job-app/snapshotprofile" | GET "/s/job-app/snapshotprofile"
updateProfileSnapshot | POST "/s/api/job-app/updateapplicantprofilep" | GET "/s/job-app/updateapplicantprofilep"
updateEmpSts | POST "/s/api/profile/updateempstatus" | POST "/s/profile/updateempstatus"
updateHighEdu | POST "/s/api/profile/update-highest-edu" | POST "/s/profile/update-highest-edu"
doApply | POST "/s/api/job-app/apply" | GET "/s/job-app/apply"
getInterviewList | POST "/s/api/interview/list" | POST "/s/interview/list"
respondInterview | POST "/s/api/interview/respond" | POST "/s/interview/respond"
didRespond | POST "/s/api/job-app/markrespondedp" | none
didNotRespond | POST "/s/api/job-app/marknotrespondedp" | none
verifyMobile | POST "/s/api/profile/verifymobile" | GET "/s/profile/verifymobile"
doMarkAsRead | POST "/s/api/chat/markasread" | POST "/s/chat/markasread"
doLeaveChat | POST "/s/api/chat/leave" | POST "/s/chat/leave"
requestAccDeletion | POST "/api/profile/request-delete" | POST "/profile/request-delete"
`;

/**
 * `undefined` stands for an operation the country's table does not have, written `none` in the
 * text.
 */
type Cell = { method: string; path: string } | undefined;

/**
 * Turns one column into the entry the table should hold: `GET "/jobs/search"` becomes method `get`
 * and path `/jobs/search`, and `none` becomes `undefined`.
 */
function cell(text: string): Cell {
  if (text === 'none') return undefined;
  const match = /^(GET|POST) "([^"]+)"$/.exec(text);
  // Thrown while the file loads, so a mistyped column stops the whole file instead of passing as
  // an absent operation.
  if (!match) throw new Error(`Unreadable cell: ${text}`);
  // The tables hold their methods in lower case, while the text has them in capitals.
  return { method: match[1].toLowerCase(), path: match[2] };
}

/**
 * Trimming first removes the line breaks next to the backticks; left in, they would give blank
 * rows, which `cell` rejects.
 */
const rows = TABLE.trim()
  .split('\n')
  .map((line) => {
    // The separator includes its spaces, and each line must give exactly three parts: the key, the
    // "sg" column and the one shared by "my" and "ph".
    const [key, sg, regional] = line.split(' | ').map((part) => part.trim());
    return { key, sg: cell(sg), regional: cell(regional) };
  });

describe('path tables', () => {
  // The totals follow from the `none` columns: 59 rows less `getWfhJobs` give 58 for "sg", and 59
  // less the two network searches, `didRespond` and `didNotRespond` give 55 for the regional
  // table.
  it('hold 59 operations: 58 in the sg table and 55 in the regional one, nothing more', () => {
    expect(rows).toHaveLength(59);
    expect(Object.keys(APIPathListSG)).toHaveLength(58);
    expect(Object.keys(APIPathListRegional)).toHaveLength(55);
    const known = new Set(rows.map((row) => row.key));
    // Goes from the tables to the rows, the direction the row-by-row test below does not take, and
    // so catches a table key that has no row.
    for (const key of [...Object.keys(APIPathListSG), ...Object.keys(APIPathListRegional)]) {
      expect(known.has(key)).toBe(true);
    }
  });

  // A `none` column is compared as `undefined`, which is what reading an absent key gives, so the
  // row also fails when a table gains an operation it should lack.
  it.each(rows)('$key matches the published row in both schemes', ({ key, sg, regional }) => {
    expect((APIPathListSG as Record<string, unknown>)[key]).toEqual(sg);
    expect((APIPathListRegional as Record<string, unknown>)[key]).toEqual(regional);
  });
});

describe('getAPIInfo', () => {
  // Compared by its fields, since the lookup builds a new empty entry each time.
  const empty = { path: '', method: '' };

  // A reset drops recorded calls as well as return values, which the "not called" check below
  // relies on; until a test sets a country, the mock gives `undefined`.
  beforeEach(() => getCountry.mockReset());

  // The missing argument falls back to the empty key, and both return before the country is asked
  // for.
  it('gives the empty entry for the empty key without reading the country', () => {
    expect(getAPIInfo()).toEqual(empty);
    expect(getAPIInfo('')).toEqual(empty);
    expect(getCountry).not.toHaveBeenCalled();
  });

  // The `undefined` country shows that anything other than "sg" reads the regional table.
  // `constructor` is a name every object inherits: without the own-property check the lookup would
  // find the built-in function, whose `path` is not the empty string, and return it as an entry.
  it.each([
    ['sg', 'getWfhJobs', empty],
    ['my', 'getWfhJobs', { path: '/jobs/getwfhjobs', method: 'get' }],
    ['ph', 'getWfhJobs', { path: '/jobs/getwfhjobs', method: 'get' }],
    ['sg', 'getNetworkJobs', { path: '/api/network/search-job', method: 'post' }],
    ['my', 'getNetworkJobs', empty],
    ['ph', 'didRespond', empty],
    ['sg', 'unsaveFavourite', { path: '/s/api/favourite/deletep', method: 'post' }],
    ['ph', 'unsaveFavourite', { path: '/s/favourite/delete', method: 'get' }],
    [undefined, 'checksum', { path: '/code-table/checksum', method: 'get' }],
    ['sg', 'noSuchKey', empty],
    ['sg', 'constructor', empty],
  ])('in %s gives %s → %p', (country, key, expected) => {
    getCountry.mockReturnValue(country);
    expect(getAPIInfo(key)).toEqual(expected);
  });

  // Each country is given for one call only. If the first answer were kept, the second lookup
  // would give the "sg" path again.
  it('reads the country at every lookup', () => {
    getCountry.mockReturnValueOnce('sg').mockReturnValueOnce('my');
    expect(getAPIInfo('getJobs').path).toBe('/api/jobs/search');
    expect(getAPIInfo('getJobs').path).toBe('/jobs/search');
  });
});
