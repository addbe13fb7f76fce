/*
 * Posts form-encoded entries to the engagement log and checks that the request log, the only place
 * they are kept, holds them. An entry with neither copy field is refused.
 */
import { buildServer } from '../../app';
import { COMMON_QUERY, withQuery } from '../../testSupport';

describe('engagement log', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());

  const post = (path: string, body: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: withQuery(path, COMMON_QUERY),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(body).toString(),
    });

  // The second row sends an empty `event`, which must be accepted: the field has to be present,
  // not filled.
  it.each([
    ['/api/sg/api/insider-logged/logged', { event: 'register', sAppRequest: '{"type":"eml"}' }],
    ['/api/my/insider-logged/logged', { event: '', sInsiderResponse: '{"insiderId":"x"}' }],
  ])('takes an entry at %s', async (path, body) => {
    const res = await post(path, body);
    expect(res.json()).toEqual({ code: '00', message: '', data: null });
    // The newest log entry must be the request just awaited.
    const logged = app.standIn.log.list().at(-1);
    expect(logged).toMatchObject({ route: 'inputLog', body });
  });

  it('refuses an entry that copies nothing', async () => {
    expect((await post('/api/ph/insider-logged/logged', { event: 'error' })).json()).toMatchObject({
      code: '01',
    });
  });
});
