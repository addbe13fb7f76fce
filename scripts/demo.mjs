#!/usr/bin/env node
// `npm run demo`: exports the web app of FLAVOR (default gmsSg) for http://localhost:<PORT> (default 8080)
// into its own folder, dist/<FLAVOR>, starts the local stand-in serving it and keeps running until Ctrl-C.
// Each phase is one line with its time; then the address, then the stand-in's line per request.
// Two flavours run side by side from one checkout: `FLAVOR=gmsRegional PORT=8081 npm run demo`.
import { Buffer } from 'node:buffer';

import { isPortFree, startStandIn } from './lib/stand-in.cjs';
import { exportWeb, flavorOf, webDirFor } from './lib/web-build.cjs';

/** The stand-in's line for the readiness check's `GET /`, short or JSON (LOG_LEVEL=debug). */
const READINESS_LINE = /^GET \/ 200 |"msg":"request completed"/m;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function readPort(value) {
  const port = Number(value ?? 8080);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

/** "the SG build", "the regional build for Huawei phones" … */
function buildName(flavor) {
  const build = flavor.endsWith('Regional') ? 'regional' : 'SG';
  return `the ${build} build${flavor.startsWith('hms') ? ' for Huawei phones' : ''}`;
}

function duration(ms) {
  return ms < 10_000 ? `${(ms / 1000).toFixed(1)} s` : `${Math.round(ms / 1000)} s`;
}

/** Runs one phase on one line: "<what>… <how it ended> in <time>". */
async function phase(what, ended, work) {
  process.stdout.write(`${what}… `);
  const started = performance.now();
  try {
    const result = await work();
    console.log(`${ended} in ${duration(performance.now() - started)}`);
    return result;
  } catch (error) {
    console.log(`failed after ${duration(performance.now() - started)}`);
    throw error;
  }
}

async function main() {
  const port = readPort(process.env.PORT);
  const host = process.env.HOST || '127.0.0.1';
  const flavor = flavorOf(process.env.FLAVOR);
  const webDir = webDirFor(flavor);
  if (!(await isPortFree(port, host))) {
    throw new Error(
      `port ${port} is already in use: stop what runs there or pick another one (PORT=8081 npm run demo)`,
    );
  }
  const origin = `http://localhost:${port}`;
  await phase(`exporting ${buildName(flavor)} (${flavor}) into ${webDir}/`, 'done', () =>
    exportWeb({
      outputDir: webDir,
      env: { ...process.env, FLAVOR: flavor, KARVO_LOCAL_ORIGIN: origin },
      quiet: true,
    }),
  );

  // The stand-in's output is held until it answers: on success its start-up lines (its address, the
  // readiness check's request) say nothing the box below does not; on failure they tell why.
  const held = [];
  let live = false;
  const onOutput = (chunk) => (live ? process.stdout.write(chunk) : held.push(chunk));
  const heldText = () => Buffer.concat(held).toString();
  const standIn = await phase(`starting the stand-in on port ${port}`, 'ready', async () => {
    const started = await startStandIn({ port, host, webDir, onOutput }).catch((error) => {
      const output = heldText().trim();
      throw new Error(`${error.message}${output ? `; its output:\n${output}` : ''}`);
    });
    // The readiness check's own request line is written just after its answer: let it arrive first.
    for (let tries = 0; tries < 50 && !READINESS_LINE.test(heldText()); tries += 1) await sleep(20);
    return started;
  });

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
  const log = process.env.LOG_LEVEL
    ? `the stand-in's log at LOG_LEVEL=${process.env.LOG_LEVEL}`
    : 'one line per request (LOG_LEVEL=debug for full JSON logs)';
  console.log(`  Below: ${log}. Press Ctrl-C to stop.`);
  console.log(`${line}\n`);
  live = true;
}

main().catch((error) => {
  console.error(`\ndemo FAILED: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
