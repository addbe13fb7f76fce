/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */
import type { Country } from '../../../server/countries';
import type { TransportRequest } from '../../platform/http';
import { account, received, settle, standInSession } from '../../testing';

// The registration through the real configuration, user store, device layer and transport against the
// stand-in on 127.0.0.1: what the stand-in receives (its log masks the key, the push token and `t`) and
// what it answers. The request key, the country and the language are held in the configuration service's
// module, so each case loads the modules afresh. Only the device facts that have no local layer here
// (manufacturer, model, system version, the web view's user agent) are set by the test.

const session = standInSession({ store: false });

interface Setting {
  /** The country chosen at first launch; none yet when null. */
  country?: Country | null;
  /** The chosen language; '' when none is held. */
  language?: string;
  /** What the request-key generator answers. */
  requestKey?: string;
  signedIn?: boolean;
  /** The device facts the phone reports; a device id that is an Error cannot be read. */
  device?: { id?: string | Error; manufacturer?: string; model?: string; osVersion?: string };
}

const PHONE = { manufacturer: 'Acme', model: 'Phone 9', osVersion: '14' };

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded into an isolated registry */
/** The call as the app has it once started with `setting`, and the transport requests it makes. */
async function started({
  country = 'sg',
  language = 'en',
  requestKey = 'request-key',
  signedIn = true,
  device: facts = PHONE,
}: Setting = {}) {
  const user = signedIn ? { ...account(country ?? 'sg') } : null;
  let loaded!: {
    registerPushToken: typeof import('./pushTokenCalls').registerPushToken;
    AppConfigService: typeof import('../config/AppConfigService').AppConfigService;
    device: typeof import('../../platform/device');
    sent: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    require('../../platform/buildConfig').setBuildConfigForTests({
      KARVO_LOCAL_ORIGIN: session.origin,
      requestKey,
    });
    const state = {
      checkSumModel: { country: null, language: 'en', isFirstLaunched: false },
      userAuthModel: { userData: user ? [user] : [], isLogged: user !== null },
    };
    require('../registry').setStore({
      getState: () => state,
      dispatch: (action: unknown) => action,
      subscribe: () => () => undefined,
    });
    const device = require('../../platform/device') as typeof import('../../platform/device');
    if (facts.id instanceof Error) jest.spyOn(device, 'getUniqueId').mockRejectedValue(facts.id);
    jest.spyOn(device, 'getManufacturer').mockResolvedValue(facts.manufacturer ?? '');
    jest.spyOn(device, 'getModel').mockResolvedValue(facts.model ?? '');
    jest.spyOn(device, 'getSystemVersion').mockResolvedValue(facts.osVersion ?? '');
    jest.spyOn(device, 'getUserAgentSync').mockReturnValue('KarvoTest/1.0');
    loaded = {
      registerPushToken: require('./pushTokenCalls').registerPushToken,
      AppConfigService: require('../config/AppConfigService').AppConfigService,
      device,
      // Passes every request on; only the header and the push token, which the log masks, are read here.
      sent: jest.spyOn(
        require('../../platform/http/send') as typeof import('../../platform/http/send'),
        'send',
      ),
    };
  });
  if (country) await loaded.AppConfigService.addAppConfigInfo(country, language, false);
  loaded.AppConfigService.generateKey();
  await settle();
  return loaded;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const registrations = () => received('pushTokenRegister');

/** The first request the call handed the transport: for what the stand-in's log masks. */
function handedOver(app: { sent: jest.SpyInstance }) {
  const request = app.sent.mock.calls[0][0] as TransportRequest;
  const parts = request.body?.type === 'multipart' ? request.body.parts : [];
  const field = (name: string) => {
    const part = parts.find((each) => each.name === name);
    return part && 'value' in part ? part.value : undefined;
  };
  return { request, field };
}

describe('registerPushToken against the stand-in', () => {
  it.each<[Country, string, { usrm: string; uid: string }]>([
    ['sg', '/api/sg/s/pn/push-notification/register', { usrm: 'amelia.tan@karvo.example', uid: '300101' }],
    ['my', '/api/my/s/pn/push-notification/register', { usrm: 'farah.aziz@karvo.example', uid: '400201' }],
    ['ph', '/api/ph/s/pn/push-notification/register', { usrm: 'maria.santos@karvo.example', uid: '500301' }],
  ])(
    '%s: one multipart POST with its own short query, every field in order, taken by the server',
    async (country, path, user) => {
      const app = await started({ country });
      const answer = await app.registerPushToken('fcm-9');

      expect(answer).toMatchObject({ kind: 'ok', data: { code: '00' } });
      const [logged, ...more] = await registrations();
      expect(more).toEqual([]);
      expect([logged.method, logged.path]).toEqual(['POST', path]);
      // No locale and no `t` in the query, unlike the job client's requests.
      expect(logged.query).toEqual({ skip_date: '1', key: '***', v: app.device.getVersion() });
      expect(Object.entries(logged.body)).toEqual([
        ['appver', app.device.getVersion()],
        ['token', '***'],
        ['deviceId', await app.device.getUniqueId()],
        ['deviceModel', 'Acme|Phone 9'],
        ['locale', 'en'],
        ['osname', app.device.getPlatformName()],
        ['osver', '14'],
        ['usrm', user.usrm],
        ['uid', user.uid],
        ['t', '***'],
      ]);

      // The values the log masks, as they left the app; the request carries the app's own header only.
      const { request, field } = handedOver(app);
      expect(request.headers).toEqual({ 'User-Agent': 'KarvoTest/1.0' });
      expect([field('token'), field('t')]).toEqual(['fcm-9', account(country).t]);
    },
  );

  it.each([
    ['an empty request key', ''],
    ['a request key with reserved characters', 'a&b=c/d'],
  ])('sends %s as one query field', async (_case, requestKey) => {
    const app = await started({ requestKey });
    await app.registerPushToken('fcm-9');
    // A key written into the address unencoded would split into further fields.
    const [logged] = await registrations();
    expect(Object.keys(logged.query).sort()).toEqual(['key', 'skip_date', 'v']);
    expect(new URL(handedOver(app).request.url).searchParams.get('key')).toBe(requestKey);
  });

  it('sends empty texts for facts the device or the user record lacks, and "en" without a language', async () => {
    const app = await started({
      language: '',
      signedIn: false,
      device: { id: new Error('no id'), manufacturer: '', model: '', osVersion: '' },
    });
    const answer = await app.registerPushToken('fcm-9');

    const [logged] = await registrations();
    expect(logged.body).toMatchObject({
      deviceId: '',
      deviceModel: '|',
      locale: 'en',
      osver: '',
      usrm: '',
      uid: '',
    });
    expect(handedOver(app).field('t')).toBe('');
    // A guest's registration reaches the server, which asks for a sign-in.
    expect(answer).toMatchObject({ kind: 'ok', data: { code: '01' } });
  });

  it('sends nothing and gives nothing while no country, and so no endpoint, is known', async () => {
    const app = await started({ country: null });
    expect(app.registerPushToken('fcm-9')).toBeUndefined();
    await settle();
    expect(await registrations()).toEqual([]);
    expect(app.sent).not.toHaveBeenCalled();
  });
});
