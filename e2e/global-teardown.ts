// Stops every stand-in the global set-up started.
import { stopProcess } from '../scripts/lib/stand-in.cjs';
import { STAND_IN_PIDS } from './support/flavors';

export default async function globalTeardown(): Promise<void> {
  const pids = (process.env[STAND_IN_PIDS] ?? '').split(',').filter(Boolean).map(Number);
  await Promise.all(pids.map((pid: number) => stopProcess(pid)));
}
