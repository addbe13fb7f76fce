/*
 * Runs `openMap` against a fake link opener and checks which address is opened, or tried, in which
 * order. The fake is installed through `setMapOpener`, which changes module-level state, so it is
 * reset after each test. Click tracking is stubbed for the whole group.
 */
import { TrackingService } from '../../core/tracking/TrackingService';
import { openMap, setMapOpener, type LinkOpener } from './mapHandoff';

// Jest runs as iOS: the system's map app is "maps:".
const POINT = { lat: 1.3644, lng: 103.9915 };
const APP = 'maps:0,0?q=Lumen%20Dental@1.3644,103.9915';
const WEB = 'https://www.google.com/maps/search/?api=1&query=1.3644,103.9915';

/**
 * `canOpen` answers the query for each address, and `fails` makes every opening reject. `opened`
 * lists just the addresses that were opened successfully.
 */
function opener(canOpen: (url: string) => boolean, fails = false): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: jest.fn(async (url: string) => canOpen(url)),
    openURL: jest.fn(async (url: string) => {
      // Thrown before the push, so a refused address never enters `opened`; the fallback test
      // reads the mock's calls instead.
      if (fails) throw new Error('refused');
      opened.push(url);
    }),
  };
}

describe('opening the place in a map app', () => {
  const click = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => {});
  afterEach(() => setMapOpener(null));
  afterAll(() => click.mockRestore());

  // The second opener turns down "maps:" addresses when asked, so the app address is never tried
  // and the web search is the one opening.
  it.each([
    ['the map app when the system can open it', () => true, [APP]],
    ['the web map search when it cannot', (url: string) => !url.startsWith('maps:'), [WEB]],
  ])('%s', async (_name, canOpen, opened) => {
    const links = opener(canOpen);
    setMapOpener(links);
    await openMap(POINT, 'Lumen Dental');
    expect(links.opened).toEqual(opened);
    expect(click).toHaveBeenLastCalledWith('Job_Ad__Open_Map');
  });

  it('falls back to the web search when the map app refuses, and never throws', async () => {
    const links = opener(() => true, true);
    setMapOpener(links);
    // Both openings reject here, yet the promise must still resolve, because each failure is
    // caught and counts as not handed over.
    await expect(openMap(POINT, 'Lumen Dental')).resolves.toBeUndefined();
    expect(jest.mocked(links.openURL).mock.calls.map(([url]) => url)).toEqual([APP, WEB]);
  });
});
