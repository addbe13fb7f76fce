// The page of route `JobApplySuccessfullView`, opened once the job server has taken an application: it
// confirms the application and its mode, suggests more jobs, and 1.5 s after opening hands the applicant
// over to the phone, WhatsApp or SMS app for a call, WhatsApp or SMS application. The hand-off is not
// cancelled when the page closes: leaving at once still opens the app.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import type { JobApplySuccessParams } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import type { JobId } from '../../state/payloads';
import { sameJobId, type JobRecord } from '../../state/reducers/jobsModel';
import { useAppSelector } from '../../state/selectors';
import { KRButton } from '../../ui/controls/KRButton';
import { KRText } from '../../ui/controls/KRText';
import { KarvieLogoCommon } from '../../ui/empty/KarvieLogoCommon';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { fontFaces } from '../../ui/theme/fonts';
import { scaled } from '../../ui/theme/scaled';
import { themeColors } from '../../ui/theme/themeColors';
import { selectSavedJobsList, selectSuggestionJobs } from '../details/jobDetailsSelectors';
import { bookmarkingJobs } from '../feed/BookmarkService';
import { JobCardComponent, jobCardFields } from '../feed/JobCardComponent';
import { navigateToJobDetailsView } from '../feed/jobFeedActions';
import { savedMarkOf } from '../feed/savedJobs';
import { HANDOFF_DELAY_MS, handoffFor, successPieces, type Handoff } from './apply.helpers';
import type { ApplyParts } from './applyParts';
import { applyPageStyles } from './applyPageStyles';

const SUCCESS_PICTURE = require('../../assets/images/jobs/applyNow/success-applied-logo.png');

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Hands the address over; a link no app takes, or a failing WhatsApp check, opens nothing. */
export async function runHandoff(handoff: Handoff, links: ApplyParts['links']): Promise<void> {
  try {
    if (handoff.kind === 'open') await links.openURL(handoff.url);
    if (handoff.kind === 'whatsapp') {
      const installed = await links.canOpenURL(handoff.check);
      await links.openURL(installed ? handoff.app : handoff.web);
    }
  } catch {
    // The system could not hand it over: nothing to show.
  }
}

/** The settings screen's way back: the pictures held in memory are dropped, then one screen back. */
function settingsBackHome(): void {
  const cache = Image as unknown as { clearMemoryCache?: () => unknown };
  try {
    void cache.clearMemoryCache?.();
  } catch {
    // Nothing is cached on this platform.
  }
  back();
}

export interface JobApplySuccessfullViewProps {
  route?: { params?: JobApplySuccessParams };
  parts: Pick<ApplyParts, 'links'>;
}

export function JobApplySuccessfullView({ route, parts }: JobApplySuccessfullViewProps) {
  const params = route?.params;
  const mode = isRecord(params?.userAppliedMode) ? params.userAppliedMode : {};
  const modeLabel = textOf(mode.type);
  const title = textOf(params?.jobttl);
  const suggested = useAppSelector(selectSuggestionJobs);
  const savedList = useAppSelector(selectSavedJobsList);

  // The hand-off, once, 1.5 s after the page opens.
  const handoff = useRef<{ typ: unknown; number: unknown; jobttl: unknown }>({
    typ: params?.typ,
    number: mode.value,
    jobttl: params?.jobttl,
  });
  const { links } = parts;
  useEffect(() => {
    const { typ, number, jobttl } = handoff.current;
    setTimeout(() => {
      const fullm = UserStorageService.getUser()?.fullm;
      void runHandoff(handoffFor({ typ, number, fullm, jobttl, system: Platform.OS }), links);
    }, HANDOFF_DELAY_MS);
  }, [links]);

  const rows = useMemo<JobRecord[]>(
    () =>
      (Array.isArray(suggested) ? suggested : []).map((row) => ({ ...row, ...savedMarkOf(row, savedList) })),
    [suggested, savedList],
  );
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  const openJob = useCallback((id: JobId) => {
    const row = latestRows.current.find((each) => sameJobId(each.jobid, id));
    if (!row) return;
    TrackingService.trackClick(ClickName.Apply_Recco_Job);
    navigateToJobDetailsView(row, 0, 'applied');
  }, []);
  const saveJob = useCallback((id: JobId) => {
    const row = latestRows.current.find((each) => sameJobId(each.jobid, id));
    if (row) void bookmarkingJobs(row);
  }, []);

  const [first, via, last] = successPieces(params?.typ, modeLabel);
  const countryCurrency = AppConfigService.getCurrency();

  return (
    <View style={styles.screen} testID="applysuccess-screen">
      <KRHeader
        left={<KRIcon name="chevron-left" size={scaled(22)} color={themeColors.BLACK} />}
        leftCallback={settingsBackHome}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.headerTitle}>{translate('header_success_applied_page')}</KRText>}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <KarvieLogoCommon
            sLogo={SUCCESS_PICTURE}
            sStyles={styles.pictureImage}
            testID="applysuccess-picture"
          />
        </View>
        <KRText customStyle={styles.title} testID="applysuccess-title">
          {translate('title_success_applied_page', { applyMode: modeLabel })}
        </KRText>
        <KRText customStyle={styles.paragraph} testID="applysuccess-message">
          {translate(first.key)}
          <KRText customStyle={styles.bold}>{title}</KRText>
          {translate(via.key)}
          <KRText customStyle={styles.bold}>{modeLabel}</KRText>
          {translate(last.key, last.values as Record<string, string> | undefined)}
        </KRText>
        {rows.length > 0 ? (
          <View style={styles.suggested} testID="applysuccess-suggested">
            <KRText customStyle={styles.suggestTitle}>{translate('lbl_suggest_jobs')}</KRText>
            {rows.map((row) => (
              <JobCardComponent
                key={String(row.jobid)}
                {...jobCardFields(row, row.isBookmark === true)}
                countryCurrency={countryCurrency}
                isSave={false}
                onPress={openJob}
                onSave={saveJob}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <KRButton
          text={translate('btn_continue_browsing')}
          onPressed={() => goTo('JobFeed')}
          background={themeColors.KR_DARK_PINK}
          color={themeColors.WHITE}
          fontSize={15}
          testID="applysuccess-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...applyPageStyles,
  scroll: { flex: 1 },
  body: { paddingBottom: scaled(24) },
  picture: { alignItems: 'center', marginTop: scaled(16) },
  pictureImage: { width: scaled(210), height: scaled(150), resizeMode: 'contain' },
  title: {
    marginTop: scaled(12),
    marginHorizontal: scaled(24),
    textAlign: 'center',
    fontFamily: fontFaces.poppinsSemiBold,
    fontSize: scaled(18),
    color: themeColors.KR_BLUE,
  },
  paragraph: {
    marginTop: scaled(8),
    marginHorizontal: scaled(24),
    textAlign: 'center',
    fontFamily: fontFaces.latoRegular,
    fontSize: scaled(14),
    lineHeight: scaled(20),
    color: themeColors.NEUTRAL_600,
  },
  bold: { fontFamily: fontFaces.latoBold, color: themeColors.BLACK },
  suggested: { marginTop: scaled(22), paddingHorizontal: scaled(10) },
  suggestTitle: {
    marginHorizontal: scaled(10),
    marginBottom: scaled(6),
    fontFamily: fontFaces.poppinsMedium,
    fontSize: scaled(15),
    color: themeColors.KR_BLUE,
  },
  footer: {
    paddingHorizontal: scaled(20),
    paddingTop: scaled(10),
    paddingBottom: scaled(16),
    backgroundColor: themeColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: themeColors.BORDER_COLOR,
  },
});
