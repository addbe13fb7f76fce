/** The visibility setter a container is given: a state setter, or any function the caller makes. */
export type VisibilitySetter = (update: (shown: boolean) => boolean) => void;

/**
 * The updater the back key passes: the opposite of the value last drawn, whatever it is given. A state
 * setter applies it; a caller's own function may ignore it and toggle its flag.
 */
export function toggleOf(lastDrawn: boolean): (shown: boolean) => boolean {
  return () => !lastDrawn;
}
