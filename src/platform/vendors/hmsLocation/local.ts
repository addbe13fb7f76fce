import { recordCall, recordedCalls, type RecordedCall } from '../recorder';
import type { HmsLocationKit, HmsLocationListener, HmsLocationResult } from './types';

const VENDOR = 'hmsLocation';

/**
 * What the local kit does once updates start:
 * - fix: one location event with that position, `delayMs` later (300 ms when not given);
 * - failure: the named step fails;
 * - silence: no event at all.
 */
export type HmsLocationScript =
  | { kind: 'fix'; latitude: number; longitude: number; delayMs?: number }
  | { kind: 'failure'; step: 'init' | 'settings' | 'start' }
  | { kind: 'silence' };

/** Central Singapore: the position the local kit reports unless a test sets another. */
const DEFAULT_SCRIPT: HmsLocationScript = { kind: 'fix', latitude: 1.2903, longitude: 103.8519 };

let script: HmsLocationScript = DEFAULT_SCRIPT;
let nextCode = 1;
const listeners = new Set<HmsLocationListener>();
const running = new Map<number, ReturnType<typeof setTimeout> | undefined>();

function fails(step: 'init' | 'settings' | 'start'): boolean {
  return script.kind === 'failure' && script.step === step;
}

function deliver(result: HmsLocationResult): void {
  for (const listener of Array.from(listeners)) listener(result);
}

export const hmsLocationLocal: HmsLocationKit & {
  recorded(): readonly RecordedCall[];
  listenerCount(): number;
  /** Tests only: what the kit does from now on; `null` puts the default fix back. */
  setScriptForTests(next: HmsLocationScript | null): void;
  /** Tests only: delivers one location event to the listeners, as the kit would. */
  deliverForTests(result: HmsLocationResult): void;
  resetForTests(): void;
} = {
  async init() {
    recordCall(VENDOR, 'init', []);
    if (fails('init')) throw new Error('Location kit could not start');
  },
  async checkSettings(request) {
    recordCall(VENDOR, 'checkSettings', [request]);
    if (fails('settings')) throw new Error('Location settings do not allow the request');
    return { locationSettingsStates: { isLocationUsable: true } };
  },
  async startUpdates(request) {
    recordCall(VENDOR, 'startUpdates', [request]);
    if (fails('start')) throw new Error('Location updates could not start');
    const code = nextCode++;
    const current = script;
    const timer =
      current.kind === 'fix'
        ? setTimeout(() => {
            running.set(code, undefined);
            deliver({ locations: [{ latitude: current.latitude, longitude: current.longitude }] });
          }, current.delayMs ?? 300)
        : undefined;
    running.set(code, timer);
    return code;
  },
  async stopUpdates(requestCode) {
    recordCall(VENDOR, 'stopUpdates', [requestCode]);
    if (!running.has(requestCode)) throw new Error('No such location request');
    clearTimeout(running.get(requestCode));
    running.delete(requestCode);
  },
  addListener(listener) {
    recordCall(VENDOR, 'addListener', []);
    listeners.add(listener);
  },
  removeListener(listener) {
    recordCall(VENDOR, 'removeListener', []);
    listeners.delete(listener);
  },
  recorded: () => recordedCalls(VENDOR),
  listenerCount: () => listeners.size,
  setScriptForTests(next) {
    script = next ?? DEFAULT_SCRIPT;
  },
  deliverForTests: deliver,
  resetForTests() {
    for (const timer of running.values()) clearTimeout(timer);
    running.clear();
    listeners.clear();
    script = DEFAULT_SCRIPT;
  },
};
