// The course screens (sg): the course list with its search and filters, the course details and the
// registration success page. On the web they load with the jobs side (src/areas/jobPages.ts), whose job
// cards and search header they use.
export { StudovaController } from '../courses/list/StudovaController';
export { CourseDetailsView } from '../courses/details/CourseDetailsView';
export { CourseRegSuccessView } from '../courses/success/CourseRegSuccessView';
export { StudovaFilterView } from '../courses/filters/StudovaFilterView';
