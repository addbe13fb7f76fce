// The tap guard behind `useDebounce` (src/ui/hooks): one lock that keeps an action from running twice within two seconds.
// Every call schedules its own release, whether or not its action runs; the first release that comes due
// after the lock was set opens it again.

export const TAP_GUARD_MS = 2000;

export interface TapGuard {
  /** Runs `action` now unless the lock is set; then sets the lock. */
  debounce: (action: () => void) => void;
  /** Drops the pending releases and opens the lock (the owning screen is gone). */
  dispose: () => void;
}

export function createTapGuard(delayMs: number = TAP_GUARD_MS): TapGuard {
  let locked = false;
  const pending = new Set<ReturnType<typeof setTimeout>>();

  return {
    debounce(action) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        locked = false;
      }, delayMs);
      pending.add(timer);
      if (locked) return;
      locked = true;
      if (typeof action === 'function') action();
    },
    dispose() {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
      locked = false;
    },
  };
}
