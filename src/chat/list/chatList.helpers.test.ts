/*
 * Checks the chat list's rules as plain functions, without rendering anything: which channels are
 * kept and drawn, how the last message is cut, and what a room is opened with. Country and
 * language are passed in as arguments, so one table can cover several markets. The signed-in user
 * is mocked before each case, because finding the employer among a channel's members depends on
 * knowing which member is the user.
 */
import type { ChatChannel } from '../../core/chat/chatTypes';
import { AppConfigService } from '../../core/config/AppConfigService';
import { UserStorageService } from '../../core/user/UserStorageService';
import { isRowShown, keptOfLoad, lastMessageText, roomOpening } from './chatList.helpers';

/**
 * Two different ids for one user: the my and ph rows below list the user under sysid, while the
 * builder's default members use usrid.
 */
const ME = { usrid: 300101, sysid: 8400201 };

function channel(fields: Partial<ChatChannel> & { memberIds?: string[] } = {}): ChatChannel {
  // Taken out first so that memberIds shapes the member map without ending up as a field of the
  // channel.
  const { memberIds = ['300101', 'emp-1'], ...rest } = fields;
  const memberMap = Object.fromEntries(memberIds.map((id) => [id, { userId: id, nickname: `Nick ${id}` }]));
  return {
    url: 'chat_x',
    name: 'Barista',
    data: '',
    coverUrl: '',
    createdAt: 0,
    channelType: 'group',
    unreadMessageCount: 0,
    lastMessage: null,
    memberMap,
    ...rest,
  };
}

beforeEach(() => {
  jest.spyOn(UserStorageService, 'getUser').mockReturnValue(ME as never);
});
afterEach(() => jest.restoreAllMocks());

describe('which rows are drawn', () => {
  const sgData = (data: Record<string, unknown>) => JSON.stringify({ coydispm: 'Kopi Co', ...data });
  // The columns are country, app language, case name, channel fields and whether the row is drawn.
  // '"MY"' is valid JSON but parses to a string, so it fails just as broken JSON does.
  it.each<[string, string, string, Partial<ChatChannel> & { memberIds?: string[] }, boolean]>([
    ['sg', 'en', 'a job in the app language', { data: sgData({ joblang: 'en' }) }, true],
    ['sg', 'en', 'no job language', { data: sgData({}) }, true],
    ['sg', 'en', 'a job in Chinese', { data: sgData({ joblang: 'zh' }) }, false],
    ['sg', 'zh', 'a job in Chinese, app in Chinese', { data: sgData({ joblang: 'zh' }) }, true],
    ['sg', 'en', 'data that is not JSON', { data: '{"joblang":' }, false],
    ['sg', 'en', 'empty data', { data: '' }, false],
    ['sg', 'en', 'JSON that is no record', { data: '"MY"' }, false],
    ['my', 'en', 'an employer member', { data: 'MY' }, true],
    ['my', 'en', 'no member but the user', { data: 'MY', memberIds: ['8400201'] }, false],
    ['ph', 'en', 'an employer without a nickname', { data: 'PH', memberIds: ['8400201', ''] }, false],
  ])('%s (%s): %s → %s', (country, language, _case, fields, shown) => {
    // The country is also passed as an argument; the mock keeps code that asks the service itself
    // in agreement with it.
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
    const ch = channel(fields);
    // The builder would name this member "Nick ", which is not empty, so the entry is replaced by
    // one with no nickname.
    if (fields.memberIds?.includes('')) ch.memberMap[''] = { userId: '', nickname: '' };
    expect(isRowShown(ch, country, language)).toBe(shown);
  });

  it('keeps only the channels of the country in my and ph, all in sg', () => {
    const loaded = [
      channel({ url: 'a', data: 'MY' }),
      channel({ url: 'b', data: 'PH' }),
      channel({ url: 'c', data: 'my' }),
    ];
    expect(keptOfLoad(loaded, 'my').map((c) => c.url)).toEqual(['a']);
    expect(keptOfLoad(loaded, 'ph').map((c) => c.url)).toEqual(['b']);
    expect(keptOfLoad(loaded, 'sg').map((c) => c.url)).toEqual(['a', 'b', 'c']);
    expect(keptOfLoad(undefined, 'sg')).toEqual([]);
  });
});

describe('the last message of a row', () => {
  // 11 units, one line break and 30 more make 42, the longest text that stays whole.
  const exactly42 = 'Hello there\nPlease come for an interview!!';
  it('the 42-unit case is 42 units long', () => expect(exactly42).toHaveLength(42));

  it.each([
    ['42 units stay whole, line breaks and all', exactly42, exactly42],
    ['43 units are cut to 42 and "..."', `${exactly42}!`, 'Hello there Please come for an interview!!...'],
    [
      'a run of line breaks becomes one space',
      `Hi\n\r\n\nthere ${'x'.repeat(40)}`,
      `Hi there ${'x'.repeat(33)}...`,
    ],
    // An emoji is two UTF-16 units: 21 of them are 42 units.
    ['units are UTF-16 code units', '😀'.repeat(21), '😀'.repeat(21)],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(lastMessageText(text)).toBe(shown);
  });
});

describe('opening a room', () => {
  it('in sg copies the job ids onto a copy of the channel and the company into the metadata', () => {
    const ch = channel({
      name: 'Barista',
      data: JSON.stringify({ jobid: 501, coyid: 77, coydispm: 'Kopi Co' }),
    });
    // The old company name is there to be overwritten by the one in the channel's data.
    const meta = { appid: '9', coydispm: 'Old name' };
    const opening = roomOpening(ch, ['m'], meta, [ch], ['pending'], 'sg');
    expect(opening).toEqual({
      oMessage: ['m'],
      aChatMetaData: { appid: '9', coydispm: 'Kopi Co', sChatName: 'Barista' },
      aChatInfo: { ...ch, jobid: '501', coyid: '77' },
      oUserChatRoomList: [ch],
      oPendingInterview: ['pending'],
    });
    // The channel also sits in the list handed to the room, so the ids must land on a copy only.
    expect(ch).not.toHaveProperty('jobid');
    expect(meta).toEqual({ appid: '9', coydispm: 'Old name' });
  });

  it('elsewhere hands the channel on as it is and only names the chat', () => {
    const ch = channel({ data: 'MY' });
    const opening = roomOpening(ch, [], { appid: '4' }, [ch], [], 'my');
    // toBe asks for the very same object: outside sg no copy is made.
    expect(opening.aChatInfo).toBe(ch);
    expect(opening.aChatMetaData).toEqual({ appid: '4', sChatName: 'Barista' });
  });
});
