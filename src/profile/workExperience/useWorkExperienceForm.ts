// The behaviour of the work-experience form: its values (started from the edited job or empty), the
// texts it shows, the back key, the keyboard's room and scrolling, and Save with its period checks.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { create } from '../../core/navigation/NavigationService';
import type { ProfileEditWorkExperienceParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { translate } from '../../i18n';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useKeyboardService } from '../../ui/hooks/useKeyboardService';
import { scaled } from '../../ui/theme/scaled';
import {
  entryOf,
  entryWithId,
  formOf,
  periodError,
  savedList,
  shownText,
  type WorkExperienceForm,
} from './workExperience.helpers';
import { CancelAlert, saveWorkExperience } from './workExperienceActions';

/** How far the form scrolls when the description takes the focus (iOS waits for its keyboard first). */
const DESCRIPTION_SCROLL = 120;
const DESCRIPTION_SCROLL_IOS = 200;
const IOS_SCROLL_DELAY_MS = 1000;
/** Room under the form while the keyboard is up, so its last fields can scroll above it. */
export const KEYBOARD_ROOM = 360;

type TextField = 'title' | 'coym' | 'dsc';

/** The form's values, with the texts the user has typed into marked: the others are shown decoded. */
function useFormValues(params: ProfileEditWorkExperienceParams) {
  const [form, setForm] = useState<WorkExperienceForm>(() =>
    params?.isEditMode ? formOf(entryWithId(params.list, params.id)) : formOf(undefined),
  );
  const [typed, setTyped] = useState<Record<TextField, boolean>>({ title: false, coym: false, dsc: false });

  const shown = (field: TextField) => (typed[field] ? form[field] : shownText(form[field]));
  const typeInto = useCallback((field: TextField, text: string) => {
    setTyped((current) => (current[field] ? current : { ...current, [field]: true }));
    setForm((current) => ({ ...current, [field]: text }));
  }, []);
  const setStart = useCallback((start: string) => setForm((current) => ({ ...current, start })), []);
  const setEnd = useCallback((end: string) => setForm((current) => ({ ...current, end })), []);
  const togglePresent = useCallback(
    () => setForm((current) => ({ ...current, isPresent: !current.isPresent })),
    [],
  );
  return { form, shown, typeInto, setStart, setEnd, togglePresent };
}

/** The page view of the opening; once. */
function useOpeningPage(isEditMode: boolean): void {
  const first = useRef(isEditMode);
  useEffect(() => {
    TrackingService.trackPage(first.current ? PageName.Edit_Work_Exp : PageName.Add_Work_Exp);
  }, []);
}

/** The description brought above the keyboard on focus, the form back to its top when it is left. */
function useDescriptionScroll() {
  const scrollRef = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const onDescriptionFocus = useCallback(() => {
    clear();
    if (Platform.OS === 'ios') {
      timer.current = setTimeout(() => {
        timer.current = null;
        scrollRef.current?.scrollTo({ y: scaled(DESCRIPTION_SCROLL_IOS), animated: true });
      }, IOS_SCROLL_DELAY_MS);
      return;
    }
    scrollRef.current?.scrollTo({ y: scaled(DESCRIPTION_SCROLL), animated: true });
  }, []);
  const onDescriptionBlur = useCallback(() => {
    clear();
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  return { scrollRef, onDescriptionFocus, onDescriptionBlur };
}

export function useWorkExperienceForm(params: ProfileEditWorkExperienceParams) {
  const isEditMode = params?.isEditMode === true;
  const values = useFormValues(params);
  const { form } = values;
  useOpeningPage(isEditMode);
  // The back key only asks whether to leave, whatever was changed.
  useHardwareBack(
    useCallback(() => {
      CancelAlert();
      return true;
    }, []),
  );
  const keyboardShown = useKeyboardService();
  const scroll = useDescriptionScroll();

  const onSave = useCallback(() => {
    const error = periodError(form, new Date());
    if (error) {
      create('Alert', { message: translate(error), isBack: false });
      return;
    }
    const entry = entryOf(form, isEditMode ? params?.id : undefined);
    saveWorkExperience(savedList(params?.list, entry, isEditMode));
  }, [form, isEditMode, params]);

  return {
    ...values,
    keyboardShown,
    ...scroll,
    onSave,
    onCancel: CancelAlert,
  };
}
