// The résumé screens: the résumé route and the start of a generated résumé.
export { GenerateResumeView } from './GenerateResumeView';
export { PreGenerateResume, requestGenerate } from './resumeActions';
