/*
 * Exercises the two chat calls of the job server, marking a channel as read and leaving it,
 * through a real app built anew for each test. Each case signs in as a seeded user, sends the
 * field set of one country and checks the answer envelope. Neither call leaves chat state to read
 * back, so the envelope is all there is to assert.
 */
import { buildServer } from '../../app';
import { callAs, seededUser } from '../../testSupport';
import { LEFT_CHAT, MARKED_READ } from './chat';

let app: ReturnType<typeof buildServer>;
beforeEach(() => {
  app = buildServer({ webDir: '/nonexistent' });
});
afterEach(() => app.close());

describe('marking a chat read', () => {
  it.each([
    // sg sends only the channel in the query; the identifiers travel in the body.
    [
      'sg',
      (ids: Record<string, string | number>) => ({
        chnurl: 'chat_sg_01',
        chntyp: 'group',
        ...ids,
        uid: undefined,
      }),
    ],
    [
      'my',
      (ids: Record<string, string | number>) => ({
        chnurl: 'chat_my_01',
        chntyp: 'group',
        sbuid: 'e1',
        ...ids,
      }),
    ],
  ] as const)('%s takes the fields the app sends', async (country, fields) => {
    const user = seededUser(app, country);
    // For sg the uid is set to undefined after the ids are spread in, and this filter then drops
    // the key altogether. The sg record is left with chnurl, chntyp and usrm, while my keeps all
    // five fields.
    const record = Object.fromEntries(
      Object.entries(fields({ uid: user.usrid, usrm: user.usrm })).filter(([, value]) => value !== undefined),
    ) as Record<string, string | number>;
    expect(await callAs(app, country, 'doMarkAsRead', record, user)).toEqual({
      code: '00',
      message: MARKED_READ,
      data: null,
    });
  });

  it('refuses a regional mark without the employer’s chat id', async () => {
    const user = seededUser(app, 'ph');
    // Both fields the route requires are here; only sbuid is missing from the longer list the
    // handler checks outside sg.
    const answer = await callAs(
      app,
      'ph',
      'doMarkAsRead',
      { chnurl: 'c', chntyp: 'group', uid: user.usrid, usrm: user.usrm },
      user,
    );
    expect(answer).toMatchObject({ code: '01', data: null });
  });
});

describe('leaving a chat', () => {
  it.each(['sg', 'my'] as const)('%s answers "00" with the channel and application', async (country) => {
    const user = seededUser(app, country);
    const answer = await callAs(
      app,
      country,
      'doLeaveChat',
      { appid: 42, uid: user.usrid, usrm: user.usrm, sChannelUrl: `chat_${country}_05` },
      user,
    );
    // The appid goes out as the number 42 and comes back as the string '42', because the handler
    // reads it as text.
    expect(answer).toEqual({
      code: '00',
      message: LEFT_CHAT,
      data: [{ sChannelUrl: `chat_${country}_05`, appid: '42' }],
    });
  });

  it.each([
    ['another user’s id', { uid: 1 }, 'uid does not match the signed-in user'],
    ['no channel', { sChannelUrl: '' }, 'sChannelUrl'],
  ])('refuses %s', async (_case, change, message) => {
    const user = seededUser(app, 'my');
    // The change is spread last, so each case spoils exactly one field of an otherwise valid
    // request.
    const fields = { appid: 42, uid: user.usrid, usrm: user.usrm, sChannelUrl: 'chat_my_05', ...change };
    const answer = await callAs(app, 'my', 'doLeaveChat', fields, user);
    expect(answer.code).toBe('01');
    expect(String(answer.message)).toContain(message);
  });
});
