// Push-token registration: the app posts the device's push token for the signed-in user as a multipart
// form. The user's `t` must be a known token (checked for every "/s/" path by the plugin). The stand-in
// keeps nothing beyond the request log (/__admin/requests), which records each call with the token and
// the user's `t` redacted. The app posts to a path of its own (PUSH_REGISTER_PATH
// in src/core/calls/pushTokenCalls.ts), the same on every server, which the path table does not hold; so
// this operation names its method and path itself.
import { CODE_BAD_REQUEST, failure, success } from '../../lib/envelope';
import type { JobServerRoute } from './types';

const REGISTER = { method: 'POST', path: '/s/pn/push-notification/register' } as const;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export const pushTokenRoutes: readonly JobServerRoute[] = [
  {
    key: 'pushTokenRegister',
    sg: REGISTER,
    regional: REGISTER,
    required: ['appver', 'token', 'deviceId', 'osname', 'usrm', 'uid', 't'],
    // The app registers its token with key, skip_date and v only; it sends no locale in the query.
    commonQuery: ['key', 'skip_date', 'v'],
    handle: ({ body }) => {
      const empty = ['token', 'uid'].filter((name) => !filled(body[name]));
      if (empty.length > 0) return failure(CODE_BAD_REQUEST, `Empty field(s): ${empty.join(', ')}`);
      return success(null);
    },
  },
];
