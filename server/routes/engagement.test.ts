/*
 * Checks the message centre and its test controls against one app shared by the whole block, so
 * the reset before each test is what keeps added messages and the silent switch from leaking into
 * the next. `ask` sends a query that is valid unless a test overrides a field, and returns the raw
 * response for the tests of refusal and silence. `messages` builds on it, requires HTTP 200 and
 * unpacks the list.
 */
import { buildServer } from '../app';

const DAY = 24 * 60 * 60 * 1000;

interface Message {
  camp_id: number;
  title: string;
  created_at: string;
  deep_links?: { action: string };
}

describe('engagement message centre', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());
  beforeEach(() => app.standIn.reset());

  function ask(query: Record<string, string>) {
    const now = Date.now();
    // The overrides are spread last so that they win, even when empty: `limit: ''` replaces the
    // 100. The window ends a day ahead because the newest seeded message is dated later than now.
    const params = new URLSearchParams({
      email: 'amelia.tan@karvo.example',
      userId: '300101',
      limit: '100',
      startDate: new Date(now - 30 * DAY).toISOString(),
      endDate: new Date(now + DAY).toISOString(),
      ...query,
    });
    return app.inject({ method: 'GET', url: `/engagement/message-center?${params}` });
  }

  async function messages(query: Record<string, string> = {}): Promise<Message[]> {
    const res = await ask(query);
    expect(res.statusCode).toBe(200);
    return (res.json() as { messages: Message[] }).messages;
  }

  it("answers a ready-made account's messages of the window, newest first, each kind of link once", async () => {
    const list = await messages();
    const now = Date.now();
    expect(list).toHaveLength(8);
    const times = list.map((m) => Date.parse(m.created_at));
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeGreaterThan(now);
    expect(Math.min(...times)).toBeGreaterThan(now - 30 * DAY);
    const actions = list.map((m) => m.deep_links?.action);
    const jobId = app.standIn.data.jobs.sg.jobs[0].jobid;
    // `arrayContaining` ignores order and extra entries. With eight messages and eight
    // expectations that exclude one another, it still proves that each occurs once; `undefined`
    // stands for the message without a link.
    expect(actions).toEqual(
      expect.arrayContaining([
        'type=page&page=myjobs',
        'type=page&page=interview&subpage=jobsaved',
        'type=page&page=discover',
        `type=jobad&jobid=${jobId}`,
        expect.stringMatching(/^type=openNewCoy&coyid=\d+$/),
        expect.stringMatching(/^type=loadFilter&/),
        expect.stringMatching(/^view\?type=/),
        undefined,
      ]),
    );
    // The 40-day-old message is there for a wider window.
    expect(await messages({ startDate: new Date(now - 60 * DAY).toISOString() })).toHaveLength(9);
  });

  // The first row differs in letter case from the stored address and matches by sysid. The unknown
  // user keeps the default `userId`, which shows that an id without a known address finds nothing.
  it.each([
    ['a regional account by its sysid', { email: 'Maria.Santos@karvo.example', userId: '9500301' }, 8],
    ['the limit', { limit: '3' }, 3],
    ['an unknown user', { email: 'nobody@karvo.example' }, 0],
    ['a device without a signed-in user', { email: '', userId: '' }, 0],
  ])('answers %s', async (_case, query, count) => {
    expect(await messages(query)).toHaveLength(count);
  });

  // Each row spoils one field of a valid query. 101 passes the service's check for up to three
  // digits and is refused by the range check after it.
  it.each([
    ['no limit', { limit: '' }],
    ['a limit over 100', { limit: '101' }],
    ['an unreadable date', { startDate: 'yesterday' }],
    ['a window that ends before it starts', { endDate: '2000-01-01T00:00:00Z' }],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await ask(query)).statusCode).toBe(400);
  });

  it('adds a message through the test controls, stays silent when told, and a reset puts both back', async () => {
    // Names no `usrm`, so the message goes to the ready-made sg account, and no `created_at`, so
    // it is dated now and falls inside the default window.
    const added = await app.inject({
      method: 'POST',
      url: '/__admin/engagement/messages',
      payload: { title: 'Flash sale of jobs', message: 'Now', action: 'type=page&page=discover' },
    });
    expect(added.statusCode).toBe(200);
    const list = await messages();
    expect(list).toHaveLength(9);
    expect(list.find((m) => m.title === 'Flash sale of jobs')?.deep_links).toEqual({
      action: 'type=page&page=discover',
    });

    // The empty title is enough for the refusal; the service looks into a missing inbox only when
    // the fields raise no error.
    const refused = await app.inject({
      method: 'POST',
      url: '/__admin/engagement/messages',
      payload: { usrm: 'nobody@karvo.example', title: '' },
    });
    expect(refused.statusCode).toBe(400);

    expect(
      (await app.inject({ method: 'POST', url: '/__admin/engagement/silent', payload: { on: true } }))
        .statusCode,
    ).toBe(200);
    // Uses `ask`, because `messages` would fail on the 204. The query must be valid, as the
    // service checks it before the silent switch.
    const silent = await ask({});
    expect(silent.statusCode).toBe(204);
    expect(silent.body).toBe('');
    // The request is logged like any other of a service area.
    expect(app.standIn.log.list(0).map((entry) => entry.area)).toContain('engagement');

    await app.inject({ method: 'POST', url: '/__admin/reset' });
    // Proves both halves of the reset: with silence still on, the status check would fail, and
    // with the added message kept there would be nine.
    expect(await messages()).toHaveLength(8);
  });
});
