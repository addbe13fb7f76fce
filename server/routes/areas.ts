// The stand-in serves every outside host under one origin, one path prefix per host:
//   /api/{country}    job server (the path tables' paths follow unchanged)
//   /files/{country}  file server
//   /www/{country}    home page
//   /courses          course service
//   /reco             recommendation service
//   /ip               IP-to-country lookup
//   /captcha          the captcha widget's page host
//   /chat/{country}   chat service (the employers' side of the conversations)
//   /engagement       engagement service's message centre
// Anything else is the exported web app.

export type Area = 'job' | 'files' | 'www' | 'courses' | 'reco' | 'ip' | 'captcha' | 'chat' | 'engagement';

interface AreaPrefix {
  area: Area;
  prefix: string;
  perCountry: boolean;
}

export const AREA_PREFIXES: readonly AreaPrefix[] = [
  { area: 'job', prefix: '/api', perCountry: true },
  { area: 'files', prefix: '/files', perCountry: true },
  { area: 'www', prefix: '/www', perCountry: true },
  { area: 'courses', prefix: '/courses', perCountry: false },
  { area: 'reco', prefix: '/reco', perCountry: false },
  { area: 'ip', prefix: '/ip', perCountry: false },
  { area: 'captcha', prefix: '/captcha', perCountry: false },
  { area: 'chat', prefix: '/chat', perCountry: true },
  { area: 'engagement', prefix: '/engagement', perCountry: false },
];

export const ADMIN_PREFIX = '/__admin';

/** Where a request under one of the service prefixes goes. */
export interface RequestTarget {
  area: Area;
  /** The request path without its query. */
  path: string;
  /** The country segment as sent, unchecked, for the per-country areas. */
  country?: string;
  /** The path below the country (job server: the path-table path). */
  rest: string;
  /** The path-table key the job server serves at this path, whatever the method. */
  routeKey?: string;
}

export function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

function underPrefix(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isAdminPath(path: string): boolean {
  return underPrefix(path, ADMIN_PREFIX);
}

/** The service area of a path, or null for the web app's own paths. */
export function locate(path: string): RequestTarget | null {
  for (const { area, prefix, perCountry } of AREA_PREFIXES) {
    if (!underPrefix(path, prefix)) continue;
    const below = path.slice(prefix.length);
    if (!perCountry) return { area, path, rest: below };
    const match = /^\/([^/]*)(\/.*)?$/.exec(below);
    return { area, path, country: match?.[1], rest: match?.[2] ?? '' };
  }
  return null;
}
