// The exported web app, served from its folder with the isolation headers that sql.js's
// WebAssembly and shared memory need. Unknown page paths get index.html (client-side routes).
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { statSync } from 'node:fs';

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
      setHeaders(res) {
        for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
        res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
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
