export { JobFeedNoResultView, jobNoResultMessage, searchNoResultImage } from './JobFeedNoResultView';
export type { JobFeedNoResultParams, JobFeedNoResultViewProps } from './JobFeedNoResultView';
export { StudovaNoResult, courseNoResultMessage, coursesBannerImage } from './StudovaNoResult';
export { KarvieLogoCommon } from './KarvieLogoCommon';
export { NoResultView } from './NoResultView';
export type { NoResultViewProps } from './NoResultView';
export { NoResultStyles } from './NoResultStyles';
export { SearchViewStyles } from './SearchViewStyles';
