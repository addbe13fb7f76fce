/*
 * Registers a device's push token as the demo account and checks the answer, the logged entry and
 * the refusals. `multipart` turns a set of text fields into a form body, and `register` posts it
 * with the longer query. The app is shared without a reset, so the log grows from test to test and
 * a test reads the newest entry straight after its own call.
 */
import { buildServer } from '../../app';
import { DEMO_ACCOUNT } from '../../fixtures/accounts';
import { SIGN_IN_AGAIN } from './session';

// The app sends the registration with its own short query (no locale, no `t`) and a multipart body.
const APP_QUERY = 'skip_date=1&key=request-key&v=1.0.0';
// The client's usual common query, locale included, is taken as well.
const QUERY = `${APP_QUERY}&locale=en`;

/**
 * A complete registration that the cases below vary one field at a time. usrm, uid and t come from
 * the same account and must stay together.
 */
const FIELDS = {
  appver: '1.0.0',
  token: 'device-token-1',
  deviceId: 'device-1',
  deviceModel: 'Acme|Phone 9',
  locale: 'en',
  osname: 'android',
  osver: '14',
  usrm: DEMO_ACCOUNT.usrm,
  uid: String(DEMO_ACCOUNT.usrid),
  t: DEMO_ACCOUNT.token,
};

/**
 * Handles text fields only. A value of undefined would be sent as the word "undefined", so absent
 * fields must be removed before the call.
 */
function multipart(fields: Record<string, string>) {
  const boundary = '----karvo-test-boundary';
  const payload =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('push-token registration', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());

  const register = (country: string, fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: `/api/${country}/s/pn/push-notification/register?${QUERY}`,
      ...multipart(fields),
    });

  it.each(['sg', 'my', 'ph'])('takes a registration in %s and logs it without secrets', async (country) => {
    const res = await register(country, FIELDS);
    expect(res.json()).toEqual({ code: '00', message: '', data: null });
    const logged = app.standIn.log.list().at(-1);
    expect(logged).toMatchObject({
      route: 'pushTokenRegister',
      body: { usrm: FIELDS.usrm, uid: FIELDS.uid },
    });
    // Checks the whole entry as text, so a secret is caught in whichever field it lands, query or
    // body.
    expect(JSON.stringify(logged)).not.toMatch(/device-token-1|local-demo-token|request-key/);
  });

  // `toMatch` takes the regular expressions as patterns and the SIGN_IN_AGAIN text as a substring.
  it.each([
    ['a missing field', { ...FIELDS, deviceId: undefined }, /deviceId/],
    ['an empty token', { ...FIELDS, token: '' }, /token/],
    ['a guest (empty t)', { ...FIELDS, t: '' }, SIGN_IN_AGAIN],
    ['an unknown t', { ...FIELDS, t: 'user-token-1' }, SIGN_IN_AGAIN],
  ])('refuses %s', async (_case, fields, message) => {
    // Drops the undefined field so that it is truly absent from the form, while empty strings stay
    // and are sent as empty values.
    const body = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const answer = (await register('sg', body)).json();
    expect(answer.code).toBe('01');
    expect(answer.message).toMatch(message);
  });

  // The common-query check asks this operation for key, skip_date and v only.
  it('takes the exact query the app sends', async () => {
    // Calls the app directly because `register` adds the locale to each request, and this test
    // needs a query without it.
    const res = await app.inject({
      method: 'POST',
      url: `/api/sg/s/pn/push-notification/register?${APP_QUERY}`,
      ...multipart(FIELDS),
    });
    expect(res.json()).toMatchObject({ code: '00' });
  });

  it('answers GET with 405', async () => {
    // The path is registered for POST alone, so a GET finds the path but no route for its method:
    // 405, not 404.
    const res = await app.inject({ method: 'GET', url: `/api/my/s/pn/push-notification/register?${QUERY}` });
    expect(res.statusCode).toBe(405);
  });
});
