import { useEffect } from 'react';

import { CALLBACKS_ID, releaseCallbacks, withCallbacks } from '../../core/navigation/routeCallbacks';

/**
 * The route's parameters with the callbacks its opener handed over, which the navigation service keeps in
 * memory under the id the route carries. They are dropped when the screen goes (or its route names
 * another id). Without a live id the screen has no callbacks; parameters handed to the screen directly
 * come back as they are.
 */
export function useRouteCallbacks<P extends object>(params: P | undefined): Partial<P> {
  const id = params ? (params as Record<string, unknown>)[CALLBACKS_ID] : undefined;
  useEffect(() => () => releaseCallbacks(id), [id]);
  return withCallbacks(params);
}
