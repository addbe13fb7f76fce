import { useCallback, useState } from 'react';

import { failsLiveEmailRule, failsStrictEmailRule } from './emailRules';

export interface EmailValidator {
  /** True while the text fails: the live failure or the failure of the latest submit. */
  isNotEmail: boolean;
  /** Applies the strict rule now; true when the text fails. */
  onSubmit: () => boolean;
  /** The same, with the result handed to `then` after the current step (the flags are drawn by then). */
  onSubmitWithCallback: (then: (fails: boolean) => void) => void;
}

interface EmailFlags {
  /** The inputs the live rule last ran on. */
  text: string;
  trigger: unknown;
  /** The submit failure the live rule last saw: a submit that changes it runs the live rule again. */
  checkedSubmit: boolean;
  live: boolean;
  submit: boolean;
}

const asText = (text: unknown): string => (typeof text === 'string' ? text : '');

/** The live rule on new inputs: a live failure clears the submit failure, a pass leaves it. */
function runLiveRule(text: string, trigger: unknown, submit: boolean): EmailFlags {
  const live = failsLiveEmailRule(text);
  const nextSubmit = live ? false : submit;
  return { text, trigger, checkedSubmit: nextSubmit, live, submit: nextSubmit };
}

/**
 * The e-mail field's validator. The live rule runs at once whenever the text, the trigger or the submit
 * failure changes; a live failure clears the submit failure (the live flag carries the error then), a live
 * pass leaves it, so a failed submit keeps the error while the edited text still passes the live rule.
 */
export function useEmailValidator(text: string, trigger?: unknown): EmailValidator {
  const value = asText(text);
  const [state, setState] = useState<EmailFlags>(() => runLiveRule(value, trigger, false));

  // Evaluated while drawing (React's adjust-state-on-new-props pattern), so the flag never lags a frame.
  // The state is stored only when a result changes: a trigger that is a new object at every draw must not
  // draw again for ever.
  let flags = state;
  if (state.text !== value || !Object.is(state.trigger, trigger) || state.checkedSubmit !== state.submit) {
    flags = runLiveRule(value, trigger, state.submit);
    if (
      flags.text !== state.text ||
      flags.live !== state.live ||
      flags.submit !== state.submit ||
      flags.checkedSubmit !== state.checkedSubmit
    ) {
      setState(flags);
    }
  }

  const onSubmit = useCallback((): boolean => {
    const fails = failsStrictEmailRule(value);
    setState((previous) => ({ ...previous, live: fails, submit: fails }));
    return fails;
  }, [value]);

  const onSubmitWithCallback = useCallback(
    (then: (fails: boolean) => void): void => {
      const fails = onSubmit();
      setTimeout(() => then(fails), 0);
    },
    [onSubmit],
  );

  return { isNotEmail: flags.live || flags.submit, onSubmit, onSubmitWithCallback };
}
