// The filter screen as the Home stack's route JobFilter: Back leaves the route, Apply Filter applies the
// record as the feed's filters (which opens the feed). The app shows the screen in an overlay instead.
import React from 'react';

import { back } from '../../core/navigation/NavigationService';
import { setFilter } from '../feed/jobFeedActions';
import { LazyJobFilterController } from './LazyJobFilter';

export function JobFilterRoute() {
  return (
    <LazyJobFilterController backAction={() => back()} onSetFilter={(record) => setFilter(record, false)} />
  );
}
