// The pieces of the job feed that the recommended-jobs tab and the partner-network listing place or call.
// The composition root hands them over (src/screens.ts), so this folder never imports another feature's.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { JobId } from '../state/payloads';
import type { JobRecord } from '../state/reducers/jobsModel';

import type { ScrollOffsetRef } from '../ui/header/useHeaderAnimation';

/** A job card's values as plain fields, and what its taps call with the job id. */
export interface ListJobCardProps {
  jobid: JobId;
  jobttl?: unknown;
  coydispm?: unknown;
  logo?: unknown;
  loc?: unknown;
  locid?: unknown;
  isFeatured?: unknown;
  pubdttme?: unknown;
  salmin?: unknown;
  salindi?: unknown;
  salunit?: unknown;
  currency?: unknown;
  salperiod?: unknown;
  isBookmark: boolean;
  countryCurrency?: unknown;
  isSave?: boolean;
  onPress: (jobid: JobId) => void;
  onSave: (jobid: JobId) => void;
}

export interface ListSearchHeaderProps {
  scrollY: ScrollOffsetRef;
  keyword?: string;
  showFilter?: boolean;
  leftCallback?: () => void;
  onSearchPress: () => void;
}

export interface ListPullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  atTop: () => boolean;
  children: ReactNode;
}

export interface JobListParts {
  /** The job card in its listing form, with the bookmark pin. */
  JobCard: ComponentType<ListJobCardProps>;
  /** A job card's fields of a record. */
  jobCardFields: (
    job: Record<string, unknown>,
    isBookmark: boolean,
  ) => Omit<ListJobCardProps, 'onPress' | 'onSave'>;
  /** A grey placeholder job card. */
  SkeletonJobCard: ComponentType;
  /** The search header of the job lists (not in home mode). */
  SearchHeader: ComponentType<ListSearchHeaderProps>;
  /** The notification bell. */
  Bell: ComponentType<{ source: string }>;
  /** Pull to refresh around a list, drawn in the browser (where lists have no refresh control). */
  PullToRefresh: ComponentType<ListPullToRefreshProps>;
  /** The phone's refresh control of a list (nothing in the browser). */
  refreshControlFor: (
    refreshing: boolean,
    onRefresh: () => void,
  ) => ReactElement<RefreshControlProps> | undefined;
  /** The job with the saved state of the store's saved list. */
  isSavedJobs: (job: JobRecord) => JobRecord;
  /** Saves or unsaves the job (a guest is asked to sign in). */
  bookmarkingJobs: (job: JobRecord) => unknown;
  /** Opens a job ad on a tab, naming the screen it was opened from. */
  navigateToJobDetailsView: (job: JobRecord, iTabState?: number, previousScreen?: string) => void;
  /** Leaves a job list; with `reset` the keyword and every filter are cleared first. */
  backHome: (reset?: unknown) => void;
  /** The keyword search screen over a network's listing (no filter button, the network handed on). */
  openNetworkKeywordSearch: (network: Record<string, unknown>) => void;
}
