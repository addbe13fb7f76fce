import React from 'react';
import { translate } from '../../i18n';
import { NoResultStyles } from './NoResultStyles';
import { NoResultView } from './NoResultView';

export { searchNoResultImage } from './NoResultView';

export type JobFeedNoResultParams = {
  /** True when the search shown was made with filters, false after a keyword search. */
  bSearchFilter?: boolean;
  bNearby?: boolean;
};

export type JobFeedNoResultViewProps = {
  aParams?: JobFeedNoResultParams | null;
  /** The keyword of the search shown (the feed passes the current search keyword); none for "Nearby Jobs". */
  keyword?: string;
  /** "View All Jobs": the feed passes its `fetchJobsList`. */
  onViewAllJobs?: () => void;
};

/** The message of the job empty state: filter text, or keyword text with the keyword (or "Nearby Jobs"). */
export function jobNoResultMessage(bSearchFilter: boolean, keyword: string): string {
  if (bSearchFilter) return translate('search_filter_no_result');
  const sSearchKey = keyword ? keyword : translate('msg_nearby');
  return translate('search_key_no_result', { sSearchKey });
}

/** Shown by the job feed when a search came back without jobs. */
export function JobFeedNoResultView({ aParams, keyword = '', onViewAllJobs }: JobFeedNoResultViewProps) {
  return (
    <NoResultView
      message={jobNoResultMessage(aParams?.bSearchFilter === true, keyword)}
      actionText={translate('lbl_view_all_jobs')}
      onAction={onViewAllJobs}
      style={NoResultStyles.container}
      testID="jobfeed-noresult"
      messageTestID="jobfeed-noresult-message"
      actionTestID="jobfeed-viewall"
    />
  );
}
