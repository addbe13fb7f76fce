// What the My Jobs route's parameters decide: which top tab a visit opens on and which sub-tab each tab
// is asked to select. The flags act once: the screen clears them when it loses focus.

export interface MyJobsRouteParams {
  iMyJobsTabIndex?: unknown;
  bJobsTab?: unknown;
  bInterviewsTab?: unknown;
  bfetchInterviewsData?: unknown;
}

export interface MyJobsChoice {
  /** The top tab a request selects: 1 Interviews when `bInterviewsTab`, else 0 Jobs. */
  tabSelected: 0 | 1;
  /** Whether the parameters request a top tab at all; otherwise the user's last choice stays. */
  currentTab: boolean;
  /** The Jobs sub-tab asked for: only when `bJobsTab` is exactly true. */
  jobsTabIndex: number | null;
  /** The Interviews sub-tab asked for: only when `bInterviewsTab` is exactly true. */
  interviewsTabIndex: number | null;
  fetchInterviews: boolean;
}

/** `iMyJobsTabIndex` as a number: 0 for an empty or unreadable value. */
export function requestedIndex(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

export function myJobsChoice(params: MyJobsRouteParams | null | undefined): MyJobsChoice {
  const p = params ?? {};
  const index = requestedIndex(p.iMyJobsTabIndex);
  return {
    tabSelected: p.bInterviewsTab === true ? 1 : 0,
    currentTab: p.bInterviewsTab === true || p.bJobsTab === true,
    jobsTabIndex: p.bJobsTab === true ? index : null,
    interviewsTabIndex: p.bInterviewsTab === true ? index : null,
    fetchInterviews: p.bfetchInterviewsData === true,
  };
}

/** The parameters to set when the screen loses focus: the two tab requests cleared, or nothing to do. */
export function clearedOnBlur(
  params: MyJobsRouteParams | null | undefined,
): { bJobsTab: false; bInterviewsTab: false } | null {
  return params?.bJobsTab === true || params?.bInterviewsTab === true
    ? { bJobsTab: false, bInterviewsTab: false }
    : null;
}
