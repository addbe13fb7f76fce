// Huawei Location Kit. A Huawei device build binds the kit here (@hmscore/react-native-hms-location
// 6.12.0-302); the web build and the tests use the local implementation, which records every call and gives
// the scripted fix, failure or silence, reaching no location service.
import { hmsLocationLocal } from './local';
import type { HmsLocationKit } from './types';

export type {
  HmsLocation,
  HmsLocationKit,
  HmsLocationListener,
  HmsLocationRequest,
  HmsLocationResult,
  HmsLocationSettingsRequest,
} from './types';
export type { HmsLocationScript } from './local';

export const hmsLocationKit: HmsLocationKit = hmsLocationLocal;
