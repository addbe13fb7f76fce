// How the app window meets the on-screen keyboard (Android's soft-input mode): resized to the space left
// above the keyboard, or panned so the focused field stays in view.
export interface KeyboardMode {
  /** The window shrinks to the space above the keyboard. */
  setAdjustResize(): void;
  /** The window keeps its size and pans to the focused field (the app's usual mode). */
  setAdjustPan(): void;
}
