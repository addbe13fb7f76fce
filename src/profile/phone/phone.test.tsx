/*
 * Checks the number validity test and the stored-number hook against a real store whose dispatched
 * actions are recorded. The hook tests follow one path: the shown text is cut to its national
 * part, the signed-in record is rewritten with it, and a profile update goes out only once an
 * asynchronous validity check has passed. Rewrite and update are separate action types, so a test
 * can expect the first without the second. Because the check ends after the render, counts are
 * taken only after waiting for it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as T from '../../state/actionTypes';
import { makeStore, Providers, settle, user } from '../../testing';
import { phoneUtil, usePhoneService } from '.';

describe('phoneUtil', () => {
  // An empty number is refused before the library is even loaded. With an empty region the eight
  // digits have no default country to be read against, so a number that is valid in sg fails here.
  it.each<[string, string, boolean]>([
    ['91234567', 'sg', true],
    ['91234567', 'SG', true],
    ['1234', 'sg', false],
    ['9171234567', 'ph', true],
    ['123456789', 'my', true],
    ['', 'sg', false],
    ['not a number', 'sg', false],
    ['91234567', '', false],
  ])('%j in %j: %j', async (number, region, valid) => {
    await expect(phoneUtil(number, region)).resolves.toBe(valid);
  });

  // The isolated registry gives phoneUtil a fresh module state, so its shared load promise starts
  // as null even though earlier tests have already loaded the library. The factory throws on load
  // 1; the rejection handler then clears the promise, which is why the second call reaches load 2
  // instead of reusing the failure.
  it('while the number library fails to load a number is not valid; the next call loads it again', async () => {
    let loads = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('awesome-phonenumber', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk failed');
        return jest.requireActual('awesome-phonenumber');
      });
      // Must be imported inside the isolated registry: phoneUtil gets its logging from there, and
      // a spy on the outer copy would see no warning.
      const { logging } = await import('../../core/logging');
      const warn = jest.spyOn(logging, 'warn').mockImplementation(() => {});
      const isolated = await import('./phoneUtil');

      await expect(isolated.phoneUtil('91234567', 'sg')).resolves.toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      await expect(isolated.phoneUtil('91234567', 'sg')).resolves.toBe(true);
      expect([loads, warn.mock.calls.length]).toEqual([2, 1]);
    });
  });
});

describe('usePhoneService', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Lets the repair's validity check (which waits for the number library) run out. */
  const checked = () => act(() => settle());

  // `number` is what the hook is given and `stored` is what the record holds; they are separate so
  // that a test can make them differ. The country is mocked before the render because the repair
  // starts from it.
  async function show(number: unknown, stored: Record<string, unknown> | null, country = 'sg') {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
    const made = makeStore({ user: stored === null ? null : user(stored) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={made.store}>{children}</Providers>
    );
    const view = renderHook(({ value }: { value: unknown }) => usePhoneService(value), {
      initialProps: { value: number },
      wrapper,
    });
    await checked();
    // Read from the store at the time of the call, so a test sees the record after the repair and
    // not a copy from before it.
    const record = () => made.store.getState().userAuthModel.userData[0];
    const of = (type: string) => made.actions.filter((action: UnknownAction) => action.type === type);
    return {
      ...view,
      record,
      sent: () => of(T.UPDATE_USER_PROFILE),
      rewrites: () => of(T.UPDATE_USER_RECORD),
    };
  }

  // The base case for a repair: "0" is neither of the two verified values, and the number still
  // starts with 65. Tests spread it and change one field.
  const unverified = { usrid: 7, mobm: '6591234567', cd: '+65', ctrycode: '+65', phverifd: '0' };

  it('no signed-in user: no result, nothing changed', async () => {
    const { result, rewrites, sent } = await show('6591234567', null);
    expect(result.current).toBeUndefined();
    expect([rewrites(), sent()]).toEqual([[], []]);
  });

  // None of these starts with 65, 63 or 60, so there is nothing to cut. The record itself holds a
  // number that could be repaired, which shows that the decision follows the number passed in.
  it.each<[string, unknown, string]>([
    ['an empty number', '', ''],
    ['a missing number', undefined, ''],
    ['a number beginning with "0"', '0123456789', '0123456789'],
    ['a number without a dial code', '91234567', '91234567'],
  ])('%s is shown as it is and nothing is changed', async (_case, number, shown) => {
    const { result, record, rewrites, sent } = await show(number, unverified);
    expect(result.current).toBe(shown);
    expect([rewrites(), sent()]).toEqual([[], []]);
    expect(record().mobm).toBe('6591234567');
  });

  // Verification stops the rewrite, not the display: 6591234567 is still shown as 91234567.
  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('a verified number (%s): the national number, the record untouched', async (_case, phverifd) => {
    const { result, record, rewrites, sent } = await show('6591234567', { ...unverified, phverifd });
    expect(result.current).toBe('91234567');
    expect([rewrites(), sent()]).toEqual([[], []]);
    expect(record().mobm).toBe('6591234567');
  });

  it('an unverified sg number with its dial code: rewritten in the record and sent without the tokens', async () => {
    const stored = { ...unverified, jobApplyParams: { jobid: 3 }, fullm: 'Ana Tan' };
    const { result, record, sent } = await show('6591234567', stored);
    expect(result.current).toBe('91234567');
    expect(record()).toMatchObject({
      uid: 7,
      phone: '91234567',
      mobm: '91234567',
      cd: '+65',
      isMobileUpdate: false,
      t: 'user-token',
      sbtoken: 'chat-token',
    });
    expect(sent()).toHaveLength(1);
    // The update carries the whole repaired record, not just the changed fields, so the untouched
    // name must be in it as well.
    const [{ params }] = sent() as unknown as { params: Record<string, unknown> }[];
    expect(params).toMatchObject({
      uid: 7,
      usrm: 'ana@example.com',
      phone: '91234567',
      mobm: '91234567',
      fullm: 'Ana Tan',
      isMobileUpdate: false,
    });
    for (const kept of ['t', 'sbtoken', 'jobApplyParams']) expect(params).not.toHaveProperty(kept);
  });

  // The record is rewritten in all four cases; only the sending depends on validity. In my,
  // 60123456789 leaves nine digits, within the allowed 9 to 11, while 60123456789012 leaves twelve
  // and stays unsent. Prefixes are cut whatever the country, so sg also turns 639171234567 into
  // 9171234567.
  it.each<[string, string, string, Record<string, unknown>, string, boolean]>([
    ['my: the rest passes the Malaysian rule', '60123456789', 'my', { cd: '+60' }, '123456789', true],
    ['a "63" prefix goes in sg too, but is no sg number', '639171234567', 'sg', {}, '9171234567', false],
    ['a national part that is not valid', '651234', 'sg', {}, '1234', false],
    ['my: twelve digits after the code', '60123456789012', 'my', {}, '123456789012', false],
  ])('%s', async (_case, number, country, fields, national, isSent) => {
    const { result, record, rewrites, sent } = await show(
      number,
      { ...unverified, mobm: number, ...fields },
      country,
    );
    expect(result.current).toBe(national);
    expect(rewrites()).toHaveLength(1);
    expect(record()).toMatchObject({ mobm: national, phone: national });
    expect(sent()).toHaveLength(isSent ? 1 : 0);
  });

  // An empty `cd` counts as not set, so the repair fills it from `ctrycode`.
  it('a record without its own dial code takes the country code', async () => {
    const { record } = await show('6591234567', { ...unverified, cd: '' });
    expect(record().cd).toBe('+65');
  });

  it('a number given as a number is read as text', async () => {
    const { result, record } = await show(6591234567, unverified);
    expect(result.current).toBe('91234567');
    expect(record().mobm).toBe('91234567');
  });

  // The hook keeps receiving the old number although the record already holds the new one, so a
  // redraw alone must not start a second repair.
  it('repairs once per stored number, however often the screen draws', async () => {
    const { rerender, rewrites, sent } = await show('6591234567', unverified);
    rerender({ value: '6591234567' });
    rerender({ value: '6591234567' });
    await checked();
    expect([rewrites().length, sent().length]).toEqual([1, 1]);
  });

  it('two callers on one screen repair and send once', async () => {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
    const made = makeStore({ user: user(unverified) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={made.store}>{children}</Providers>
    );
    renderHook(() => [usePhoneService('6591234567'), usePhoneService('6591234567')], { wrapper });
    await checked();
    const count = (type: string) => made.actions.filter((action) => action.type === type).length;
    expect([count(T.UPDATE_USER_RECORD), count(T.UPDATE_USER_PROFILE)]).toEqual([1, 1]);
  });

  // Unmounting comes before the wait, while the check is still pending, so the sending must not
  // depend on the component being mounted.
  it('the screen goes before the check has answered: the rewritten record is still sent', async () => {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
    const made = makeStore({ user: user(unverified) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={made.store}>{children}</Providers>
    );
    const { unmount } = renderHook(() => usePhoneService('6591234567'), { wrapper });
    unmount();
    await checked();
    const sent = made.actions.filter((action) => action.type === T.UPDATE_USER_PROFILE);
    expect(sent).toMatchObject([{ params: { mobm: '91234567' } }]);
  });

  // The check under way is for 91234567, but the record now holds 87654321; sending the old result
  // would overwrite the newer number. Only profile updates are counted, since the dispatch here is
  // itself a record rewrite.
  it('the record takes another number before the check has answered: the old repair is not sent', async () => {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue('sg');
    const made = makeStore({ user: user(unverified) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={made.store}>{children}</Providers>
    );
    renderHook(() => usePhoneService('6591234567'), { wrapper });
    made.store.dispatch({ type: T.UPDATE_USER_RECORD, params: { mobm: '87654321', phone: '87654321' } });
    await checked();
    expect(made.actions.filter((action) => action.type === T.UPDATE_USER_PROFILE)).toEqual([]);
  });

  // One call cuts one code: 656591234567 becomes 6591234567, and passing that rewritten number
  // back in gives 91234567.
  it('a national part that again begins with a dial code loses two more characters at the next call', async () => {
    const { result, rerender, record } = await show('656591234567', { ...unverified, mobm: '656591234567' });
    expect(result.current).toBe('6591234567');
    rerender({ value: record().mobm });
    await checked();
    expect(result.current).toBe('91234567');
    expect(record().mobm).toBe('91234567');
  });
});
