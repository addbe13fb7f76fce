import { MASK, redact } from './redact';

describe('redact', () => {
  it('masks every secret field at any depth and leaves the value itself unchanged', () => {
    const record = {
      key: 'k',
      t: 'tok',
      usrm: 'ann@example.com',
      keyword: 'chef',
      user: { pass: 'p', newpass: 'n', confirmpass: 'c', otp: '1', sbtoken: 's', fbtoken: 'f' },
      list: [
        { applecode: 'a', appletoken: 'b', authorizationCode: 'c', Authorization: 'Basic x', 'otp[0]': '9' },
      ],
      accessToken: 'x',
      oldPassword: 'y',
    };
    expect(redact(record)).toEqual({
      key: MASK,
      t: MASK,
      usrm: 'ann@example.com',
      keyword: 'chef',
      user: { pass: MASK, newpass: MASK, confirmpass: MASK, otp: MASK, sbtoken: MASK, fbtoken: MASK },
      list: [
        { applecode: MASK, appletoken: MASK, authorizationCode: MASK, Authorization: MASK, 'otp[0]': MASK },
      ],
      accessToken: MASK,
      oldPassword: MASK,
    });
    expect(record.t).toBe('tok');
  });

  it.each([
    [
      'PATH: /api/jobs/search?ishtml=1&key=abc&skip_date=1&t=xyz',
      'PATH: /api/jobs/search?ishtml=1&key=***&skip_date=1&t=***',
    ],
    ['https://h/x?pass=a%20b&keyword=key', 'https://h/x?pass=***&keyword=key'],
    ['usrm=a&newpass=b', 'usrm=a&newpass=***'],
    ['url ?%74=secret', 'url ?%74=***'],
    ['Authorization: Bearer abc.def', 'Authorization: ***'],
    ['body {"t":"abc","name":"Ann","otp" : "12\\"3"}', 'body {"t":"***","name":"Ann","otp" : "***"}'],
    ['no secrets here', 'no secrets here'],
  ])('masks secret query fields inside the text %s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('redacts errors, URLs inside records and survives cycles', () => {
    const error = Object.assign(new Error('failed /s/api/x?t=abc'), { config: { params: { t: 'abc' } } });
    const out = redact(error) as Record<string, unknown>;
    expect(out.message).toBe('failed /s/api/x?t=***');
    expect(out.config).toEqual({ params: { t: MASK } });
    expect(String(out.stack)).not.toContain('t=abc');

    const cyclic: Record<string, unknown> = { url: '/x?key=1' };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ url: '/x?key=***', self: '[circular]' });
  });
});
