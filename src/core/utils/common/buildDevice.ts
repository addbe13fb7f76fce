import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isSgBuild } from '../../../platform/buildConfig';
import { getApplicationName, getBundleId, getPlatformName, getUserAgentSync } from '../../../platform/device';

// Facts of the build and the device: the SG build, the request User-Agent and the banner width.

const SG_BUNDLE_IDS: readonly string[] = ['com.plx.karvo', 'com.karvo.sg'];

/** True in the SG build; says nothing about the country the user chose. */
export function isSG(): boolean {
  return SG_BUNDLE_IDS.includes(getBundleId()) || isSgBuild();
}

/** The User-Agent of requests: on Android the app's name and the web view's agent, elsewhere the agent. */
export function getUserAgent(): string {
  const agent = getUserAgentSync();
  return getPlatformName() === 'android' ? `${getApplicationName()} ${agent}` : agent;
}

/** The whole device screen's width (not the app window's) less the banner's side margins. */
export function getScreenWidth(): number {
  return Dimensions.get('screen').width - scale(30);
}
