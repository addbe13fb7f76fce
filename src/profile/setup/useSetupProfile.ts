// The behaviour of the personal-information page after registration: the avatar (the photo kept for the
// user, else the record's), the photo-source pop-up and the two pickers, the two question rows and the
// choice page they open, Continue (the photo's upload, then the profile update) and Skip. The page reports
// its view once and takes the device's back key while it shows: it is left only forwards.
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { goTo, pop } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord, type Fields } from '../../core/values';
import { translate } from '../../i18n';
import { updateProfile } from '../../state/actions/profileActions';
import type { RootState } from '../../state/rootState';
import { selectCodeTables, useAppSelector } from '../../state/selectors';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { uploadPickedPhoto, usePhotoPick } from '../photo/usePhotoPick';
import {
  EDUCATION_TABLE,
  EMPLOYMENT_TABLE,
  hasPickedPhoto,
  keptAnswerFor,
  rowValue,
  setupPayload,
  tableOf,
  type RowValue,
} from './setupProfile.helpers';

const NO_RECORD: Fields = {};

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

  const { photo, pic, isModalVisible, setIsModalVisible, openModal, openCamera, openLibrary } = usePhotoPick(
    recordPicture(record),
    usrid,
  );
  const busy = useRef(false);

  useEffect(() => {
    TrackingService.trackPage(PageName.Personal_Info);
  }, []);

  useBackKeyConsumed();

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

  const closeModal = useCallback(() => setIsModalVisible((shown) => !shown), [setIsModalVisible]);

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
        if (hasPickedPhoto(pic) && !(await uploadPickedPhoto(pic))) return;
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
    pickfromfile: openLibrary,
    empSts,
    eduLevel,
    openEmploymentStatus,
    openEducation,
    onClickUpdateProfile,
    skip_profile,
  };
}
