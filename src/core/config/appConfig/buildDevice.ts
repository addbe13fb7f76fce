import { Platform } from 'react-native';

import { appTracking } from '../../../platform/appTracking';
import { getFlavor, type Flavor } from '../../../platform/buildConfig';
import { getVersion, isEmulator } from '../../../platform/device';
import { mobileServices } from '../../../platform/mobileServices';
import { logging } from '../../logging';
import { openDBConnection } from '../../user/UserStorageService';
import type { AppMode } from '../con';

// The app mode, the build flavour and the facts of the device the app runs on.

const APP_MODE: AppMode = 3;

let deviceType: number | '' = '';

// The build flavour is fixed for the life of the build.
const flavor: Flavor = getFlavor();

export const buildDeviceOperations = {
  getAppMode: (): AppMode => APP_MODE,

  /** 6 on iOS; else 8 with Huawei services or without Google's; else 4. */
  async setDeviceType(): Promise<void> {
    const hasGms = await mobileServices.hasGoogleServices().catch(() => false);
    const hasHms = await mobileServices.hasHuaweiServices().catch(() => false);
    logging.info('isHMSService', hasHms);
    logging.info('isGMSService', hasGms);
    if (Platform.OS === 'ios') deviceType = 6;
    else if (hasHms || !hasGms) deviceType = 8;
    else deviceType = 4;
  },
  getDeviceType: (): number | '' => deviceType,

  isGmsDevice: (): boolean => flavor === 'gmsRegional' || flavor === 'gmsSg',
  isHmsDevice: (): boolean => flavor === 'hmsRegional' || flavor === 'hmsSg',
  isSimulator: async (): Promise<boolean> => isEmulator(),
  getVersion: (): string => getVersion(),
  getAppTrackingStatus: (): Promise<string> => appTracking.getTrackingStatus().catch(() => 'unavailable'),

  /** Opens the local database; "myDb" when it opened. */
  init: (): Promise<string | undefined> => openDBConnection(),
};
