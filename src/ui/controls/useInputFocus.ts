// A registry of text inputs by name, so one input can hand the focus to another: `setRef(name)` is the
// ref callback that records an input under the name, `focus(name)` gives that input the focus (nothing
// when no input is recorded under it).
import { useMemo, useRef } from 'react';

/** What the registry needs of an input. */
export interface FocusableInput {
  focus(): void;
}

export interface InputFocus {
  setRef: (name: string) => (input: FocusableInput | null) => void;
  focus: (name: string) => void;
}

export function useInputFocus(): InputFocus {
  const inputs = useRef(new Map<string, FocusableInput>());
  // One ref callback per name, kept, so a redraw does not detach and re-attach the inputs.
  const callbacks = useRef(new Map<string, (input: FocusableInput | null) => void>());
  return useMemo<InputFocus>(
    () => ({
      setRef: (name) => {
        let callback = callbacks.current.get(name);
        if (!callback) {
          callback = (input) => {
            if (input) inputs.current.set(name, input);
            else inputs.current.delete(name);
          };
          callbacks.current.set(name, callback);
        }
        return callback;
      },
      focus: (name) => inputs.current.get(name)?.focus(),
    }),
    [],
  );
}
