// The analytics and engagement calls of a test: replaced by spies that do nothing, so a screen's page
// views, clicks and user updates neither reach the vendors' fakes nor fill the console. The spies go with
// the test's other mocks (jest.restoreAllMocks); read one with `jest.mocked(TrackingService.trackPage)`.
import { InsiderService } from '../core/engagement/InsiderService';
import { TrackingService } from '../core/tracking/TrackingService';

/** Call in `beforeEach`: page views, clicks, events, user properties and the engagement profile. */
export function muteTracking(): void {
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackEvent').mockImplementation(() => {});
  jest.spyOn(TrackingService, 'trackUser').mockImplementation(() => {});
  jest.spyOn(InsiderService, 'updateUserProfile').mockImplementation(() => {});
}
