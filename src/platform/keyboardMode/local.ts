import { recordCall, recordedCalls, type RecordedCall } from '../vendors/recorder';
import type { KeyboardMode } from './types';

const VENDOR = 'keyboardMode';

// The browser and the tests have no soft-input mode to switch: each switch is recorded and changes nothing.
export const keyboardModeLocal: KeyboardMode & { recorded(): readonly RecordedCall[] } = {
  setAdjustResize() {
    recordCall(VENDOR, 'setAdjustResize', []);
  },
  setAdjustPan() {
    recordCall(VENDOR, 'setAdjustPan', []);
  },
  recorded: () => recordedCalls(VENDOR),
};
