// The pieces of the job feed and its filter screens that the home page places. The composition root hands
// them over (src/screens.ts), so this folder never imports another feature's folder.
import type { ComponentType } from 'react';

import type { ActiveFilters } from '../core/config/AppConfigService';
import type { JobId } from '../state/payloads';
import type { JobRecord } from '../state/reducers/jobsModel';
import type { ScrollOffsetRef } from '../ui/header/useHeaderAnimation';

export interface HomeSearchHeaderProps {
  scrollY: ScrollOffsetRef;
  bHomePage: boolean;
  sKeyword: string;
  iconColor: string;
  rightCallback: () => void;
  onSearchPress: () => void;
}

export interface HomeFilterModalProps {
  visible: boolean;
  isFromPills: boolean;
  backAction: () => void;
  onSetFilter: (selection: ActiveFilters) => void;
}

/** A job card's values (the job's fields, spread) and what its taps call with the job id. */
export interface HomeJobCardProps {
  jobid: JobId;
  isBookmark: boolean;
  onPress: (jobid: JobId) => void;
  onSave: (jobid: JobId) => void;
  /** The narrower carousel form. */
  isJobCardCarousel?: boolean;
  isSave?: boolean;
}

export interface HomeParts {
  /** The search bar of the job feed, in home mode. */
  SearchHeader: ComponentType<HomeSearchHeaderProps>;
  /** The notification bell. */
  Bell: ComponentType<{ source: string; iconColor?: string }>;
  /** A grey placeholder chip. */
  SkeletonChip: ComponentType;
  /** The job filter screen in a full-screen fading modal. */
  FilterModal: ComponentType<HomeFilterModalProps>;
  /** A filter selection becomes the store filters and the feed opens; the search-filter flag returned. */
  setFilter: (selection: ActiveFilters, bSearchFilter: boolean) => boolean;
  /** A location tile: that place searched in the feed. */
  setLocationFilters: (tile: unknown) => void;
  /** The keyword search screen. */
  openKeywordSearch: (bHomePage: boolean) => void;
  /** Near Me: the position, then the near-me search (absent where no location service runs). */
  checkLocationPermission?: (item: Record<string, unknown>) => unknown;
  /** The job card (home carousels use its carousel form). */
  JobCardComponent: ComponentType<HomeJobCardProps>;
  /** A job card's fields of a record. */
  jobCardFields: (
    job: Record<string, unknown>,
    isBookmark: boolean,
  ) => Omit<HomeJobCardProps, 'onPress' | 'onSave'>;
  /** Two placeholder carousel cards side by side. */
  SkeletonJobCardCarousel: ComponentType;
  /** The job with the saved state of the store's saved list. */
  isSavedJobs: (job: JobRecord) => JobRecord;
  /** Saves or unsaves the job (a guest is asked to sign in). */
  bookmarkingJobs: (job: JobRecord) => unknown;
  /** Opens a job ad on a tab, naming the screen it was opened from. */
  navigateToJobDetailsView: (job: JobRecord, iTabState?: number, previousScreen?: string) => void;
  /** Stores the jobs like the context job (Jobs For You), with the recommendation they came from. */
  getJobSuggestion: (jobs: JobRecord[], recommendationId: unknown) => void;
}
