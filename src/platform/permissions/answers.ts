import type { PermissionAnswer } from './types';

/** What the Expo permission modules answer: a status and whether the system would ask again. */
export interface ExpoPermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** An Expo answer as a permission answer: refused without another prompt is blocked. */
export function fromExpoAnswer(answer: ExpoPermissionAnswer | null | undefined): PermissionAnswer {
  if (!answer) return 'unavailable';
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.canAskAgain === false) return 'blocked';
  if (answer.status === 'denied' || answer.status === 'undetermined') return 'denied';
  return 'unavailable';
}

/**
 * A browser's permission state as a permission answer. A browser never prompts again for a permission it
 * was refused, so "denied" is blocked; "prompt" means the user can still be asked.
 */
export function fromBrowserState(state: unknown): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'denied';
  if (state === 'denied') return 'blocked';
  return 'unavailable';
}
