/* eslint-disable @typescript-eslint/no-require-imports -- react-native of the booted process */
import { boot, flush, type Flavor } from './testing/bootConfigService';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('held values', () => {
  it('gives the code tables of the store, or nothing with a warning', () => {
    const app = boot();
    expect(app.svc.getCtDecode()).toBeUndefined();
    expect(app.logging.warn).toHaveBeenCalled();
    const tables = { en: { Gender: { data: { '1': { codeid: '1', val: 'Male' } } } } };
    app.store.dispatch({ type: 'SET_CHECKSUM', params: { code: '00', data: tables } });
    expect(app.svc.getCtDecode()).toEqual(tables);
  });

  it('gives the previous run’s filters only from the fast store', () => {
    const previous = { loc: [{ codeid: 'SG', val: 'Singapore' }], min: 1500 };
    // `before` runs ahead of the service's modules, so the filters lie in the fast store as an
    // earlier run would leave them; only the call with `true` gives them.
    const app = boot({ before: ({ fastStore }) => void fastStore.setJSON('filter', previous) });
    expect(app.svc.getActiveFilters()).toEqual({});
    expect(app.svc.getActiveFilters(true)).toEqual(previous);

    const next = { keyword: 'driver' };
    app.svc.setActiveFilters(next);
    expect([app.svc.getActiveFilters(), app.svc.getActiveFilters(true)]).toEqual([next, next]);
  });

  it('holds a profile edit by the shown field label, for its own user only', () => {
    const app = boot();
    app.svc.setTempUserInfo({ userId: 7, sLabel: 'Name', mParam: 'Tan Ah Kow' });
    app.svc.setTempUserInfo({ userId: 7, sLabel: 'Phone Number', mParam: '91234567' });
    // This label matches none of the three translated ones, so no field takes the value, yet the
    // edit still carries user 7 and the two earlier fields.
    app.svc.setTempUserInfo({ userId: 7, sLabel: 'Something else', mParam: 'ignored' });
    expect(app.svc.getTempUserInfo(7)).toEqual({ usrid: 7, fullm: 'Tan Ah Kow', mobm: '91234567', dsc: '' });
    expect(app.svc.getTempUserInfo(8)).toEqual({ fullm: '', mobm: '', dsc: '' });
    // An empty label blanks the three texts but keeps the user id, so the result still has `usrid:
    // 7`, unlike the blank edit given for user 8.
    app.svc.setTempUserInfo({ userId: 7, sLabel: '' });
    expect(app.svc.getTempUserInfo(7)).toEqual({ usrid: 7, fullm: '', mobm: '', dsc: '' });
  });

  it.each<[Flavor, string, number]>([
    ['gmsSg', 'android', 4],
    ['hmsRegional', 'android', 8],
    ['gmsRegional', 'ios', 6],
  ])('%s on %s sets device type %d', async (flavor, os, type) => {
    const app = boot({ flavor });
    const { Platform } = require('react-native');
    const restore = jest.replaceProperty(Platform, 'OS', os);
    expect(app.svc.getDeviceType()).toBe('');
    await app.svc.setDeviceType();
    // The OS is put back before the last check, so the type must be the one worked out while the
    // replaced OS was in place.
    restore.restore();
    expect(app.svc.getDeviceType()).toBe(type);
  });

  it('keeps the request key empty when the generator answers with an error', async () => {
    const app = boot({ requestKey: '' });
    app.svc.generateKey();
    // The generator answers through a callback, so its error gets a turn to arrive before the key
    // is read; generateKey takes a key only without an error.
    await flush();
    expect(app.svc.getKey()).toBe('');
  });
});
