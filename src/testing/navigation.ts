// What code under test asked of the navigator, when the test has replaced the navigation service's
// operations by mock functions (jest.mock of the service with `jest.fn()` in their place).

/** One request to the navigator: the operation's name and its arguments. */
export type Step = [operation: string, ...args: unknown[]];

/**
 * The calls of the given mocked operations as one list, in the order they were made, each as
 * [name, ...args]; opening `Loading` is left out (tests count it on its own).
 */
export function navigationSteps(operations: Record<string, unknown>): Step[] {
  return Object.entries(operations)
    .flatMap(([name, operation]) => {
      const { mock } = jest.mocked(operation as (...args: unknown[]) => void);
      return mock.calls.map((args, i) => ({
        order: mock.invocationCallOrder[i],
        step: [name, ...args] as Step,
      }));
    })
    .sort((a, b) => a.order - b.order)
    .map(({ step }) => step)
    .filter(([name, route]) => !(name === 'create' && route === 'Loading'));
}

/**
 * The navigation service with the named operations replaced by mock functions and the rest left real:
 * the factory of a test file's `jest.mock('…/core/navigation/NavigationService', () =>
 * jest.requireActual('…/testing/navigation').recordedNavigation(['goTo', 'create']))`. Read the calls with
 * `navigationSteps`.
 */
export function recordedNavigation(operations: readonly string[]): Record<string, unknown> {
  const actual: Record<string, unknown> = jest.requireActual('../core/navigation/NavigationService');
  return { ...actual, ...Object.fromEntries(operations.map((name) => [name, jest.fn()])) };
}
