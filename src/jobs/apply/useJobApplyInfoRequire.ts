// The behaviour of the required-information wizard: which page shows, what its header says, when Next may
// move on, the choice saves, the wait for the languages save, the end of the wizard (its last page, or a
// number verified meanwhile) and leaving it. While it shows, the window resizes for the keyboard.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { resizeForKeyboard } from '../../core/device';
import { back } from '../../core/navigation/NavigationService';
import type { JobApplyInfoRequireParams, RequiredInfoPageParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { EngagementEvent } from '../../core/tracking/names';
import { textOrNumberOrEmpty } from '../../core/values';
import { translate } from '../../i18n';
import { setLoadingWhenUpdatingLanguage } from '../../state/actions/userInfoActions';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import { APPLY_ORIGIN, onSaveLanguage, type LanguageChoice } from '../../profile';
import { ApplicationReqInfo, type RequiredInfoPage } from '../details/applyChain.helpers';
import { updateEmploymentStatus, updateHighestEdution } from '../details/jobDetailsActions';
import { selectSignedInUser } from '../details/jobDetailsSelectors';
import {
  choiceCode,
  isPhonePage,
  isUserCancel,
  isUserSelected,
  leftLabelKey,
  presetChoice,
  rightLabelKey,
  subTextOf,
} from './apply.helpers';
import { backToJobdetails, leaveApplyChain } from './applyChainSteps';
import { applyChainOf } from './applyContext';
import type { JobApplyInfoRequireLayoutProps } from './JobApplyInfoRequireLayout';

/** The choice saves run this long after Next; the wizard does not wait for them. */
export const CHOICE_SAVE_DELAY_MS = 300;

const selectLanguageDone = (state: RootState) => state.userInfoModel.isLanguageDoneUpdating;

const FIELDS: readonly string[] = Object.values(ApplicationReqInfo);

const isRequiredInfoPage = (page: RequiredInfoPageParams): page is RequiredInfoPage =>
  FIELDS.includes(page.indexReqInfo);

function readPages(params: JobApplyInfoRequireParams): RequiredInfoPage[] {
  const list: RequiredInfoPageParams[] = Array.isArray(params.emptyRequireInfo)
    ? params.emptyRequireInfo
    : [];
  return list.filter(isRequiredInfoPage);
}

/** The window resizes for the keyboard while the wizard shows, and pans again after it. */
function useKeyboardResizeWhileShown(): void {
  useEffect(() => resizeForKeyboard(), []);
}

/** A wizard whose chain is gone (another Apply, another job) has nothing to continue: one screen back. */
function useBackWhenChainGone(id: string, ended: { current: boolean }): void {
  const live = applyChainOf(id) !== undefined;
  useEffect(() => {
    if (!live && !ended.current) back();
  }, [live, ended]);
}

/** What the page's own part (its list, or the verification) shows and hands back. */
export interface InfoRequireAnswers {
  setLanguages: (list: LanguageChoice[]) => void;
  empChoice: unknown[];
  setEmpChoice: (choice: unknown[]) => void;
  eduChoice: unknown[];
  setEduChoice: (choice: unknown[]) => void;
  /** The user record the verification page shows, carrying the chain it interrupts. */
  verificationRecord: Record<string, unknown>;
}

export interface InfoRequireWizard {
  layout: JobApplyInfoRequireLayoutProps;
  /** The page shown; none when the route named no known page. */
  page: RequiredInfoPage | undefined;
  answers: InfoRequireAnswers;
}

export function useJobApplyInfoRequire(params: JobApplyInfoRequireParams): InfoRequireWizard {
  const dispatch = useDispatch();
  const id = params.applyContextId;
  const [pages] = useState(() => readPages(params));
  const pageCount = pages.length;
  const user = useAppSelector(selectSignedInUser);
  const languageDone = useAppSelector(selectLanguageDone);

  const [currentPage, setCurrentPage] = useState(1);
  const page = pages[currentPage - 1];
  const [languages, setLanguages] = useState<LanguageChoice[]>([]);
  const [empChoice, setEmpChoice] = useState<unknown[]>(() => presetChoice(user?.empsts));
  const [eduChoice, setEduChoice] = useState<unknown[]>(() => presetChoice(user?.edulvlc));
  const [awaitingLanguages, setAwaitingLanguages] = useState(false);
  const ended = useRef(false);

  useKeyboardResizeWhileShown();
  useBackWhenChainGone(id, ended);

  const nextPage = useCallback(() => {
    dispatch(setLoadingWhenUpdatingLanguage(false));
    setAwaitingLanguages(false);
    setLanguages([]);
    if (currentPage >= pageCount) {
      ended.current = true;
      backToJobdetails(id);
      return;
    }
    setCurrentPage(currentPage + 1);
  }, [dispatch, currentPage, pageCount, id]);

  // The language page moves on once the save is accepted and the record holds the languages.
  const latestNext = useRef(nextPage);
  useLayoutEffect(() => {
    latestNext.current = nextPage;
  });
  const languagesSaved = awaitingLanguages && languageDone && textOrNumberOrEmpty(user?.languageids) !== '';
  useEffect(() => {
    if (languagesSaved) latestNext.current();
  }, [languagesSaved]);

  // The phone page: a verified number ends the wizard as its last page does.
  const onPhone = isPhonePage(page);
  const verified = textOrNumberOrEmpty(user?.phverifd) === '1';
  useEffect(() => {
    if (onPhone && verified && !ended.current) {
      ended.current = true;
      backToJobdetails(id);
    }
  }, [onPhone, verified, id]);

  // In sg every drawing of the phone page's header is reported.
  useEffect(() => {
    if (onPhone && AppConfigService.isSG()) TrackingService.trackEvent(EngagementEvent.skipotp_modal);
  }, [onPhone, user, languageDone]);

  const answered = isUserSelected(page, { languages, empChoice, eduChoice });
  const rightKey = rightLabelKey(page, currentPage, pageCount);

  const onNext = () => {
    if (!answered || page === undefined) return;
    switch (page.indexReqInfo) {
      case ApplicationReqInfo.LANGUAGE:
        setAwaitingLanguages(true);
        onSaveLanguage(languages, APPLY_ORIGIN);
        return;
      case ApplicationReqInfo.EMPLOYMENT_STS: {
        const empsts = choiceCode(empChoice);
        // Not cancelled when the wizard closes: a choice confirmed just before the end is still saved.
        setTimeout(() => {
          if (empsts !== undefined) updateEmploymentStatus({ empsts });
        }, CHOICE_SAVE_DELAY_MS);
        nextPage();
        return;
      }
      case ApplicationReqInfo.EDUCATION_LEVEL: {
        const edu = choiceCode(eduChoice);
        setTimeout(() => {
          if (edu !== undefined) updateHighestEdution({ edu });
        }, CHOICE_SAVE_DELAY_MS);
        nextPage();
        return;
      }
      default:
    }
  };

  const onPrev = () => {
    if (isUserCancel(currentPage)) {
      ended.current = true;
      leaveApplyChain(id);
      return;
    }
    setAwaitingLanguages(false);
    setCurrentPage(currentPage - 1);
  };

  const subText = page === undefined ? '' : translate(subTextOf(page), { pageHeader: page.pageHeader });

  return {
    page,
    layout: {
      page: page && { header: page.pageHeader, field: page.indexReqInfo },
      pageCount,
      currentPage,
      leftText: translate(leftLabelKey(pageCount)),
      rightText: rightKey === null ? null : translate(rightKey),
      answered,
      onPrev,
      onNext,
      hey: translate('lbl_hey', { name: textOrNumberOrEmpty(user?.fullm) }),
      subText,
    },
    answers: {
      setLanguages,
      empChoice,
      setEmpChoice,
      eduChoice,
      setEduChoice,
      verificationRecord: { ...user, jobApplyParams: { isJobApply: true, applyContextId: id } },
    },
  };
}
