// The filter screens' code (filterScreens.ts), fetched the first time one of them opens, or in idle time once
// the first screen shows. Every host draws them through the lazy components here — home's and the feed's
// overlays, the JobFilter route and the two picker routes — so the screens and their slider live in one file
// of their own on the web and never in the start-up code: a module that two lazy files shared would be moved
// into a common file loaded at start.
import { lazyScreen, preloadWithLazyScreens } from '../../app/navigation/lazyRoutes';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import type { JobFilterControllerProps } from './JobFilterController';
import type { SalaryDrawerProps } from './SalaryDrawers';

const filterScreens = () => import('./filterScreens');

/** The filter screen, drawn by the overlays and the JobFilter route. */
export const LazyJobFilterController = lazyComponent<JobFilterControllerProps>(
  () => filterScreens().then((module) => module.JobFilterController),
  { name: 'the job filters' },
);
preloadWithLazyScreens(LazyJobFilterController.preload);

/** The stand-alone location picker (route JobLocFilter). */
export const JobFilterLocationRoute = lazyScreen(
  () => filterScreens().then((module) => module.JobFilterLocationComponent),
  'JobLocFilter',
);

/** The stand-alone job-function picker (route JobFuncFilter). */
export const JobFuncFilterRoute = lazyScreen(
  () => filterScreens().then((module) => module.JobFuncFilterComponent),
  'JobFuncFilter',
);

/**
 * The salary-period drawer for pages outside the filters (the job preferences). Nothing shows in its place
 * while its code arrives: the drawer is closed until the user opens it.
 */
export const LazySalaryPeriodDrawer = lazyComponent<SalaryDrawerProps>(
  () => filterScreens().then((module) => module.SalaryPeriodDrawer),
  { name: 'the salary periods', fallback: () => null },
);
