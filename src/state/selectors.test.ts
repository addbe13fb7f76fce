/*
 * Covers reading the store from outside components and working out which jobs are saved. Some
 * tests use a started store and dispatch real actions, while others supply just the piece of state
 * a selector reads.
 */
import { setStore } from '../core/registry';
import { fakeStore, startStore, stopStores } from '../testing';
import { setNotificationViewed } from './actions/accountActions';
import { addToSavedJobsCache, removeToSavedJobsCache } from './actions/jobsActions';
import { readStore, selectCodeTables, selectIsJobSaved, selectNotificationsViewedAt } from './selectors';

jest.mock('../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));

// Unregistering the store keeps one test's state out of the next, and the "no store is registered"
// case relies on it.
afterEach(async () => {
  setStore(null);
  await stopStores();
});

describe('readStore', () => {
  it('reads the registered store through a named selector, following its changes', async () => {
    const app = await startStore();
    expect(readStore(selectNotificationsViewedAt)).toBeNull();
    app.store.dispatch(setNotificationViewed(1700000000000));
    expect(readStore(selectNotificationsViewedAt)).toBe(1700000000000);
  });

  // Undefined here means that no store is set up at all. Null needs its own check because its
  // typeof is "object", and with `{}` the selector throws on the absent slice, which `readStore`
  // turns into undefined.
  it.each([
    ['no store is registered', undefined],
    ['the state is no record', null],
    ['the store lacks the slice', {}],
  ])('gives nothing when %s', (_, state) => {
    if (state !== undefined) fakeStore(state);
    expect(readStore(selectCodeTables)).toBeUndefined();
  });
});

describe('the saved job ids', () => {
  // Each call builds a state around the list it is given, so the ids cached per list never carry
  // over between cases.
  const stateWith = (list: Record<string, unknown>[]) =>
    ({ jobsModel: { savedJobs: { list } } }) as unknown as Parameters<typeof selectIsJobSaved>[0];

  // The first entry with an id decides even when it has no mark: `{ jobid: 7 }` records 7 as seen
  // but not saved, so the marked entry after it is skipped.
  it.each<[string, Record<string, unknown>[], unknown, boolean]>([
    ['an entry marked saved', [{ jobid: 7, isBookmark: true }], 7, true],
    ['the id as text against a number', [{ jobid: 7, isBookmark: true }], '7', true],
    ['the id as a number against text', [{ jobid: '7', isBookmark: true }], 7, true],
    ['an entry kept unmarked (unsaved from the strip)', [{ jobid: 7, isBookmark: false }], 7, false],
    ['a mark that is not true', [{ jobid: 7, isBookmark: 'true' }], 7, false],
    ['another job', [{ jobid: 8, isBookmark: true }], 7, false],
    ['of two entries, the first unmarked', [{ jobid: 7 }, { jobid: 7, isBookmark: true }], 7, false],
    ['of two entries, the first marked', [{ jobid: 7, isBookmark: true }, { jobid: 7 }], 7, true],
    ['no id asked for', [{ jobid: '', isBookmark: true }], '', false],
    ['an empty list', [], 7, false],
  ])('%s', (_name, list, jobid, saved) => {
    expect(selectIsJobSaved(stateWith(list), jobid)).toBe(saved);
  });

  // Ids are cached by list identity, so this passes only if both actions put a new list in the
  // state; one changed in place would keep its old answer.
  it('follows the store: saved, then unsaved', async () => {
    const app = await startStore();
    const saved = () => selectIsJobSaved(app.store.getState(), 3);
    expect(saved()).toBe(false);
    app.store.dispatch(addToSavedJobsCache({ item: { jobid: 3, favid: 9, isBookmark: true } }));
    expect(saved()).toBe(true);
    app.store.dispatch(removeToSavedJobsCache({ jobid: 3 }));
    expect(saved()).toBe(false);
  });
});
