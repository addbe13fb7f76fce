// A stand-in of one Playwright worker: started on a free port of 127.0.0.1, serving a shared export
// (built with KARVO_LOCAL_ORIGIN=same-origin, so any port will do), its output in its own log file.
import fs from 'node:fs';

import { freePort, startStandIn, type StandIn } from '../../scripts/lib/stand-in.cjs';
import type { E2EFlavor } from './flavors';

const HOST = '127.0.0.1';

/**
 * A port is picked before the stand-in binds it, so another worker's stand-in can take it first; then
 * another port is tried.
 */
const PORT_ATTEMPTS = 5;

/** How long a started stand-in may take to say that it listens (it answers long before it exits). */
const ANNOUNCE_MS = 15_000;

export interface WorkerStandIn {
  flavor: E2EFlavor;
  /** Where it listens, e.g. http://127.0.0.1:41234. */
  origin: string;
  /** Its output, absolute. */
  logFile: string;
  stop(): Promise<void>;
}

type Listening = 'listening' | 'port taken' | 'silent';

function readLog(logFile: string): string {
  try {
    return fs.readFileSync(logFile, 'utf8');
  } catch {
    return '';
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether the stand-in this worker started is the one listening on its origin. Its readiness check is
 * answered by whatever listens there: when another worker's stand-in took the port first, that one answers
 * and this one exits with EADDRINUSE a moment later. Only this one's own log naming the origin settles it.
 */
async function ownListener(standIn: StandIn, logFile: string): Promise<Listening> {
  const deadline = Date.now() + ANNOUNCE_MS;
  while (Date.now() < deadline) {
    const log = readLog(logFile);
    if (/EADDRINUSE|address already in use/i.test(log)) return 'port taken';
    if (log.includes(standIn.origin)) return 'listening';
    if (standIn.child.exitCode !== null || standIn.child.signalCode !== null) return 'silent';
    await sleep(100);
  }
  return 'silent';
}

export async function startWorkerStandIn(options: {
  flavor: E2EFlavor;
  webDir: string;
  logFile: string;
}): Promise<WorkerStandIn> {
  const { flavor, webDir, logFile } = options;
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort(HOST);
    let standIn: StandIn;
    try {
      standIn = await startStandIn({ port, host: HOST, webDir, logFile });
    } catch (error) {
      if (attempt < PORT_ATTEMPTS && /EADDRINUSE|address already in use/i.test(readLog(logFile))) continue;
      throw error;
    }
    const listening = await ownListener(standIn, logFile);
    if (listening === 'listening') return { flavor, origin: standIn.origin, logFile, stop: standIn.stop };
    await standIn.stop();
    if (listening === 'silent' || attempt >= PORT_ATTEMPTS) {
      throw new Error(
        `the ${flavor} stand-in on ${standIn.origin} ${listening === 'silent' ? 'never said it listens there' : 'found its port taken'} (its output: ${logFile})`,
      );
    }
  }
}
