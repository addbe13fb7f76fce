// Android's back key. Listeners are asked newest first until one handles it: the navigation container
// registers one that goes back, a dialog that swallows the key registers one above it.
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

export interface FakeBackKey {
  /** Presses the key once; true when a listener handled it. */
  press(): boolean;
  /** Puts the platform's own listener registry back. */
  restore(): void;
}

export function fakeBackKey(): FakeBackKey {
  let listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
  return {
    press() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
