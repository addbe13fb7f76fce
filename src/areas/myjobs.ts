// The My Jobs screens: the My Jobs tab with its Jobs and Interviews tabs, and the interview screens it
// opens. On the web they load with the jobs side (src/areas/jobPages.ts) when one of them is first opened,
// or in idle time once the first screen shows.
export { MyJobsController } from '../myjobs/MyJobsController';
export { InterviewsTabRoute, PendingInterviewRoute } from '../myjobs/interviews/interviewRoutes';
export { InterviewDetailsController } from '../myjobs/details/InterviewDetailsController';
export { InterviewSummaryController } from '../myjobs/details/InterviewSummaryController';
export { ConfirmInterviewController } from '../myjobs/confirm/ConfirmInterviewController';
