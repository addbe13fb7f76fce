// Run-time permissions on a device: the location permission (when in use on iOS, fine location on
// Android) through expo-location, the camera through expo-image-picker; a refusal the system will not ask
// about again is blocked. The app's settings page opens through the system.
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { fromExpoAnswer } from './answers';
import type { PermissionsService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionsService } from './types';

export const permissionsService: PermissionsService = {
  async check(kind) {
    const answer =
      kind === 'location'
        ? await Location.getForegroundPermissionsAsync()
        : await ImagePicker.getCameraPermissionsAsync();
    return fromExpoAnswer(answer);
  },
  async request(kind) {
    const answer =
      kind === 'location'
        ? await Location.requestForegroundPermissionsAsync()
        : await ImagePicker.requestCameraPermissionsAsync();
    return fromExpoAnswer(answer);
  },
  openAppSettings: () => Linking.openSettings(),
};
