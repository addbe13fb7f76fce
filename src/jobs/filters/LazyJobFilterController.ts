// The filter screen's code arrives when it first opens (in the overlay over home or the feed, or as its own
// route): both reach it through this one wrapper, so its code lives in one file of its own on the web.
import { lazyComponent } from '../../ui/lazy/lazyComponent';

export const LazyJobFilterController = lazyComponent(
  () => import('./JobFilterController').then((module) => module.JobFilterController),
  { name: 'the job filters' },
);
