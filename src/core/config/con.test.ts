/*
 * Walks every text of the country table and checks that its links and mailboxes point at
 * placeholder hosts, or at the local origin in a local build. The host fields are getters, so each
 * case sets the build config before it reads `con`.
 */
import { setBuildConfigForTests } from '../../platform/buildConfig';
import { con, COUNTRY_CODES } from './con';

/** Every text field of `con` at any depth, named by its path ("my.3.hosturl"). */
function fields(value: unknown, path: string[] = []): [string, string][] {
  if (typeof value === 'string') return [[path.join('.'), value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.keys(value).flatMap((name) =>
    fields((value as Record<string, unknown>)[name], [...path, name]),
  );
}

const LINK = /^[a-z][a-z0-9+.-]*:/i;

/** The host of a link, or of the mailbox of a mail address. */
function hostOf(text: string): string {
  if (!LINK.test(text)) return text.includes('@') ? text.slice(text.lastIndexOf('@') + 1) : '';
  return new URL(text).hostname;
}

/**
 * The leading dot matters: "api.sg.karvo.example" passes, while a name that merely ends in the
 * same letters, such as "notkarvo.example", does not.
 */
const placeholder = (host: string) => host === 'karvo.example' || host.endsWith('.karvo.example');

afterEach(() => setBuildConfigForTests(null));

describe('con hosts', () => {
  it.each(COUNTRY_CODES)('%s: every link and mailbox lies under karvo.example', (country) => {
    setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: '' });
    const named = fields(con[country]).filter(([, text]) => hostOf(text) !== '');
    // Without this check the loop below would also pass on an empty list.
    expect(named.map(([name]) => name)).toEqual(
      expect.arrayContaining(['shareurl', 'privacyurl', 'customercareemail', '3.hosturl', '1.homepage']),
    );
    for (const [name, text] of named) expect([name, placeholder(hostOf(text))]).toEqual([name, true]);
  });

  it.each(COUNTRY_CODES)(
    '%s: in a local build every link is the local origin or a placeholder',
    (country) => {
      const origin = 'http://localhost:8080';
      setBuildConfigForTests({ KARVO_LOCAL_ORIGIN: origin });
      for (const [name, text] of fields(con[country]).filter(([, value]) => LINK.test(value))) {
        // Not every link turns local: the fixed `shareurl` of `my` keeps its placeholder host, so
        // either answer is accepted.
        const local = text.startsWith(`${origin}/`);
        expect([name, local || placeholder(hostOf(text))]).toEqual([name, true]);
      }
      expect(con[country][3].hosturl).toBe(`${origin}/api/${country}`);
    },
  );
});
