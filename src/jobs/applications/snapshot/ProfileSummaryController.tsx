/*
 * Connects the snapshot route to the store and hands the view a phase, the data to draw and the
 * button handlers. The store has one snapshot and one status, whichever application is open, so
 * the application id in the status decides whether they belong to this page. If they don't, the
 * focused page requests its own snapshot, and the result comes back through the selectors.
 * Snapshot requests use the application id, while the update uses the job id.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';

import { AppConfigService } from '../../../core/config/AppConfigService';
import { back } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { getProfileSnapshot, updateProfileSnapshot } from '../../../state/actions/userInfoActions';
import type { JobId } from '../../../state/payloads';
import type { SnapshotStatus } from '../../../state/reducers/userInfoModel';
import type { RootState } from '../../../state/rootState';
import { useAppSelector } from '../../../state/selectors';
import { isRecord } from '../../../state/types';
import { ProfileSummaryView, type SnapshotPhase } from './ProfileSummaryView';
import type { LangTables } from './SnapshotSections';

const selectStatus = (state: RootState) => state.userInfoModel.profileSnapshotStatus;
const selectSnapshot = (state: RootState) => state.userInfoModel.profileSnapshot;
const selectCountry = (state: RootState) => state.checkSumModel.country;
const selectTables = (state: RootState) => state.checkSumModel.data;

/**
 * The user is element 0 of an array; any other shape gives undefined. The stored object itself is
 * returned, not a copy, so the selector's result changes only when the store does.
 */
function selectUser(state: RootState): Record<string, unknown> | undefined {
  const data = state.userAuthModel.userData;
  const user = Array.isArray(data) ? data[0] : undefined;
  return isRecord(user) ? user : undefined;
}

/**
 * Ids may be numbers or strings, so both become text before they are compared: 4211 and `'4211'`
 * match. Anything else becomes an empty string, which stands for no application.
 */
const appidText = (appid: unknown): string =>
  typeof appid === 'number' || typeof appid === 'string' ? String(appid) : '';

/** What the page shows for `appid`: only the stored snapshot of that application counts as ready. */
export function snapshotPhase(status: SnapshotStatus | null, appid: string): SnapshotPhase {
  // With `appid` `'12'`, a ready status for `'9'` still gives `loading`. An empty id gives
  // `failed`, since no request is made for it and a spinner would never end.
  if (status === null || appid === '' || status.appid !== appid) return appid === '' ? 'failed' : 'loading';
  return status.status;
}

/**
 * Follows `data`, then the app's locale, and gives undefined as soon as a step is missing.
 */
function langTables(downloaded: unknown): LangTables {
  const locale = AppConfigService.getAppConfigInfo()?.appLocale;
  const tables = isRecord(downloaded) ? downloaded.data : undefined;
  const lang = locale && isRecord(tables) ? tables[locale] : undefined;
  return isRecord(lang) ? lang : undefined;
}

/**
 * The route "ProfileSummaryView" {item}: the snapshot of the row's application. The list that opens it has
 * asked for that snapshot already; opened otherwise (or left for another application's), the page asks.
 */
export function ProfileSummaryController({ route }: ScreenProps<'ProfileSummaryView'>) {
  const dispatch = useDispatch();
  // Without an item the id ends up empty and the page shows its failed state. The fallback object
  // is new on each render, so the hooks below depend on the item's fields, not on the item.
  const item = isRecord(route.params.item) ? route.params.item : {};
  const appid = appidText(item.appid);
  const status = useAppSelector(selectStatus);
  const list = useAppSelector(selectSnapshot);
  const user = useAppSelector(selectUser);
  const country = useAppSelector(selectCountry);
  const downloaded = useAppSelector(selectTables);
  const asked = status?.appid;
  const focused = useIsFocused();

  // Only the page in view asks, so two pages of different applications never take turns.
  useEffect(() => {
    // Once the status names this application the effect stays quiet, even if the request failed.
    // That prevents an endless loop of failing requests and leaves the next attempt to Retry.
    if (focused && appid !== '' && asked !== appid)
      dispatch(getProfileSnapshot({ appid: item.appid as number | string }));
  }, [focused, appid, asked, dispatch, item.appid]);

  // Does not compare ids as the effect does: after a failure the status already names this
  // application, so that check would block the retry.
  const onRetry = useCallback(() => {
    if (appid !== '') dispatch(getProfileSnapshot({ appid: item.appid as number | string }));
  }, [appid, dispatch, item.appid]);
  const onUpdate = useCallback(
    () => dispatch(updateProfileSnapshot({ jobid: item.jobid as JobId })),
    [dispatch, item.jobid],
  );
  const onBack = useCallback(() => back(), []);

  // `ready` does not promise a snapshot: if the stored list is empty, the view gets undefined and
  // draws its sections without fields.
  const phase = snapshotPhase(status, appid);
  return (
    <ProfileSummaryView
      phase={phase}
      snapshot={phase === 'ready' && isRecord(list[0]) ? list[0] : undefined}
      user={user}
      country={country}
      tables={langTables(downloaded)}
      phoneCode={AppConfigService.getPhoneCode()}
      onBack={onBack}
      onRetry={onRetry}
      onUpdate={onUpdate}
    />
  );
}
