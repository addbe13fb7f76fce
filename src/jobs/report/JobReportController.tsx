/*
 * Wraps the report form in a screen with a header and decides when the form may appear. The job
 * comes from the route parameters and the reasons from the downloaded tables in the store; both go
 * down to `JobReportView`, whose confirmed choice goes to `submitReport`. One effect keeps guests
 * out, another holds the form back behind a spinner until the opening transition is over.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, InteractionManager, StyleSheet, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { UserStorageService } from '../../core/user/UserStorageService';
import { translate } from '../../i18n';
import { useAppSelector } from '../../state/selectors';
import { isRecord } from '../../state/types';
import { KRText } from '../../ui/controls/KRText';
import { KRHeader } from '../../ui/header/KRHeader';
import { KRIcon } from '../../ui/icons/KRIcon';
import { scaled, textPresets, themeColors } from '../../ui/theme';
import { JobReportView } from './JobReportView';
import { reportReasons } from './reportJob.helpers';
import { submitReport } from './reportActions';

/** The `Report_Abuse` entries of the current language in the downloaded code tables. */
function reportTable(downloaded: unknown): unknown {
  // Follows `data`, the locale, `Report_Abuse` and `data` again, checking each level. A gap
  // anywhere gives undefined, which `reportReasons` turns into an empty list, so the form still
  // draws while the tables are absent.
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const tables = isRecord(downloaded) ? downloaded.data : undefined;
  const lang = locale && isRecord(tables) ? tables[locale] : undefined;
  const table = isRecord(lang) ? lang.Report_Abuse : undefined;
  return isRecord(table) ? table.data : undefined;
}

/**
 * Reads the token of the first entry in `userData`; anything but an array with a record in front
 * gives undefined.
 */
const selectToken = (state: { userAuthModel: { userData: unknown } }): unknown => {
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  return isRecord(user) ? user.t : undefined;
};

/** The route "ReportJob": a guest is sent to sign-in; the form is drawn once the opening transition ends. */
export function JobReportController({ route }: ScreenProps<'ReportJob'>) {
  const job = isRecord(route.params.props) ? route.params.props : {};
  const token = useAppSelector(selectToken);
  const tables = useAppSelector((state) => state.checkSumModel.data);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The token is a dependency only to run this check again when the session changes, for example
    // on signing out with the form open. Home is opened before Login so that sign-in starts from
    // the home tab and not from the form.
    if (UserStorageService.isLogin()) return;
    goTo('Home');
    goTo('Login', { message: translate('lbl_welcome2profile'), fromStart: true });
  }, [token]);

  useEffect(() => {
    const handle = InteractionManager.runAfterInteractions(() => setReady(true));
    // Leaving before the transition ends cancels the callback, so `setReady` is not called for a
    // screen that is gone.
    return () => handle.cancel();
  }, []);

  const reasons = useMemo(() => reportReasons(reportTable(tables)), [tables]);

  return (
    <View style={styles.screen} testID="report-screen">
      <KRHeader
        isShadow
        left={<KRIcon name="chevron-left" size={scaled(25)} color={themeColors.KR_BLUE} />}
        leftCallback={() => back()}
        leftLabel={translate('lbl_back')}
        center={<KRText customStyle={styles.title}>{translate('lbl_title_report_job')}</KRText>}
      />
      {ready ? (
        <JobReportView jobdtls={job} reasons={reasons} onSubmit={submitReport} />
      ) : (
        <View style={styles.waiting} testID="report-waiting">
          <ActivityIndicator color={themeColors.KR_DARK_PINK} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.WHITE },
  title: textPresets.sectionTitle,
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
