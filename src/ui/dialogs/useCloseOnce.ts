import { useCallback, useRef } from 'react';

import { back } from '../../core/navigation/NavigationService';

/**
 * The closing step of a dialog's buttons, taken once for the dialog's life: a second tap while the dialog
 * leaves must not close the screen beneath as well. `close(steps)` goes back `steps` routes (0 when
 * something else takes the dialog away, such as a sign-out replacing the screens) and says true; once the
 * dialog has closed it does nothing and says false, and the button then runs nothing either.
 */
export function useCloseOnce(): (steps: number) => boolean {
  const closed = useRef(false);
  return useCallback((steps: number) => {
    if (closed.current) return false;
    closed.current = true;
    for (let i = 0; i < steps; i += 1) back();
    return true;
  }, []);
}
