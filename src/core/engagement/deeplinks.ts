// Deep links carried by engagement messages. The app shell's router opens them; it registers itself here
// with `setDeeplinkHandler` so that this lower layer never imports it. Before a link is handed on it is
// checked: the app's own deep links (or their bare query), or https links (and http to the local stand-in
// in a local build), with well-formed percent-encoding, and a `url` parameter, when there is one, held to
// the web rule. The router maps
// page names through its own fixed tables.
import { getLocalOrigin } from '../../platform/buildConfig';

export type DeeplinkHandler = (data: Record<string, unknown>, parse?: boolean, filterJson?: boolean) => void;

let handler: DeeplinkHandler | null = null;

/** The router that opens deep links; `null` removes it. */
export function setDeeplinkHandler(next: DeeplinkHandler | null): void {
  handler = next;
}

function allowedWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username || url.password || !url.hostname) return false;
  if (url.protocol === 'https:') return true;
  const local = getLocalOrigin();
  return url.protocol === 'http:' && local !== '' && url.origin === new URL(local).origin;
}

/** Every query parameter of `link` decoded; null when any is malformed. */
function queryOf(link: string): Record<string, string> | null {
  const hashAt = link.indexOf('#');
  const withoutHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const mark = withoutHash.indexOf('?');
  const params: Record<string, string> = {};
  if (mark < 0) return params;
  for (const piece of withoutHash.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    try {
      const name = decodeURIComponent((at < 0 ? piece : piece.slice(0, at)).replace(/\+/g, ' '));
      params[name] = decodeURIComponent((at < 0 ? '' : piece.slice(at + 1)).replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return params;
}

// The app's own deep links: "kr://view?" (sg) and "zivora://view?" (my, ph), or their bare query text.
const APP_LINK = /^(kr|zivora):\/\/view\?/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether a deep link of an engagement message may be opened. */
export function isSafeDeeplink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '' || link.length > 4096) return false;
  const text = link.trim();
  const appLink = APP_LINK.test(text) || !HAS_SCHEME.test(text);
  if (!appLink && !allowedWebAddress(text)) return false;
  const params = queryOf(appLink && !text.includes('?') ? `?${text}` : text);
  if (params === null) return false;
  return params.url === undefined || params.url === '' || allowedWebAddress(params.url);
}

/**
 * Opens the deep link whose query is in `data.action` through the registered router; a missing, unsafe
 * or malformed link, or no router yet, opens nothing.
 */
export function openDeeplink(data: unknown, parse: boolean = true, filterJson: boolean = false): void {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
  const record = data as Record<string, unknown>;
  if (!isSafeDeeplink(record.action)) return;
  try {
    handler?.({ ...record, action: record.action.trim() }, parse, filterJson);
  } catch {
    // A router failure must not reach the engagement SDK's callback.
  }
}
