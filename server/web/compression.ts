// Compressed answers, as a production host sends them: every reply of a compressible type (JS, CSS,
// HTML, JSON, SVG, fonts other than WOFF2, wasm) goes out as brotli or gzip when the request's
// Accept-Encoding allows it, the web app's files and the service answers alike. Replies under 1 KiB stay
// as they are. Registered before every route, because the plug-in adds its hooks as routes are declared.
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** The encodings offered, most preferred first (the client's own preference wins where it states one). */
export const RESPONSE_ENCODINGS = ['br', 'gzip', 'deflate', 'identity'] as const;

export function registerCompression(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    encodings: [...RESPONSE_ENCODINGS],
    // Requests are read as sent: the app never compresses what it posts.
    globalDecompression: false,
  });
}
