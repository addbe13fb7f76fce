// The product's IP-to-country lookup: GET /ip/ip-geo?key=…&skip_date=1 answers {data: {ctrycd}}.
// Every visitor of the stand-in is on loopback, so the answer is whatever the tests chose through
// POST /__admin/geo {"country": "PH"} (null makes the lookup fail with HTTP 503).
import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../state';

export function registerIpLookup(app: FastifyInstance, standIn: StandIn): void {
  app.get('/ip/ip-geo', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (typeof query.key !== 'string') {
      reply.code(400);
      return { code: '01', message: 'Missing required query field(s): key', data: null };
    }
    const country = standIn.data.geoCountry;
    if (country === null) {
      reply.code(503);
      return { code: '99', message: 'The IP lookup is unavailable', data: null };
    }
    return { code: '00', message: '', data: { ctrycd: country, ip: request.ip } };
  });

  app.post('/__admin/geo', async (request, reply) => {
    const body = (request.body ?? {}) as { country?: unknown };
    const value = body.country;
    if (!(value === null || (typeof value === 'string' && /^[A-Za-z]{0,2}$/.test(value)))) {
      reply.code(400);
      return { message: 'country must be a two-letter code, "" or null' };
    }
    standIn.data.geoCountry = value === null ? null : value.toUpperCase();
    return { country: standIn.data.geoCountry };
  });
}
