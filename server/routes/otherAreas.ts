// The file server, home page, course, recommendation, IP-lookup and captcha areas: every path under them
// that no route of theirs serves is a JSON 404. Their own routes, registered on the app, take
// precedence over these catch-alls.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isCountry } from '../countries';
import { AREA_PREFIXES, locate, pathOf } from './areas';

const NAMES = {
  files: 'file server',
  www: 'home page',
  courses: 'course service',
  reco: 'recommendation service',
  ip: 'IP lookup',
  captcha: 'captcha page host',
  chat: 'chat service',
  engagement: 'engagement service',
};

export function registerOtherAreas(app: FastifyInstance): void {
  async function unknownPath(request: FastifyRequest, reply: FastifyReply) {
    const path = pathOf(request.url);
    const target = request.standIn ?? locate(path);
    reply.code(404);
    if (target && target.area !== 'job') {
      const wrongCountry =
        AREA_PREFIXES.find((area) => area.area === target.area)?.perCountry &&
        !isCountry(target.country ?? '');
      const message = wrongCountry
        ? `Unknown country "${target.country ?? ''}" in ${path}: use sg, my or ph`
        : `The ${NAMES[target.area]} has no path "${path}"`;
      return { statusCode: 404, error: 'Not Found', message };
    }
    return { statusCode: 404, error: 'Not Found', message: `No route for ${request.method} ${path}` };
  }

  for (const { area, prefix } of AREA_PREFIXES) {
    if (area === 'job') continue;
    app.all(prefix, unknownPath);
    app.all(`${prefix}/*`, unknownPath);
  }
}
