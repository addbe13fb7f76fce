import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { attributionTimeStamp, TrackingService } from '../../../../core/tracking/TrackingService';
import { AttributionEvent } from '../../../../core/tracking/names';

/** The attribution report of every change to the profile. */
export function* reportProfileUpdate(): SagaIterator {
  yield call(TrackingService.trackUser, AttributionEvent.updateprofile, attributionTimeStamp());
}
