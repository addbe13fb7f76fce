import { phoneCalendar } from '.';

describe('phoneCalendar', () => {
  it('records each saved event as it was when saved, with a new id', async () => {
    const details = { startDate: '2024-03-06T06:30:00.000Z' };
    const options = { calendarId: 'local' };
    await expect(phoneCalendar.requestPermissions()).resolves.toBe('authorized');
    const first = await phoneCalendar.saveEvent('Interview on Acme', details, options);
    const second = await phoneCalendar.saveEvent('Interview on Beta', details);
    details.startDate = 'changed';
    options.calendarId = 'changed';

    expect(first).not.toBe(second);
    expect(phoneCalendar.recorded()).toEqual([
      {
        title: 'Interview on Acme',
        details: { startDate: '2024-03-06T06:30:00.000Z' },
        options: { calendarId: 'local' },
      },
      { title: 'Interview on Beta', details: { startDate: '2024-03-06T06:30:00.000Z' }, options: undefined },
    ]);
  });
});
