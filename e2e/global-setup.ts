// Exports each build in E2E_FLAVORS once, into dist-e2e-<flavor> (E2E_DIST_PREFIX-<flavor>), made to
// reach the servers on the origin its page is loaded from (KARVO_LOCAL_ORIGIN=same-origin): every
// worker's own stand-in serves the same export on its own port (e2e/support/fixtures.ts). With
// E2E_SKIP_EXPORT=1 an existing export made that way is reused.
import { exportWeb, readBuildInfo } from '../scripts/lib/web-build.cjs';
import { E2E_FLAVORS, EXPORT_ORIGIN, exportDir, type E2EFlavor } from './support/flavors';

function reusable(flavor: E2EFlavor, dir: string): boolean {
  if (process.env.E2E_SKIP_EXPORT !== '1') return false;
  const info = readBuildInfo(dir);
  return info?.flavor === flavor && info.localOrigin === EXPORT_ORIGIN;
}

export default async function globalSetup(): Promise<void> {
  // The builds export side by side: each has its own output folder and Metro cache.
  await Promise.all(
    E2E_FLAVORS.map(async (flavor) => {
      const dir = exportDir(flavor);
      if (reusable(flavor, dir)) {
        console.log(`e2e: reusing ${dir}/ (E2E_SKIP_EXPORT=1)`);
        return;
      }
      await exportWeb({
        outputDir: dir,
        env: { ...process.env, FLAVOR: flavor, KARVO_LOCAL_ORIGIN: EXPORT_ORIGIN },
      });
    }),
  );
}
