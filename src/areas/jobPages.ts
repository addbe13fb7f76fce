// The job pages in one file on the web: the jobs side past the home page and My Jobs with the interview
// screens. My Jobs draws its lists with the jobs side's list screen, job cards and pager; a module two lazy
// files shared would be moved into the common file that loads at start.
export * from './jobs';
export * from './myjobs';
export * from './chat';
export * from './notifications';
export * from './courses';
