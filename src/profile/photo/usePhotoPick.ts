// The photo of the profile's photo pages (the set-up after registration, the personal-information editor):
// the picture shown (the photo kept for the user on the phone, else the record's, until one is picked),
// the photo-source pop-up behind the camera permission, the camera and library pickers, and the upload of
// the picked photo before the page's own save.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { ErrorValidation } from '../../core/calls/accountCalls';
import { goTo } from '../../core/navigation/NavigationService';
import { CameraServices } from '../../core/photo/CameraServices';
import { PhotoPicker, type PickerAnswer } from '../../core/photo/photoPicker';
import { UserStorageService } from '../../core/user/UserStorageService';
import { textOrNumberOrEmpty } from '../../core/values';
import type { PickedPhoto } from '../setup/setupProfile.helpers';

const NO_PHOTO: PickedPhoto = {};

export interface PhotoPick {
  /** The picture shown: the picked photo's address once there is one. */
  photo: string;
  /** The picked photo, for the upload; empty until one is picked. */
  pic: PickedPhoto;
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  /** Opens the photo-source pop-up once the camera permission is granted. */
  openModal: () => void;
  openCamera: () => void;
  openLibrary: () => void;
}

/** `recordPicture`: the record's photo, read when the page opens; `usrid`: whose kept photo to look up. */
export function usePhotoPick(recordPicture: string, usrid: unknown): PhotoPick {
  const [photo, setPhoto] = useState(recordPicture);
  const [pic, setPic] = useState<PickedPhoto>(NO_PHOTO);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const picked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The photo kept for this user on the phone wins over the record's, unless one was picked meanwhile.
  const id = textOrNumberOrEmpty(usrid);
  useEffect(() => {
    if (id === '') return;
    let current = true;
    void UserStorageService.getUserPic(id)
      .then((rows) => {
        const kept = rows[0]?.pic;
        if (current && !picked.current && typeof kept === 'string' && kept !== '') setPhoto(kept);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id]);

  const openModal = useCallback(() => {
    void CameraServices.checkCameraPermission(setIsModalVisible);
  }, []);

  const pickWith = useCallback((launch: typeof PhotoPicker.takePhoto) => {
    void (async () => {
      let answer: PickerAnswer | undefined;
      try {
        answer = await launch(CameraServices.handleImageOption());
      } catch {
        answer = undefined;
      }
      const chosen = CameraServices.filterImageData(answer);
      // A cancel or a failed pick changes nothing: the pop-up stays for another choice.
      if (!chosen || !mounted.current) return;
      picked.current = true;
      setPhoto(chosen.uri);
      setPic(chosen);
      setIsModalVisible(false);
    })();
  }, []);
  const openCamera = useCallback(() => pickWith(PhotoPicker.takePhoto), [pickWith]);
  const openLibrary = useCallback(() => pickWith(PhotoPicker.choosePhoto), [pickWith]);

  return { photo, pic, isModalVisible, setIsModalVisible, openModal, openCamera, openLibrary };
}

/**
 * Uploads a picked photo; true once the server took it. No answer: the upload closed Loading and logged
 * why. A refusal: its message shows in an Alert. Either way the photo stays for another try.
 */
export async function uploadPickedPhoto(pic: PickedPhoto): Promise<boolean> {
  const answer = await CameraServices.uploadPhoto(pic);
  if (!answer) return false;
  if (answer.code !== '00') {
    const message = ErrorValidation.checkObjectTypeErrorMsg(answer.message);
    goTo('Alert', { message: textOrNumberOrEmpty(message) });
    return false;
  }
  return true;
}
