// A photo the scripted image picker hands over, and the way the profile's photo pages pick one: Change
// Photo under the avatar, then Choose Existing in the photo-source pop-up. The camera permission must
// answer granted (a spy on the permissions service) for the pop-up to open. Imported on its own, not
// through the toolkit's index, so tests without photos do not load the picker.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setImagePickerScriptForTests } from '../platform/imagePicker/picker';
import type { PickerScript } from '../platform/imagePicker/types';
import { answered } from './standIn';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/** The picked photo's address, as the avatar then shows it. */
export const PICKED_PHOTO_URI = `data:image/jpeg;base64,${JPEG.toString('base64')}`;

/** The library's answer: one small JPEG. */
export const pickedPhoto: PickerScript = {
  kind: 'picture',
  asset: {
    uri: PICKED_PHOTO_URI,
    type: 'image/jpeg',
    base64: JPEG.toString('base64'),
    fileName: 'image.jpg',
  },
};

/** Scripts the library with `script`, opens the photo-source pop-up and chooses the library. */
export async function pickFromLibrary(script: PickerScript = pickedPhoto): Promise<void> {
  setImagePickerScriptForTests({ library: script });
  fireEvent.press(screen.getByTestId('uploadphoto-change'));
  await act(() => answered({ turns: 5 }));
  expect(screen.getByTestId('photosource')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photosource-library'));
  await act(() => answered({ turns: 5 }));
}
