/*
 * Feeds crash reporting with log lines and errors that carry tokens, passwords and keys, then
 * checks that none of them reaches the crash SDK. Each case loads fresh services, spies on one SDK
 * method, makes the call and searches both the spy's arguments and the stored reports. The text
 * that must survive is checked too, so dropping a whole message would also fail.
 */
import { loadTracking } from './testing/loadTracking';

const SECRETS = ['tok-123', 'hunter2', 'req-key-9', 'sb-secret'];

/** Everything the crash SDK was handed and kept: the raw arguments of its calls and its reports. */
function sent(t: ReturnType<typeof loadTracking>, spies: jest.SpyInstance[]): string {
  // JSON.stringify writes an Error without its message and stack, which are not enumerable.
  // Copying them into a plain object keeps a leaked secret visible to the search.
  const args = spies.flatMap((spy) =>
    spy.mock.calls
      .flat()
      .map((arg: unknown) =>
        arg instanceof Error ? { name: arg.name, message: arg.message, stack: arg.stack } : arg,
      ),
  );
  return JSON.stringify([args, t.crashlyticsLocal.reports()]);
}

describe('CrashlyticsService redacts what it hands to the crash SDK', () => {
  it.each([
    ['a URL query', 'Cannot Upload Resume https://api.karvo.example/upload?uid=4&t=tok-123', 'uid=4&t=***'],
    ['a JSON answer', 'KRGeo API error result: {"key":"req-key-9","code":"97"}', '"code":"97"'],
    ['a form body', 'login failed: usrm=a%40b.example&pass=hunter2', 'usrm=a%40b.example&pass=***'],
    ['a header', 'Authorization: Bearer tok-123', 'Authorization: ***'],
  ])('a log line holding a secret in %s', (_case, line, kept) => {
    const t = loadTracking({ flavor: 'gmsSg' });
    const log = jest.spyOn(t.crashlyticsLocal, 'log');
    t.CrashlyticsService.log(line);
    // A log line reaches `reports()` only together with a recorded error, so this call brings the
    // line into the searched text.
    t.CrashlyticsService.recordException('after the line');
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toContain(kept);
    const out = sent(t, [log]);
    for (const secret of SECRETS) expect(out).not.toContain(secret);
  });

  it.each([
    ['an error message', new Error('POST /login?usrm=amy&pass=hunter2 failed'), 'usrm=amy&pass=***'],
    ['a text', 'timeout for ?sbtoken=sb-secret&page=2', 'page=2'],
    ['a record', { sbtoken: 'sb-secret', message: 'expired', t: 'tok-123' }, '"message":"expired"'],
  ])('a recorded error holding a secret in %s', (_case, error, kept) => {
    const t = loadTracking({ flavor: 'gmsSg' });
    const record = jest.spyOn(t.crashlyticsLocal, 'recordError');
    t.CrashlyticsService.recordException(error);
    expect(record).toHaveBeenCalledTimes(1);
    const reported = record.mock.calls[0][0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toContain(kept);
    const out = sent(t, [record]);
    for (const secret of SECRETS) expect(out).not.toContain(secret);
  });

  it("sends an error on with its name and a redacted stack, and leaves the caller's error as it was", () => {
    const t = loadTracking({ flavor: 'gmsSg' });
    const record = jest.spyOn(t.crashlyticsLocal, 'recordError');
    const error = new TypeError('bad answer for t=tok-123');
    t.CrashlyticsService.recordException(error);
    const reported = record.mock.calls[0][0];
    expect(reported.name).toBe('TypeError');
    // The stack text opens with the error's message, so masking the message alone would still
    // leave the token here.
    expect(reported.stack).toContain('t=***');
    expect(reported.stack).not.toContain('tok-123');
    // Redaction builds a new Error; the caller may still show or rethrow its own.
    expect(error.message).toBe('bad answer for t=tok-123');
  });
});
