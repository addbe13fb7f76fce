// The three interview sub-tabs, in their fixed order, and what each reads, shows and asks for.
import { ClickName, PageName } from '../../core/tracking/names';
import {
  getConfirmedInterviews,
  getMoreConfirmedInterviews,
  getMorePendingInterviews,
  getPastInterviews,
  getPendingInterviews,
} from '../../state/actions/userInfoActions';
import type { RootState } from '../../state/rootState';
import { readStore } from '../../state/selectors';
import { getStore } from '../../core/registry';

export type InterviewTabKey = 'pending' | 'confirmed' | 'past';
type FeedKey = 'pendingInterviewFeed' | 'confirmedInterviewFeed' | 'pastInterviewFeed';

export interface InterviewTab {
  key: InterviewTabKey;
  feed: FeedKey;
  label: string;
  heading: string;
  empty: string;
  click: string;
  /** The page view of the list, when it reports one. */
  page: string | null;
  firstPage: () => { type: string };
}

export const INTERVIEW_TABS: readonly InterviewTab[] = [
  {
    key: 'pending',
    feed: 'pendingInterviewFeed',
    label: 'lbl_pending',
    heading: 'msg_invited_interview',
    empty: 'msg_no_interview',
    click: ClickName.InterviewListing_Pending_List,
    page: PageName.InterviewListPending,
    firstPage: getPendingInterviews,
  },
  {
    key: 'confirmed',
    feed: 'confirmedInterviewFeed',
    label: 'lbl_upcoming',
    heading: 'lbl_upcoming_interviews',
    empty: 'msg_no_confirmed_interview',
    click: ClickName.InterviewListing_Confirmed_List,
    page: PageName.InterviewListConfirmed,
    firstPage: getConfirmedInterviews,
  },
  {
    key: 'past',
    feed: 'pastInterviewFeed',
    label: 'lbl_past',
    heading: 'lbl_past_interviews',
    empty: 'msg_no_past_interview',
    click: ClickName.InterviewListing_Past_List,
    page: null,
    firstPage: getPastInterviews,
  },
];

/** The selected sub-tab for a requested index: null, or anything that is not 0, 1 or 2, means pending. */
export function subTabIndex(requested: unknown): number {
  const index = typeof requested === 'string' && requested.trim() !== '' ? Number(requested) : requested;
  return index === 1 || index === 2 ? index : 0;
}

/** The number a label shows and the list-or-empty choice reads: the feed's count, 0 when absent. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const offsetOf = (feed: FeedKey) => {
  const offset = readStore((state: RootState) => state.userInfoModel[feed].offset);
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
};

/** The next page of the pending list: the feed's offset, read now, plus 10. */
export function loadMorePendingInterviews(): void {
  getStore()?.dispatch(getMorePendingInterviews({ offset: offsetOf('pendingInterviewFeed') + 10 }));
}

/** The next page of the upcoming list: the feed's offset, read now, plus 10. */
export function loadMoreConfirmedInterviews(): void {
  getStore()?.dispatch(getMoreConfirmedInterviews({ offset: offsetOf('confirmedInterviewFeed') + 10 }));
}
