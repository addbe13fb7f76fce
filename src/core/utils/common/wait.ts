/** Completes after `ms` milliseconds; never fails. */
export function wait(ms: number): Promise<void> {
  const delay = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  return new Promise((resolve) => {
    setTimeout(resolve, delay);
  });
}
