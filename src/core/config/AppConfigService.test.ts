/* eslint-disable @typescript-eslint/no-require-imports -- every test loads the modules of a new process */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import type * as BuildConfigModule from '../../platform/buildConfig';
import type * as I18nModule from '../../i18n';
import type { CheckSumState } from '../../state/reducers/checkSumModel';
import type * as AppConfigModule from './AppConfigService';
import type * as PhoneModule from './phone';

jest.mock('../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

type Flavor = BuildConfigModule.Flavor;

interface Booted {
  svc: typeof AppConfigModule.AppConfigService;
  store: ReturnType<typeof createStore>;
  actions: UnknownAction[];
  i18n: typeof I18nModule;
  logging: { info: jest.Mock; warn: jest.Mock; error: jest.Mock };
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  fastStore: typeof import('../../platform/fastStore').fastStore;
  phone: typeof PhoneModule;
  Linking: { openURL: jest.Mock; canOpenURL: jest.Mock };
  checkSum(): CheckSumState;
}

interface BootOptions {
  flavor?: Flavor;
  origin?: string;
  requestKey?: string;
  /** The checkSumModel fields restored from the device. */
  restored?: Partial<CheckSumState>;
  /** Done in the new process before the service loads (device storage of a previous run). */
  before?: (device: Pick<Booted, 'storage' | 'fastStore'>) => void;
  register?: boolean;
}

/** A fresh process: new modules, a real store with the checkSumModel slice, the service loaded last. */
function boot({
  flavor = 'gmsSg',
  origin = '',
  requestKey = 'rk-local',
  restored,
  before,
  register = true,
}: BootOptions = {}) {
  // A new module registry stands for the new process; it stays current until the next boot, so modules
  // that react-native loads lazily come from the same registry as the service.
  jest.resetModules();
  {
    const buildConfig: typeof BuildConfigModule = require('../../platform/buildConfig');
    buildConfig.setBuildConfigForTests({ FLAVOR: flavor, KARVO_LOCAL_ORIGIN: origin, requestKey });
    const storage = require('@react-native-async-storage/async-storage');
    const { fastStore } = require('../../platform/fastStore');
    before?.({ storage, fastStore });

    const { checkSumModel, checkSumInitialState } = require('../../state/reducers/checkSumModel');
    const actions: UnknownAction[] = [];
    const store = createStore(
      combineReducers({
        checkSumModel: (state: CheckSumState | undefined, action: UnknownAction) => {
          if (!action.type.startsWith('@@')) actions.push(action);
          return checkSumModel(state ?? { ...checkSumInitialState, ...restored }, action);
        },
      }),
    );
    if (register) require('../registry').setStore(store);
    return {
      svc: require('./AppConfigService').AppConfigService,
      store,
      actions,
      i18n: require('../../i18n'),
      logging: require('../logging').logging,
      storage,
      fastStore,
      phone: require('./phone'),
      Linking: require('react-native').Linking,
      checkSum: () => (store.getState() as { checkSumModel: CheckSumState }).checkSumModel,
    } as Booted;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ctLang = (app: Booted) => app.actions.filter((a) => a.type === 'SET_CTLANG').map((a) => a.params);

describe('start-up order', () => {
  it('has no country before start-up sets one, even with a saved country', async () => {
    const app = boot({ before: ({ storage }) => void storage.setItem('country', 'my') });
    await flush();
    expect(app.svc.getCountry()).toBeNull();
    expect(app.svc.isSG()).toBe(false);
    expect(app.svc.getEndpoint()).toBeUndefined();
    expect(app.svc.getCurrency()).toBeUndefined();
    expect(app.svc.getLocaleLang()).toBe('en');
    expect(app.svc.getAppConfigInfo()).toEqual({ appLaunched: true, appCountry: null, appLocale: 'en' });
  });

  it('runs a later start of the SG build: device language, then the stored country', async () => {
    const app = boot({
      flavor: 'hmsSg',
      restored: { country: 'sg', language: 'en', isFirstLaunched: false },
    });
    app.svc.generateKey();
    expect(app.svc.getKey()).toBe('');

    // Device-language step (SG build: the device language decides).
    app.svc.setLocaleLang('zh');
    expect(app.i18n.getCurrentLanguage()).toBe('en');
    expect(app.svc.getCountry()).toBe('sg');
    expect(app.i18n.getCurrentLanguage()).toBe('zh');

    // Splash.
    expect(app.svc.isFirstLaunch()).toBe(false);
    const applied = app.svc.addAppConfigInfo(app.checkSum().country!, app.checkSum().language, false);
    expect(app.svc.getEndpoint()).toBe('https://api.sg.karvo.example');
    await expect(applied).resolves.toBe(true);
    await flush();

    expect(ctLang(app)).toEqual([
      { country: 'sg', language: 'zh', isFirstLaunched: false },
      { country: 'sg', language: 'zh', isFirstLaunched: false },
    ]);
    expect(app.svc.getKey()).toBe('rk-local');
    expect(await app.storage.getItem('language')).toBe('zh');
    expect(await app.storage.getItem('isFirstLaunched')).toBe('false');
    expect([app.svc.isGmsDevice(), app.svc.isHmsDevice()]).toEqual([false, true]);
  });

  it('runs a first launch of the regional build through the country and language choice', async () => {
    const app = boot({ flavor: 'gmsRegional' });

    app.svc.setLocaleLang('en');
    expect(app.svc.getCountry()).toBeNull();
    expect(app.svc.isFirstLaunch()).toBe(true);

    // Detected "my": the splash applies it with the first launch still open, then the choice screens.
    await app.svc.addAppConfigInfo('my', 'en', true);
    expect(app.svc.getCountry()).toBe('my');
    await app.svc.addAppConfigInfo('my', 'ms', false);

    expect(ctLang(app)).toEqual([
      { country: null, language: 'en', isFirstLaunched: true },
      { country: 'my', language: 'en', isFirstLaunched: true },
      { country: 'my', language: 'ms', isFirstLaunched: false },
    ]);
    expect(app.checkSum()).toMatchObject({ country: 'my', language: 'ms', isFirstLaunched: false });
    expect(app.svc.getLocaleLang()).toBe('ms');
    expect(app.i18n.getCurrentLanguage()).toBe('ms');
    expect(app.svc.getEndpoint()).toBe('https://api.my.karvo.example');
    await flush();
    expect(await app.storage.getItem('isFirstLaunched')).toBe('false');
    expect([app.svc.isGmsDevice(), app.svc.isHmsDevice()]).toEqual([true, false]);
  });

  it('keeps the first launch over once the store says so', async () => {
    const app = boot({ restored: { country: 'ph', isFirstLaunched: false } });
    await expect(app.svc.addAppConfigInfo('ph', 'en', true)).resolves.toBe(true);
    await flush();
    expect(app.checkSum().isFirstLaunched).toBe(false);
    expect(app.svc.getAppConfigInfo()?.appLaunched).toBe(false);
    expect(await app.storage.getItem('isFirstLaunched')).toBe('false');
  });

  it('reports false and changes nothing when the store is not there', async () => {
    const app = boot({ register: false });
    await expect(app.svc.addAppConfigInfo('sg', 'en', false)).resolves.toBe(false);
    expect(app.logging.error).toHaveBeenCalled();
    expect(app.svc.getCountry()).toBeNull();
    expect(app.svc.isFirstLaunch()).toBeUndefined();
    expect(() => app.svc.setLocaleLang('zh')).not.toThrow();
  });

  it('mirrors setLocaleLang into the store and puts the stored language back over a lookup-only switch', async () => {
    const app = boot({ restored: { country: 'ph', language: 'en', isFirstLaunched: true } });
    app.svc.setLocaleLang('zh');
    expect(app.checkSum()).toMatchObject({ country: 'ph', language: 'zh', isFirstLaunched: true });
    expect(app.svc.getAppConfigInfo()).toEqual({ appLaunched: true, appCountry: 'ph', appLocale: 'zh' });

    app.i18n.changeLaguage('ms');
    app.svc.getCountry();
    expect(app.i18n.getCurrentLanguage()).toBe('zh');
    await flush();
    expect(await app.storage.getItem('language')).toBe('zh');
  });
});

describe('per-country values', () => {
  const start = async (country: string, origin = '') => {
    const app = boot({ origin });
    await app.svc.addAppConfigInfo(country, 'en', false);
    return app;
  };

  it.each([
    [
      'sg',
      'S$',
      100000,
      '+65',
      'Singapore',
      'https://www.sg.karvo.example/legal/privacy.html',
      'https://www.sg.karvo.example/legal/app-for-ios-tnc.html',
    ],
    [
      'my',
      'RM',
      50000,
      '+60',
      'Malaysia',
      'https://www.my.karvo.example/site/privacy-policy',
      'https://www.my.karvo.example/site/app-for-ios-tnc',
    ],
    [
      'ph',
      '₱',
      100000,
      '+63',
      'Philippines',
      'https://www.ph.karvo.example/site/privacy-policy',
      'https://www.ph.karvo.example/site/app-for-ios-tnc',
    ],
  ])(
    '%s: production hosts and fixed settings',
    async (country, currency, max, phone, name, privacy, terms) => {
      const app = await start(country);
      expect(app.svc.getEndpoint()).toBe(`https://api.${country}.karvo.example`);
      expect(app.svc.getFileserver()).toBe(`https://files.${country}.karvo.example`);
      expect(app.svc.getHompageEndPoint()).toBe(`https://www.${country}.karvo.example`);
      expect(app.svc.getStudovaEndpoint()).toBe(
        country === 'sg' ? 'https://courses.sg.karvo.example' : undefined,
      );
      expect(app.svc.getMaintenancePage()).toBe('https://www.sg.karvo.example/maintenance.php');
      expect(app.svc.getPrivacyPolicy()).toBe(privacy);
      expect(app.svc.getTermsOfUse()).toBe(terms);
      expect(app.svc.getCurrency()).toBe(currency);
      expect(app.svc.getSalaryRange()).toEqual({ min: 0, max });
      expect(app.svc.getPhoneCode()).toBe(phone);
      expect(app.svc.getCountryString()).toBe(name);
      expect(app.svc.getSendbirdId()).toMatch(
        /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
      );
      expect(app.svc.getSupportEmail()).toMatch(/^[\w.]+@[\w.]+\.example$/);
      expect(app.svc.getSupportPhone()).toMatch(/^[+0-9][0-9 ]+$/);
      expect(app.svc.isSG()).toBe(country === 'sg');
    },
  );

  it.each(['sg', 'my', 'ph'])(
    '%s: every host lies under KARVO_LOCAL_ORIGIN when it is set',
    async (country) => {
      const origin = 'http://localhost:8080';
      const app = await start(country, `${origin}/`);
      expect(app.svc.getEndpoint()).toBe(`${origin}/api/${country}`);
      expect(app.svc.getFileserver()).toBe(`${origin}/files/${country}`);
      expect(app.svc.getHompageEndPoint()).toBe(`${origin}/www/${country}`);
      expect(app.svc.getStudovaEndpoint()).toBe(country === 'sg' ? `${origin}/courses` : undefined);
      expect(app.svc.getTermsAndCondition()).toMatch(new RegExp(`^${origin}/www/${country}/(site|legal)/`));
      expect(app.svc.getMaintenancePage()).toBe(`${origin}/www/sg/maintenance.php`);
      expect(app.logging.info.mock.calls).toContainEqual(['con endpoint', `${origin}/api/${country}`]);
    },
  );

  it('keeps test and QA hosts apart from production, with the shares the table fixes', () => {
    boot();
    const { con } = require('./con') as typeof import('./con');
    expect(new Set([con.sg[1].hosturl, con.sg[2].hosturl, con.sg[3].hosturl]).size).toBe(3);
    expect(con.my[1].fileserver).toBe(con.my[2].fileserver);
    expect(con.my[1].fileserver).not.toBe(con.my[3].fileserver);
    expect(con.sg[1].studova).toBe(con.sg[2].studova);
    expect([con.my[3].sendbird, con.my[1].sendbird]).toEqual([con.ph[3].sendbird, con.ph[2].sendbird]);
    expect(con.sg[3].sendbird).not.toBe(con.my[3].sendbird);
    expect(con.my.shareurl).not.toBe(con.my[3].homepage);
    expect(con.ph.shareurl).toBe(con.ph[3].homepage);
  });
});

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
    app.svc.setTempUserInfo({ userId: 7, sLabel: 'Something else', mParam: 'ignored' });
    expect(app.svc.getTempUserInfo(7)).toEqual({ usrid: 7, fullm: 'Tan Ah Kow', mobm: '91234567', dsc: '' });
    expect(app.svc.getTempUserInfo(8)).toEqual({ fullm: '', mobm: '', dsc: '' });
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
    restore.restore();
    expect(app.svc.getDeviceType()).toBe(type);
  });

  it('keeps the request key empty when the generator answers with an error', async () => {
    const app = boot({ requestKey: '' });
    app.svc.generateKey();
    await flush();
    expect(app.svc.getKey()).toBe('');
  });
});

describe('formatting', () => {
  const { svc } = boot();

  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000.5, '1,000.5'],
    ['12.50', '12.50'],
    [-1234, '-1,234'],
    [1234567, '1,234,567'],
  ])('setCurrencyWithComma(%p) = %p', (amount, text) => expect(svc.setCurrencyWithComma(amount)).toBe(text));

  it.each([
    ['12:15 AM', '00:15:00'],
    ['12:15 PM', '12:15:00'],
    ['1:05 PM', '13:05:00'],
    ['9:30 AM', '9:30:00'],
    ['12:00 am', '00:00:00'],
    ['3:00 pm', '15:00:00'],
    ['15:00', ''],
  ])('convertTime(%p) = %p', (time, text) => expect(svc.convertTime(time)).toBe(text));

  it('names and capitalises texts', () => {
    expect(['hello world', "it's", 'jOB fair'].map(svc.camelizeCase)).toEqual([
      'Hello World',
      "It'S",
      'JOB Fair',
    ]);
    expect(svc.cleanStringForGA('Job Ad - Apply!')).toBe('JobAdApply');
    expect(svc.converToString(1234567.891234)).toBe('1,234,567.891');
  });

  it('gives local calendar dates in the device time zone', () => {
    // 20:30 UTC is already the next day in Singapore (+08:00).
    expect(svc.getFormattedDate(new Date('2024-03-05T20:30:00Z'))).toEqual(['2024-03-06']);
    expect(svc.processSGDatetimeFormat({ date: '2024-03-05T20:30:00Z', time: '2:30 PM' })).toBe(
      '2024-03-06 14:30:00',
    );
    expect(svc.getFormattedDate('not a date')).toEqual(['']);
  });
});

describe('hand-offs to the phone', () => {
  it('saves a calendar event and opens the calendar only with permission', async () => {
    const app = boot();
    const event = { title: 'Interview on Acme', details: { startDate: '2024-03-06T06:30:00.000Z' } };
    await app.svc.addToCalendar(event);
    expect(app.phone.phoneCalendar.recorded()).toEqual([{ ...event, options: undefined }]);
    expect(app.Linking.openURL).toHaveBeenCalledWith('calshow:');

    app.Linking.openURL.mockClear();
    jest.spyOn(app.phone.phoneCalendar, 'requestPermissions').mockResolvedValueOnce('denied');
    await app.svc.addToCalendar(event);
    expect(app.phone.phoneCalendar.recorded()).toHaveLength(1);
    expect(app.Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.sg.karvo.example/site/terms', '', true],
    ['mailto:customercare@sg.karvo.example', '', true],
    ['javascript:alert(1)', '', false],
    ['http://localhost:8080/www/sg/legal/privacy.html', '', false],
    ['http://localhost:8080/www/sg/legal/privacy.html', 'http://localhost:8080', true],
    ['http://localhost:8080.evil.example/', 'http://localhost:8080', false],
  ])('redirectToSite(%p) with local origin %p opens: %p', async (link, origin, opens) => {
    const app = boot({ origin });
    app.Linking.openURL.mockClear();
    await app.svc.redirectToSite(link);
    expect(app.Linking.openURL.mock.calls).toEqual(opens ? [[link]] : []);
  });
});
