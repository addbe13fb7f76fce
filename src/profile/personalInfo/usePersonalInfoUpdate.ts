// The behaviour of the personal-information editor: a working copy of the user record that the choice
// pop-ups write into, the values shown from it (worked out again whenever a pop-up closes), the typed
// values with their checks, the photo and its source pop-up, and the save: the picked photo's upload
// first, then the checks, then the update, which the user-information workflow sends and answers (About
// Me on success; a refusal leaves the page as the user left it). While a save runs, Save does nothing.
// Back and the device's back key ask whether to leave; the window resizes for the keyboard while open.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { resizeForKeyboard } from '../../core/device';
import { dismissLoading } from '../../core/navigation/NavigationService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { decodeCharacterReferences } from '../../core/htmlText';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { isRecord, textOrNumberOrEmpty, type Fields } from '../../core/values';
import { translate, type TextKey } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { selectCodeTables, useAppSelector } from '../../state/selectors';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useKeyboardService } from '../../ui/hooks/useKeyboardService';
import { uploadPickedPhoto, usePhotoPick } from '../photo/usePhotoPick';
import { backToAboutMe, doUpdateUserInfo } from '../profileActions';
import { hasPickedPhoto, tableOf } from '../setup/setupProfile.helpers';
import type { PhoneCheckResult, ProfileFormKit } from '../verification/phoneFieldKit';
import {
  EDUCATION_TABLE,
  EMPLOYMENT_TABLE,
  GENDER_TABLE,
  readBirthDate,
  STATE_CITY_TABLE,
  shownValues,
  updateRequest,
  workingCopy,
  type RegionValue,
  type RowValue,
  type ShownValues,
} from './personalInfo.helpers';
import { usePostalCodeValidator } from './usePostalCodeValidator';

/** How long after the keyboard shows the column scrolls to the self-introduction, and how far. */
export const INTRO_SCROLL_DELAY_MS = 500;
export const INTRO_SCROLL_Y = 600;

const selectLanguage = (state: RootState) => state.checkSumModel.language;
const selectSaving = (state: RootState) => state.userInfoModel.loading;

/** The code tables of the app language; nothing while none are held. */
function languageTables(): unknown {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const all = AppConfigService.getCtDecode();
  return isRecord(all) && typeof locale === 'string' ? all[locale] : undefined;
}

/** The parameters the choice page reads: [title, [table, current, setter, record, fromSetup, hide]]. */
export type ChoiceArgs = [
  string | false,
  [unknown, unknown, (value: unknown) => void, Fields, false, (shown: boolean) => void],
];

export interface PersonalInfoUpdateState {
  country: string;
  isSG: boolean;
  gender: unknown;
  shown: ShownValues;
  name: string;
  setName: (text: string) => void;
  nameFails: boolean;
  number: string;
  setNumber: (text: string) => void;
  setLetters: (letters: string) => void;
  numberCheck: PhoneCheckResult;
  ctrycode: string;
  postalCode: string;
  setPostalCode: (text: string) => void;
  postalCodeFails: boolean;
  birthDate: string;
  setBirthDate: (code: string) => void;
  dsc: string;
  setDsc: (text: string) => void;
  photo: string;
  isPhotoModalVisible: boolean;
  setIsPhotoModalVisible: (visible: boolean) => void;
  openPhotoModal: () => void;
  closePhotoModal: () => void;
  openCamera: () => void;
  imageGalleryLaunch: () => void;
  choice: ChoiceArgs | undefined;
  closeChoice: () => void;
  genderSheet: ChoiceArgs | undefined;
  closeGenderSheet: () => void;
  openEmploymentStatus: () => void;
  openRegion: () => void;
  openCity: () => void;
  openEducation: () => void;
  openGender: () => void;
  save: () => void;
  saving: boolean;
  leave: () => void;
  onIntroFocus: () => void;
  onIntroBlur: () => void;
  keyboardShown: boolean;
}

const doNothing = () => undefined;

/** The codes of the copy that the shown values come from, taken out so later writes do not reach them. */
function codesOf(copy: Fields): Fields {
  const { gender, empsts, edulvlc, address } = copy;
  return { gender, empsts, edulvlc, address: isRecord(address) ? { ...address } : address };
}

/** `scrollRef`: the page's column, scrolled to the self-introduction when the keyboard covers it. */
export function usePersonalInfoUpdate(
  record: unknown,
  kit: ProfileFormKit,
  scrollRef?: RefObject<ScrollView | null>,
): PersonalInfoUpdateState {
  const source: Fields = isRecord(record) ? record : {};
  const country = textOrNumberOrEmpty(AppConfigService.getCountry());
  const isSG = AppConfigService.isSG();
  // Read so a new download or a language switch works the shown values out again.
  const codeTables = useAppSelector(selectCodeTables);
  const language = useAppSelector(selectLanguage);
  const storeSaving = useAppSelector(selectSaving);

  // The working copy: the choice pop-ups write into it; the stored record changes only through the save.
  // Its codes are taken again whenever a pop-up closes, and the shown values are worked out from them (and
  // again when the tables or the language change).
  const [initialCopy] = useState(() => workingCopy(source));
  const copyRef = useRef<Fields>(initialCopy);
  const [codes, setCodes] = useState(() => codesOf(initialCopy));
  const shown = useMemo(
    () => shownValues(codes, languageTables()),
    // The tables are read through the configuration service; the store's answer and language say when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [codes, codeTables, language],
  );
  const rederive = useCallback(() => setCodes(codesOf(copyRef.current)), []);

  const [name, setName] = useState(() => textOrNumberOrEmpty(source.fullm));
  const [number, setNumber] = useState(() => textOrNumberOrEmpty(source.mobm));
  const ctrycode = textOrNumberOrEmpty(source.ctrycode);
  const [letters, setLetters] = useState<string>(() => CommonUtils.getCountryByCtrycode(ctrycode));
  const [postalCode, setPostalCodeText] = useState<unknown>(() => source.pstc ?? '');
  const [birthDate, setBirthDate] = useState(() => readBirthDate(source.brthdt));
  // The record's introduction is held unchanged (and shown decoded) until the user types.
  const [dsc, setDscText] = useState(() => textOrNumberOrEmpty(source.dsc));
  const [dscTyped, setDscTyped] = useState(false);

  const nameFails = kit.useNameValidator(name);
  const numberCheck = kit.usePhoneNumberValidator(number, letters !== '' ? letters : country.toUpperCase());
  const postalCodeFails = usePostalCodeValidator(postalCode, country);

  const {
    photo,
    pic,
    isModalVisible: isPhotoModalVisible,
    setIsModalVisible: setIsPhotoModalVisible,
    openModal: openPhotoModal,
    openCamera,
    openLibrary: imageGalleryLaunch,
  } = usePhotoPick(typeof source.pic === 'string' ? source.pic : '', source.usrid);
  const mounted = useRef(true);
  const busy = useRef(false);
  const [uploading, setUploading] = useState(false);

  const [choice, setChoice] = useState<ChoiceArgs | undefined>(undefined);
  const [genderSheet, setGenderSheet] = useState<ChoiceArgs | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    TrackingService.trackPage(PageName.Edit_Profile);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The window shrinks to the space above the keyboard while the page is open, and pans again after.
  useEffect(() => resizeForKeyboard(), []);

  const leave = useCallback(() => backToAboutMe(false), []);
  useHardwareBack(() => {
    backToAboutMe(false);
    return true;
  });

  const closePhotoModal = useCallback(() => setIsPhotoModalVisible(false), [setIsPhotoModalVisible]);

  // A closing pop-up has written its choice into the copy: the shown values are worked out again.
  const closeChoice = useCallback(() => {
    setChoice(undefined);
    rederive();
  }, [rederive]);
  const closeGenderSheet = useCallback(() => {
    setGenderSheet(undefined);
    rederive();
  }, [rederive]);

  const openChoice = useCallback(
    (titleKey: TextKey, table: unknown, current: RowValue | RegionValue) => {
      setChoice([translate(titleKey), [table, current, doNothing, copyRef.current, false, closeChoice]]);
    },
    [closeChoice],
  );
  const tableNamed = (name: string): unknown => tableOf(languageTables(), name) ?? {};
  const openEmploymentStatus = useCallback(
    () => openChoice('lbl_employment_sts', tableNamed(EMPLOYMENT_TABLE), shown.empSts),
    [openChoice, shown.empSts],
  );
  const openEducation = useCallback(
    () => openChoice('lbl_highest_education', tableNamed(EDUCATION_TABLE), shown.eduLevel),
    [openChoice, shown.eduLevel],
  );
  const openRegion = useCallback(
    () => openChoice('lbl_region_placeholder', tableNamed(STATE_CITY_TABLE), shown.region),
    [openChoice, shown.region],
  );
  // The cities are those of the shown region; with no region there is nothing to choose from.
  const openCity = useCallback(() => {
    if (shown.region === '') return;
    openChoice('lbl_city_province_placeholder', shown.region, shown.city);
  }, [openChoice, shown.region, shown.city]);
  const openGender = useCallback(
    () =>
      setGenderSheet([
        false,
        [tableNamed(GENDER_TABLE), shown.gender, doNothing, copyRef.current, false, closeGenderSheet],
      ]),
    [shown.gender, closeGenderSheet],
  );

  const setPostalCode = useCallback((text: string) => setPostalCodeText(text), [setPostalCodeText]);
  const setDsc = useCallback(
    (text: string) => {
      setDscTyped(true);
      setDscText(text);
    },
    [setDscTyped, setDscText],
  );

  // The self-introduction sits low: once the keyboard shows while it has the focus, the column scrolls to it.
  const keyboardShown = useKeyboardService();
  const [introFocused, setIntroFocused] = useState(false);
  const onIntroFocus = useCallback(() => setIntroFocused(true), []);
  const onIntroBlur = useCallback(() => setIntroFocused(false), []);
  useEffect(() => {
    if (!keyboardShown || !introFocused) return;
    const timer = setTimeout(
      () => scrollRef?.current?.scrollTo({ y: INTRO_SCROLL_Y, animated: true }),
      INTRO_SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [keyboardShown, introFocused, scrollRef]);

  const checksFail = nameFails || numberCheck.state || (isSG && postalCodeFails);
  const store = useStore<RootState>();
  const save = useCallback(() => {
    // Read from the store at the press: a second press right after the first sees its save running.
    if (busy.current || store.getState().userInfoModel.loading) return;
    busy.current = true;
    setUploading(true);
    void (async () => {
      try {
        const withPhoto = hasPickedPhoto(pic);
        if (withPhoto && !(await uploadPickedPhoto(pic))) return;
        if (checksFail) {
          // The fields show their messages; the upload's Loading, if any, closes.
          if (withPhoto) dismissLoading();
          return;
        }
        doUpdateUserInfo(
          updateRequest(
            { name, number, letters, postalCode, birthDate, dsc, pic, shownPicture: photo },
            shown,
            copyRef.current,
            country,
          ),
        );
      } finally {
        busy.current = false;
        if (mounted.current) setUploading(false);
      }
    })();
  }, [store, pic, checksFail, name, number, letters, postalCode, birthDate, dsc, photo, shown, country]);

  return {
    country,
    isSG,
    gender: source.gender,
    shown,
    name,
    setName,
    nameFails,
    number,
    setNumber,
    setLetters,
    numberCheck,
    ctrycode,
    postalCode: textOrNumberOrEmpty(postalCode),
    setPostalCode,
    postalCodeFails,
    birthDate,
    setBirthDate,
    dsc: dscTyped ? dsc : decodeCharacterReferences(dsc),
    setDsc,
    photo,
    isPhotoModalVisible,
    setIsPhotoModalVisible,
    openPhotoModal,
    closePhotoModal,
    openCamera,
    imageGalleryLaunch,
    choice,
    closeChoice,
    genderSheet,
    closeGenderSheet,
    openEmploymentStatus,
    openRegion,
    openCity,
    openEducation,
    openGender,
    save,
    saving: uploading || storeSaving,
    leave,
    onIntroFocus,
    onIntroBlur,
    keyboardShown: keyboardShown && Platform.OS === 'ios',
  };
}
