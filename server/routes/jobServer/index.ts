// Every operation the stand-in job server answers. Add an area's routes here.
import { codeTableRoutes } from './codeTable';
import { insiderLogRoutes } from './insiderLog';
import type { JobServerRoute } from './types';

export const jobServerRoutes: readonly JobServerRoute[] = [...codeTableRoutes, ...insiderLogRoutes];
