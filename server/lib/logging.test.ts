import { buildServer } from '../app';
import { checksumPath, withQuery } from '../testSupport';
import { readLogLevel, standInLogging, type LogLevel } from './logging';

/**
 * All fields are optional because records differ: the incoming ones carry `req`, the completion
 * ones `res` and `responseTime`.
 */
interface LogRecord {
  msg?: string;
  req?: { method: string; url: string };
  res?: { statusCode: number };
  responseTime?: number;
  [field: string]: unknown;
}

/**
 * Each value must match one planted in the query, the body or the log call below, or its check
 * could not fail.
 */
const SECRETS = ['session-secret', 'key-secret', 'body-secret', 'field-secret'];
const CHECKSUM = checksumPath('sg');
const SIGNED_IN_QUERY = {
  key: 'key-secret',
  skip_date: '1',
  v: '1.0.0',
  locale: 'en',
  t: 'session-secret',
};

/** A stand-in logging at `level` into a string, with one route that fails naming a secret. */
async function loggingStandIn(level: LogLevel) {
  let output = '';
  const app = buildServer({
    webDir: '/nonexistent-karvo-web',
    ...standInLogging(level, { write: (text) => (output += text) }),
  });
  // Added before `ready()`, since fastify takes no new routes once it is ready.
  app.get('/fails', async () => {
    throw new Error('lookup failed for /api/sg?t=session-secret');
  });
  await app.ready();
  // Handed out as a function because the string grows; returning it directly would give the text
  // as it stood before any request.
  return { app, output: () => output };
}

/** The requests of a short demo session, as the app and a browser make them. */
async function browse(app: Awaited<ReturnType<typeof loggingStandIn>>['app']) {
  const statuses: number[] = [];
  for (const request of [
    { method: 'GET' as const, url: withQuery(CHECKSUM, SIGNED_IN_QUERY) },
    {
      method: 'POST' as const,
      url: CHECKSUM,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'usrm=ana%40example.com&pass=body-secret',
    },
    { method: 'GET' as const, url: '/fails?key=key-secret' },
  ]) {
    statuses.push((await app.inject(request)).statusCode);
  }
  // Needs masking in three places: a field by its name, a field by its text, and the message.
  app.log.info({ sbtoken: 'field-secret', page: '/x?pass=field-secret' }, 'opened with t=field-secret');
  return statuses;
}

describe('the stand-in log', () => {
  it.each(['info', 'warn', 'debug', 'trace'] as const)('masks every secret at %s', async (level) => {
    const { app, output } = await loggingStandIn(level);
    try {
      await browse(app);
      const text = output();
      for (const secret of SECRETS) expect(text).not.toContain(secret);
      // `usrm` is not a secret field, so this address would show unmasked if the body were logged.
      expect(text).not.toContain('ana%40example.com');
    } finally {
      await app.close();
    }
  });

  it('writes one short line per request at the default level, without bodies', async () => {
    const { app, output } = await loggingStandIn(readLogLevel(undefined));
    try {
      const [checksum, post, fails] = await browse(app);
      expect([checksum, post, fails]).toEqual([200, 405, 500]);
      const lines = output().trimEnd().split('\n');
      // The error line starts in lower case and its stack lines are indented, so this keeps just
      // the request lines.
      const requestLines = lines.filter((line) => /^[A-Z]+ \//.test(line));
      expect(requestLines).toEqual([
        expect.stringMatching(
          new RegExp(
            `^GET ${CHECKSUM}\\?key=\\*\\*\\*&skip_date=1&v=1\\.0\\.0&locale=en&t=\\*\\*\\* 200 \\d+ ms$`,
          ),
        ),
        expect.stringMatching(new RegExp(`^POST ${CHECKSUM} 405 \\d+ ms$`)),
        expect.stringMatching(/^GET \/fails\?key=\*\*\* 500 \d+ ms$/),
      ]);
      // The failure is told in text with its stack; other messages are their text alone.
      expect(lines).toContain('error: lookup failed for /api/sg?t=***');
      expect(lines).toContain('opened with t=***');
      expect(lines.every((line) => !line.startsWith('{'))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('writes full JSON records at debug, the request URL masked', async () => {
    const { app, output } = await loggingStandIn('debug');
    try {
      await browse(app);
      // Without `trimEnd` the last newline would leave an empty string, which `JSON.parse`
      // rejects.
      const records = output()
        .trimEnd()
        .split('\n')
        .map((line) => JSON.parse(line) as LogRecord);
      const incoming = records.filter((record) => record.msg === 'incoming request');
      // `toEqual` also rejects extra fields, so headers logged with the request would fail here.
      expect(incoming.map((record) => record.req)).toEqual([
        { method: 'GET', url: withQuery(CHECKSUM, { ...SIGNED_IN_QUERY, key: '***', t: '***' }) },
        { method: 'POST', url: CHECKSUM },
        { method: 'GET', url: '/fails?key=***' },
      ]);
      const completed = records.filter((record) => record.msg === 'request completed');
      expect(completed.map((record) => record.res?.statusCode)).toEqual([200, 405, 500]);
      expect(completed.every((record) => typeof record.responseTime === 'number')).toBe(true);
      expect(records.find((record) => record.msg === 'opened with t=***')).toMatchObject({
        sbtoken: '***',
        page: '/x?pass=***',
      });
    } finally {
      await app.close();
    }
  });
});

describe('LOG_LEVEL', () => {
  it.each([
    [undefined, 'info'],
    ['', 'info'],
    [' DEBUG ', 'debug'],
    ['silent', 'silent'],
  ])('%j is %s', (value, level) => {
    expect(readLogLevel(value)).toBe(level);
  });

  it('names the levels when the value is none of them', () => {
    // The error quotes the value as given, before trimming and lower-casing.
    expect(() => readLogLevel('verbose')).toThrow(
      'LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent, not "verbose"',
    );
  });
});
