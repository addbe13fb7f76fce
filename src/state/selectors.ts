import { useSelector } from 'react-redux';

import type { RootState } from './rootState';

export { appSelector } from './appSelector';

/** Typed store selector for screens and controllers. */
export const useAppSelector = useSelector.withTypes<RootState>();
