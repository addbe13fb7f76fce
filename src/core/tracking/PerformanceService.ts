import { firebasePerformance } from '../../platform/vendors/performance';

// Performance monitoring. The app root switches collection on once, shortly after it is shown.
export const PerformanceService = {
  /** Switches performance collection on; completes later, no result. */
  init(): void {
    try {
      void firebasePerformance.setPerformanceCollectionEnabled(true).catch(() => undefined);
    } catch {
      // Monitoring never breaks the start.
    }
  },
};
