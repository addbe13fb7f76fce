// End-to-end journeys: the exported web build, served by the local stand-in (server/), in the system
// Chromium at a phone-sized viewport. The global set-up exports each build in E2E_FLAVORS once
// (e2e/global-setup.ts); every worker starts its own stand-in of each build (e2e/support/fixtures.ts), so
// journeys run in parallel, each against data only it touches.
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium.cjs';

const CI = Boolean(process.env.CI);

/** One worker per core, at most 8 (each runs a Chromium and two stand-ins); E2E_WORKERS overrides it. */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(os.availableParallelism(), 8));
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: path.resolve(__dirname, '..', process.env.E2E_OUTPUT_DIR ?? 'test-results'),
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: CI,
  retries: CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: CI ? [['list'], ['html', { open: 'never', outputFolder: '../playwright-report' }]] : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium' }],
});
