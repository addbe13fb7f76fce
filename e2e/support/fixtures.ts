// The `test` every journey uses: Playwright's, plus
// - a reset of the stand-in before each journey (seed data, no faults, empty request log);
// - a collector of browser errors that fails the journey when the page logged a console error or threw
//   an uncaught exception.
//
//   test.use({ browserErrorPolicy: 'uncaught-only' })  // e.g. when failed requests are the point of the test
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { resetStandIn } from './admin';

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

export const test = base.extend<{
  freshStandIn: void;
  browserErrorPolicy: BrowserErrorPolicy;
  browserErrors: BrowserErrors;
}>({
  freshStandIn: [
    async ({ request }, use) => {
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
