import { useEffect, useState } from 'react';

import { createTapGuard, type TapGuard } from '../../core/utils/tapGuard';

/**
 * The tap guard of one screen instance: `debounce(action)` runs the action unless it ran less than two
 * seconds ago (see `createTapGuard`). The lock starts released and lives as long as the screen.
 */
export function useDebounce(): { debounce: TapGuard['debounce'] } {
  const [guard] = useState(createTapGuard);
  useEffect(() => () => guard.dispose(), [guard]);
  return { debounce: guard.debounce };
}
