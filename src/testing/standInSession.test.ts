/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checksumPath, withQuery } from '../../server/testSupport';

import { CHECKSUM_SUCCESS } from '../state/actionTypes';
import { actionOf } from '../state/payloads';
import { standInSession } from './standInSession';
import { stopStores } from './store';

// What the session promises between tests: nothing a test sent is still on its way when the next test
// starts, and a store it stopped writes nothing more into the storage the next store restores from.

const session = standInSession();

describe('between tests', () => {
  let bodyRead = false;

  it('a test may leave a request unanswered when it ends', async () => {
    const path = checksumPath('sg');
    await session.standIn.admin('faults', { delayMs: 300, delayMatch: path });
    void fetch(`${session.origin}${withQuery(path)}`)
      .then((response) => response.text())
      .then(() => {
        bodyRead = true;
      });
    expect(bodyRead).toBe(false);
  });

  it('the next test starts once it has been answered and read', () => {
    expect(bodyRead).toBe(true);
  });
});

it('a stopped store writes nothing more into the storage', async () => {
  const app = session.app;
  await stopStores();
  app.store.dispatch(actionOf(CHECKSUM_SUCCESS, { response: { data: { en: {} } } }));
  await app.flushPersistence();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
