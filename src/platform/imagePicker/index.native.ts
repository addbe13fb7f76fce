// The photo picker on a device: the system camera and photo library through expo-image-picker, the picture
// fitted and kept as the manipulator's JPEG file. Picked files live in the app's documents folder on iOS and
// its caches folder on Android.
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { createImagePicker } from './picker';

export { fitWithin, jpegName, setImagePickerScriptForTests } from './picker';
export type {
  ImagePickerService,
  PickedAsset,
  PickerAnswer,
  PickerOptions,
  PickerScript,
  PickerSource,
} from './types';

function folder(): string {
  const uri = (Platform.OS === 'ios' ? Paths.document : Paths.cache)?.uri ?? '';
  return uri.replace(/\/+$/, '');
}

export const imagePicker = createImagePicker({ keepDataUri: false, record: false, storageFolder: folder });
