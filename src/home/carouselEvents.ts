import { TrackingService } from '../core/tracking/TrackingService';
import type { CarouselTrackEvent } from './JobCardCarouselComponent';
import { CAROUSEL_EVENTS, type CarouselKey } from './homeSections.helpers';

/** The event object of a carousel: its view event with the card's `jobid`, its save event bare. */
export function carouselTrackEvent(key: CarouselKey): CarouselTrackEvent {
  const names = CAROUSEL_EVENTS[key];
  return {
    viewJobAd: (jobid: string | number = '') => TrackingService.trackEvent(names.view, { jobid }),
    saveJobAd: () => TrackingService.trackEvent(names.save),
  };
}
