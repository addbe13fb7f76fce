/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedCalls } from '../../platform/vendors/recorder';
import { answered, eventually, inCountry, received, standInSession } from '../../testing';
import { EMAIL_TAKEN } from '../../../server/routes/jobServer/accountCommon';
import { registerByEmail } from './registerActions';

// A registration through the sheet's own operation against the stand-in: the job server gets the record
// the sheet's fields make, and nothing else keeps the password: not the store, not the saved "root" blob,
// not a log line, not a recorded vendor call (tracked events included). The same address again is refused
// with the server's message and counted.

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

const PASSWORD = 'Karvo-new-2024';

// Each row: the country, the phone field's letters and number, where the record travels, the dial code.
describe.each([
  ['sg', 'SG', '87654321', 'body', '+65'],
  ['my', 'MY', '123456789', 'query', '+60'],
  ['ph', 'PH', '9171234567', 'query', '+63'],
] as const)('a registration in %s', (country, letters, phone, where, cd) => {
  it('sends the form as the sheet holds it and keeps the password nowhere but in its request', async () => {
    await inCountry(country);
    const { store } = session.app;
    const usrm = `lee.wei.${country}@karvo.example`;
    registerByEmail(usrm, letters, PASSWORD, 'Lee Wei', phone, true);
    await eventually(() => expect(store.getState().userAuthModel.isLogged).toBe(true));
    await answered();

    const [request] = await received('register');
    expect(request[where]).toMatchObject({
      eml: usrm,
      fullm: 'Lee Wei',
      cd,
      phone,
      mrkt: '1',
      pdpa: '0',
      pass: '***',
    });
    expect(store.getState().userAuthModel.userData[0]).toMatchObject({ usrm });

    // The registration action carried it: the one place it may be.
    expect(JSON.stringify(session.app.actions)).toContain(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    await session.app.flushPersistence();
    const saved = await savedText();
    expect(saved).toContain(usrm);
    expect(saved).not.toContain(PASSWORD);
    expect(consoleLines.join('\n')).not.toContain(PASSWORD);
    expect(recordedCalls().length).toBeGreaterThan(0);
    expect(JSON.stringify(recordedCalls())).not.toContain(PASSWORD);
  });
});

describe('a registration of an address that has an account', () => {
  it('is refused with the server’s message and counted once', async () => {
    await inCountry('sg');
    const { store } = session.app;
    const usrm = 'lee.wei.twice@karvo.example';
    registerByEmail(usrm, 'SG', PASSWORD, 'Lee Wei', '87654321', false);
    await eventually(() => expect(store.getState().userAuthModel.isLogged).toBe(true));
    await answered();
    const before = store.getState().userAuthModel.errorCount;

    registerByEmail(usrm, 'SG', PASSWORD, 'Lee Wei', '87654321', false);
    await eventually(() => expect(store.getState().userAuthModel.errorCount).toBe(before + 1));
    await answered();
    expect(store.getState().userAuthModel.message).toEqual(expect.stringContaining(EMAIL_TAKEN));
    const requests = await received('register');
    expect(requests).toHaveLength(2);
    expect(requests[0].body).toMatchObject({ mrkt: '0' });
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });
});
