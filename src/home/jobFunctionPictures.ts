// The job-function strip's own pictures (drawn by src/assets/images/generate-jobfunctions.mjs).
import type { JobFunctionPicture } from './homeSections.helpers';

/**
 * Gives each job-function picture name the asset number that `require` returns for its image.
 * Every path is written out because the bundler resolves `require` from literal strings, so it
 * cannot be built from the key. The `Record` type makes a missing name a compile error.
 */
export const jobFunctionPictures: Record<JobFunctionPicture, number> = {
  'jFunction-admin-clerical': require('../assets/images/home/jFunction-admin-clerical.png'),
  'jFunction-customer-service': require('../assets/images/home/jFunction-customer-service.png'),
  'jFunction-drivers': require('../assets/images/home/jFunction-drivers.png'),
  'jFunction-hospitality': require('../assets/images/home/jFunction-hospitality.png'),
  'jFunction-Nursing': require('../assets/images/home/jFunction-Nursing.png'),
  'jFunction-sales-retail': require('../assets/images/home/jFunction-sales-retail.png'),
  'jFunction-temp-events': require('../assets/images/home/jFunction-temp-events.png'),
  'jFunction-wherehousing': require('../assets/images/home/jFunction-wherehousing.png'),
};
