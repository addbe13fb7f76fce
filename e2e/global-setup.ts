// Exports each build in E2E_FLAVORS once (dist-e2e-<flavor>, with the stand-in's origin built in) and
// starts a stand-in serving it on a free port of 127.0.0.1. With E2E_SKIP_EXPORT=1 an existing export is
// reused on the port it was built for, when that port is free.
import path from 'node:path';

import { freePort, isPortFree, startStandIn } from '../scripts/lib/stand-in.cjs';
import { exportWeb, readBuildInfo } from '../scripts/lib/web-build.cjs';
import { E2E_FLAVORS, STAND_IN_PIDS, baseUrlVariable, type E2EFlavor } from './support/flavors';

const HOST = '127.0.0.1';

async function reusablePort(flavor: E2EFlavor, dir: string): Promise<number | null> {
  if (process.env.E2E_SKIP_EXPORT !== '1') return null;
  const info = readBuildInfo(dir);
  if (!info || info.flavor !== flavor) return null;
  const origin = URL.canParse(info.localOrigin) ? new URL(info.localOrigin) : null;
  if (!origin || origin.hostname !== HOST) return null;
  const port = Number(origin.port);
  return (await isPortFree(port, HOST)) ? port : null;
}

export default async function globalSetup(): Promise<void> {
  const pids: number[] = [];
  process.env[STAND_IN_PIDS] = '';
  for (const flavor of E2E_FLAVORS) {
    const dir = `${process.env.E2E_DIST_PREFIX ?? 'dist-e2e'}-${flavor}`;
    let port = await reusablePort(flavor, dir);
    if (port !== null) {
      console.log(`e2e: reusing ${dir}/ (E2E_SKIP_EXPORT=1)`);
    } else {
      port = await freePort(HOST);
      await exportWeb({
        outputDir: dir,
        env: { ...process.env, FLAVOR: flavor, KARVO_LOCAL_ORIGIN: `http://${HOST}:${port}` },
      });
    }
    const standIn = await startStandIn({
      port,
      host: HOST,
      webDir: dir,
      logFile: path.resolve(
        __dirname,
        '..',
        process.env.E2E_OUTPUT_DIR ?? 'test-results',
        `stand-in-${flavor}.log`,
      ),
    });
    pids.push(standIn.child.pid as number);
    process.env[STAND_IN_PIDS] = pids.join(',');
    process.env[baseUrlVariable(flavor)] = standIn.origin;
    console.log(`e2e: ${flavor} served by the stand-in at ${standIn.origin}`);
  }
  process.env.E2E_BASE_URL = process.env[baseUrlVariable(E2E_FLAVORS[0])];
}
