// The my-jobs tab until its own screen stands: the user's applications, newest first, each with the button
// that opens the profile the employer received with it.
import { useFocusEffect } from '@react-navigation/native';
import { decodeCharacterReferences } from '../../../core/htmlText';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { goTo } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { UserStorageService } from '../../../core/user/UserStorageService';
import { textOrNumberOrEmpty } from '../../../core/values';
import { translate } from '../../../i18n';
import { getProfileSnapshot, getUserAppliedJob } from '../../../state/actions/userInfoActions';
import type { RootState } from '../../../state/rootState';
import { useAppSelector } from '../../../state/selectors';
import { isRecord, recordsOf, type ServerRecord } from '../../../state/types';
import { KRButtonPrimary, KRButtonSecondary } from '../../../ui/controls/KRButton';
import { KRText } from '../../../ui/controls/KRText';
import { KRHeader } from '../../../ui/header/KRHeader';
import { scaled, textPresets, themeColors } from '../../../ui/theme';

/**
 * Narrows the stored list before reading it: anything that is not a record hands undefined to
 * recordsOf, so the screen can rely on getting an array and test its length.
 */
const selectRows = (state: RootState): ServerRecord[] => {
  const list = state.userInfoModel.AppliedJobList;
  return recordsOf(isRecord(list) ? list.data : undefined);
};
const selectLoading = (state: RootState) => state.userInfoModel.loading;

/** `lbl_view_profile_sent_to_employer`: asks for the row's snapshot, then opens the page that shows it. */
export function viewProfileSent(
  dispatch: (action: ReturnType<typeof getProfileSnapshot>) => void,
  row: ServerRecord,
) {
  // The request for this row's appid goes out before the page opens. The cast only satisfies the
  // compiler; a row without an appid would pass undefined on unnoticed.
  dispatch(getProfileSnapshot({ appid: row.appid as number | string }));
  // The whole row travels as the item parameter, so the page has the application's own fields
  // without looking them up again.
  goTo('ProfileSummaryView', { item: row });
}

/**
 * Draws one application. Job title and employer pass through the character reference decoder, so
 * "R&amp;D" reads "R&D". The employer line uses coydispm and falls back to coym when that is
 * empty, and the date line is left out entirely when appdttme gives no text.
 */
function AppliedRow({ row, onView }: { row: ServerRecord; onView: (row: ServerRecord) => void }) {
  const appid = textOrNumberOrEmpty(row.appid);
  return (
    <View style={styles.card} testID={`applied-row-${appid}`}>
      <KRText customStyle={styles.jobTitle} numberOfLines={2}>
        {decodeCharacterReferences(textOrNumberOrEmpty(row.jobttl))}
      </KRText>
      <KRText customStyle={styles.employer} numberOfLines={1}>
        {decodeCharacterReferences(textOrNumberOrEmpty(row.coydispm) || textOrNumberOrEmpty(row.coym))}
      </KRText>
      {textOrNumberOrEmpty(row.appdttme) !== '' ? (
        <KRText customStyle={styles.date}>{textOrNumberOrEmpty(row.appdttme)}</KRText>
      ) : null}
      <KRButtonSecondary
        text={translate('lbl_view_profile_sent_to_employer')}
        fontSize={13}
        width="100%"
        customStyles={styles.viewButton}
        onPressed={() => onView(row)}
        testID={`applied-view-profile-${appid}`}
      />
    </View>
  );
}

/** The tab's parameters as the other placeholders show them ("iMyJobsTabIndex: 1"), one per line. */
export function paramLines(params: unknown): string {
  // The null test is needed because typeof null is 'object' and Object.entries would throw on it.
  // The empty string also tells the screen to leave the parameter block out.
  if (params === null || typeof params !== 'object') return '';
  // Strings print bare and other values as JSON: { iMyJobsTabIndex: 1, tab: 'a' } gives the lines
  // "iMyJobsTabIndex: 1" and "tab: a". An object with no entries joins to the empty string.
  return Object.entries(params as Record<string, unknown>)
    .map(([name, value]) => `${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join('\n');
}

export function AppliedJobsPlaceholder({ route }: ScreenProps<'myjobs'>) {
  const dispatch = useDispatch();
  const rows = useAppSelector(selectRows);
  const loading = useAppSelector(selectLoading);

  // Serves both the focus effect and the retry button. Its identity must stay stable, since
  // useFocusEffect runs again whenever its callback changes, and a new function on each render
  // could repeat the request while the tab is focused.
  const load = useCallback(() => {
    const ids = UserStorageService.getUserIdAndUsrm();
    // Without stored ids nothing is dispatched, so the rows and the loading flag stay as they are.
    if (ids) dispatch(getUserAppliedJob({ uid: ids.uid, usrm: ids.usrm }));
  }, [dispatch]);
  // Runs on each focus, not just on mount, so coming back to the tab asks for the list again.
  useFocusEffect(load);

  const onView = useCallback((row: ServerRecord) => viewProfileSent(dispatch, row), [dispatch]);

  // Stays null while there are rows, which is what lets the ?? further down fall through to the
  // list.
  let empty = null;
  if (rows.length === 0) {
    // The loading flag matters only when there are no rows; a reload with rows already present
    // keeps them on screen instead of swapping in the spinner.
    empty = loading ? (
      <View style={styles.state} testID="applied-loading">
        <ActivityIndicator color={themeColors.KR_DARK_PINK} size="large" />
      </View>
    ) : (
      <View style={styles.state} testID="applied-empty">
        <KRText customStyle={styles.stateText}>{translate('lbl_empty_applied')}</KRText>
        <KRButtonPrimary
          text={translate('lbl_retry')}
          width={scaled(140)}
          onPressed={load}
          testID="applied-retry"
        />
      </View>
    );
  }

  // List keys join appid with the row's index, so repeated or absent ids still give distinct keys:
  // two rows with appid 7 at the top become "7-0" and "7-1".
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <KRHeader center={<KRText customStyle={styles.title}>{translate('lbl_myjobs')}</KRText>} isShadow />
      <KRText customStyle={styles.subtitle}>{translate('lbl_applied_jobs')}</KRText>
      {paramLines(route.params) !== '' ? (
        <KRText customStyle={styles.params} testID="applied-params">
          {paramLines(route.params)}
        </KRText>
      ) : null}
      {empty ?? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${textOrNumberOrEmpty(row.appid)}-${index}`}
          renderItem={({ item }) => <AppliedRow row={item} onView={onView} />}
          contentContainerStyle={styles.list}
          testID="applied-list"
        />
      )}
    </View>
  );
}

/**
 * Where a text preset is spread, the keys after it win, so jobTitle is bold whatever weight its
 * preset carries. Cards have only a top margin, which makes the gap between two of them
 * scaled(10).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.LIGHT_GRAY },
  title: textPresets.sectionTitle,
  subtitle: {
    ...textPresets.label,
    marginHorizontal: scaled(16),
    marginTop: scaled(14),
    marginBottom: scaled(4),
  },
  params: { fontSize: scaled(11), color: themeColors.NEUTRAL_600, marginHorizontal: scaled(16) },
  list: { paddingHorizontal: scaled(12), paddingBottom: scaled(20) },
  card: {
    backgroundColor: themeColors.WHITE,
    borderRadius: 8,
    padding: scaled(14),
    marginTop: scaled(10),
  },
  jobTitle: { ...textPresets.labelLarge, fontWeight: 'bold' },
  employer: { fontSize: scaled(13), color: themeColors.NEUTRAL_700, marginTop: scaled(4) },
  date: { fontSize: scaled(12), color: themeColors.NEUTRAL_600, marginTop: scaled(4) },
  viewButton: {
    marginTop: scaled(12),
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: themeColors.KR_DARK_PINK,
  },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: scaled(60) },
  stateText: {
    fontSize: scaled(14),
    color: themeColors.NEUTRAL_700,
    marginBottom: scaled(16),
    marginHorizontal: scaled(24),
    textAlign: 'center',
  },
});
