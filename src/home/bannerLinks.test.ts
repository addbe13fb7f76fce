/*
 * Checks how a banner tap becomes a deep link and click events, with the router and tracking
 * replaced by mocks so nothing opens or is sent. One table feeds a criterion of each type through
 * the handler and compares the routed fields and the order of clicks; the other feeds banners that
 * yield no link.
 */
import { openDeeplink } from '../app/deeplink/openDeeplink';
import { logging } from '../core/logging';
import { TrackingService } from '../core/tracking/TrackingService';
import { handleBannerClick } from './bannerLinks';

jest.mock('../app/deeplink/openDeeplink', () => ({ openDeeplink: jest.fn() }));

const openDeeplinkMock = openDeeplink as jest.Mock;

let clicks: jest.SpyInstance;

beforeEach(() => {
  clicks = jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(logging, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The module mock is one function shared by all cases, so calls left from one would break the
  // not-called checks of another.
  openDeeplinkMock.mockReset();
});

describe('handleBannerClick', () => {
  // A url criterion carries JSON text, and its title shapes the first click name: "Job-search
  // safety!" ends up as Jobsearchsafety.
  const url = JSON.stringify({ title: 'Job-search safety!', url: 'https://www.sg.karvo.example/terms' });
  it.each([
    [
      'url',
      url,
      { type: 'url', title: 'Job-search safety!', url: 'https://www.sg.karvo.example/terms' },
      ['Landing__Bnr_Url_Jobsearchsafety', 'Landing__Bnr'],
    ],
    ['hkeyword', 'fl:lastestjobs', { type: 'hkeyword', hkeyword: 'fl:lastestjobs' }, ['Landing__Bnr']],
    ['keyword', 'barista', { type: 'keyword', keyword: 'barista' }, ['Landing__Bnr']],
    ['gotoPage', 'discover', { type: 'gotoPage', page: 'discover' }, ['Landing__Bnr']],
    ['preffunc', '21', { type: 'preffunc', action: '21' }, ['Landing__Bnr']],
  ])('a %s banner opens its link with the fields as they are', (type, val, fields, tracked) => {
    // The second criterion must leave no trace in the fields, since only the first is read.
    handleBannerClick({
      title: 'Banner',
      criteria: [
        { type, val },
        { type: 'keyword', val: 'ignored' },
      ],
    });
    expect(openDeeplinkMock).toHaveBeenCalledWith(fields, false, true);
    expect(clicks.mock.calls.map(([name]) => name)).toEqual(tracked);
    expect(clicks).toHaveBeenLastCalledWith('Landing__Bnr', { eventLabel: 'Banner' });
  });

  it.each([
    ['no criteria', { title: 'x', criteria: [] }],
    ['no criteria list', { title: 'x' }],
    ['a url that is not JSON', { title: 'x', criteria: [{ type: 'url', val: 'https://not-json' }] }],
  ])('%s opens nothing and throws nothing', (_name, banner) => {
    // The handler returns before tracking when there are no fields; the JSON parse error is caught
    // in bannerLink.
    expect(() => handleBannerClick(banner)).not.toThrow();
    expect(openDeeplinkMock).not.toHaveBeenCalled();
    expect(clicks).not.toHaveBeenCalled();
  });
});
