#!/usr/bin/env node
// `npm run demo`: exports the web app for http://localhost:<PORT> (PORT default 8080; FLAVOR passes
// through), starts the local stand-in serving it and keeps running until Ctrl-C.
import { isPortFree, startStandIn } from './lib/stand-in.cjs';
import { exportWeb } from './lib/web-build.cjs';

const WEB_DIR = 'dist';

function readPort(value) {
  const port = Number(value ?? 8080);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

async function main() {
  const port = readPort(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  if (!(await isPortFree(port, host))) {
    throw new Error(
      `port ${port} is already in use: stop what runs there or pick another one (PORT=8081 npm run demo)`,
    );
  }
  const origin = `http://localhost:${port}`;
  await exportWeb({ outputDir: WEB_DIR, env: { ...process.env, KARVO_LOCAL_ORIGIN: origin } });

  const standIn = await startStandIn({ port, host, webDir: WEB_DIR });
  let stopping = false;
  const stop = async (signal) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in…`);
    await standIn.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
  standIn.child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\ndemo: the stand-in stopped on its own (${signal ?? `exit code ${code}`})`);
    process.exit(1);
  });

  const line = '─'.repeat(78);
  console.log(`\n${line}`);
  console.log(`  Karvo is running at ${origin} — open it in a browser (phone-sized window recommended)`);
  console.log(`  Press Ctrl-C to stop.`);
  console.log(`${line}\n`);
}

main().catch((error) => {
  console.error(`\ndemo FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
