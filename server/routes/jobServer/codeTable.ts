// Code-table download: the whole set of the country in en, zh and ms.
import { success } from '../../lib/envelope';
import { tableRoute } from './pathTable';
import type { JobServerRoute } from './types';

export const codeTableRoutes: readonly JobServerRoute[] = [
  tableRoute('checksum', {
    handle: ({ country, data }) => success(data.codeTables[country]),
  }),
];
