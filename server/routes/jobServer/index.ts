// Every operation the stand-in job server answers. Add an area's routes here.
import { codeTableRoutes } from './codeTable';
import { favouriteRoutes } from './favourites';
import { homeRoutes } from './home';
import { insiderLogRoutes } from './insiderLog';
import { jobActivityRoutes } from './jobActivity';
import { jobRoutes } from './jobs';
import { pushTokenRoutes } from './pushToken';
import type { JobServerRoute } from './types';

export const jobServerRoutes: readonly JobServerRoute[] = [
  ...codeTableRoutes,
  ...insiderLogRoutes,
  ...pushTokenRoutes,
  ...jobRoutes,
  ...favouriteRoutes,
  ...jobActivityRoutes,
  ...homeRoutes,
];
