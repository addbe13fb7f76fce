import { setStore } from '../core/registry';
import { fakeStore, startStore, stopStores } from '../testing';
import { setNotificationViewed } from './actions/accountActions';
import { readStore, selectCodeTables, selectNotificationsViewedAt } from './selectors';

jest.mock('../core/config/AppConfigService', () => ({ AppConfigService: { getCurrency: () => 'S$' } }));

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

  it.each([
    ['no store is registered', undefined],
    ['the state is no record', null],
    ['the store lacks the slice', {}],
  ])('gives nothing when %s', (_, state) => {
    if (state !== undefined) fakeStore(state);
    expect(readStore(selectCodeTables)).toBeUndefined();
  });
});
