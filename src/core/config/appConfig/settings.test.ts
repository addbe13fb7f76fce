/*
 * Plays start-up sequences against a freshly booted service and a real redux store, and checks
 * that held settings, store slice, text lookup and device storage end up agreeing. The order of
 * calls matters: setLocaleLang and addAppConfigInfo write the settings, but the text lookup
 * follows only when the settings are next read. Saves are not awaited by the service, so the cases
 * flush before they look at the storage.
 */
import { boot, flush, type Booted } from './testing/bootConfigService';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Lists the settings of each SET_CTLANG action in dispatch order, so a case can check every write
 * to the store and not just the final state.
 */
const ctLang = (app: Booted) => app.actions.filter((a) => a.type === 'SET_CTLANG').map((a) => a.params);

describe('start-up order', () => {
  it('has no country before start-up sets one, even with a saved country', async () => {
    // The saved country has to be there before the service loads, because settings.ts reads it at
    // load; the flush lets that read finish and shows that its result is dropped.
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
    // setLocaleLang has already put "zh" in the store and the held settings, but it leaves the
    // text lookup alone.
    expect(app.i18n.getCurrentLanguage()).toBe('en');
    // The step starts fetching the Chinese texts; they are in before the splash reads the settings.
    await flush();
    expect(app.i18n.getCurrentLanguage()).toBe('en');
    // Reading the country goes through getAppConfigInfo, which hands the held "zh" to the text
    // lookup; without this read the next check would still see "en".
    expect(app.svc.getCountry()).toBe('sg');
    expect(app.i18n.getCurrentLanguage()).toBe('zh');

    // Splash.
    expect(app.svc.isFirstLaunch()).toBe(false);
    // Not awaited yet: the settings are assigned before the first await inside addAppConfigInfo,
    // so the endpoint must be right while the promise is still pending.
    const applied = app.svc.addAppConfigInfo(app.checkSum().country!, app.checkSum().language, false);
    expect(app.svc.getEndpoint()).toBe('https://api.sg.karvo.example');
    await expect(applied).resolves.toBe(true);
    await flush();

    // Two writes, one from setLocaleLang and one from addAppConfigInfo; isFirstLaunch only takes
    // the store's values over and dispatches nothing.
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

    // The first write has a null country because setLocaleLang keeps what the store holds. The
    // flag stays true until a call passes false.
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
    // The passed `true` loses: the store already holds false, so addAppConfigInfo writes false to
    // the settings, the store and the storage.
    await expect(app.svc.addAppConfigInfo('ph', 'en', true)).resolves.toBe(true);
    await flush();
    expect(app.checkSum().isFirstLaunched).toBe(false);
    expect(app.svc.getAppConfigInfo()?.appLaunched).toBe(false);
    expect(await app.storage.getItem('isFirstLaunched')).toBe('false');
  });

  it('reports false and changes nothing when the store is not there', async () => {
    const app = boot({ register: false });
    // checkSum throws before any setting is assigned, so the country keeps its initial null.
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
    await flush();

    // This switches the lookup alone and leaves the held settings at "zh", so the next settings
    // read switches it back.
    app.i18n.changeLaguage('ms');
    app.svc.getCountry();
    expect(app.i18n.getCurrentLanguage()).toBe('zh');
    await flush();
    // The Malay texts that arrive afterwards do not switch the lookup away from the stored language.
    expect(app.i18n.getCurrentLanguage()).toBe('zh');
    expect(await app.storage.getItem('language')).toBe('zh');
  });
});
