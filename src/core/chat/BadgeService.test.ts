/*
 * Pins the badge counts and open dates against a clock frozen at 08:30 UTC, so that expected times
 * can be exact. The chat list's reference time is written to the fast store through the service
 * itself, while the notification centre's comes from a faked `userAuthModel` slice. Both feed the
 * same strict comparison, which the manager tests then turn into [count, shown] pairs.
 */
import { fastStore } from '../../platform/fastStore';
import { setStore } from '../registry';
import { fakeStore } from '../../testing';
import { BadgeService } from './BadgeService';
import { ChatSdkService } from './ChatSdkService';

const NOW = new Date('2024-05-01T08:30:00.000Z');

function viewedNotificationsAt(time: number | null) {
  fakeStore({ userAuthModel: { insiderNotificationTimeViewed: time } });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fastStore.delete('sendbird');
  fastStore.delete('insider');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('open dates', () => {
  it('stores the open time as ISO text in UTC and reads it back as a date', () => {
    BadgeService.setOpenDate('sendbird');
    expect(fastStore.getString('sendbird')).toBe('2024-05-01T08:30:00.000Z');
    // Moving the clock a month on shows that the date read back is the stored one and not the
    // current time.
    jest.setSystemTime(new Date('2024-06-01T00:00:00.000Z'));
    expect(BadgeService.getOpenDate('sendbird').toISOString()).toBe('2024-05-01T08:30:00.000Z');
  });

  it.each([[undefined], ['not a date']])('gives the current time when the stored value is %p', (stored) => {
    if (stored !== undefined) fastStore.set('sendbird', stored);
    expect(BadgeService.getOpenDate('sendbird').getTime()).toBe(NOW.getTime());
  });
});

describe('compareTimeData', () => {
  // The comparison is strict: one millisecond past 08:30 is later, 08:30 itself is not. Unreadable
  // times and null answer false before any date is compared.
  it.each([
    ['2024-05-01T08:30:00.001Z', true],
    ['2024-05-01T08:30:00.000Z', false],
    ['2024-04-30T23:59:59.000Z', false],
    ['garbage', false],
    [null, false],
  ])('against the chat list opened at 08:30, %p is later: %p', (time, later) => {
    BadgeService.setOpenDate('sendbird');
    expect(BadgeService.compareTimeData(time, 'sendbird')).toBe(later);
  });

  it("measures the notification centre from the store's viewed time, and counts everything before a first view", async () => {
    const messages = [
      { created_at: '2024-05-01T08:00:00.000Z' },
      { created_at: '2024-05-01T09:00:00.000Z' },
      { created_at: 'bad' },
      null,
    ];
    // Only 09:00 lies after 08:30, so the count is 1; with null there is no reference and 08:00
    // counts too, giving 2. 'bad' and the null entry stay out both times.
    viewedNotificationsAt(Date.parse('2024-05-01T08:30:00.000Z'));
    await expect(BadgeService.insiderBadgeManager(messages)).resolves.toEqual([1, true]);
    viewedNotificationsAt(null);
    await expect(BadgeService.insiderBadgeManager(messages)).resolves.toEqual([2, true]);
    await expect(BadgeService.insiderBadgeManager('not a list')).resolves.toEqual([0, false]);
  });

  it.each([
    ['no store registered', null],
    ['a store without the user slice', {}],
    [
      'a viewed time that is not a number',
      { userAuthModel: { insiderNotificationTimeViewed: '2024-05-01' } },
    ],
  ])('counts every dated message as new with %s', async (_case, state) => {
    if (state === null) setStore(null);
    else fakeStore(state);
    const messages = [{ created_at: '2024-05-01T08:00:00.000Z' }, { created_at: '2024-05-01T09:00:00.000Z' }];
    await expect(BadgeService.insiderBadgeManager(messages)).resolves.toEqual([2, true]);
  });
});

describe('sendbirdBadgeManager', () => {
  it.each([
    [12, [12, true]],
    [0, [0, false]],
    [undefined, [0, false]],
  ])('an unread total of %p gives %p', async (count, answer) => {
    // undefined is what a disconnected chat answers, and the badge treats it like 0.
    jest.spyOn(ChatSdkService, 'getUnreadMessages').mockResolvedValue(count);
    await expect(BadgeService.sendbirdBadgeManager()).resolves.toEqual(answer);
  });
});
