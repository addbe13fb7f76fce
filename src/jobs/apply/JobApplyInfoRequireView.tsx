// The required-information wizard of route `JobApplyInfoRequireView`: one page for each profile fact an
// application still needs (languages, employment status, highest education, a verified mobile number, in
// that order), each saved as the user moves on, then the chain goes on with the passport question or the
// outlet step. Page 1's Cancel (or Back) leaves the chain with the feed's reset; the system back key only
// goes one screen back. While it shows, the window resizes for the keyboard.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back } from '../../core/navigation/NavigationService';
import type { JobApplyInfoRequireParams, RequiredInfoPageParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { EngagementEvent } from '../../core/tracking/names';
import { translate } from '../../i18n';
import { setLoadingWhenUpdatingLanguage } from '../../state/actions/userInfoActions';
import { useAppSelector } from '../../state/selectors';
import type { RootState } from '../../state/rootState';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { ApplicationReqInfo, type RequiredInfoPage } from '../details/applyChain.helpers';
import { selectSignedInUser } from '../details/jobDetailsSelectors';
import { updateEmploymentStatus, updateHighestEdution } from '../details/jobDetailsActions';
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
import type { ApplyParts, LanguagePick } from './applyParts';
import { ReqInfoPagination } from './ReqInfoPagination';
import { applyPageStyles } from './applyPageStyles';

/** The choice saves run this long after Next; the wizard does not wait for them. */
export const CHOICE_SAVE_DELAY_MS = 300;

const APPLY_ORIGIN = 'JobApplyingRequireView';
const GREY = '#808080';

const selectLanguageDone = (state: RootState) => state.userInfoModel.isLanguageDoneUpdating;

const FIELDS: readonly string[] = Object.values(ApplicationReqInfo);

function readPages(params: JobApplyInfoRequireParams | undefined): RequiredInfoPage[] {
  const list: RequiredInfoPageParams[] = Array.isArray(params?.emptyRequireInfo)
    ? params.emptyRequireInfo
    : [];
  return list.filter((page) => FIELDS.includes(page.indexReqInfo)) as RequiredInfoPage[];
}

/** The code table's entries of the current UI language. */
function tableData(name: string): unknown {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const tables = AppConfigService.getCtDecode() as
    Record<string, Record<string, { data?: unknown }>> | undefined;
  return locale && tables ? tables[locale]?.[name]?.data : undefined;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface JobApplyInfoRequireViewProps {
  route?: { params?: JobApplyInfoRequireParams };
  parts: ApplyParts;
}

export function JobApplyInfoRequireView({ route, parts }: JobApplyInfoRequireViewProps) {
  const dispatch = useDispatch();
  const id = route?.params?.applyContextId ?? '';
  const [pages] = useState(() => readPages(route?.params));
  const pageCount = pages.length;
  const user = useAppSelector(selectSignedInUser);
  const languageDone = useAppSelector(selectLanguageDone);

  const [currentPage, setCurrentPage] = useState(1);
  const page = pages[currentPage - 1];
  const [languages, setLanguages] = useState<LanguagePick[]>([]);
  const [empChoice, setEmpChoice] = useState<unknown[]>(() => presetChoice(user?.empsts));
  const [eduChoice, setEduChoice] = useState<unknown[]>(() => presetChoice(user?.edulvlc));
  const [awaitingLanguages, setAwaitingLanguages] = useState(false);
  const ended = useRef(false);
  const { keyboardMode } = parts;

  // The window resizes for the keyboard while the wizard shows, and pans again after it.
  useEffect(() => {
    keyboardMode.setAdjustResize();
    return () => keyboardMode.setAdjustPan();
  }, [keyboardMode]);

  // A wizard whose chain is gone (another Apply, another job) has nothing to continue.
  const live = applyChainOf(id) !== undefined;
  useEffect(() => {
    if (!live && !ended.current) back();
  }, [live]);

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
  const languagesSaved = awaitingLanguages && languageDone && textOf(user?.languageids) !== '';
  useEffect(() => {
    if (languagesSaved) latestNext.current();
  }, [languagesSaved]);

  // The phone page: a verified number ends the wizard as its last page does.
  const onPhone = isPhonePage(page);
  const verified = textOf(user?.phverifd) === '1';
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

  const onNextClick = () => {
    if (!answered || page === undefined) return;
    switch (page.indexReqInfo) {
      case ApplicationReqInfo.LANGUAGE:
        setAwaitingLanguages(true);
        parts.onSaveLanguage(languages, APPLY_ORIGIN);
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

  const onPrevClick = () => {
    if (isUserCancel(currentPage)) {
      ended.current = true;
      leaveApplyChain(id);
      return;
    }
    setAwaitingLanguages(false);
    setCurrentPage(currentPage - 1);
  };

  if (page === undefined) return <View style={styles.screen} testID="applyinfo-screen" />;

  const sub = subTextOf(page);
  const subText =
    sub.article === undefined
      ? translate(sub.key)
      : translate(sub.key, { string: translate(sub.article), pageHeader: page.pageHeader });
  const leftText = translate(leftLabelKey(pageCount));
  const { SetupLanguageController, PersonalInfoSelectComponent, ProfileMobileVerificationView } = parts;

  return (
    <View style={styles.screen} testID="applyinfo-screen">
      <KRHeader
        isShadow={pageCount === 1}
        left={<KRText customStyle={styles.headerAction}>{leftText}</KRText>}
        leftCallback={onPrevClick}
        leftLabel={leftText}
        center={
          <KRText customStyle={styles.headerTitle} numberOfLines={1} testID="applyinfo-title">
            {page.pageHeader}
          </KRText>
        }
        right={
          rightKey === null ? null : (
            <KRText
              customStyle={[styles.headerAction, { color: answered ? themeColors.KR_BLUE : GREY }]}
              testID="applyinfo-next"
            >
              {translate(rightKey)}
            </KRText>
          )
        }
        rightCallback={rightKey === null ? undefined : onNextClick}
        rightLabel={rightKey === null ? undefined : translate(rightKey)}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        testID={`applyinfo-page-${page.indexReqInfo}`}
      >
        {pageCount > 1 ? <ReqInfoPagination currentPage={currentPage} maxPageLimit={pageCount} /> : null}
        <KRText customStyle={styles.hey} testID="applyinfo-hey">{`Hey ${textOf(user?.fullm)}!`}</KRText>
        <KRText customStyle={styles.subText} testID="applyinfo-subtext">
          {subText}
        </KRText>
        {page.indexReqInfo === ApplicationReqInfo.LANGUAGE ? (
          <SetupLanguageController
            route={{
              params: { origin: APPLY_ORIGIN, objUserSelected: languages, setObjUserSelected: setLanguages },
            }}
          />
        ) : null}
        {page.indexReqInfo === ApplicationReqInfo.EMPLOYMENT_STS ? (
          <PersonalInfoSelectComponent
            aData={tableData('Employment_Status')}
            aSelected={empChoice}
            setSelected={setEmpChoice}
            mPageName={page.pageName}
          />
        ) : null}
        {page.indexReqInfo === ApplicationReqInfo.EDUCATION_LEVEL ? (
          <PersonalInfoSelectComponent
            aData={tableData('Education_Level')}
            aSelected={eduChoice}
            setSelected={setEduChoice}
            mPageName={page.pageName}
          />
        ) : null}
        {onPhone ? (
          <ProfileMobileVerificationView
            props={{ ...user, jobApplyParams: { isJobApply: true, applyContextId: id } }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ...applyPageStyles,
  body: { flex: 1 },
  bodyContent: { paddingBottom: scaled(40) },
  hey: {
    marginTop: scaled(18),
    marginHorizontal: scaled(20),
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(18),
    color: themeColors.KR_BLUE,
  },
  subText: {
    marginTop: scaled(6),
    marginBottom: scaled(10),
    marginHorizontal: scaled(20),
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(13),
    lineHeight: scaled(19),
    color: themeColors.NEUTRAL_600,
  },
});
