// The exported web app, served from its folder with the isolation headers that sql.js's
// WebAssembly and shared memory need. Unknown page paths get index.html (client-side routes).
// Files whose names carry their content's hash are cached for a year and never revalidated; the page
// and every other file are revalidated on each load, so a new export is picked up at once.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { statSync } from 'node:fs';
import path from 'node:path';

import { isAdminPath, locate, pathOf } from '../routes/areas';

export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
} as const;

export function notExportedMessage(webDir: string): string {
  return [
    `The web app has not been exported: the folder ${webDir} does not exist.`,
    'Run "npm run export:web" to build it, then restart "npm run server"',
    '(or set KARVO_WEB_DIR to the folder that holds the export).',
    '',
  ].join('\n');
}

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

// The export names its bundles `entry-<md5>.js` and its assets `name.<md5>.ext` (`name.<md5>@2x.png`).
const CONTENT_HASH = /[.-][0-9a-f]{32}(?=[.@])/;
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];

/** The Cache-Control of a file of the export, by its path inside the export folder. */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  const hashed =
    HASHED_FOLDERS.some((folder) => file.startsWith(folder)) && CONTENT_HASH.test(path.posix.basename(file));
  return hashed ? CACHE_HASHED : CACHE_REVALIDATE;
}

function isFolder(dir: string): boolean {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = pathOf(request.url);
  if (locate(path) || isAdminPath(path)) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

/** Registers the web app and the app-wide not-found answer (a JSON 404 for everything but pages). */
export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const exported = isFolder(webDir);

  if (exported) {
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      dotfiles: 'ignore',
      // The export writes .br and .gz copies beside its files (scripts/lib/precompress.cjs): they go out
      // as they are to a browser that takes them, instead of being compressed on every request.
      preCompressed: true,
      // Replaced per file below.
      cacheControl: false,
      setHeaders(res, filePath) {
        for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
        res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
        res.setHeader('Cache-Control', cacheControlFor(path.relative(webDir, filePath)));
      },
    });
  } else {
    app.get('/', async (_request, reply) => sendNotExported(reply));
  }

  function sendNotExported(reply: FastifyReply) {
    return reply.code(503).type('text/plain; charset=utf-8').send(notExportedMessage(webDir));
  }

  // Replies are sent, not returned: a returned reply would be awaited as a thenable.
  app.setNotFoundHandler((request, reply) => {
    if (wantsPage(request)) {
      if (exported) reply.sendFile('index.html');
      else sendNotExported(reply);
      return;
    }
    const path = pathOf(request.url);
    reply
      .code(404)
      .send({ statusCode: 404, error: 'Not Found', message: `No route for ${request.method} ${path}` });
  });
}
