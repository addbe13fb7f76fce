import { boot } from './testing/bootConfigService';

jest.mock('../../logging', () => ({ logging: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('hand-offs to the phone', () => {
  it('saves a calendar event and opens the calendar only with permission', async () => {
    const app = boot();
    const event = { title: 'Interview on Acme', details: { startDate: '2024-03-06T06:30:00.000Z' } };
    await app.svc.addToCalendar(event);
    expect(app.calendar.phoneCalendar.recorded()).toEqual([{ ...event, options: undefined }]);
    expect(app.Linking.openURL).toHaveBeenCalledWith('calshow:');

    app.Linking.openURL.mockClear();
    jest.spyOn(app.calendar.phoneCalendar, 'requestPermissions').mockResolvedValueOnce('denied');
    await app.svc.addToCalendar(event);
    expect(app.calendar.phoneCalendar.recorded()).toHaveLength(1);
    expect(app.Linking.openURL).not.toHaveBeenCalled();
  });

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
