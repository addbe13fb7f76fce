// The filter screens, one file of their own on the web: the filter screen (shown by home's and the feed's
// overlays and as the JobFilter route) and the stand-alone location and job-function pickers, which share its
// parts. Only LazyJobFilter.tsx imports this module, through `import()`.
export { JobFilterController } from './JobFilterController';
export { JobFilterLocationComponent } from './JobFilterLocationComponent';
export { JobFuncFilterComponent } from './JobFuncFilterComponent';
export { SalaryPeriodDrawer } from './SalaryDrawers';
