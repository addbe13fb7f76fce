/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedCalls } from '../platform/vendors/recorder';
import { answered, eventually, inCountry, standInSession } from '../testing';
import { READY_ACCOUNTS } from '../../server/fixtures/accounts/data';
import { checkEmailAccount, loginByEmail } from './accountActions';

// A sign-in through the sheets' own operations against the stand-in: the password reaches the job server
// and nothing else keeps it: not the store, not the saved "root" blob, not a log line, not a recorded
// vendor call (tracked events included).

const consoleLines: string[] = [];
beforeEach(() => {
  consoleLines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
});

const session = standInSession({ freshActions: true });

async function savedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const rows = await AsyncStorage.multiGet(keys);
  return JSON.stringify(rows);
}

describe('a sign-in keeps the password nowhere but in its request', () => {
  it.each(['sg', 'my'] as const)('in %s', async (country) => {
    await inCountry(country);
    const { usrm, password } = READY_ACCOUNTS[country];
    const { store } = session.app;
    const seen = (type: string) => session.app.actions.some((action) => action.type === type);
    checkEmailAccount(usrm);
    await eventually(() => expect(seen('CHECK_USER_EMAIL_SUCCESS')).toBe(true));
    loginByEmail(usrm, password, '');
    await eventually(() => expect(store.getState().userAuthModel.isLogged).toBe(true));
    await answered();
    // The sign-in action carried it: the one place it may be.
    expect(JSON.stringify(session.app.actions)).toContain(password);

    expect(JSON.stringify(store.getState())).not.toContain(password);
    await session.app.flushPersistence();
    const saved = await savedText();
    expect(saved).toContain(usrm);
    expect(saved).not.toContain(password);
    expect(consoleLines.join('\n')).not.toContain(password);
    expect(recordedCalls().length).toBeGreaterThan(0);
    expect(JSON.stringify(recordedCalls())).not.toContain(password);
  });
});
