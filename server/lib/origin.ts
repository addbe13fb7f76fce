// The origin a request was sent to, for the addresses of the answer (pictures, pages of this stand-in).
import type { FastifyRequest } from 'fastify';

import { ORIGIN } from '../fixtures/origin';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** `http(s)://host[:port]` from the Host header; a header of any other form gives http://localhost. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol === 'https' ? 'https' : 'http'}://${HOST.test(host) ? host : 'localhost'}`;
}

/** A copy of stored content with ORIGIN replaced; the origin holds no character JSON escapes. */
export function withOrigin<T>(content: T, origin: string): T {
  return JSON.parse(JSON.stringify(content).split(ORIGIN).join(origin)) as T;
}
