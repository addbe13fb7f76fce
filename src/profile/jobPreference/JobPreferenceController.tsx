// The route "JobPreference": the signed-in user's job preferences, each change saved at once. A guest (at
// opening or after a sign-out) is sent to the home page and asked to sign in; without a record nothing is
// drawn. The page's states are taken from the record when it first shows and are not refreshed from it
// while it stays open.
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { back, goTo } from '../../core/navigation/NavigationService';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRecord, type Fields } from '../../core/values';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { selectCodeTables, useAppSelector } from '../../state/selectors';
import { themeColors } from '../../ui/theme';
import { periodShown } from './jobPreference.helpers';
import { JobPreferenceView, type PeriodDrawerProps } from './JobPreferenceView';
import { preferenceTables, useJobPreferences } from './useJobPreferences';

export interface JobPreferenceKit {
  /** The job filter's salary-period drawer (the profile does not reach into the jobs feature itself). */
  PeriodDrawer: ComponentType<PeriodDrawerProps>;
}

function selectSignedInRecord(state: RootState): Fields | undefined {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) && Object.keys(user).length > 0 ? user : undefined;
}

const selectToken = (state: RootState): unknown => selectSignedInRecord(state)?.t;
const selectSaving = (state: RootState): boolean => state.userInfoModel.loading;
const selectLanguage = (state: RootState) => state.checkSumModel.language;

/** The code tables of the app language out of the last code-table answer; nothing while none is held. */
function languageTables(answer: unknown): unknown {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const all = isRecord(answer) ? answer.data : undefined;
  return isRecord(all) && typeof locale === 'string' ? all[locale] : undefined;
}

/** A guest is sent to the home page and then to the sign-in sheet, now and whenever the session ends. */
function useSignInGate(): void {
  const token = useAppSelector(selectToken);
  useEffect(() => {
    if (UserStorageService.isLogin()) return;
    goTo('Home');
    goTo('Login', { message: translate('login_message_profile'), fromStart: true });
  }, [token]);
}

const openSettings = () => goTo('Settings');
const goBack = () => back();

function JobPreferencePage({ record, kit }: { record: Fields; kit: JobPreferenceKit }) {
  const answer = useAppSelector(selectCodeTables);
  // Read so a language switch draws the page again.
  useAppSelector(selectLanguage);
  const loading = useAppSelector(selectSaving);
  const tables = preferenceTables(languageTables(answer));
  const state = useJobPreferences(record, tables, loading);
  const periodText = periodShown(state.period, tables.periods);
  return (
    <JobPreferenceView
      state={state}
      periodText={periodText === '' ? '' : AppConfigService.camelizeCase(periodText)}
      sg={AppConfigService.isSG()}
      currency={AppConfigService.getCurrency() ?? ''}
      PeriodDrawer={kit.PeriodDrawer}
      onBack={goBack}
      onSettings={openSettings}
    />
  );
}

/** The route's screen, given the salary-period drawer of the job filter. */
export function createJobPreferenceController(
  kit: JobPreferenceKit,
): (props: ScreenProps<'JobPreference'>) => ReactElement {
  function JobPreferenceController(_props: ScreenProps<'JobPreference'>) {
    useSignInGate();
    const record = useAppSelector(selectSignedInRecord);
    if (!record)
      return <View style={{ flex: 1, backgroundColor: themeColors.WHITE }} testID="jobpref-empty" />;
    return <JobPreferencePage record={record} kit={kit} />;
  }
  return JobPreferenceController;
}
