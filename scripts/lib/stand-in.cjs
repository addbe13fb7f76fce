// Starts and stops the local stand-in of the servers (server/main.ts, run with tsx) for the demo,
// the benchmark and the end-to-end set-up.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { repoRoot } = require('./paths.cjs');

const STAND_IN_ENTRY = 'server/main.ts';
const TSX = path.join(repoRoot, 'node_modules', '.bin', 'tsx');

/**
 * A TCP port on `host` that is free right now.
 * @returns {Promise<number>}
 */
function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * True when nothing listens on `port` of `host`.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @typedef {object} StandIn
 * @property {string} origin where it listens, e.g. http://127.0.0.1:8080
 * @property {import('node:child_process').ChildProcess} child the tsx process
 * @property {() => Promise<void>} stop
 */

/**
 * Starts the stand-in on `host:port` serving the exported web app in `webDir`.
 * Resolves once it answers `GET /` with the app page; rejects (and stops it) when it exits or stays silent.
 * Its output goes to `logFile` when given, to `onOutput` (each chunk of its standard output and error, from
 * the start) when given, otherwise to this process's output.
 * @param {{ port: number, webDir: string, host?: string, logFile?: string, onOutput?: (chunk: Buffer) => void, env?: NodeJS.ProcessEnv, timeoutMs?: number }} options
 * @returns {Promise<StandIn>}
 */
async function startStandIn({
  port,
  webDir,
  host = '127.0.0.1',
  logFile,
  onOutput,
  env = process.env,
  timeoutMs = 30_000,
}) {
  let output = onOutput ? 'pipe' : 'inherit';
  let fd;
  if (logFile) {
    fs.mkdirSync(path.dirname(logFile), { recursive: true });
    fd = fs.openSync(logFile, 'w');
    output = fd;
  }
  const child = spawn(TSX, [STAND_IN_ENTRY], {
    cwd: repoRoot,
    env: { ...env, HOST: host, PORT: String(port), KARVO_WEB_DIR: path.resolve(repoRoot, webDir) },
    stdio: ['ignore', output, output],
    // Its own process group, so that a stand-in that will not stop can be killed with everything it started.
    detached: true,
  });
  if (fd !== undefined) fs.closeSync(fd);
  child.stdout?.on('data', onOutput);
  child.stderr?.on('data', onOutput);

  let exit = null;
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      exit = signal ? `was killed by ${signal}` : `exited with code ${code}`;
      resolve();
    });
    child.on('error', (error) => {
      exit = `could not start: ${error.message}`;
      resolve();
    });
  });
  const origin = `http://${host}:${port}`;
  const handle = { origin, child, stop: () => stopProcess(child.pid, exited) };

  const deadline = Date.now() + timeoutMs;
  let lastProblem = 'no answer yet';
  while (Date.now() < deadline) {
    if (exit) break;
    try {
      const response = await fetch(`${origin}/`, { signal: AbortSignal.timeout(2_000) });
      const body = await response.text();
      if (response.ok && body.includes('<div id="root">')) return handle;
      lastProblem = `GET / answered ${response.status}${response.ok ? ' without the app page' : ''}`;
    } catch (error) {
      lastProblem = error instanceof Error ? (error.cause?.code ?? error.message) : String(error);
    }
    await sleep(200);
  }
  await handle.stop();
  const shown = logFile && path.relative(repoRoot, logFile);
  const where = logFile ? ` (its output: ${shown.startsWith('..') ? logFile : shown})` : '';
  throw new Error(
    exit
      ? `the stand-in ${exit} before answering on ${origin}${where}`
      : `the stand-in did not answer on ${origin} within ${timeoutMs / 1000} s: ${lastProblem}${where}`,
  );
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stops the stand-in started as process `pid` (a process-group leader): SIGTERM, which tsx passes on to
 * the server, then SIGKILL to the whole group if it is still there after a few seconds.
 * @param {number | undefined} pid
 * @param {Promise<void>} [exited] settles when the process has exited, when this process started it
 * @returns {Promise<void>}
 */
async function stopProcess(pid, exited) {
  if (!pid || !isAlive(pid)) return;
  process.kill(pid, 'SIGTERM');
  const gone =
    exited ??
    (async () => {
      while (isAlive(pid)) await sleep(100);
    })();
  const stopped = await Promise.race([gone.then(() => true), sleep(5_000).then(() => false)]);
  if (!stopped) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

module.exports = { STAND_IN_ENTRY, freePort, isPortFree, startStandIn, stopProcess };
