// The builds the journeys run against. Each gets its own export (dist-e2e-<flavor>) and its own stand-in,
// because a build has its server origin built in. Journeys run against the first one unless they pick another.
export const E2E_FLAVORS = ['gmsSg', 'gmsRegional'] as const;

export type E2EFlavor = (typeof E2E_FLAVORS)[number];

/** Environment variable through which the global set-up tells the tear-down which stand-ins to stop. */
export const STAND_IN_PIDS = 'E2E_STAND_IN_PIDS';

/** Environment variable carrying the base URL of `flavor`'s stand-in, set by the global set-up. */
export function baseUrlVariable(flavor: E2EFlavor): string {
  return `E2E_BASE_URL_${flavor.toUpperCase()}`;
}

/** Base URL of the stand-in serving `flavor`'s build (only inside a run, after the global set-up). */
export function flavorBaseURL(flavor: E2EFlavor): string {
  const url = process.env[baseUrlVariable(flavor)];
  if (!url) throw new Error(`no stand-in for ${flavor}: add it to E2E_FLAVORS in e2e/support/flavors.ts`);
  return url;
}
