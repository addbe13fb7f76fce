// Every operation the stand-in job server answers. Add an area's routes here.
import { codeTableRoutes } from './codeTable';
import { insiderLogRoutes } from './insiderLog';
import { pushTokenRoutes } from './pushToken';
import type { JobServerRoute } from './types';

export const jobServerRoutes: readonly JobServerRoute[] = [
  ...codeTableRoutes,
  ...insiderLogRoutes,
  ...pushTokenRoutes,
];
