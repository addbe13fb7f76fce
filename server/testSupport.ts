// Shared by the stand-in's tests: the common query the app's HTTP client sends, and calls made the way
// the client makes them.
import { schemeOf, type Country } from './countries';
import type { Envelope } from './lib/envelope';
import { pathTableEntry } from './routes/jobServer/pathTable';

export const COMMON_QUERY = { key: 'request-key', skip_date: '1', v: '1.0.0', locale: 'en' };

export function withQuery(path: string, query: Record<string, string> = COMMON_QUERY): string {
  const text = new URLSearchParams(query).toString();
  return text ? `${path}?${text}` : path;
}

/** The code-table download URL as the path tables build it for each country. */
export function checksumPath(country: Country): string {
  return country === 'sg' ? '/api/sg/api/code-table/checksum' : `/api/${country}/code-table/checksum`;
}

/** A signed-in user as the app's client knows it. */
export interface SignedIn {
  usrid: number;
  usrm: string;
  t: string;
}

/** A user row of a sign-in, registration or profile answer: the signed-in form among the record's fields. */
export type UserRow = SignedIn & Record<string, unknown>;

interface Injector {
  inject(options: {
    method: 'GET' | 'POST';
    url: string;
    headers?: Record<string, string>;
    payload?: string;
  }): Promise<{ statusCode: number; json(): unknown }>;
}

/**
 * A job-server answer as a test reads it: the envelope, its `data` of the shape the test names, and any
 * fields of its own (a résumé answer names the file it made).
 */
export interface Answer<Data = unknown> extends Omit<Envelope, 'data'>, Record<string, unknown> {
  data: Data;
}

/**
 * Calls a path-table operation the way the app's HTTP client does: the record and the common query
 * (with `t` for a signed-in user) in the query; for a POST a form body, which in sg carries the
 * user's login fields (`fbid`, `uid`, `usrm`, `t`). Answers the parsed JSON body, whose `data` the
 * caller names the shape of.
 */
export async function callAs<Data = unknown>(
  app: Injector,
  country: Country,
  key: string,
  record: Record<string, string | number> = {},
  user?: SignedIn,
  body: Record<string, string> = {},
): Promise<Answer<Data>> {
  const entry = pathTableEntry(schemeOf(country), key);
  if (!entry) throw new Error(`${key} is not in the ${country} path table`);
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) query[name] = String(value);
  Object.assign(query, COMMON_QUERY, user ? { t: user.t } : {});
  const url = withQuery(`/api/${country}${entry.path}`, query);
  if (entry.method === 'get') return (await app.inject({ method: 'GET', url })).json() as Answer<Data>;
  const form = { ...body };
  if (country === 'sg' && user)
    Object.assign(form, { fbid: '', uid: String(user.usrid), usrm: user.usrm, t: user.t });
  const res = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(form).toString(),
  });
  return res.json() as Answer<Data>;
}

/** The signed-in form of a seeded account: the country's ready-made account (0) or the demo account (1). */
export function seededUser(
  app: { standIn: { data: { users: Record<Country, { profile: SignedIn }[]> } } },
  country: Country,
  index: 0 | 1 = 0,
): SignedIn {
  const { usrid, usrm, t } = app.standIn.data.users[country][index].profile;
  return { usrid, usrm, t };
}
