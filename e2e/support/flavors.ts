// The builds the journeys run against. Each is exported once (dist-e2e-<flavor>) and served by every
// worker's own stand-in of it. Journeys run against the first one unless they pick another with
// `test.use({ flavor })` (e2e/support/fixtures.ts).
export const E2E_FLAVORS = ['gmsSg', 'gmsRegional'] as const;

export type E2EFlavor = (typeof E2E_FLAVORS)[number];

/** The exports reach the servers on the origin their page comes from, whichever port serves them. */
export const EXPORT_ORIGIN = 'same-origin';

/** The export folder of `flavor`, relative to the repository (E2E_DIST_PREFIX moves it). */
export function exportDir(flavor: E2EFlavor): string {
  return `${process.env.E2E_DIST_PREFIX ?? 'dist-e2e'}-${flavor}`;
}
