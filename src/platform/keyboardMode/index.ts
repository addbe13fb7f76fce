// The window's keyboard mode. A device build binds Android's soft-input mode here (iOS has none to
// switch); the web build and the tests use the local implementation, which only records the switches.
import { keyboardModeLocal } from './local';
import type { KeyboardMode } from './types';

export type { KeyboardMode } from './types';

export const keyboardMode: KeyboardMode = keyboardModeLocal;
