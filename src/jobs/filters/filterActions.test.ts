/*
 * Checks showFilter with the click tracker replaced by a spy, so one call's tracking and both
 * setter calls can be asserted without running the real tracker.
 */
import { TrackingService } from '../../core/tracking/TrackingService';
import { showFilter } from './filterActions';

let clicks: jest.SpyInstance;

beforeEach(() => {
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('showFilter', () => {
  it('tracks, flips the visibility and sets the pill mode; missing setters are skipped', () => {
    const setVisible = jest.fn();
    const setPills = jest.fn();
    showFilter(false, setVisible, false, setPills);
    expect(clicks).toHaveBeenCalledWith('Jobs_Filter_Homepage');
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(setPills).toHaveBeenCalledWith(false);
    // Both setters are undefined here, so the optional calls skip them.
    expect(() => showFilter()).not.toThrow();
  });
});
