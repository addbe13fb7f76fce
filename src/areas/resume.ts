// The résumé screens. On the web they load with the other user pages (src/areas/userPages.ts) when one of
// them is first opened, or in idle time once the first screen shows.
import { registerResumeFiles } from '../core/resume/resumeFiles';

export { GenerateResumeView } from '../resume';
export { PreviewResumeView } from '../resume/preview/PreviewResumeView';

// The résumé files' service comes with these screens: downloads and shares are only started from them.
registerResumeFiles();
