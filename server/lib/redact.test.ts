/*
 * Checks the shared redactor from its smallest decision to its widest use: which field names count
 * as secret, then whole objects, then URLs.
 */
import { isSecretField, MASK, redact, redactUrl } from './redact';

describe('redaction', () => {
  // Names that merely contain a secret one must stay readable: `key` is masked but `keyword` is
  // not, while an index as in `otp[0]` does not hide a secret.
  it.each([
    ['key', true],
    ['t', true],
    ['pass', true],
    ['newpass', true],
    ['confirmpass', true],
    ['otp', true],
    ['sbtoken', true],
    ['fbtoken', true],
    ['applecode', true],
    ['appleToken', true],
    ['Authorization', true],
    ['device_token', true],
    ['passcode', true],
    ['otp[0]', true],
    ['usrm', false],
    ['uid', false],
    ['locale', false],
    ['skip_date', false],
    ['keyword', false],
    ['typ', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it('masks secrets at any depth and describes binary parts', () => {
    expect(
      redact({
        usrm: 'ana',
        t: 'tok',
        nested: [{ fbtoken: 'x', keep: 1 }],
        file: { filename: 'cv.pdf', data: Buffer.from('abc') },
      }),
    ).toEqual({
      usrm: 'ana',
      t: MASK,
      nested: [{ fbtoken: MASK, keep: 1 }],
      file: { filename: 'cv.pdf', data: '[binary, 3 bytes]' },
    });
  });

  // `newpass` has no value to mask, and the broken escape `%E0%A4` would make `decodeURIComponent`
  // throw, so both must come back untouched.
  it('masks secret query values in a URL and keeps the rest as sent', () => {
    expect(
      redactUrl(
        '/api/sg/api/jobs/search?key=abc&skip_date=1&t=tok%20en&keyword=pass%20it&newpass&bad=%E0%A4',
      ),
    ).toBe(`/api/sg/api/jobs/search?key=${MASK}&skip_date=1&t=${MASK}&keyword=pass%20it&newpass&bad=%E0%A4`);
    expect(redactUrl('/api/sg')).toBe('/api/sg');
  });
});
