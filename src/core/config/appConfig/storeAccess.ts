import { getStore, type RegisteredStore } from '../../registry';

/** The mirrored start-up fields of `checkSumModel`, as the configuration service reads them. */
export interface CheckSumState {
  country?: string | null;
  language?: string;
  isFirstLaunched?: boolean;
  data?: { data?: unknown } | null;
}

/** The registered store; throws while none is registered. */
export function store(): RegisteredStore {
  const registered = getStore();
  if (!registered) throw new Error('AppConfigService: the store is not registered yet');
  return registered;
}

/** The store's `checkSumModel` slice; throws when there is none. */
export function checkSum(): CheckSumState {
  const state = store().getState() as { checkSumModel?: CheckSumState } | null | undefined;
  const slice = state?.checkSumModel;
  if (!slice || typeof slice !== 'object') throw new Error('AppConfigService: no checkSumModel in the store');
  return slice;
}
