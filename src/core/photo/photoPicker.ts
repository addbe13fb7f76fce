// What the profile pages use of the photo picker: the camera and the photo library, each answering one
// picture fitted within the options' box (see CameraServices.handleImageOption), a cancel or a failure.
import { imagePicker, type PickerAnswer, type PickerOptions } from '../../platform/imagePicker';

export type { PickedAsset, PickerAnswer, PickerOptions } from '../../platform/imagePicker';

export const PhotoPicker = {
  /** Opens the camera (on the web the file chooser with `capture`). */
  takePhoto: (options: PickerOptions): Promise<PickerAnswer> => imagePicker.launchCamera(options),
  /** Opens the photo library (on the web the file chooser). */
  choosePhoto: (options: PickerOptions): Promise<PickerAnswer> => imagePicker.launchImageLibrary(options),
};
