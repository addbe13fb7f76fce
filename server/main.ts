// Starts the stand-in: `npm run server`. HOST (default 127.0.0.1), PORT (default 8080),
// KARVO_WEB_DIR (default dist/<FLAVOR>, the folder `npm run export:web` writes for that flavour),
// KARVO_CORS_ORIGINS (extra allowed origins, comma-separated), LOG_LEVEL (default info: one short line
// per request; debug or trace: full JSON records).
import path from 'node:path';

import { repoRoot } from '../scripts/lib/paths.cjs';
import { webDirFor } from '../scripts/lib/web-build.cjs';
import { buildServer } from './app';
import { readLogLevel, standInLogging } from './lib/logging';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`PORT must be a port number, not "${process.env.PORT}"`);
}

function settings() {
  try {
    return {
      level: readLogLevel(process.env.LOG_LEVEL),
      webDir: process.env.KARVO_WEB_DIR
        ? path.resolve(process.env.KARVO_WEB_DIR)
        : path.resolve(repoRoot, webDirFor(process.env.FLAVOR)),
    };
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
}
const { level, webDir } = settings();

const corsOrigins = (process.env.KARVO_CORS_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

const app = buildServer({ webDir, corsOrigins, ...standInLogging(level) });

async function stop(signal: string) {
  app.log.info(`${signal}: stopping`);
  await app.close();
  process.exit(0);
}
process.once('SIGINT', () => void stop('SIGINT'));
process.once('SIGTERM', () => void stop('SIGTERM'));

app
  .listen({
    host,
    port,
    listenTextResolver: (address) => `Karvo stand-in at ${address} (web app from ${webDir})`,
  })
  .catch((error: unknown) => {
    app.log.error(error);
    process.exit(1);
  });
