// The home page's own pictures (drawn by src/assets/images/generate-home.mjs) and the way a picture
// address is loaded: with the app's user agent where the request can carry it (not in a browser, which
// sends its own and refuses to have it set).
import type { ImageSource } from 'expo-image';
import { Platform } from 'react-native';

import { CommonUtils } from '../core/utils/CommonUtils';
import type { OwnPicture } from './home.helpers';

export const headerBlob = require('../assets/images/home/header-blob-container.png');

export const tileIcons = {
  latest: require('../assets/images/home/quick-icon-latest-jobs.png'),
  ptime: require('../assets/images/home/quick-icon-parttime-jobs.png'),
  flexi: require('../assets/images/home/quick-icon-flexi-jobs.png'),
  ftime: require('../assets/images/home/quick-icon-fulltime-jobs.png'),
  nearby: require('../assets/images/home/quick-icon-nearme-jobs.png'),
} as const;

export const ownPictures: Record<OwnPicture, number> = {
  'banner-browse-en': require('../assets/images/home/banner-browse-en.png'),
  'banner-browse-zh': require('../assets/images/home/banner-browse-zh.png'),
  'homepage-banner': require('../assets/images/home/homepage-banner.png'),
};

/** A server picture: its address, with the "User-Agent" header off the web. */
export function remotePicture(uri: unknown): ImageSource | undefined {
  if (typeof uri !== 'string' || uri === '') return undefined;
  if (Platform.OS === 'web') return { uri };
  return { uri, headers: { 'User-Agent': CommonUtils.getUserAgent() } };
}
