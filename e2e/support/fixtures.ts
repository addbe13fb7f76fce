// The `test` every journey uses: Playwright's, plus
// - the worker's own stand-ins: each worker starts one stand-in per build in E2E_FLAVORS on a free port,
//   serving that build's shared export, so that no journey sees another worker's data, faults or request
//   log. `baseURL` (and with it `page.goto('/')` and the `request` fixture of e2e/support/admin.ts) points
//   at the stand-in of the journey's build;
//
//   test.use({ flavor: 'gmsRegional' })  // the regional build instead of the first one of E2E_FLAVORS
//
// - a reset of that stand-in before each journey (seed data, no faults, empty request log);
// - on failure, the lines the stand-in logged during the journey, as stand-in-<flavor>.log beside
//   Playwright's screenshot and trace in the journey's folder of test-results/;
// - a collector of browser errors that fails the journey when the page logged a console error or threw
//   an uncaught exception.
//
//   test.use({ browserErrorPolicy: 'uncaught-only' })  // e.g. when failed requests are the point of the test
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { repoRoot } from '../../scripts/lib/paths.cjs';
import { resetStandIn } from './admin';
import { E2E_FLAVORS, exportDir, type E2EFlavor } from './flavors';
import { startWorkerStandIn, type WorkerStandIn } from './workerStandIn';

export type BrowserErrorPolicy = 'strict' | 'uncaught-only' | 'off';

export interface BrowserErrors {
  /** `console.error` messages (including the browser's own, such as failed resource loads). */
  console: string[];
  /** Exceptions the page did not catch. */
  uncaught: string[];
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? `${message.text()} (${url}:${lineNumber})` : message.text();
}

/** The browser asks for /favicon.ico on its own; the web build has none, and that is no fault of the app. */
function isFaviconMiss(message: ConsoleMessage): boolean {
  return /\/favicon\.ico$/.test(message.location().url);
}

export function collectBrowserErrors(page: Page): BrowserErrors {
  const errors: BrowserErrors = { console: [], uncaught: [] };
  page.on('console', (message) => {
    if (message.type() === 'error' && !isFaviconMiss(message)) errors.console.push(describe(message));
  });
  page.on('pageerror', (error) => errors.uncaught.push(error.stack ?? error.message));
  return errors;
}

/** The bytes a file holds beyond `offset` (nothing when it is gone or shorter). */
function readFrom(file: string, offset: number): Buffer {
  try {
    return fs.readFileSync(file).subarray(offset);
  } catch {
    return Buffer.alloc(0);
  }
}

function sizeOf(file: string): number {
  try {
    return fs.statSync(file).size;
  } catch {
    return 0;
  }
}

export const test = base.extend<
  {
    flavor: E2EFlavor;
    standIn: WorkerStandIn;
    standInLogOnFailure: void;
    freshStandIn: void;
    browserErrorPolicy: BrowserErrorPolicy;
    browserErrors: BrowserErrors;
  },
  { workerStandIns: Record<E2EFlavor, WorkerStandIn> }
>({
  workerStandIns: [
    async ({}, use, workerInfo) => {
      const started = await Promise.allSettled(
        E2E_FLAVORS.map((flavor) =>
          startWorkerStandIn({
            flavor,
            webDir: exportDir(flavor),
            logFile: path.join(
              workerInfo.project.outputDir,
              `stand-in-${flavor}-w${workerInfo.workerIndex}.log`,
            ),
          }),
        ),
      );
      const standIns = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
      try {
        const failed = started.find((result) => result.status === 'rejected');
        if (failed) throw failed.reason;
        await use(
          Object.fromEntries(standIns.map((standIn) => [standIn.flavor, standIn])) as Record<
            E2EFlavor,
            WorkerStandIn
          >,
        );
      } finally {
        await Promise.all(standIns.map((standIn) => standIn.stop()));
      }
    },
    // Two stand-ins per worker start at once beside the other workers' ones.
    { scope: 'worker', timeout: 90_000 },
  ],
  flavor: [E2E_FLAVORS[0], { option: true }],
  standIn: async ({ flavor, workerStandIns }, use) => {
    await use(workerStandIns[flavor]);
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  standInLogOnFailure: [
    async ({ standIn }, use, testInfo) => {
      const offset = sizeOf(standIn.logFile);
      await use();
      if (testInfo.status === testInfo.expectedStatus) return;
      const name = `stand-in-${standIn.flavor}.log`;
      const file = testInfo.outputPath(name);
      const whole = path.relative(repoRoot, standIn.logFile);
      const header = `# the ${standIn.flavor} stand-in at ${standIn.origin} during this journey; its whole log: ${whole}\n`;
      fs.writeFileSync(file, Buffer.concat([Buffer.from(header), readFrom(standIn.logFile, offset)]));
      // Pushed rather than attach()ed, which would copy the file into attachments/.
      testInfo.attachments.push({ name, contentType: 'text/plain', path: file });
    },
    { auto: true },
  ],
  freshStandIn: [
    // After the log's starting point is taken, so that a failing journey's log shows the reset too.
    async ({ request, standInLogOnFailure: _logged }, use) => {
      await resetStandIn(request);
      await use();
    },
    { auto: true },
  ],
  browserErrorPolicy: ['strict', { option: true }],
  browserErrors: [
    async ({ page, browserErrorPolicy }, use) => {
      const errors = collectBrowserErrors(page);
      await use(errors);
      if (browserErrorPolicy === 'off') return;
      const found =
        browserErrorPolicy === 'strict' ? [...errors.uncaught, ...errors.console] : errors.uncaught;
      expect(found, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
