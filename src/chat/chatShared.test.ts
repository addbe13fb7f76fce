/*
 * Checks the helpers shared by the chat list and the room, with the country, the user and the
 * store replaced by spies, so no server is involved. Channels come from a small builder whose
 * member map and data text decide the company name and the read mark's parameters. The date texts
 * are checked against one table, first in this process and then in child processes started in
 * other time zones.
 */
import { execFileSync } from 'node:child_process';

import type { ChatChannel } from '../core/chat/chatTypes';
import { AppConfigService } from '../core/config/AppConfigService';
import * as Registry from '../core/registry';
import { UserStorageService } from '../core/user/UserStorageService';
import { SAVE_CHAT_MARK_AS_READ_REQUEST } from '../state/actionTypes';
import { getChatDate } from './chatDate';
import { backHome, doPreparedChatData, getCompanyName } from './chatShared';
import { SendbirdService } from './SendbirdService';

/**
 * usrid and sysid differ on purpose: the first is the user's chat id in sg, the second elsewhere,
 * so picking the wrong one makes the user look like another member.
 */
const USER = { usrid: 300101, sysid: 8400201, usrm: 'amelia.tan@karvo.example' };

/**
 * Members are keyed by id in the order given, with one exception from JavaScript: keys that are
 * whole numbers, such as 300101, are listed first and in ascending order. That matters to code
 * that takes the last member.
 */
function channel(members: [string, string][], data = ''): ChatChannel {
  return {
    url: 'chat_sg_01',
    name: 'Barista',
    data,
    coverUrl: '',
    createdAt: 0,
    channelType: 'group',
    unreadMessageCount: 0,
    lastMessage: null,
    memberMap: Object.fromEntries(members.map(([userId, nickname]) => [userId, { userId, nickname }])),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the company name of a channel', () => {
  const coy = JSON.stringify({ coydispm: 'Kopi Co' });
  // Each row holds the country, the case's title, the members as id and nickname, the data text
  // and the expected name. Outside sg the data is a plain country code, which is not JSON and is
  // not read for the name.
  it.each<[string, string, [string, string][], string, string | undefined]>([
    [
      'sg',
      'the data’s company for the employer',
      [
        ['300101', 'Amelia'],
        ['e1', 'HR Kopi'],
      ],
      coy,
      'Kopi Co',
    ],
    [
      'sg',
      'the company when the user comes last in the map',
      [
        ['e1', 'HR'],
        ['300101', 'Amelia'],
      ],
      coy,
      'Kopi Co',
    ],
    ['sg', 'none when the user is alone', [['300101', 'Amelia']], coy, undefined],
    ['sg', 'none when the data is not JSON', [['e1', 'HR']], '{bad', undefined],
    // In my the user is known by sysid: a member with the usrid is somebody else.
    [
      'my',
      'the nickname of the last other member',
      [
        ['e1', 'First'],
        ['8400201', 'Me'],
        ['e2', 'Last'],
      ],
      'MY',
      'Last',
    ],
    [
      'my',
      'a member with the sg id counts as another',
      [
        ['8400201', 'Me'],
        ['300101', 'Other'],
      ],
      'MY',
      'Other',
    ],
    ['ph', 'none without another member', [['8400201', 'Me']], 'PH', undefined],
  ])('%s: %s', (country, _case, members, data, name) => {
    jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
    jest.spyOn(UserStorageService, 'getUser').mockReturnValue(USER as never);
    expect(getCompanyName(channel(members, data))).toBe(name);
  });

  it('gives none for a malformed channel', () => {
    expect(getCompanyName(undefined)).toBeUndefined();
    // A member map that is not a record counts as no members, so the result is undefined and
    // nothing is thrown.
    expect(getCompanyName({ memberMap: 'x' })).toBeUndefined();
  });
});

// The date texts are the same in every zone of the phone: the chat always shows +0800.
describe('the date text of a channel or message', () => {
  // "now" is 2026-03-05 00:10 at +0800 (2026-03-04 16:10 UTC), just after midnight.
  const NOW = Date.UTC(2026, 2, 4, 16, 10);
  const at = (iso: string) => Date.parse(iso);
  // Each pair is a time and whether the text is for the room. The same January time appears with
  // both flags to show the two formats side by side.
  const CASES: [number, boolean][] = [
    [at('2026-03-04T16:05:00Z'), false], // 00:05 today at +0800, though still the 4th in UTC
    [at('2026-03-04T15:55:00Z'), false], // 23:55 yesterday at +0800
    [at('2025-03-04T16:30:00Z'), false], // the same day and month a year ago
    [at('2026-01-05T06:05:00Z'), false],
    [at('2026-01-05T06:05:00Z'), true],
    [at('2026-12-31T16:00:00Z'), true], // New Year at +0800
    [Number.NaN, false],
  ];
  // Matched to CASES by position, so a new case needs its text at the same index. 06:05 UTC plus
  // eight hours gives 14:05, and 16:00 UTC on 31 December becomes 00:00 on 1 January.
  const EXPECTED = [
    'Today ,00:05',
    '04 March, 23:55',
    'Today ,00:30',
    '05 January, 14:05',
    '05 Jan 14:05',
    '01 Jan 00:00',
    '',
  ];

  // Formats the cases in a new process, because the zone is given through TZ when the process
  // starts. The child's clock is fixed to NOW, as the spy does in this process.
  function textsIn(zone: string): string[] {
    // The cases are written into the script as JSON, which turns NaN into null, so the script
    // turns null back into NaN before the call.
    const script = `
      Date.now = () => ${NOW};
      const { getChatDate } = require(${JSON.stringify(require.resolve('./chatDate'))});
      process.stdout.write(JSON.stringify(${JSON.stringify(CASES)}.map(([ms, room]) => getChatDate(ms === null ? NaN : ms, room))));
    `;
    // Plain arguments go to execFileSync without a shell, so the script needs no quoting. The tsx
    // command lets the child load the TypeScript module.
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(out) as string[];
  }

  it('in Asia/Singapore', () => {
    // Confirms the zone this process runs in, without which the test would not show what its title
    // says.
    expect(process.env.TZ).toBe('Asia/Singapore');
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(CASES.map(([ms, room]) => getChatDate(ms, room))).toEqual(EXPECTED);
  });

  // One zone equals UTC and the other lies behind it, so local getters in place of the UTC ones
  // would give different texts.
  it.each(['UTC', 'America/Los_Angeles'])('in %s', (zone) => {
    expect(textsIn(zone)).toEqual(EXPECTED);
  });

  it('gives no text for a time that is not one', () => {
    // null must be refused by its type, since Number(null) is 0 and would be shown as a date in
    // 1970.
    expect([getChatDate(undefined, false), getChatDate(null, true), getChatDate('', false)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('leaving a room with the read mark', () => {
  // The ids carry a letter prefix, which keeps them in the order written. The last member is the
  // employer in the first row and the user in the second, so sbuid follows position, not role.
  it.each([
    ['sg', ['u-300101', 'emp-9'], 'emp-9'],
    ['my', ['emp-9', 'u-8400201'], 'u-8400201'],
  ])(
    '%s: marks read in the chat and asks the job server with the last member’s chat id',
    (country, ids, sbuid) => {
      jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country);
      jest.spyOn(UserStorageService, 'getUserId').mockReturnValue(USER.usrid as never);
      jest.spyOn(UserStorageService, 'getUsername').mockReturnValue(USER.usrm as never);
      // This promise never settles, so the dispatch below can happen only if backHome does not
      // wait for the chat.
      const read = jest
        .spyOn(SendbirdService, 'getChatRoomAllMessage')
        .mockReturnValue(new Promise(() => undefined));
      const dispatch = jest.fn();
      jest.spyOn(Registry, 'getStore').mockReturnValue({ dispatch } as never);
      const ch = channel(ids.map((id) => [id, id]));

      backHome(ch);

      // The read mark in the chat comes from loading the room's messages, so that call is what is
      // checked.
      expect(read).toHaveBeenCalledWith(ch);
      expect(dispatch).toHaveBeenCalledWith({
        type: SAVE_CHAT_MARK_AS_READ_REQUEST,
        params: { chnurl: 'chat_sg_01', sbuid, uid: USER.usrid, usrm: USER.usrm, chntyp: 'group' },
      });
    },
  );
});

describe('the job strip data', () => {
  // Both forms go through channelJobData, which takes a record as it is and parses a text. The
  // extra x in the record must not appear in the result.
  it.each([
    ['a record', { salindi: 'SGD', salmin: 3000, salperiod: 'month', loc: 'Bedok', logo: 'l.png', x: 1 }],
    [
      'its JSON text',
      JSON.stringify({ salindi: 'SGD', salmin: 3000, salperiod: 'month', loc: 'Bedok', logo: 'l.png' }),
    ],
  ])('takes the unit from salindi out of %s', (_case, record) => {
    expect(doPreparedChatData(record)).toEqual({
      salunit: 'SGD',
      salmin: 3000,
      salperiod: 'month',
      loc: 'Bedok',
      logo: 'l.png',
    });
  });

  it('gives empty fields for no record', () => {
    // The text is not JSON, so the fields are read from an empty record. toEqual treats an
    // undefined field and a missing one alike.
    expect(doPreparedChatData('nonsense')).toEqual({
      salunit: undefined,
      salmin: undefined,
      salperiod: undefined,
      loc: undefined,
      logo: undefined,
    });
  });
});
