/*
 * Checks which captcha values the app config function puts into `extra` for a given environment.
 * Each test sets or deletes the two variables in `process.env` and then calls the function again,
 * and a hook puts the starting values back afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';

// The build settings as app.config.ts writes them from the environment.

const CAPTCHA_ENV = ['RECAPTCHA_SITE_KEY', 'RECAPTCHA_PAGE_HOST'] as const;
/**
 * Read once at load, before a test changes anything; a variable that was unset is kept as
 * undefined.
 */
const saved = Object.fromEntries(CAPTCHA_ENV.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of CAPTCHA_ENV) {
    // Assigning undefined to a `process.env` entry stores the text "undefined", so a variable that
    // was unset has to be deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

const extra = () =>
  (appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig).extra as Record<
    string,
    unknown
  >;

describe('captcha settings of the build', () => {
  it('default to placeholders that the app takes as a site key and a page host', () => {
    for (const name of CAPTCHA_ENV) delete process.env[name];
    const { recaptchaSiteKey, recaptchaPageHost } = extra();
    expect(recaptchaSiteKey).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(recaptchaPageHost).toMatch(/^https:\/\/[a-z.]+\.example$/);
  });

  it('come from the environment, an empty value counting as unset', () => {
    process.env.RECAPTCHA_SITE_KEY = 'A'.repeat(40);
    process.env.RECAPTCHA_PAGE_HOST = 'https://www.karvo.sg.example';
    expect(extra()).toMatchObject({
      recaptchaSiteKey: 'A'.repeat(40),
      recaptchaPageHost: 'https://www.karvo.sg.example',
    });
    process.env.RECAPTCHA_SITE_KEY = '';
    expect(extra().recaptchaSiteKey).not.toBe('');
  });
});
