// The engagement log: copies of the profile requests sent to the engagement service and of its answers.
// The stand-in keeps nothing beyond the request log (/__admin/requests), which already records each call.
import { CODE_BAD_REQUEST, failure, success } from '../../lib/envelope';
import { tableRoute } from './pathTable';
import type { JobServerRoute } from './types';

export const insiderLogRoutes: readonly JobServerRoute[] = [
  tableRoute('inputLog', {
    required: ['event'],
    handle: ({ body }) => {
      const copy = body.sAppRequest ?? body.sInsiderResponse;
      if (typeof copy !== 'string') {
        return failure(CODE_BAD_REQUEST, 'Missing required field(s): sAppRequest or sInsiderResponse');
      }
      return success(null);
    },
  }),
];
