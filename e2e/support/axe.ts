// axe-core in the browser journeys: `await expectAccessible(page, 'the job feed')` checks the page as it
// stands. A critical violation fails the journey, and so does a serious one, except colour contrast: the
// brand's pink and grey on white fall short of the contrast ratio, a known limit the README lists.
import axe from 'axe-core';
import { expect, type Page } from '@playwright/test';

/** Serious violations that are known limits rather than faults. */
const KNOWN_LIMITS = new Set(['color-contrast']);

export interface AccessibilityCheck {
  /** Only this part of the page (a CSS selector), e.g. an open sheet. */
  include?: string;
}

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** The violations axe-core finds on the page (or the part of it named by `include`). */
export async function axeViolations(page: Page, { include }: AccessibilityCheck = {}): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (context) => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    const results = await runner.run(context ?? document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  }, include ?? null);
}

/** Fails with the list of violations when the page has a critical one, or a serious one not a known limit. */
export async function expectAccessible(
  page: Page,
  where: string,
  check: AccessibilityCheck = {},
): Promise<void> {
  const violations = await axeViolations(page, check);
  const failing = violations.filter(
    (violation) =>
      violation.impact === 'critical' || (violation.impact === 'serious' && !KNOWN_LIMITS.has(violation.id)),
  );
  const listed = failing.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help} — ${violation.targets.join(' | ')}`,
  );
  expect(listed, `accessibility of ${where}`).toEqual([]);
}
