import { buildServer } from '../app';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(async () => {
  await app.close();
});

const lookup = (query = '?key=k&skip_date=1') => app.inject({ method: 'GET', url: `/ip/ip-geo${query}` });
const choose = (country: unknown) =>
  app.inject({ method: 'POST', url: '/__admin/geo', payload: { country } });

describe('IP-to-country lookup', () => {
  it('answers MY after a reset and the chosen country afterwards', async () => {
    expect((await lookup()).json()).toMatchObject({ code: '00', data: { ctrycd: 'MY' } });
    // The code is stored in upper case, so "ph" comes back as "PH".
    expect((await choose('ph')).json()).toEqual({ country: 'PH' });
    expect((await lookup()).json()).toMatchObject({ data: { ctrycd: 'PH' } });
    await app.inject({ method: 'POST', url: '/__admin/reset' });
    expect((await lookup()).json()).toMatchObject({ data: { ctrycd: 'MY' } });
  });

  it('fails with 503 when told to, and refuses a request without key or a bad choice', async () => {
    await choose(null);
    expect((await lookup()).statusCode).toBe(503);
    // The lookup is still set to fail, yet the answer is 400, because the key is checked before
    // the country.
    expect((await lookup('?skip_date=1')).statusCode).toBe(400);
    // The control takes at most two letters, so a country's full name is refused.
    expect((await choose('Malaysia')).statusCode).toBe(400);
  });
});
