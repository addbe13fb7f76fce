import { getStore, type RegisteredStore, type StoreView } from '../../registry';

/** The mirrored start-up fields of `checkSumModel`, as the configuration service reads them. */
export type CheckSumState = NonNullable<StoreView['checkSumModel']>;

/** The registered store; throws while none is registered. */
export function store(): RegisteredStore {
  const registered = getStore();
  if (!registered) throw new Error('AppConfigService: the store is not registered yet');
  return registered;
}

/** The store's `checkSumModel` slice; throws when there is none. */
export function checkSum(): CheckSumState {
  const slice = store().getState()?.checkSumModel;
  if (!slice || typeof slice !== 'object') throw new Error('AppConfigService: no checkSumModel in the store');
  return slice;
}
