// Starts the stand-in: `npm run server`. HOST (default 127.0.0.1), PORT (default 8080),
// KARVO_WEB_DIR (default dist/), KARVO_CORS_ORIGINS (extra allowed origins, comma-separated).
import path from 'node:path';

import { buildServer, DEFAULT_WEB_DIR } from './app';
import { redactUrl } from './lib/redact';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const webDir = process.env.KARVO_WEB_DIR ? path.resolve(process.env.KARVO_WEB_DIR) : DEFAULT_WEB_DIR;
const corsOrigins = (process.env.KARVO_CORS_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

const app = buildServer({
  webDir,
  corsOrigins,
  logger: {
    level: 'info',
    // Request URLs carry the request key and the user token: log them masked.
    serializers: { req: (request) => ({ method: request.method, url: redactUrl(request.url) }) },
  },
});

async function stop(signal: string) {
  app.log.info(`${signal}: stopping`);
  await app.close();
  process.exit(0);
}
process.once('SIGINT', () => void stop('SIGINT'));
process.once('SIGTERM', () => void stop('SIGTERM'));

app.listen({ host, port }).then(
  (address) => app.log.info(`Karvo stand-in at ${address} (web app from ${webDir})`),
  (error: unknown) => {
    app.log.error(error);
    process.exit(1);
  },
);
