// The photo picker in a browser (the web build, and Jest): expo-image-picker's file input (the camera's
// with `capture`), the picture fitted and kept as a `data:` address, so it outlives the page. Every pick is
// recorded (vendor "imagePicker"). A device build keeps the file instead (index.native.ts).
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

export const imagePicker = createImagePicker({ keepDataUri: true, record: true, storageFolder: () => '' });
