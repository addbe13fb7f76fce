/*
 * Checks how a job's own bookmark and favid combine with its entry in the saved list: the table's
 * rows share one list, and each gives a job and the fields expected after merging.
 */
import { mergeSavedState } from './savedJobs';

describe('isSavedJobs', () => {
  // Finding an entry is not enough to count as saved: 43 is listed with `isBookmark` false.
  const saved = [
    { jobid: '42', favid: 7, isBookmark: true },
    { jobid: 43, favid: 8, isBookmark: false },
    { jobid: 44, favid: 9, isBookmark: true },
  ];

  it.each([
    ['a number id finds the entry held as text', { jobid: 42 }, { isBookmark: true, favid: 7 }],
    [
      'a job saved itself keeps its own favid',
      { jobid: 42, isBookmark: true, favid: 99 },
      { isBookmark: true, favid: 99 },
    ],
    [
      'a job saved itself without an entry stays saved',
      { jobid: 50, isBookmark: true, favid: 5 },
      { isBookmark: true, favid: 5 },
    ],
    [
      'an entry unsaved from the feed reads not saved',
      { jobid: 43, favid: 8 },
      { isBookmark: false, favid: '' },
    ],
    ['a job without an entry reads not saved', { jobid: 51, favid: 3 }, { isBookmark: false, favid: '' }],
    [
      'a saved job without its own favid takes the entry’s',
      { jobid: 44, isBookmark: true, favid: '' },
      { isBookmark: true, favid: 9 },
    ],
  ])('%s', (_, job, mark) => {
    const merged = mergeSavedState(job, saved);
    // The mark is spread last, so it overrides the job's fields: job 43 enters with favid 8 and
    // must leave with ''.
    expect(merged).toEqual({ ...job, ...mark });
    // A job changed in place would pass the check above, so identity is checked separately.
    expect(merged).not.toBe(job);
  });

  it('hands a missing job back as it is', () => {
    expect(mergeSavedState(undefined, saved)).toBeUndefined();
  });
});
