// The app's own pages that the first screen never draws, in one file of their own on the web: the
// maintenance page, the terms and the in-app browser pages. They load when one of them is first
// opened, or in idle time once the first screen shows (src/screens.ts).
export { TermsAndConditionController } from '../app/terms/TermsAndConditionController';
export { MaintenanceView } from '../app/web/MaintenanceView';
export { WebviewModal } from '../app/web/WebviewModal';
export { WebviewModalStandard } from '../app/web/WebviewModalStandard';
