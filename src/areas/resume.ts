// The résumé screens, in one file of their own on the web: they load when one of them is first opened, or
// in idle time once the first screen shows (src/screens.ts).
import { registerResumeFiles } from '../core/resume/resumeFiles';

export { GenerateResumeView } from '../resume';
export { PreviewResumeView } from '../resume/preview/PreviewResumeView';

// The résumé files' service comes with these screens: downloads and shares are only started from them.
registerResumeFiles();
