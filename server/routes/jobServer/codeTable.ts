// Code-table download: the whole set of the country in en, zh and ms.
import { success } from '../../lib/envelope';
import type { JobServerRoute } from './types';

export const codeTableRoutes: readonly JobServerRoute[] = [
  {
    key: 'checksum',
    sg: { method: 'GET', path: '/api/code-table/checksum' },
    regional: { method: 'GET', path: '/code-table/checksum' },
    handle: ({ country, data }) => success(data.codeTables[country]),
  },
];
