/*
 * Checks the screenless rules of the centre with plain values: which icon a link earns, which
 * messages are unread, and how a raw answer becomes rows. Much of the input is malformed on
 * purpose, because the functions take `unknown` and must fall back to the bell, to 0 or to an
 * empty text rather than throw. No state is shared, so the cases can run in any order.
 */
import { countUnread, notificationIcon, toInboxMessages } from './notificationRules';

describe('the icon of a message', () => {
  // The order of the checks shows in the pairs: `jobsaved` is tested before the page name, so it
  // gives the bookmark even on an unknown page. `constructor` is inherited by plain objects, so a
  // lookup without the own-property check would return a function instead of the bell.
  it.each([
    ['no deep link', undefined, 'bell'],
    ['a deep link that is no record', 'type=jobad', 'bell'],
    ['an action that is no text', { action: 5 }, 'bell'],
    ['an empty action', { action: '' }, 'bell'],
    ['no type field', { action: 'page=myjobs' }, 'bell'],
    ['a leading "view?" hiding the type', { action: 'view?type=jobad&jobid=1' }, 'bell'],
    ['a filter link', { action: 'type=loadFilter&preffunc=3' }, 'thunder'],
    ['a job ad', { action: 'type=jobad&jobid=123' }, 'thunder'],
    ['an employer', { action: 'type=openNewCoy&coyid=9' }, 'thunder'],
    ['the discover page', { action: 'type=page&page=discover' }, 'megaphone'],
    ['My Jobs', { action: 'type=page&page=myjobs' }, 'process'],
    ['the interviews', { action: 'type=page&page=interview' }, 'calendar'],
    ['saved jobs on the interview page', { action: 'type=page&page=interview&subpage=jobsaved' }, 'bookmark'],
    ['saved jobs on an unknown page', { action: 'type=page&page=elsewhere&subpage=jobsaved' }, 'bookmark'],
    ['a page without a name', { action: 'type=page' }, 'bell'],
    ['an unknown page', { action: 'type=page&page=settings' }, 'bell'],
    ['a page name that is an object key', { action: 'type=page&page=constructor' }, 'bell'],
    ['gotoPage, which only "page" earns icons for', { action: 'type=gotoPage&page=myjobs' }, 'bell'],
    ['an encoded type, not decoded', { action: 'type=job%61d' }, 'bell'],
    ['an unknown type', { action: 'type=openUrl&url=https://example.com' }, 'bell'],
  ])('%s: %s', (_case, deepLinks, icon) => {
    expect(notificationIcon(deepLinks)).toBe(icon);
  });
});

describe('counting unread messages', () => {
  // Asia/Singapore, as Jest runs.
  const viewed = Date.parse('2026-03-10T12:00:00+08:00');
  // Wraps a bare date value as a message, leaving out the fields that counting does not read.
  const at = (created_at: unknown) => ({ created_at });

  // With the view at 12:00 in +08:00, 04:30Z is 12:30 and counts, while 03:30Z is 11:30 and does
  // not. The comparison is strict, so a message from the same moment stays read. A null or missing
  // time becomes 0, which lets dates after 1970 count.
  it.each([
    ['never viewed (null): every readable date', null, ['2026-03-01 09:00:00', '2026-03-11T01:00:00Z'], 2],
    ['missing time counts as never viewed', undefined, ['2026-03-01 09:00:00'], 1],
    ['only those after the last view', viewed, ['2026-03-10 11:59:59', '2026-03-10 12:00:01'], 1],
    ['created at the very moment of the view is not newer', viewed, ['2026-03-10 12:00:00'], 0],
    ['a date of tomorrow counts', viewed, ['2026-03-11 09:00:00'], 1],
    ['ISO dates with a zone', viewed, ['2026-03-10T04:30:00Z', '2026-03-10T03:30:00Z'], 1],
    ['unreadable dates count nothing', null, ['soon', '', '31/31/2026', null, 42.5, {}], 0],
    ['epoch milliseconds as text', viewed, [String(viewed + 1)], 1],
  ])('%s', (_case, lastViewed, dates, expected) => {
    expect(countUnread(dates.map(at), lastViewed)).toBe(expected);
  });

  // The second input holds a readable date but is no list, and the third is a list whose entries
  // are no records; neither may be taken for a message.
  it('reads nothing from an answer that is no list or holds no records', () => {
    expect(countUnread(undefined, null)).toBe(0);
    expect(countUnread({ created_at: '2026-03-10 13:00:00' }, null)).toBe(0);
    expect(countUnread(['2026-03-10 13:00:00', null], null)).toBe(0);
  });
});

// Four entries give two rows. In the last one the number 3 becomes "3", the array and the missing
// text become empty, and a link that is no record is dropped while its row stays.
it('turns the answer into rows of text, dropping what is not a message', () => {
  expect(
    toInboxMessages([
      {
        title: 'Hi',
        message: 'Text',
        created_at: '2026-03-10 13:00:00',
        camp_id: 7,
        deep_links: { action: 'a' },
      },
      null,
      'text',
      { title: 3, message: undefined, created_at: ['x'], camp_id: 'c-1', deep_links: 'type=jobad' },
    ]),
  ).toEqual([
    {
      title: 'Hi',
      message: 'Text',
      created_at: '2026-03-10 13:00:00',
      camp_id: '7',
      deep_links: { action: 'a' },
    },
    { title: '3', message: '', created_at: '', camp_id: 'c-1', deep_links: undefined },
  ]);
  // An object wrapped around a list is not unpacked: anything but an array gives no rows.
  expect(toInboxMessages({ messages: [] })).toEqual([]);
});
