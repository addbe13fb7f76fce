// The behaviour of the personal-information page after registration: the avatar (the photo kept for the
// user, else the record's), the photo-source pop-up and the two pickers, the two question rows and the
// choice page they open, Continue (the photo's upload, then the profile update) and Skip. The page reports
// its view once and takes the device's back key while it shows: it is left only forwards.
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';

import { ErrorValidation } from '../../core/calls/accountCalls';
import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, pop } from '../../core/navigation/NavigationService';
import { CameraServices } from '../../core/photo/CameraServices';
import { PhotoPicker, type PickerAnswer } from '../../core/photo/photoPicker';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord, textOrNumberOrEmpty, type Fields } from '../../core/values';
import { translate } from '../../i18n';
import { updateProfile } from '../../state/actions/profileActions';
import type { RootState } from '../../state/rootState';
import { selectCodeTables, useAppSelector } from '../../state/selectors';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import {
  EDUCATION_TABLE,
  EMPLOYMENT_TABLE,
  hasPickedPhoto,
  keptAnswerFor,
  rowValue,
  setupPayload,
  tableOf,
  type PickedPhoto,
  type RowValue,
} from './setupProfile.helpers';

const NO_RECORD: Fields = {};
const NO_PHOTO: PickedPhoto = {};

function selectSignedInRecord(state: RootState): Fields {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user : NO_RECORD;
}

const selectLanguage = (state: RootState) => state.checkSumModel.language;

/** The code tables of the app language; nothing while none are held. */
function languageTables(): unknown {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const all = AppConfigService.getCtDecode();
  return isRecord(all) && typeof locale === 'string' ? all[locale] : undefined;
}

const recordPicture = (record: Fields): string => (typeof record.pic === 'string' ? record.pic : '');

export interface SetupProfileState {
  fullm: unknown;
  photo: string;
  isModalVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
  openModal: () => void;
  closeModal: () => void;
  openCamera: () => void;
  pickfromfile: () => void;
  empSts: RowValue;
  eduLevel: RowValue;
  openEmploymentStatus: () => void;
  openEducation: () => void;
  onClickUpdateProfile: () => void;
  skip_profile: () => void;
}

/** The device's back key does nothing while the page shows. */
function useBackKeyConsumed(): void {
  useHardwareBack(() => true);
}

export function useSetupProfile(): SetupProfileState {
  const dispatch = useDispatch();
  const record = useAppSelector(selectSignedInRecord);
  // Read so a new download or a language switch works the row values out again.
  const codeTables = useAppSelector(selectCodeTables);
  const language = useAppSelector(selectLanguage);
  const usrid = record.usrid;

  const [photo, setPhoto] = useState<string>(() => recordPicture(record));
  const [pic, setPic] = useState<PickedPhoto>(NO_PHOTO);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const picked = useRef(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    TrackingService.trackPage(PageName.Personal_Info);
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackKeyConsumed();

  // The photo kept for this user on the phone wins over the record's, unless one was picked meanwhile.
  useEffect(() => {
    const id = textOrNumberOrEmpty(usrid);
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
  }, [usrid]);

  // The rows follow the record, into which the choice page writes the chosen code: whenever the entries
  // worked out from it change, the rows show them again.
  const derived = useMemo(() => {
    const tables = languageTables();
    return {
      empSts: rowValue(tableOf(tables, EMPLOYMENT_TABLE), record.empsts),
      eduLevel: rowValue(tableOf(tables, EDUCATION_TABLE), record.edulvlc),
    };
    // The tables are read through the configuration service; the store's answer and language say when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.empsts, record.edulvlc, codeTables, language]);
  const [empSts, setEmpSts] = useState<RowValue>(derived.empSts);
  const [eduLevel, setEduLevel] = useState<RowValue>(derived.eduLevel);
  const [rowsFrom, setRowsFrom] = useState(derived);
  if (rowsFrom !== derived) {
    setRowsFrom(derived);
    setEmpSts(derived.empSts);
    setEduLevel(derived.eduLevel);
  }

  const openModal = useCallback(() => {
    void CameraServices.checkCameraPermission(setIsModalVisible);
  }, []);

  const closeModal = useCallback(() => setIsModalVisible((shown) => !shown), []);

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
  const pickfromfile = useCallback(() => pickWith(PhotoPicker.choosePhoto), [pickWith]);

  const openChoice = useCallback(
    (titleKey: string, tableName: string, current: RowValue, setter: (value: RowValue) => void) => {
      goTo('ProfileInfoSelectView', {
        info: [
          translate(titleKey),
          [tableOf(languageTables(), tableName) ?? {}, current, setter, record, true],
        ],
      });
    },
    [record],
  );

  const openEmploymentStatus = useCallback(
    () => openChoice('header_apply_emp_sts', EMPLOYMENT_TABLE, empSts, setEmpSts),
    [openChoice, empSts],
  );
  const openEducation = useCallback(
    () => openChoice('lbl_highest_education', EDUCATION_TABLE, eduLevel, setEduLevel),
    [openChoice, eduLevel],
  );

  const onClickUpdateProfile = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        goTo('Loading');
        const payload = setupPayload(
          record,
          UserStorageService.getUserIdAndUsrm(),
          {
            empsts: keptAnswerFor(AppConfigService.getEmploymentSts(), usrid),
            edulvlc: keptAnswerFor(AppConfigService.getEduLevel(), usrid),
          },
          pic,
        );
        if (hasPickedPhoto(pic)) {
          const answer = await CameraServices.uploadPhoto(pic);
          // No answer: the upload closed Loading and logged why; the photo stays for another try.
          if (!answer) return;
          if (answer.code !== '00') {
            const message = ErrorValidation.checkObjectTypeErrorMsg(answer.message);
            goTo('Alert', { message: textOrNumberOrEmpty(message) });
            return;
          }
        }
        dispatch(updateProfile(payload));
      } finally {
        busy.current = false;
      }
    })();
  }, [dispatch, pic, record, usrid]);

  const skip_profile = useCallback(() => {
    pop(1);
    goTo('Alert', { message: translate('lbl_you_all_set'), isBack: false });
  }, []);

  return {
    fullm: record.fullm,
    photo,
    isModalVisible,
    setIsModalVisible,
    openModal,
    closeModal,
    openCamera,
    pickfromfile,
    empSts,
    eduLevel,
    openEmploymentStatus,
    openEducation,
    onClickUpdateProfile,
    skip_profile,
  };
}
