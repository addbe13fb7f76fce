/*
 * Boots fresh modules for each case and checks what the two hand-offs pass to the phone. Calendar
 * cases compare the steps the recorder noted, in order; link cases compare the calls that reached
 * `Linking.openURL`, with the local origin set per case because plain http depends on it.
 */
import { boot } from './testing/bootConfigService';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('hand-offs to the phone', () => {
  const event = {
    title: 'Interview on Acme',
    details: {
      startDate: '2024-03-06T06:30:00.000Z',
      endDate: '2024-03-06T07:00:00.000Z',
      location: '1 Harbour Ave',
      notes: 'Bring your NRIC',
    },
  };

  it.each([
    [
      'authorized: saves, then opens the calendar app once',
      'authorized',
      ['requestAccess', 'saveEvent', 'openCalendarApp'],
    ],
    ['denied: neither saves nor opens', 'denied', ['requestAccess']],
    ['restricted: neither saves nor opens', 'restricted', ['requestAccess']],
    ['a failing request: neither saves nor opens, and does not throw', 'failure', ['requestAccess']],
  ] as const)('addToCalendar, access %s', async (_name, answer, expected) => {
    const app = boot();
    app.calendar.calendarRecorder.reset();
    app.calendar.calendarRecorder.answerAccess(answer);
    // The failing request resolves as well, because addToCalendar catches the error instead of
    // passing it on to the caller.
    await expect(app.svc.addToCalendar(event)).resolves.toBeUndefined();
    const steps = app.calendar.calendarRecorder.steps();
    expect(steps.map((each) => each.step)).toEqual(expected);
    if (answer === 'authorized') expect(steps[1]).toEqual({ step: 'saveEvent', event });
  });

  // The last link begins with the origin's text but goes on with "." instead of "/", so it is
  // neither the origin itself nor under `${origin}/` and stays closed.
  it.each([
    ['https://www.sg.karvo.example/site/terms', '', true],
    ['mailto:customercare@sg.karvo.example', '', true],
    ['javascript:alert(1)', '', false],
    ['http://localhost:8080/www/sg/legal/privacy.html', '', false],
    ['http://localhost:8080/www/sg/legal/privacy.html', 'http://localhost:8080', true],
    ['http://localhost:8080.evil.example/', 'http://localhost:8080', false],
  ])('redirectToSite(%p) with local origin %p opens: %p', async (link, origin, opens) => {
    const app = boot({ origin });
    app.Linking.openURL.mockClear();
    await app.svc.redirectToSite(link);
    expect(app.Linking.openURL.mock.calls).toEqual(opens ? [[link]] : []);
  });
});
