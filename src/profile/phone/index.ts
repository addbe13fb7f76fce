// Mobile numbers: the validity check of a number for a region, and the signed-in user's stored number as
// the profile screens show it (repairing one stored with its dial code).
export { phoneUtil, preloadPhoneNumbers } from './phoneUtil';
export { usePhoneService } from './usePhoneService';
