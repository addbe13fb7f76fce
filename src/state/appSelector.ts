import { select } from 'redux-saga/effects';

import type { RootState } from './rootState';

/** Typed store read for workflows: `const x = yield* appSelector((state) => state.jobsModel.filters)`. */
export function* appSelector<T>(
  selector: (state: RootState) => T,
): Generator<ReturnType<typeof select>, T, T> {
  return yield select(selector);
}
