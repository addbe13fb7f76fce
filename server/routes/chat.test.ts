/*
 * Drives the chat routes and their test controls through injected requests, playing both the app's
 * user and, through /__admin/chat, the employer. Most checks go through connect, whose answer
 * carries the user's view of the channels and the cursor from which a poll continues. The tests
 * share one app but not its chat state, since each starts from a reset, so the expected counts are
 * those of the seeded channels plus what the test itself does.
 */
import { buildServer } from '../app';
import { CHANNEL_METADATA_KEYS } from '../../src/core/chat/chatTypes';

const SG = { userId: '300101', accessToken: 'local-chat-token-sg-300101' };
const MY = { userId: '8400201', accessToken: 'local-chat-token-my-400201' };
const DAY = 86_400_000;

type Wire = {
  url: string;
  data: string;
  unreadMessageCount: number;
  messages: {
    messageId: number;
    message: string;
    data: string;
    createdAt: number;
    sender: { userId: string };
  }[];
  metaData: Record<string, string>;
};

describe('chat service', () => {
  const app = buildServer({ webDir: '/nonexistent' });
  afterAll(() => app.close());
  // The chat state is keyed by the data record that a reset replaces, so posts, marks and leaves
  // of one test cannot reach the next.
  beforeEach(() => app.standIn.reset());

  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
  // Does not check the status: a refused connect has no channels in its body, so callers need a
  // valid user and token.
  const connect = async (country: string, who: object) =>
    (await post(`/chat/${country}/connect`, who)).json() as { channels: Wire[]; cursor: number };

  // Only the last row names a country; the others fall back to sg. A missing token is read as an
  // empty text and fails the comparison, hence 401 and not the 400 of a missing required field.
  it.each([
    ['a wrong token', { userId: '300101', accessToken: 'guess' }],
    ['no token', { userId: '300101' }],
    ['an unknown user', { userId: '1', accessToken: 'x' }],
    ['the sg id in my', { userId: '300101', accessToken: SG.accessToken }, 'my'],
  ])('refuses to connect with %s', async (_case, body, country = 'sg') => {
    const res = await post(`/chat/${country}/connect`, body);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual(expect.objectContaining({ error: true, message: 'Invalid access token.' }));
  });

  it('seeds the sg account’s channels with unread messages and both invitations of pending interviews', async () => {
    const { channels } = await connect('sg', SG);
    expect(channels).toHaveLength(25);
    expect(channels.reduce((sum, channel) => sum + channel.unreadMessageCount, 0)).toBe(7);
    const ages = channels.flatMap((channel) =>
      channel.messages.map((message) => Date.now() - message.createdAt),
    );
    expect(Math.min(...ages)).toBeLessThan(DAY);
    expect(ages.some((age) => age > DAY && age < 2 * DAY)).toBe(true);
    expect(Math.max(...ages)).toBeGreaterThan(30 * DAY);

    const pending = [...app.standIn.data.activity.sg.byUser.get(300101)!.interviews]
      .filter((each) => each.stage === 'pending')
      .map((each) => each.row as { id: number; timing: unknown[] });
    const invitations = channels.flatMap((channel) =>
      channel.messages
        .filter((message) => message.message.includes('Hi, you are invited to attend an interview'))
        .map((message) => JSON.parse(message.data) as { id: number; timing: unknown[] }),
    );
    // One invitation offers a single time slot and the other three.
    expect(invitations.map((row) => row.timing.length).sort()).toEqual([1, 3]);
    for (const row of invitations) expect(pending.map((each) => each.id)).toContain(row.id);
    for (const channel of channels) expect(Object.keys(channel.metaData)).toEqual([...CHANNEL_METADATA_KEYS]);
  });

  it('answers a held poll when the employer posts, not for the user’s own message', async () => {
    const { cursor } = await connect('sg', SG);
    // Not awaited here, since nothing is newer than the cursor yet and the poll would be held for
    // up to 15 s. If it only reaches the handler after the employer's post, the result is the
    // same, because events past the cursor are looked up before any wait.
    const poll = app.inject({ method: 'GET', url: `/chat/sg/events?userId=300101&after=${cursor}` });
    // The sender's own message neither wakes their poll nor counts as an event.
    await post('/chat/sg/channels/messages', { ...SG, channelUrl: 'chat_sg_01', message: 'Mine', data: '' });
    const admin = await post('/__admin/chat/messages', {
      country: 'sg',
      channelUrl: 'chat_sg_01',
      message: 'Theirs',
    });
    expect(admin.statusCode).toBe(200);
    const { events } = (await poll).json() as { events: { channel: Wire; message: { message: string } }[] };
    expect(events.map((event) => event.message.message)).toEqual(['Theirs']);
    // Two seeded unread messages plus the employer's one; the user's own message adds nothing to
    // their count.
    expect(events[0].channel.unreadMessageCount).toBe(3);
  });

  it('posts an invitation of a pending interview of the channel’s account', async () => {
    const res = await post('/__admin/chat/invitations', {
      country: 'my',
      channelUrl: 'chat_my_05',
      interviewId: 41002,
    });
    expect(res.statusCode).toBe(200);
    const { channels } = await connect('my', MY);
    // Messages are appended as they are posted, so the new invitation is the last one, with the
    // interview row as JSON in its data.
    const last = channels.find((channel) => channel.url === 'chat_my_05')!.messages.at(-1)!;
    expect(JSON.parse(last.data)).toEqual(expect.objectContaining({ id: 41002, sts: '2' }));
    expect(last.sender.userId).toMatch(/^emp_/);
  });

  // Each body has one wrong value. The controls collect their errors in a list, so the test asks
  // for at least one and not for an exact text.
  it.each([
    ['messages', { country: 'xx', channelUrl: 'chat_sg_01', message: 'Hi' }],
    ['messages', { country: 'sg', channelUrl: 'nope', message: 'Hi' }],
    ['messages', { country: 'sg', channelUrl: 'chat_sg_01', message: '' }],
    ['invitations', { country: 'sg', channelUrl: 'chat_sg_01', interviewId: 99 }],
    ['rate-limit', { on: 'yes' }],
  ])('refuses a wrong /__admin/chat/%s body', async (control, body) => {
    const res = await post(`/__admin/chat/${control}`, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().errors.length).toBeGreaterThan(0);
  });

  it('keeps marks and leaves until a reset, and logs its requests where the faults reach them', async () => {
    await post('/chat/sg/channels/read', { ...SG, channelUrl: 'chat_sg_01' });
    await post('/chat/sg/channels/leave', { ...SG, channelUrl: 'chat_sg_07' });
    let { channels } = await connect('sg', SG);
    expect(channels.map((channel) => channel.url)).not.toContain('chat_sg_07');
    // 7 seeded, less the 2 just read in chat_sg_01 and the 3 that went with the left chat_sg_07.
    expect(channels.reduce((sum, channel) => sum + channel.unreadMessageCount, 0)).toBe(2);
    // The limit applies to channels/query alone, so connect would still answer.
    await post('/__admin/chat/rate-limit', { on: true });
    expect((await post('/chat/sg/channels/query', { ...SG, limit: 20 })).json().message).toBe(
      'Too many request',
    );

    app.standIn.reset();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
    ({ channels } = await connect('sg', SG));
    expect(channels).toHaveLength(25);
    expect((await post('/chat/sg/channels/query', { ...SG, limit: 20 })).statusCode).toBe(200);

    app.standIn.faults.fail = ['/chat/sg/channels/query'];
    expect((await post('/chat/sg/channels/query', { ...SG, limit: 20 })).statusCode).toBe(500);
    // The request that was made to fail is still logged, as the newest entry.
    expect(
      app.standIn.log
        .list()
        .map((entry) => [entry.area, entry.path])
        .at(-1),
    ).toEqual(['chat', '/chat/sg/channels/query']);
  });
});
