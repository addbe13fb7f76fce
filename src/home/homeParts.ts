// The pieces of the job feed and its filter screens that the home page places. The composition root hands
// them over (src/screens.ts), so this folder never imports another feature's folder.
import type { ComponentType } from 'react';

import type { ActiveFilters } from '../core/config/AppConfigService';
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
}
