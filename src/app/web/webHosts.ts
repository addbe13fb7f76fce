// Which addresses the app may show, and how. Pure: the local stand-in origin (empty outside a local build)
// is passed in, so every rule can be checked from a table.
//
// - "own": a page of the product's own web site (`www`, `www-test`, `www-qa` of sg, my, ph over https; in a
//   local build the stand-in's /www/{country} pages). Only these run scripts in an in-app web page.
// - "external": any other https page. Shown without scripts.
// - "blocked": everything else (other schemes, plain http outside the local origin, addresses with user
//   info, back-slashes, white space or other characters browsers read differently). Never loaded.
//
// The address is read with one strict pattern rather than the platform's URL class: React Native's URL
// reads hosts with regular expressions of its own, and a check must see the same host the web view will.

export type WebUrlKind = 'own' | 'external' | 'blocked';

interface ParsedUrl {
  scheme: 'http' | 'https';
  /** scheme://host[:port], lower case. */
  origin: string;
  host: string;
  /** The path, "/" when the address has none. */
  path: string;
}

// scheme://host[:port] followed by nothing or a path, query or fragment. No user info ("@" before the
// host), since "https://www.sg.karvo.example@elsewhere.example" goes to elsewhere.example.
const URL_SHAPE = /^(https?):\/\/([a-z0-9.-]+)(:\d{1,5})?([/?#][^\s]*)?$/i;
// Characters no honest product link holds and that parsers disagree on.
const UNSAFE_CHARS = /[\\\s\u0000-\u001f\u007f]/;
const OWN_HOST = /^www(-test|-qa)?\.(sg|my|ph)\.karvo\.example$/;
// The stand-in's web pages, one folder per country; no dot segments, plain or encoded, that could climb out.
const LOCAL_OWN_PATH = /^\/www\/(sg|my|ph)(\/|$)/;
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

function parse(url: unknown): ParsedUrl | null {
  if (typeof url !== 'string' || url === '' || url.length > 4096 || UNSAFE_CHARS.test(url)) return null;
  const match = URL_SHAPE.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = match[3] ?? '';
  const rest = match[4] ?? '/';
  const path = rest.startsWith('/') ? rest.split(/[?#]/)[0] : '/';
  return { scheme, origin: `${scheme}://${host}${port}`, host, path };
}

function normaliseOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}

function isLocal(parsed: ParsedUrl, localOrigin: string): boolean {
  return localOrigin !== '' && parsed.origin === normaliseOrigin(localOrigin);
}

/** How an in-app web page may show `url`: with scripts, without, or not at all. */
export function classifyWebUrl(url: unknown, localOrigin: string): WebUrlKind {
  const parsed = parse(url);
  if (!parsed) return 'blocked';
  if (isLocal(parsed, localOrigin)) {
    return LOCAL_OWN_PATH.test(parsed.path) && !DOT_SEGMENT.test(parsed.path) ? 'own' : 'external';
  }
  if (parsed.scheme !== 'https') return 'blocked';
  return OWN_HOST.test(parsed.host) ? 'own' : 'external';
}

/** True for the addresses the app hands to a browser at all: https, and http only to the local origin. */
export function canOpenLink(url: unknown, localOrigin: string): boolean {
  return classifyWebUrl(url, localOrigin) !== 'blocked';
}

/**
 * Whether a web view that opened a page of kind `pageKind` may follow a navigation to `url` itself. A page
 * with scripts stays on the product's own pages; any other page may move between https pages. Frames inside
 * a page may also be blank documents.
 */
export function allowWebViewNavigation(
  pageKind: WebUrlKind,
  url: unknown,
  isTopFrame: boolean,
  localOrigin: string,
): boolean {
  if (pageKind === 'blocked') return false;
  if (!isTopFrame && (url === 'about:blank' || url === 'about:srcdoc')) return true;
  const kind = classifyWebUrl(url, localOrigin);
  if (kind === 'blocked') return false;
  return isTopFrame && pageKind === 'own' ? kind === 'own' : true;
}
