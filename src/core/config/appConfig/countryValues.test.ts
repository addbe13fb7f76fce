/* eslint-disable @typescript-eslint/no-require-imports -- the host table of the booted process */
import { boot } from './testing/bootConfigService';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('per-country values', () => {
  // Boots the service and stores the country first, because the getters give undefined until one
  // is set. An empty origin leaves the production hosts in place.
  const start = async (country: string, origin = '') => {
    const app = boot({ origin });
    await app.svc.addAppConfigInfo(country, 'en', false);
    return app;
  };

  // Columns follow the callback's parameters: country, currency, maximum salary, phone code, name,
  // privacy page, terms page, support mailbox and support number. The terms are the iOS ones,
  // since getTermsOfUse chooses by platform.
  it.each([
    [
      'sg',
      'S$',
      100000,
      '+65',
      'Singapore',
      'https://www.sg.karvo.example/legal/privacy.html',
      'https://www.sg.karvo.example/legal/app-for-ios-tnc.html',
      'customercare@sg.karvo.example',
      '+65 6555 0190',
    ],
    [
      'my',
      'RM',
      50000,
      '+60',
      'Malaysia',
      'https://www.my.karvo.example/site/privacy-policy',
      'https://www.my.karvo.example/site/app-for-ios-tnc',
      'customercare@my.karvo.example',
      '03 2788 4100',
    ],
    [
      'ph',
      '₱',
      100000,
      '+63',
      'Philippines',
      'https://www.ph.karvo.example/site/privacy-policy',
      'https://www.ph.karvo.example/site/app-for-ios-tnc',
      'customercare@ph.karvo.example',
      '0917 555 0142',
    ],
  ])(
    '%s: production hosts and fixed settings',
    async (country, currency, max, phone, name, privacy, terms, supportEmail, supportPhone) => {
      const app = await start(country);
      expect(app.svc.getEndpoint()).toBe(`https://api.${country}.karvo.example`);
      expect(app.svc.getFileserver()).toBe(`https://files.${country}.karvo.example`);
      expect(app.svc.getHompageEndPoint()).toBe(`https://www.${country}.karvo.example`);
      // Of the three countries only 'sg' has a course host; for the others the getter gives
      // undefined rather than falling back to another country's host.
      expect(app.svc.getStudovaEndpoint()).toBe(
        country === 'sg' ? 'https://courses.sg.karvo.example' : undefined,
      );
      // The maintenance page is the same 'sg' address whichever country is set, so it is written
      // out here instead of being built from the country.
      expect(app.svc.getMaintenancePage()).toBe('https://www.sg.karvo.example/maintenance.php');
      expect(app.svc.getPrivacyPolicy()).toBe(privacy);
      expect(app.svc.getTermsOfUse()).toBe(terms);
      expect(app.svc.getCurrency()).toBe(currency);
      expect(app.svc.getSalaryRange()).toEqual({ min: 0, max });
      expect(app.svc.getPhoneCode()).toBe(phone);
      expect(app.svc.getCountryString()).toBe(name);
      // Checks only the shape of the id, upper-case hex digits in groups of 8-4-4-4-12, not its
      // value.
      expect(app.svc.getSendbirdId()).toMatch(
        /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
      );
      // Each country's own mailbox and number: Malaysia a landline in national form (area code first),
      // the Philippines a mobile number, Singapore with its +65 prefix; all in groups separated by blanks.
      expect(app.svc.getSupportEmail()).toBe(supportEmail);
      expect(app.svc.getSupportPhone()).toBe(supportPhone);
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
      // The folder differs by country, 'site' or 'legal', so the pattern accepts either and pins
      // only the host and country part.
      expect(app.svc.getTermsAndCondition()).toMatch(new RegExp(`^${origin}/www/${country}/(site|legal)/`));
      expect(app.svc.getMaintenancePage()).toBe(`${origin}/www/sg/maintenance.php`);
      // getEndpoint logs the address it returns, so the call above must already have left this
      // entry.
      expect(app.logging.info.mock.calls).toContainEqual(['con endpoint', `${origin}/api/${country}`]);
    },
  );

  it('keeps test and QA hosts apart from production, with the shares the table fixes', () => {
    boot();
    const { con } = require('../con') as typeof import('../con');
    // A set drops duplicates, so a size of 3 means that no two modes share a job server. Mode 3 is
    // the one getAppMode returns.
    expect(new Set([con.sg[1].hosturl, con.sg[2].hosturl, con.sg[3].hosturl]).size).toBe(3);
    expect(con.my[1].fileserver).toBe(con.my[2].fileserver);
    expect(con.my[1].fileserver).not.toBe(con.my[3].fileserver);
    expect(con.sg[1].studova).toBe(con.sg[2].studova);
    // Compares in pairs: 'my' and 'ph' share one id in mode 3, and the id of 'my' in mode 1 equals
    // that of 'ph' in mode 2.
    expect([con.my[3].sendbird, con.my[1].sendbird]).toEqual([con.ph[3].sendbird, con.ph[2].sendbird]);
    expect(con.sg[3].sendbird).not.toBe(con.my[3].sendbird);
    expect(con.my.shareurl).not.toBe(con.my[3].homepage);
    expect(con.ph.shareurl).toBe(con.ph[3].homepage);
  });
});
