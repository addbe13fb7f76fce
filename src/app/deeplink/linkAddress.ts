// Deep links that arrive as web addresses: on the web the app's own page address carries the link's
// query ("https://www.sg.karvo.example/?type=page&page=myjobs"), and engagement messages carry an https
// address. Only the query text of such an address is the link; the address itself must be one the app
// may open (https, or http to the local stand-in in a local build) or the page the app runs on.
import { Platform } from 'react-native';

import { getLocalOrigin } from '../../platform/buildConfig';
import { canOpenLink } from '../web/webHosts';

const WEB_ADDRESS = /^https?:\/\//i;
const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

let startAddress: string | null = null;

function readLocation(): string {
  if (Platform.OS !== 'web') return '';
  try {
    const href = (globalThis as { location?: { href?: unknown } }).location?.href;
    return typeof href === 'string' ? href : '';
  } catch {
    return '';
  }
}

/** The page address the web build was opened with, read once; the empty text outside the web. */
export function pageAddress(): string {
  if (startAddress === null) startAddress = readLocation();
  return startAddress;
}

/** Tests only: the page address the next read gives (`null` reads the location again). */
export function setPageAddressForTests(address: string | null): void {
  startAddress = address;
}

function originOf(address: string): string {
  return ORIGIN.exec(address)?.[1].toLowerCase() ?? '';
}

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The text after the first "?" of an address, without its fragment; empty when it has none. */
function queryPart(address: string): string {
  const hashAt = address.indexOf('#');
  const withoutHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const mark = withoutHash.indexOf('?');
  return mark < 0 ? '' : withoutHash.slice(mark + 1);
}

/**
 * The link query of an action text: a web address gives its query when the app may open it or it is the
 * app's own page, and null otherwise; any other text is the query itself.
 */
export function linkQuery(action: string): string | null {
  if (!isWebAddress(action)) return action;
  const page = pageAddress();
  const ownPage = page !== '' && originOf(page) !== '' && originOf(page) === originOf(action);
  if (!ownPage && !canOpenLink(action, getLocalOrigin())) return null;
  return queryPart(action);
}
