export { JobListScreen, type JobListScreenProps, type ListBody } from './JobListScreen';
export { PULL_DISTANCE, PullToRefresh, refreshControlFor, type PullToRefreshProps } from './PullToRefresh';
export { ListEndFailure, listFailureText, type ListEndFailureProps } from './ListEndFailure';
export {
  RefreshableFlashList,
  RefreshableScrollView,
  type RefreshableFlashListProps,
  type RefreshableScrollViewProps,
} from './Refreshable';
