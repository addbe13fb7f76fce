// The job listing of one partner network (route `NetworkListingView`): the network's first page when the
// screen first shows (without keyword), further pages at the store's offset, pull to refresh and the
// keyword search inside the network, whose word comes back as the route's keyword. A further page that did
// not come ends the rows with why and a Retry that asks for the same offset; an offset is asked for once. The layout is
// NetworkListingView.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import type { ScreenProps } from '../core/navigation/routeParams';
import { TrackingService } from '../core/tracking/TrackingService';
import { ClickName } from '../core/tracking/names';
import {
  SkeletonJobCard,
  backHome,
  bookmarkingJobs,
  navigateToJobDetailsView,
  navigateToResearchKeyword,
  networkIdOf,
} from '../jobs';
import type { JobId } from '../state/payloads';
import { sameJobId } from '../state/reducers/jobsModel';
import type { RootState } from '../state/rootState';
import { useAppSelector } from '../state/selectors';
import { useJobCardRow } from './useJobCardRow';
import { loadMoreNetworkJobs, loadNetworkJobs } from './networkJobs';
import { readNetworkListingParams } from './networkJobs.helpers';
import { NETWORK_LIST_TOP, NetworkListingView } from './NetworkListingView';

const selectNetworkJobs = (state: RootState) => state.jobsModel.networkJobs;

const keywordText = (value: unknown): string => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

export function NetworkListingController({ route }: ScreenProps<'NetworkListingView'>) {
  const store = useStore<RootState>();
  // Read once per route: the holder keeps its identity while the route's parameters stay.
  const { network, keyword } = useMemo(() => readNetworkListingParams(route.params), [route.params]);
  const networkid = networkIdOf(network);
  const { list, offset, isLoading, moreFailure } = useAppSelector(selectNetworkJobs);

  // The first display: the whole network, without keyword.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (networkid !== 0) loadNetworkJobs(networkid);
  }, [networkid]);

  // The keyword in force, read again whenever the listing comes back into view.
  const [shownKeyword, setShownKeyword] = useState(() =>
    keywordText(AppConfigService.getCurrentSearchKeyword()),
  );
  useFocusEffect(
    useCallback(() => {
      setShownKeyword(keywordText(AppConfigService.getCurrentSearchKeyword()));
    }, []),
  );

  const rows = useRef(list);
  useLayoutEffect(() => {
    rows.current = list;
  }, [list]);
  const findJob = useCallback((jobid: JobId) => rows.current.find((job) => sameJobId(job.jobid, jobid)), []);
  const openJob = useCallback(
    (jobid: JobId) => {
      const job = findJob(jobid);
      if (job) navigateToJobDetailsView(job, 0);
    },
    [findJob],
  );
  const saveJob = useCallback(
    (jobid: JobId) => {
      const job = findJob(jobid);
      if (!job) return;
      if (job.isBookmark !== true) TrackingService.trackClick(ClickName.Network__JobList_Save);
      void bookmarkingJobs(job);
    },
    [findJob],
  );

  // The route's keyword is read at the moment of the request: a search inside the network changes it.
  const routeKeyword = useRef(keyword);
  useLayoutEffect(() => {
    routeKeyword.current = keyword;
  }, [keyword]);
  // The rows a further page was last asked after: the end of the list asks once per set of rows (the
  // failure row growing the list does not ask again); only Retry asks for the same offset a second time.
  const askedAfter = useRef<readonly unknown[] | null>(null);
  const askMore = useCallback(
    (again: boolean) => {
      if (networkid === 0) return;
      const network = store.getState().jobsModel.networkJobs;
      if (!again && (network.moreFailure || askedAfter.current === network.list)) return;
      askedAfter.current = network.list;
      const held = network.offset;
      loadMoreNetworkJobs(networkid, typeof held === 'number' ? held : 0, routeKeyword.current);
    },
    [networkid, store],
  );
  const loadMore = useCallback(() => askMore(false), [askMore]);
  const retryMore = useCallback(() => askMore(true), [askMore]);
  const refreshList = useCallback(() => {
    if (networkid !== 0) loadNetworkJobs(networkid, routeKeyword.current);
  }, [networkid]);

  const layout = useJobCardRow(openJob, saveJob);
  const ghostLayout = useCallback(
    () => (
      <View style={styles.ghost} testID="networklisting-loading">
        <SkeletonJobCard />
        <SkeletonJobCard />
        <SkeletonJobCard />
      </View>
    ),
    [],
  );

  const onBack = useCallback(() => backHome(true), []);
  // The keyword search over this network: no filter button, the network handed on.
  const onSearchPress = useCallback(() => void navigateToResearchKeyword(false, false, network), [network]);

  return (
    <NetworkListingView
      networkJobs={list}
      network={network}
      layout={layout}
      offsets={offset}
      refresh={refreshList}
      isLoading={isLoading}
      ghostLayout={ghostLayout}
      loadMoreNetworkJobs={loadMore}
      moreFailure={moreFailure ?? null}
      onRetryMore={retryMore}
      keyword={shownKeyword}
      onBack={onBack}
      onSearchPress={onSearchPress}
    />
  );
}

const styles = StyleSheet.create({
  ghost: { paddingTop: NETWORK_LIST_TOP, alignItems: 'center' },
});
