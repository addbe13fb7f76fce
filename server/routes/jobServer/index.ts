// Every operation the stand-in job server answers. Add an area's routes here.
import { accountEmailRoutes } from './accountEmail';
import { accountSettingsRoutes } from './accountSettings';
import { accountSocialRoutes } from './accountSocial';
import { applicationRoutes } from './applications';
import { chatRoutes } from './chat';
import { codeTableRoutes } from './codeTable';
import { employerRoutes } from './employers';
import { favouriteRoutes } from './favourites';
import { homeRoutes } from './home';
import { insiderLogRoutes } from './insiderLog';
import { interviewRoutes } from './interviews';
import { jobActivityRoutes } from './jobActivity';
import { jobReportRoutes } from './jobReports';
import { jobRoutes } from './jobs';
import { profileRoutes } from './profile';
import { profileFieldRoutes, withPreferences } from './profileFields';
import { profilePhotoRoutes } from './profilePhoto';
import { pushTokenRoutes } from './pushToken';
import { resumeRoutes } from './resume';
import { snapshotRoutes } from './snapshots';
import type { JobServerRoute } from './types';

/**
 * An area's operations become part of the job server by being spread into this one array, which
 * keeps the order written here. The profile routes go in only through `withPreferences`; spreading
 * `profileRoutes` directly as well would list the same operations a second time, without the
 * handling of preferences. An area that exports an array but is missing here is simply not in the
 * list, and nothing in this module reports it. New areas need both an import and a spread.
 */
export const jobServerRoutes: readonly JobServerRoute[] = [
  ...codeTableRoutes,
  ...insiderLogRoutes,
  ...pushTokenRoutes,
  ...jobRoutes,
  ...favouriteRoutes,
  ...jobActivityRoutes,
  ...homeRoutes,
  ...applicationRoutes,
  ...interviewRoutes,
  ...jobReportRoutes,
  ...employerRoutes,
  ...accountEmailRoutes,
  ...accountSocialRoutes,
  ...accountSettingsRoutes,
  // The profile update also keeps the job preferences it carries.
  ...withPreferences(profileRoutes),
  ...profileFieldRoutes,
  ...profilePhotoRoutes,
  ...snapshotRoutes,
  ...resumeRoutes,
  ...chatRoutes,
];
