/*
 * Checks the iCalendar text made from one event, and the recorder that plays the phone's calendar
 * in Jest. Both work from one sample event. The recorder keeps its steps and answer in module
 * state, so its test resets it first.
 */
import { icsTextOf } from './icsFile';
import { calendarRecorder, phoneCalendar } from './recorder';

const event = {
  title: 'Interview on Acme, Pte; Ltd',
  details: {
    startDate: '2024-03-05T16:30:00.000Z',
    endDate: '2024-03-05T17:00:00.000Z',
    location: '1 HarbourFront Avenue',
    notes: 'Bring your NRIC',
  },
};

describe('the browser calendar file', () => {
  it('writes the event in UTC with its title, place and notes', async () => {
    // iCalendar folds long lines with a line break and a blank; unfolding first keeps a fold from
    // splitting a searched text.
    const text = (await icsTextOf(event)).replace(/\r\n[ \t]/g, '');
    expect(text).toContain('DTSTART:20240305T163000Z');
    expect(text).toContain('DTEND:20240305T170000Z');
    expect(text).toContain('SUMMARY:Interview on Acme\\, Pte\\; Ltd');
    expect(text).toContain('LOCATION:1 HarbourFront Avenue');
    expect(text).toContain('DESCRIPTION:Bring your NRIC');
  });

  it('refuses an event without readable times', async () => {
    // `Date.parse('soon')` is NaN, so this rejects before the writer is loaded.
    await expect(icsTextOf({ ...event, details: { ...event.details, startDate: 'soon' } })).rejects.toThrow();
  });
});

describe('the test calendar', () => {
  it('keeps each saved event as it was when saved and the answer it was told to give', async () => {
    calendarRecorder.reset();
    calendarRecorder.answerAccess('denied');
    await expect(phoneCalendar.requestAccess()).resolves.toBe('denied');
    const details = { ...event.details };
    await phoneCalendar.saveEvent({ title: event.title, details });
    // Changing the caller's object after the save shows that the recorder kept a copy.
    details.location = 'changed';
    expect(calendarRecorder.steps()).toEqual([
      { step: 'requestAccess', answer: 'denied' },
      { step: 'saveEvent', event },
    ]);
  });
});
