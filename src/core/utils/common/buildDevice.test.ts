/*
 * Exercises the build and device helpers against a mocked device module and a build config set by
 * the case itself. Cases put values into the mocks, call the helper and compare the result; the
 * width case replaces the Dimensions lookup instead. The build config override is shared module
 * state, so it is cleared after each test.
 */
import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { setBuildConfigForTests } from '../../../platform/buildConfig';
import * as device from '../../../platform/device';
import { getScreenWidth, getUserAgent, isSG } from './buildDevice';

jest.mock('../../../platform/device', () => ({
  getBundleId: jest.fn(() => ''),
  getApplicationName: jest.fn(() => 'Karvo'),
  getPlatformName: jest.fn(() => 'ios'),
  getUserAgentSync: jest.fn(() => ''),
}));

const mockedDevice = device as jest.Mocked<typeof device>;

beforeEach(() => {
  // This clears recorded calls only: a value given through mockReturnValue stays, so a case must
  // set the ones it relies on.
  jest.clearAllMocks();
});

afterEach(() => {
  setBuildConfigForTests(null);
});

describe('getScreenWidth', () => {
  it('takes the whole screen, not the window, less 30 scaled', () => {
    const get = jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      width: dim === 'screen' ? 430 : 300,
      height: 900,
      scale: 3,
      fontScale: 1,
    }));
    expect(getScreenWidth()).toBe(430 - scale(30));
    get.mockRestore();
  });
});

describe('isSG', () => {
  // The first two rows match on the bundle id although the flavor is regional, the next two on the
  // flavor although the bundle id is not listed; either one is enough.
  it.each([
    ['com.plx.karvo', 'gmsRegional', true],
    ['com.karvo.sg', 'hmsRegional', true],
    ['example.karvo.sg', 'gmsSg', true],
    ['example.karvo.sg', 'hmsSg', true],
    ['example.karvo.regional', 'gmsRegional', false],
    ['', 'hmsRegional', false],
  ])('bundle %p in the %s build: %p', (bundleId, flavor, sg) => {
    mockedDevice.getBundleId.mockReturnValue(bundleId);
    setBuildConfigForTests({ FLAVOR: flavor });
    expect(isSG()).toBe(sg);
  });
});

describe('getUserAgent', () => {
  const AGENT = 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36';

  it.each([
    ['android', `Karvo ${AGENT}`],
    ['ios', AGENT],
    ['web', AGENT],
  ])('on %s is %p', (platform, text) => {
    mockedDevice.getPlatformName.mockReturnValue(platform);
    mockedDevice.getUserAgentSync.mockReturnValue(AGENT);
    expect(getUserAgent()).toBe(text);
  });
});
